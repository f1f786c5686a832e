import React from 'react';
import { Text } from 'react-native';

import { PlantillajugadoresModel } from './plantillajugadores_model';
import { definePage } from '../../ff/ff_page';

function PlantillajugadoresBody(_props: { model: PlantillajugadoresModel }) {
  return <Text>Plantillajugadores</Text>;
}

export const PlantillajugadoresWidget = definePage(
  'PlantillajugadoresWidget',
  PlantillajugadoresModel,
  PlantillajugadoresBody,
);
