import { FFModel } from '../../ff/models/ff_model';
import { namedModel } from '../../ff/models/ff_model';

export class CategoryPageModel extends FFModel {}

export const CadeteFemAModel = namedModel(CategoryPageModel, 'CadeteFemAModel');
export const CadeteFemBModel = namedModel(CategoryPageModel, 'CadeteFemBModel');
export const CadeteMascAModel = namedModel(CategoryPageModel, 'CadeteMascAModel');
export const CadeteMascBModel = namedModel(CategoryPageModel, 'CadeteMascBModel');
export const InfantilFemAModel = namedModel(CategoryPageModel, 'InfantilFemAModel');
export const InfantilFemBModel = namedModel(CategoryPageModel, 'InfantilFemBModel');
export const InfantilMascAModel = namedModel(CategoryPageModel, 'InfantilMascAModel');
export const InfantilMascBModel = namedModel(CategoryPageModel, 'InfantilMascBModel');
export const JuniorFemAModel = namedModel(CategoryPageModel, 'JuniorFemAModel');
export const JuniorMascAModel = namedModel(CategoryPageModel, 'JuniorMascAModel');
export const JuniorMascBModel = namedModel(CategoryPageModel, 'JuniorMascBModel');
export const SeniorFemModel = namedModel(CategoryPageModel, 'SeniorFemModel');
export const SeniorMascModel = namedModel(CategoryPageModel, 'SeniorMascModel');
export const IniciacionModel = namedModel(CategoryPageModel, 'IniciacionModel');
export const PsicobasketModel = namedModel(CategoryPageModel, 'PsicobasketModel');
export const PreminiMixtoModel = namedModel(CategoryPageModel, 'PreminiMixtoModel');
