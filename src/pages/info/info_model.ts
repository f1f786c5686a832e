/*
 * Gives the information page a model type, with the bar slot inherited from Daltbar2PageModel.
 */
import { Daltbar2PageModel } from '../../components/bar_page_models';

export class InfoModel extends Daltbar2PageModel {}
