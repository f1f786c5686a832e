import { Daltbar4PagEquipPageModel } from '../../components/bar_page_models';
import type { CarouselController } from '../../ff/carousel/ff_carousel';
import { namedModel } from '../../ff/models/ff_model';

export class MatchPageModel extends Daltbar4PagEquipPageModel {
  /** None until the page's first build makes it; kept so the carousel keeps its position. */
  carouselController: CarouselController | undefined = undefined;
}

export const PartidosplantillaModel = namedModel(MatchPageModel, 'PartidosplantillaModel');
export const PartidosplantillaMINIafemModel = namedModel(
  MatchPageModel,
  'PartidosplantillaMINIafemModel',
);
export const PartidosplantillaMINIamascModel = namedModel(
  MatchPageModel,
  'PartidosplantillaMINIamascModel',
);
export const PartidosplantillaMINIbfemModel = namedModel(
  MatchPageModel,
  'PartidosplantillaMINIbfemModel',
);
export const PartidosplantillaMINIbmascModel = namedModel(
  MatchPageModel,
  'PartidosplantillaMINIbmascModel',
);
