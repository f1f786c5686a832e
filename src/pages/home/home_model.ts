import { FFModel } from '../../ff/ff_model';

export class HomeModel extends FFModel {}
