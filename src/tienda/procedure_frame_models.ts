import { Daltbar3PageModel } from '../components/bar_page_models';
import { namedModel } from '../ff/models/ff_model';

export class ProcedureFramePageModel extends Daltbar3PageModel {}

export const EstiuModel = namedModel(ProcedureFramePageModel, 'EstiuModel');
export const MatriculateModel = namedModel(ProcedureFramePageModel, 'MatriculateModel');
export const TiendaModel = namedModel(ProcedureFramePageModel, 'TiendaModel');
