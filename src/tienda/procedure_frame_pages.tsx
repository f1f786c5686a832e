import React from 'react';
import { Text } from 'react-native';

import {
  EstiuModel,
  MatriculateModel,
  TiendaModel,
  type ProcedureFramePageModel,
} from './procedure_frame_models';
import { definePage } from '../ff/ff_page';

function Body(_props: { model: ProcedureFramePageModel }) {
  return <Text>page</Text>;
}

export const EstiuWidget = definePage('EstiuWidget', EstiuModel, Body);
export const MatriculateWidget = definePage('MatriculateWidget', MatriculateModel, Body);
export const TiendaWidget = definePage('TiendaWidget', TiendaModel, Body);
