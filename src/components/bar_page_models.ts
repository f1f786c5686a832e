import { Daltbar2Model } from './daltbar2_model';
import { Daltbar3Model } from './daltbar3_model';
import { Daltbar4PagEquipModel } from './daltbar4_pag_equip_model';
import { liveRegistry } from '../ff/ff_live_registry';
import { createModel, FFModel, type ModelContext } from '../ff/ff_model';

// Page models that own one header-bar model: created in initState, disposed with the page model.

function makeBar<T extends FFModel>(context: ModelContext, type: new () => T): T {
  return createModel(context, type, () => new type());
}

function disposeBar(bar: FFModel | undefined): void {
  if (!bar) return;
  bar.dispose();
  liveRegistry.remove('barModel', bar);
}

export class Daltbar2PageModel extends FFModel {
  private _daltbar2Model: Daltbar2Model | undefined;
  get daltbar2Model(): Daltbar2Model {
    return this.late(this._daltbar2Model, 'daltbar2Model');
  }
  override initState(context: ModelContext): void {
    this._daltbar2Model = makeBar(context, Daltbar2Model);
  }
  override dispose(): void {
    disposeBar(this._daltbar2Model);
  }
  override ownedModels(): FFModel[] {
    return this._daltbar2Model ? [this._daltbar2Model] : [];
  }
}

export class Daltbar3PageModel extends FFModel {
  private _daltbar3Model: Daltbar3Model | undefined;
  get daltbar3Model(): Daltbar3Model {
    return this.late(this._daltbar3Model, 'daltbar3Model');
  }
  override initState(context: ModelContext): void {
    this._daltbar3Model = makeBar(context, Daltbar3Model);
  }
  override dispose(): void {
    disposeBar(this._daltbar3Model);
  }
  override ownedModels(): FFModel[] {
    return this._daltbar3Model ? [this._daltbar3Model] : [];
  }
}

export class Daltbar4PagEquipPageModel extends FFModel {
  private _daltbar4PagEquipModel: Daltbar4PagEquipModel | undefined;
  get daltbar4PagEquipModel(): Daltbar4PagEquipModel {
    return this.late(this._daltbar4PagEquipModel, 'daltbar4PagEquipModel');
  }
  override initState(context: ModelContext): void {
    this._daltbar4PagEquipModel = makeBar(context, Daltbar4PagEquipModel);
  }
  override dispose(): void {
    disposeBar(this._daltbar4PagEquipModel);
  }
  override ownedModels(): FFModel[] {
    return this._daltbar4PagEquipModel ? [this._daltbar4PagEquipModel] : [];
  }
}
