import { FFModel } from '../../ff/ff_model';

export class PerfilModel extends FFModel {}
