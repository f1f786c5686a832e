import { Daltbar2PageModel } from '../../components/bar_page_models';

export class EquiposModel extends Daltbar2PageModel {}
