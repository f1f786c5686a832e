import React from 'react';
import { Text } from 'react-native';

import { SoporteModel } from './soporte_model';
import { definePage } from '../../ff/ff_page';

function SoporteBody(_props: { model: SoporteModel }) {
  return <Text>Soporte</Text>;
}

export const SoporteWidget = definePage('SoporteWidget', SoporteModel, SoporteBody);
