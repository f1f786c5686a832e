import React from 'react';
import { Text } from 'react-native';

import { RegistroModel } from './registro_model';
import { definePage } from '../../ff/ff_page';

function RegistroBody(_props: { model: RegistroModel }) {
  return <Text>Registro</Text>;
}

export const RegistroWidget = definePage('RegistroWidget', RegistroModel, RegistroBody);
