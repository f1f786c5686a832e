import React from 'react';
import { Text } from 'react-native';

import { InicioModel } from './inicio_model';
import { definePage } from '../../ff/ff_page';

function InicioBody(_props: { model: InicioModel }) {
  return <Text>Inicio</Text>;
}

export const InicioWidget = definePage('InicioWidget', InicioModel, InicioBody);
