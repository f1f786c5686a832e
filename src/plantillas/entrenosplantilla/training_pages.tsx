import React from 'react';
import { Text } from 'react-native';

import {
  EntrenosplantillaModel,
  EntrenosplantillaMINIafemModel,
  EntrenosplantillaMINIamascModel,
  EntrenosplantillaMINIbfemModel,
  EntrenosplantillaMINIbmascModel,
  type TrainingPageModel,
} from './training_models';
import { definePage } from '../../ff/ff_page';

function Body(_props: { model: TrainingPageModel }) {
  return <Text>page</Text>;
}

export const EntrenosplantillaWidget = definePage(
  'EntrenosplantillaWidget',
  EntrenosplantillaModel,
  Body,
);
export const EntrenosplantillaMINIafemWidget = definePage(
  'EntrenosplantillaMINIafemWidget',
  EntrenosplantillaMINIafemModel,
  Body,
);
export const EntrenosplantillaMINIamascWidget = definePage(
  'EntrenosplantillaMINIamascWidget',
  EntrenosplantillaMINIamascModel,
  Body,
);
export const EntrenosplantillaMINIbfemWidget = definePage(
  'EntrenosplantillaMINIbfemWidget',
  EntrenosplantillaMINIbfemModel,
  Body,
);
export const EntrenosplantillaMINIbmascWidget = definePage(
  'EntrenosplantillaMINIbmascWidget',
  EntrenosplantillaMINIbmascModel,
  Body,
);
