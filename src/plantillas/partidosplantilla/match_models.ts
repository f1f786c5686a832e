import { Daltbar4PagEquipPageModel } from '../../components/bar_page_models';
import { namedModel } from '../../ff/ff_model';

export class MatchPageModel extends Daltbar4PagEquipPageModel {}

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
