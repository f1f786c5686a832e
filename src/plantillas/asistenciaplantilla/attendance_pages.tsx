import React from 'react';
import { Text } from 'react-native';

import {
  AsistenciaplantillaModel,
  AsistenciaplantillaMINIafemModel,
  AsistenciaplantillaMINIamascModel,
  AsistenciaplantillaMINIbfemModel,
  AsistenciaplantillaMINIbmascModel,
  type AttendancePageModel,
} from './attendance_models';
import { definePage } from '../../ff/ff_page';

function Body(_props: { model: AttendancePageModel }) {
  return <Text>page</Text>;
}

export const AsistenciaplantillaWidget = definePage(
  'AsistenciaplantillaWidget',
  AsistenciaplantillaModel,
  Body,
);
export const AsistenciaplantillaMINIafemWidget = definePage(
  'AsistenciaplantillaMINIafemWidget',
  AsistenciaplantillaMINIafemModel,
  Body,
);
export const AsistenciaplantillaMINIamascWidget = definePage(
  'AsistenciaplantillaMINIamascWidget',
  AsistenciaplantillaMINIamascModel,
  Body,
);
export const AsistenciaplantillaMINIbfemWidget = definePage(
  'AsistenciaplantillaMINIbfemWidget',
  AsistenciaplantillaMINIbfemModel,
  Body,
);
export const AsistenciaplantillaMINIbmascWidget = definePage(
  'AsistenciaplantillaMINIbmascWidget',
  AsistenciaplantillaMINIbmascModel,
  Body,
);
