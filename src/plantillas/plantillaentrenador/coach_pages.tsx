import React from 'react';
import { Text } from 'react-native';

import {
  PlantillaentrenadorModel,
  PlantillaentrenadorMINIafemModel,
  PlantillaentrenadorMINIamascModel,
  PlantillaentrenadorMINIbfemModel,
  PlantillaentrenadorMINIbmascModel,
  type CoachPageModel,
} from './coach_models';
import { definePage } from '../../ff/ff_page';

function Body(_props: { model: CoachPageModel }) {
  return <Text>page</Text>;
}

export const PlantillaentrenadorWidget = definePage(
  'PlantillaentrenadorWidget',
  PlantillaentrenadorModel,
  Body,
);
export const PlantillaentrenadorMINIafemWidget = definePage(
  'PlantillaentrenadorMINIafemWidget',
  PlantillaentrenadorMINIafemModel,
  Body,
);
export const PlantillaentrenadorMINIamascWidget = definePage(
  'PlantillaentrenadorMINIamascWidget',
  PlantillaentrenadorMINIamascModel,
  Body,
);
export const PlantillaentrenadorMINIbfemWidget = definePage(
  'PlantillaentrenadorMINIbfemWidget',
  PlantillaentrenadorMINIbfemModel,
  Body,
);
export const PlantillaentrenadorMINIbmascWidget = definePage(
  'PlantillaentrenadorMINIbmascWidget',
  PlantillaentrenadorMINIbmascModel,
  Body,
);
