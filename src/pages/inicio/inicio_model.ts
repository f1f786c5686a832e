/*
 * Gives the start page its own model class, adding nothing to `FFModel`.
 */
import { FFModel } from '../../ff/models/ff_model';

export class InicioModel extends FFModel {}
