/*
 * Gives the home page a model type of its own, adding nothing to FFModel.
 */
import { FFModel } from '../../ff/models/ff_model';

export class HomeModel extends FFModel {}
