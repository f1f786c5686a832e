import {
  CadeteFemAModel,
  CadeteFemBModel,
  CadeteMascAModel,
  CadeteMascBModel,
  InfantilFemAModel,
  InfantilFemBModel,
  InfantilMascAModel,
  InfantilMascBModel,
  JuniorFemAModel,
  JuniorMascAModel,
  JuniorMascBModel,
  SeniorFemModel,
  SeniorMascModel,
  IniciacionModel,
  PsicobasketModel,
  PreminiMixtoModel,
} from './category_models';
import { CategoryScreen } from './category_screen';
import { definePage } from '../../ff/page/ff_page';

// Sixteen routes, one screen: none of these pages names its team.
const Body = CategoryScreen;

export const CadeteFemAWidget = definePage('CadeteFemAWidget', CadeteFemAModel, Body);
export const CadeteFemBWidget = definePage('CadeteFemBWidget', CadeteFemBModel, Body);
export const CadeteMascAWidget = definePage('CadeteMascAWidget', CadeteMascAModel, Body);
export const CadeteMascBWidget = definePage('CadeteMascBWidget', CadeteMascBModel, Body);
export const InfantilFemAWidget = definePage('InfantilFemAWidget', InfantilFemAModel, Body);
export const InfantilFemBWidget = definePage('InfantilFemBWidget', InfantilFemBModel, Body);
export const InfantilMascAWidget = definePage('InfantilMascAWidget', InfantilMascAModel, Body);
export const InfantilMascBWidget = definePage('InfantilMascBWidget', InfantilMascBModel, Body);
export const JuniorFemAWidget = definePage('JuniorFemAWidget', JuniorFemAModel, Body);
export const JuniorMascAWidget = definePage('JuniorMascAWidget', JuniorMascAModel, Body);
export const JuniorMascBWidget = definePage('JuniorMascBWidget', JuniorMascBModel, Body);
export const SeniorFemWidget = definePage('SeniorFemWidget', SeniorFemModel, Body);
export const SeniorMascWidget = definePage('SeniorMascWidget', SeniorMascModel, Body);
export const IniciacionWidget = definePage('IniciacionWidget', IniciacionModel, Body);
export const PsicobasketWidget = definePage('PsicobasketWidget', PsicobasketModel, Body);
export const PreminiMixtoWidget = definePage('PreminiMixtoWidget', PreminiMixtoModel, Body);
