import React from 'react';

import { ScheduleScreen } from './schedule_screen';
import { trainingVariants, type ScheduleVariant, type TrainingPageName } from './schedule_variants';
import {
  EntrenosplantillaModel,
  EntrenosplantillaMINIafemModel,
  EntrenosplantillaMINIamascModel,
  EntrenosplantillaMINIbfemModel,
  EntrenosplantillaMINIbmascModel,
  type TrainingPageModel,
} from './training_models';
import { definePage } from '../../ff/page/ff_page';

function trainingPage(
  name: TrainingPageName,
  Model: new () => TrainingPageModel,
): React.ComponentType<object> {
  const variant: ScheduleVariant = trainingVariants[name];
  function Body({ model }: { model: TrainingPageModel }) {
    return <ScheduleScreen model={model} variant={variant} title="ENTRENOS" homeGames={false} />;
  }
  return definePage(name, Model, Body);
}

export const EntrenosplantillaWidget = trainingPage(
  'EntrenosplantillaWidget',
  EntrenosplantillaModel,
);
export const EntrenosplantillaMINIafemWidget = trainingPage(
  'EntrenosplantillaMINIafemWidget',
  EntrenosplantillaMINIafemModel,
);
export const EntrenosplantillaMINIamascWidget = trainingPage(
  'EntrenosplantillaMINIamascWidget',
  EntrenosplantillaMINIamascModel,
);
export const EntrenosplantillaMINIbfemWidget = trainingPage(
  'EntrenosplantillaMINIbfemWidget',
  EntrenosplantillaMINIbfemModel,
);
export const EntrenosplantillaMINIbmascWidget = trainingPage(
  'EntrenosplantillaMINIbmascWidget',
  EntrenosplantillaMINIbmascModel,
);
