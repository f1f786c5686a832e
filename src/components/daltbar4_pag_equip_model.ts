import { FFModel } from '../ff/models/ff_model';

/** Model of the header bar with back and share. */
export class Daltbar4PagEquipModel extends FFModel {}
