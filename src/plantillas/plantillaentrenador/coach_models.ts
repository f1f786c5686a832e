import { Daltbar4PagEquipPageModel } from '../../components/bar_page_models';
import { namedModel } from '../../ff/models/ff_model';

export class CoachPageModel extends Daltbar4PagEquipPageModel {}

export const PlantillaentrenadorModel = namedModel(CoachPageModel, 'PlantillaentrenadorModel');
export const PlantillaentrenadorMINIafemModel = namedModel(
  CoachPageModel,
  'PlantillaentrenadorMINIafemModel',
);
export const PlantillaentrenadorMINIamascModel = namedModel(
  CoachPageModel,
  'PlantillaentrenadorMINIamascModel',
);
export const PlantillaentrenadorMINIbfemModel = namedModel(
  CoachPageModel,
  'PlantillaentrenadorMINIbfemModel',
);
export const PlantillaentrenadorMINIbmascModel = namedModel(
  CoachPageModel,
  'PlantillaentrenadorMINIbmascModel',
);
