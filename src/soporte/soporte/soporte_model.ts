import { FFModel } from '../../ff/models/ff_model';

export class SoporteModel extends FFModel {}
