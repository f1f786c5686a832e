import { Daltbar3PageModel } from '../../components/bar_page_models';

export class PlantillasugerenciasModel extends Daltbar3PageModel {}
