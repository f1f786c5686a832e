/*
 * Holds the data that goes with a navigation and the rules for reading it. A `RouterState` carries
 * path, query and extra values; `allParams` merges them, and `FFParameters` wraps the state so
 * that a page builder can read them. Where loaders are given, `completeFutures` has to finish
 * before `futureParamValues` is full. The transition travels in the same extra map, as an instance
 * or in plain form, and `transitionInfoOf` accepts both.
 */
import type React from 'react';

/** Key in a navigation's extra map that carries its `TransitionInfo`. */
export const kTransitionInfoKey = '__transition_info__';

export type TransitionType = 'fade';

export class TransitionInfo {
  constructor(
    readonly hasTransition: boolean,
    readonly transitionType: TransitionType = 'fade',
    readonly duration: number = 300,
  ) {}

  static get appDefault(): TransitionInfo {
    return new TransitionInfo(false, 'fade', 300);
  }

  /** Rebuilds an info from the plain form it travels in inside the navigation state. */
  static from(value: unknown): TransitionInfo | undefined {
    if (value instanceof TransitionInfo) return value;
    if (typeof value !== 'object' || value === null) return undefined;
    const v = value as Record<string, unknown>;
    // Only these two fields decide; `transitionType` is not read, as 'fade' is its one possible
    // value. A plain `{ hasTransition: true, duration: 250 }` becomes a fade of 250 ms.
    if (typeof v.hasTransition !== 'boolean' || typeof v.duration !== 'number') return undefined;
    return new TransitionInfo(v.hasTransition, 'fade', v.duration);
  }

  toPlain(): { hasTransition: boolean; transitionType: TransitionType; duration: number } {
    return {
      hasTransition: this.hasTransition,
      transitionType: this.transitionType,
      duration: this.duration,
    };
  }
}

export type ExtraMap = Record<string, unknown>;

/** What the router knows of one navigation. */
export type RouterState = {
  location: string;
  pathParameters: Record<string, string>;
  queryParameters: Record<string, string>;
  extra?: unknown;
};

export type AsyncParamLoader = (text: string) => Promise<unknown>;

export function extraMap(state: RouterState): ExtraMap {
  const extra = state.extra;
  // `typeof` gives 'object' for null and arrays too, hence the two further checks. A map is handed
  // back itself, not a copy.
  if (typeof extra === 'object' && extra !== null && !Array.isArray(extra))
    return extra as ExtraMap;
  return {};
}

export function allParams(state: RouterState): Record<string, unknown> {
  // The order of the spreads is the precedence: a key in both the query and the extra map keeps
  // the extra's value. The transition's entry stays in the result.
  return { ...state.pathParameters, ...state.queryParameters, ...extraMap(state) };
}

export function transitionInfoOf(state: RouterState): TransitionInfo {
  const map = extraMap(state);
  // The key's presence decides, not its value: a key that holds undefined throws, and a missing
  // one gives the default.
  if (kTransitionInfoKey in map) {
    const info = TransitionInfo.from(map[kTransitionInfoKey]);
    if (!info) throw new Error(`"${kTransitionInfoKey}" does not hold a TransitionInfo`);
    return info;
  }
  return TransitionInfo.appDefault;
}

export class FFParameters {
  readonly futureParamValues: Record<string, unknown> = {};

  constructor(
    readonly state: RouterState,
    readonly asyncParams: Record<string, AsyncParamLoader> = {},
  ) {}

  get allParams(): Record<string, unknown> {
    return allParams(this.state);
  }

  /** A navigation that carries only its transition counts as having no parameters. */
  get isEmpty(): boolean {
    const params = this.allParams;
    const keys = Object.keys(params);
    // The merged map contains the extra map's keys, so when it has one key and the extra map holds
    // the transition, that key is the transition.
    return keys.length === 0 || (keys.length === 1 && kTransitionInfoKey in extraMap(this.state));
  }

  isAsyncParam([key, value]: [string, unknown]): boolean {
    // Loaders take text, so a number or object passed through the extra map under a loader's key
    // is not loaded.
    return key in this.asyncParams && typeof value === 'string';
  }

  get hasFutures(): boolean {
    return Object.entries(this.allParams).some((e) => this.isAsyncParam(e));
  }

  /**
   * Runs the loaders side by side and answers true when each gave a value other than null or
   * undefined, so also when there is nothing to load.
   */
  async completeFutures(): Promise<boolean> {
    const entries = Object.entries(this.allParams).filter((e) => this.isAsyncParam(e));
    let results: boolean[];
    try {
      results = await Promise.all(
        entries.map(async ([key, value]) => {
          const loader = this.asyncParams[key];
          let loaded: unknown;
          // Caught here, a rejection becomes a false for its own key, and `Promise.all` still
          // waits for the other loaders.
          try {
            loaded = loader ? await loader(value as string) : undefined;
          } catch {
            loaded = undefined;
          }
          if (loaded === undefined || loaded === null) return false;
          this.futureParamValues[key] = loaded;
          return true;
        }),
      );
    } catch {
      results = [false];
    }
    return results.every((r) => r);
  }
}

export type PageBuilder = (params: FFParameters) => React.ReactElement;

/** One entry of the route table. */
export class FFRoute<Name extends string = string> {
  constructor(
    readonly name: Name,
    readonly path: string,
    readonly builder: PageBuilder,
    readonly asyncParams: Record<string, AsyncParamLoader> = {},
    readonly routes: readonly FFRoute[] = [],
  ) {}
}

/** The app-wide change notifier handed to the router; nothing in the app announces a change. */
export class AppStateNotifier {
  private static _instance: AppStateNotifier | undefined;
  private readonly listeners = new Set<() => void>();

  static get instance(): AppStateNotifier {
    return (AppStateNotifier._instance ??= new AppStateNotifier());
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    // Loops over a copy, because a set's iteration also visits entries added meanwhile: a listener
    // that removes and adds itself again would otherwise be called without end.
    for (const l of [...this.listeners]) l();
  }
}
