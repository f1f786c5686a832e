import React from 'react';
import { Text } from 'react-native';

import { PerfilModel } from './perfil_model';
import { definePage } from '../../ff/ff_page';

function PerfilBody(_props: { model: PerfilModel }) {
  return <Text>Perfil</Text>;
}

export const PerfilWidget = definePage('PerfilWidget', PerfilModel, PerfilBody);
