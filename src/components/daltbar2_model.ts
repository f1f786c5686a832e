import { FFModel } from '../ff/models/ff_model';

/** Model of the header bar with the arrow to the home page and share. */
export class Daltbar2Model extends FFModel {}
