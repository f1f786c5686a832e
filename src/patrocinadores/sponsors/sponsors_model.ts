/*
 * Gives the sponsors page its own model, adding nothing to `Daltbar2PageModel`.
 */
import { Daltbar2PageModel } from '../../components/bar_page_models';

export class SponsorsModel extends Daltbar2PageModel {}
