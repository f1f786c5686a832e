import { FFModel } from '../ff/ff_model';

/** Model of the header bar with back and share. */
export class Daltbar4PagEquipModel extends FFModel {}
