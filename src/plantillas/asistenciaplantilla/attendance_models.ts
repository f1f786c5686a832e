/*
 * Gives the five attendance pages one common model type and, through `namedModel`, a model under
 * each page's own name.
 */
import { Daltbar4PagEquipPageModel } from '../../components/bar_page_models';
import { namedModel } from '../../ff/models/ff_model';

/**
 * Adds nothing to its base; the pages' common screen accepts its model as this type.
 */
export class AttendancePageModel extends Daltbar4PagEquipPageModel {}

export const AsistenciaplantillaModel = namedModel(AttendancePageModel, 'AsistenciaplantillaModel');
export const AsistenciaplantillaMINIafemModel = namedModel(
  AttendancePageModel,
  'AsistenciaplantillaMINIafemModel',
);
export const AsistenciaplantillaMINIamascModel = namedModel(
  AttendancePageModel,
  'AsistenciaplantillaMINIamascModel',
);
export const AsistenciaplantillaMINIbfemModel = namedModel(
  AttendancePageModel,
  'AsistenciaplantillaMINIbfemModel',
);
export const AsistenciaplantillaMINIbmascModel = namedModel(
  AttendancePageModel,
  'AsistenciaplantillaMINIbmascModel',
);
