import { Daltbar2Model } from './daltbar2_model';
import { Daltbar3Model } from './daltbar3_model';
import { Daltbar4PagEquipModel } from './daltbar4_pag_equip_model';
import { liveRegistry } from '../ff/models/ff_live_registry';
import { createModel, FFModel, type ModelContext } from '../ff/models/ff_model';

/**
 * A page model that owns one header-bar model: created in initState, disposed with the page
 * model. Each bar's page model names its bar under the field the pages read.
 */
abstract class BarPageModel<T extends FFModel> extends FFModel {
  private _bar: T | undefined;

  constructor(
    private readonly barType: new () => T,
    private readonly barName: string,
  ) {
    super();
  }

  protected get bar(): T {
    return this.late(this._bar, this.barName);
  }
  override initState(context: ModelContext): void {
    const type = this.barType;
    this._bar = createModel(context, type, () => new type());
  }
  override dispose(): void {
    if (!this._bar) return;
    this._bar.dispose();
    liveRegistry.remove('barModel', this._bar);
  }
  override ownedModels(): FFModel[] {
    return this._bar ? [this._bar] : [];
  }
}

export class Daltbar2PageModel extends BarPageModel<Daltbar2Model> {
  constructor() {
    super(Daltbar2Model, 'daltbar2Model');
  }
  get daltbar2Model(): Daltbar2Model {
    return this.bar;
  }
}

export class Daltbar3PageModel extends BarPageModel<Daltbar3Model> {
  constructor() {
    super(Daltbar3Model, 'daltbar3Model');
  }
  get daltbar3Model(): Daltbar3Model {
    return this.bar;
  }
}

export class Daltbar4PagEquipPageModel extends BarPageModel<Daltbar4PagEquipModel> {
  constructor() {
    super(Daltbar4PagEquipModel, 'daltbar4PagEquipModel');
  }
  get daltbar4PagEquipModel(): Daltbar4PagEquipModel {
    return this.bar;
  }
}
