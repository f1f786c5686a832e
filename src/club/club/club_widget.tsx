import React from 'react';
import { Text } from 'react-native';

import { ClubModel } from './club_model';
import { definePage } from '../../ff/ff_page';

function ClubBody(_props: { model: ClubModel }) {
  return <Text>Club</Text>;
}

export const ClubWidget = definePage('ClubWidget', ClubModel, ClubBody);
