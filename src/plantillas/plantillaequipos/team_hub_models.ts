import { Daltbar4PagEquipPageModel } from '../../components/bar_page_models';
import { namedModel } from '../../ff/models/ff_model';

export class TeamHubModel extends Daltbar4PagEquipPageModel {}

export const PlantillaequiposModel = namedModel(TeamHubModel, 'PlantillaequiposModel');
export const PlantillaequiposMINIafemModel = namedModel(
  TeamHubModel,
  'PlantillaequiposMINIafemModel',
);
export const PlantillaequiposMINIamascModel = namedModel(
  TeamHubModel,
  'PlantillaequiposMINIamascModel',
);
export const PlantillaequiposMINIbfemModel = namedModel(
  TeamHubModel,
  'PlantillaequiposMINIbfemModel',
);
export const PlantillaequiposMINIbmascModel = namedModel(
  TeamHubModel,
  'PlantillaequiposMINIbmascModel',
);
