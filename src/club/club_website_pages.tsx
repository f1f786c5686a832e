import React from 'react';
import { Text } from 'react-native';

import {
  ActualidadModel,
  CalendariosModel,
  HistoriaModel,
  type ClubWebsitePageModel,
} from './club_website_models';
import { definePage } from '../ff/ff_page';

function Body(_props: { model: ClubWebsitePageModel }) {
  return <Text>page</Text>;
}

export const ActualidadWidget = definePage('ActualidadWidget', ActualidadModel, Body);
export const CalendariosWidget = definePage('CalendariosWidget', CalendariosModel, Body);
export const HistoriaWidget = definePage('HistoriaWidget', HistoriaModel, Body);
