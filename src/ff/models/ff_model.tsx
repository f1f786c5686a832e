import React, { createContext, useContext, useEffect, useState } from 'react';

import { liveRegistry } from './ff_live_registry';

/** What a model's control gives it: where it sits, to look up lent models. */
export type ModelContext = {
  /** Models lent by enclosing controls, the nearest last. */
  lent: readonly FFModel[];
};

const emptyContext: ModelContext = { lent: [] };
const LentModels = createContext<ModelContext>(emptyContext);

/** Base of every page and component model. */
export abstract class FFModel {
  initialized = false;
  disposeWithControl = true;
  /** Set by `wrapWithModel`; no component of the app calls it, but it is honoured. */
  updateCallback: (() => void) | undefined = undefined;

  initState(_context: ModelContext): void {}

  /** The component models this model owns and disposes (its header bar's, for a page). */
  ownedModels(): FFModel[] {
    return [];
  }

  dispose(): void {}

  _init(context: ModelContext): void {
    if (this.initialized) return;
    this.initState(context);
    this.initialized = true;
  }

  maybeDispose(): void {
    if (this.disposeWithControl) this.dispose();
  }

  /** Reads a late slot, failing loudly when it is read before `initState` set it. */
  protected late<T>(value: T | undefined, name: string): T {
    if (value === undefined) {
      throw new Error(`LateInitializationError: field '${name}' has not been initialized.`);
    }
    return value;
  }
}

type ModelClass<T extends FFModel> = abstract new (...args: never[]) => T;

/** Finds a model lent by an enclosing control, or builds a new one; then initialises it. */
export function createModel<T extends FFModel>(
  context: ModelContext,
  type: ModelClass<T>,
  builder: () => T,
): T {
  const found = [...context.lent].reverse().find((m) => m instanceof type);
  const model = found ? (found as T) : builder();
  model._init(context);
  return model;
}

/** Lends `model` to `child` and everything below it; the lender now owns its disposal. */
export function wrapWithModel<T extends FFModel>(
  model: T,
  child: React.ReactNode,
  updateCallback: () => void,
): React.ReactElement {
  model.updateCallback = updateCallback;
  model.disposeWithControl = false;
  return <LendModel model={model}>{child}</LendModel>;
}

function LendModel({ model, children }: { model: FFModel; children: React.ReactNode }) {
  const outer = useContext(LentModels);
  const context = React.useMemo(() => ({ lent: [...outer.lent, model] }), [outer, model]);
  return <LentModels.Provider value={context}>{children}</LentModels.Provider>;
}

export function useModelContext(): ModelContext {
  return useContext(LentModels);
}

/**
 * Disposal that survives React's development double mount: the effect's cleanup only
 * schedules the disposal, and a remount in the same tick cancels it.
 */
function useDisposeOnUnmount(dispose: () => void, onMount?: () => void): void {
  const [state] = useState(() => ({ pending: false, done: false }));
  useEffect(() => {
    state.pending = false;
    onMount?.();
    return () => {
      state.pending = true;
      queueMicrotask(() => {
        if (state.pending && !state.done) {
          state.done = true;
          dispose();
        }
      });
    };
    // The dispose callback belongs to the one model of this control.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** A page's model: created once per page, initialised once, disposed once when the page goes. */
export function usePageModel<T extends FFModel>(type: ModelClass<T>, builder: () => T): T {
  const context = useModelContext();
  const [model] = useState(() => createModel(context, type, builder));
  // Counted from the commit on: a render that React throws away leaves nothing behind. The
  // owned bar models leave the count when the page model disposes them.
  useDisposeOnUnmount(
    () => {
      model.dispose();
      liveRegistry.remove('pageModel', model);
    },
    () => {
      liveRegistry.add('pageModel', model);
      for (const m of model.ownedModels()) liveRegistry.add('barModel', m);
    },
  );
  return model;
}

/** A component's model: the one lent by the page, or its own, which it then disposes itself. */
export function useComponentModel<T extends FFModel>(type: ModelClass<T>, builder: () => T): T {
  const context = useModelContext();
  const [model] = useState(() => createModel(context, type, builder));
  useDisposeOnUnmount(() => model.maybeDispose());
  return model;
}

/** Re-renders the calling control; what `wrapWithModel` callbacks use to rebuild a page. */
export function useRebuild(): () => void {
  const [, set] = useState(0);
  return () => set((n) => n + 1);
}

/** A model class of a variant family, given its own name. */
export function namedModel<C extends new () => FFModel>(Base: C, name: string): C {
  const Named = class extends (Base as new (...args: any[]) => FFModel) {};
  Object.defineProperty(Named, 'name', { value: name });
  return Named as unknown as C;
}
