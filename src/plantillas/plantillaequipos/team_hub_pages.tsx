import React from 'react';
import { Text } from 'react-native';

import {
  PlantillaequiposModel,
  PlantillaequiposMINIafemModel,
  PlantillaequiposMINIamascModel,
  PlantillaequiposMINIbfemModel,
  PlantillaequiposMINIbmascModel,
  type TeamHubModel,
} from './team_hub_models';
import { definePage } from '../../ff/ff_page';

function Body(_props: { model: TeamHubModel }) {
  return <Text>page</Text>;
}

export const PlantillaequiposWidget = definePage(
  'PlantillaequiposWidget',
  PlantillaequiposModel,
  Body,
);
export const PlantillaequiposMINIafemWidget = definePage(
  'PlantillaequiposMINIafemWidget',
  PlantillaequiposMINIafemModel,
  Body,
);
export const PlantillaequiposMINIamascWidget = definePage(
  'PlantillaequiposMINIamascWidget',
  PlantillaequiposMINIamascModel,
  Body,
);
export const PlantillaequiposMINIbfemWidget = definePage(
  'PlantillaequiposMINIbfemWidget',
  PlantillaequiposMINIbfemModel,
  Body,
);
export const PlantillaequiposMINIbmascWidget = definePage(
  'PlantillaequiposMINIbmascWidget',
  PlantillaequiposMINIbmascModel,
  Body,
);
