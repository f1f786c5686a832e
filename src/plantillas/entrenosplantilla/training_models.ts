import { Daltbar4PagEquipPageModel } from '../../components/bar_page_models';
import type { CarouselController } from '../../ff/carousel/ff_carousel';
import { namedModel } from '../../ff/models/ff_model';

export class TrainingPageModel extends Daltbar4PagEquipPageModel {
  /** None until the page's first build makes it; kept so the carousel keeps its position. */
  carouselController: CarouselController | undefined = undefined;
}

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
