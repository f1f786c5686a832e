import { FFModel } from '../../ff/ff_model';

export class SoporteModel extends FFModel {}
