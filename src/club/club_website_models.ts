/*
 * Gives three website pages one shared model class under separate names, by which the route table
 * test finds each live model.
 */
import { Daltbar3PageModel } from '../components/bar_page_models';
import { namedModel } from '../ff/models/ff_model';

export class ClubWebsitePageModel extends Daltbar3PageModel {}

export const ActualidadModel = namedModel(ClubWebsitePageModel, 'ActualidadModel');
export const CalendariosModel = namedModel(ClubWebsitePageModel, 'CalendariosModel');
export const HistoriaModel = namedModel(ClubWebsitePageModel, 'HistoriaModel');
