import { Daltbar2PageModel } from '../../components/bar_page_models';

export class ClubModel extends Daltbar2PageModel {}
