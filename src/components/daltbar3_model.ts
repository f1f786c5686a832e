import { FFModel } from '../ff/models/ff_model';

/** Model of the header bar with back and the picture. */
export class Daltbar3Model extends FFModel {}
