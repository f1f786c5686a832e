import { Daltbar4PagEquipPageModel } from '../../components/bar_page_models';
import { namedModel } from '../../ff/models/ff_model';

export class CategoryTemplateModel extends Daltbar4PagEquipPageModel {}

export const PlantillacategoriaModel = namedModel(CategoryTemplateModel, 'PlantillacategoriaModel');
export const PlantillacategoriaMINIModel = namedModel(
  CategoryTemplateModel,
  'PlantillacategoriaMINIModel',
);
