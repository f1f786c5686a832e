import { FFModel } from '../../ff/ff_model';

export class InicioModel extends FFModel {}
