import { Daltbar4PagEquipPageModel } from '../../components/bar_page_models';
import { namedModel } from '../../ff/models/ff_model';

export class MiniTeamModel extends Daltbar4PagEquipPageModel {}

export const MiniFemAModel = namedModel(MiniTeamModel, 'MiniFemAModel');
export const MiniFemBModel = namedModel(MiniTeamModel, 'MiniFemBModel');
export const MiniMascAModel = namedModel(MiniTeamModel, 'MiniMascAModel');
export const MiniMascBModel = namedModel(MiniTeamModel, 'MiniMascBModel');
