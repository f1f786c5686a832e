import React from 'react';
import { Text } from 'react-native';

import { SponsorsModel } from './sponsors_model';
import { definePage } from '../../ff/ff_page';

function SponsorsBody(_props: { model: SponsorsModel }) {
  return <Text>Sponsors</Text>;
}

export const SponsorsWidget = definePage('SponsorsWidget', SponsorsModel, SponsorsBody);
