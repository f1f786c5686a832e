import { Daltbar2PageModel } from '../../components/bar_page_models';

export class TramitesModel extends Daltbar2PageModel {}
