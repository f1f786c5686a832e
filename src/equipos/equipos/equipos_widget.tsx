import React from 'react';
import { Text } from 'react-native';

import { EquiposModel } from './equipos_model';
import { definePage } from '../../ff/ff_page';

function EquiposBody(_props: { model: EquiposModel }) {
  return <Text>Equipos</Text>;
}

export const EquiposWidget = definePage('EquiposWidget', EquiposModel, EquiposBody);
