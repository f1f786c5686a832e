/*
 * Gives the profile page its own model type, adding nothing to FFModel.
 */
import { FFModel } from '../../ff/models/ff_model';

export class PerfilModel extends FFModel {}
