import React from 'react';

import {
  PartidosplantillaModel,
  PartidosplantillaMINIafemModel,
  PartidosplantillaMINIamascModel,
  PartidosplantillaMINIbfemModel,
  PartidosplantillaMINIbmascModel,
  type MatchPageModel,
} from './match_models';
import { definePage } from '../../ff/page/ff_page';
import { ScheduleScreen } from '../entrenosplantilla/schedule_screen';
import {
  matchVariants,
  type MatchPageName,
  type ScheduleVariant,
} from '../entrenosplantilla/schedule_variants';

function matchPage(
  name: MatchPageName,
  Model: new () => MatchPageModel,
): React.ComponentType<object> {
  const variant: ScheduleVariant = matchVariants[name];
  function Body({ model }: { model: MatchPageModel }) {
    return <ScheduleScreen model={model} variant={variant} title="PARTIDOS" homeGames />;
  }
  return definePage(name, Model, Body);
}

export const PartidosplantillaWidget = matchPage('PartidosplantillaWidget', PartidosplantillaModel);
export const PartidosplantillaMINIafemWidget = matchPage(
  'PartidosplantillaMINIafemWidget',
  PartidosplantillaMINIafemModel,
);
export const PartidosplantillaMINIamascWidget = matchPage(
  'PartidosplantillaMINIamascWidget',
  PartidosplantillaMINIamascModel,
);
export const PartidosplantillaMINIbfemWidget = matchPage(
  'PartidosplantillaMINIbfemWidget',
  PartidosplantillaMINIbfemModel,
);
export const PartidosplantillaMINIbmascWidget = matchPage(
  'PartidosplantillaMINIbmascWidget',
  PartidosplantillaMINIbmascModel,
);
