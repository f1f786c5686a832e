/*
 * Gives the registration page its own model type, inheriting everything from Daltbar2PageModel.
 */
import { Daltbar2PageModel } from '../../components/bar_page_models';

export class RegistroModel extends Daltbar2PageModel {}
