import React from 'react';
import { Text } from 'react-native';

import { InfoModel } from './info_model';
import { definePage } from '../../ff/ff_page';

function InfoBody(_props: { model: InfoModel }) {
  return <Text>Info</Text>;
}

export const InfoWidget = definePage('InfoWidget', InfoModel, InfoBody);
