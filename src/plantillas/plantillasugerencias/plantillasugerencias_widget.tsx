import React from 'react';
import { Text } from 'react-native';

import { PlantillasugerenciasModel } from './plantillasugerencias_model';
import { definePage } from '../../ff/ff_page';

function PlantillasugerenciasBody(_props: { model: PlantillasugerenciasModel }) {
  return <Text>Plantillasugerencias</Text>;
}

export const PlantillasugerenciasWidget = definePage(
  'PlantillasugerenciasWidget',
  PlantillasugerenciasModel,
  PlantillasugerenciasBody,
);
