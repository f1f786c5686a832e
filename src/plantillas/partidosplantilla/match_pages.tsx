import React from 'react';
import { Text } from 'react-native';

import {
  PartidosplantillaModel,
  PartidosplantillaMINIafemModel,
  PartidosplantillaMINIamascModel,
  PartidosplantillaMINIbfemModel,
  PartidosplantillaMINIbmascModel,
  type MatchPageModel,
} from './match_models';
import { definePage } from '../../ff/ff_page';

function Body(_props: { model: MatchPageModel }) {
  return <Text>page</Text>;
}

export const PartidosplantillaWidget = definePage(
  'PartidosplantillaWidget',
  PartidosplantillaModel,
  Body,
);
export const PartidosplantillaMINIafemWidget = definePage(
  'PartidosplantillaMINIafemWidget',
  PartidosplantillaMINIafemModel,
  Body,
);
export const PartidosplantillaMINIamascWidget = definePage(
  'PartidosplantillaMINIamascWidget',
  PartidosplantillaMINIamascModel,
  Body,
);
export const PartidosplantillaMINIbfemWidget = definePage(
  'PartidosplantillaMINIbfemWidget',
  PartidosplantillaMINIbfemModel,
  Body,
);
export const PartidosplantillaMINIbmascWidget = definePage(
  'PartidosplantillaMINIbmascWidget',
  PartidosplantillaMINIbmascModel,
  Body,
);
