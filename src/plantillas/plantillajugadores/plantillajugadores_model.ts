import { Daltbar4PagEquipPageModel } from '../../components/bar_page_models';

export class PlantillajugadoresModel extends Daltbar4PagEquipPageModel {}
