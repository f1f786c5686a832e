import { Daltbar4PagEquipPageModel } from '../../components/bar_page_models';
import { namedModel } from '../../ff/ff_model';

export class TrainingPageModel extends Daltbar4PagEquipPageModel {}

export const EntrenosplantillaModel = namedModel(TrainingPageModel, 'EntrenosplantillaModel');
export const EntrenosplantillaMINIafemModel = namedModel(
  TrainingPageModel,
  'EntrenosplantillaMINIafemModel',
);
export const EntrenosplantillaMINIamascModel = namedModel(
  TrainingPageModel,
  'EntrenosplantillaMINIamascModel',
);
export const EntrenosplantillaMINIbfemModel = namedModel(
  TrainingPageModel,
  'EntrenosplantillaMINIbfemModel',
);
export const EntrenosplantillaMINIbmascModel = namedModel(
  TrainingPageModel,
  'EntrenosplantillaMINIbmascModel',
);
