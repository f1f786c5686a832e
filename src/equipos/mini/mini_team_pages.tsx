import React from 'react';
import { Text } from 'react-native';

import {
  MiniFemAModel,
  MiniFemBModel,
  MiniMascAModel,
  MiniMascBModel,
  type MiniTeamModel,
} from './mini_team_models';
import { definePage } from '../../ff/ff_page';

function Body(_props: { model: MiniTeamModel }) {
  return <Text>page</Text>;
}

export const MiniFemAWidget = definePage('MiniFemAWidget', MiniFemAModel, Body);
export const MiniFemBWidget = definePage('MiniFemBWidget', MiniFemBModel, Body);
export const MiniMascAWidget = definePage('MiniMascAWidget', MiniMascAModel, Body);
export const MiniMascBWidget = definePage('MiniMascBWidget', MiniMascBModel, Body);
