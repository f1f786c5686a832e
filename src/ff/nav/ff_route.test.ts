/*
 * Exercises how a navigation's state is read: the merging and emptiness of parameters, the loading
 * of asynchronous ones, and the path of a transition from the extra map to the result of
 * `transitionOptions`. The `state` helper supplies the empty parts, so a case names only what
 * matters to it.
 */
import { transitionOptions } from './create_router';
import {
  AppStateNotifier,
  FFParameters,
  TransitionInfo,
  kTransitionInfoKey,
  transitionInfoOf,
  type RouterState,
} from './ff_route';

/**
 * `over` is spread last and replaces whole maps rather than merging into them; `extra` stays
 * absent unless a case gives it.
 */
const state = (over: Partial<RouterState> = {}): RouterState => ({
  location: '/x',
  pathParameters: {},
  queryParameters: {},
  ...over,
});

describe('parameters', () => {
  it('later sources win: path, then query, then extra', () => {
    const p = new FFParameters(
      state({
        pathParameters: { a: 'path' },
        queryParameters: { a: 'query', b: 'q' },
        extra: { a: 'extra' },
      }),
    );
    expect(p.allParams).toEqual({ a: 'extra', b: 'q' });
  });

  it.each([
    ['nothing', state(), true],
    [
      'only a transition',
      state({ extra: { [kTransitionInfoKey]: new TransitionInfo(true, 'fade', 0) } }),
      true,
    ],
    ['a query', state({ queryParameters: { q: '1' } }), false],
    [
      'a transition and more',
      state({ extra: { [kTransitionInfoKey]: TransitionInfo.appDefault, x: 1 } }),
      false,
    ],
    ['an extra that is not a map', state({ extra: 'text' }), true],
  ])('isEmpty with %s', (_name, s, empty) => {
    // The text extra counts as empty because `extraMap` turns a string into an empty map.
    expect(new FFParameters(s).isEmpty).toBe(empty);
  });

  it('loads asynchronous parameters, counting a failing loader as not loaded', async () => {
    const ok = new FFParameters(state({ queryParameters: { n: '2' } }), {
      n: async (t) => Number(t) * 2,
    });
    // `n` has both a loader and a text value, which is what makes it a future; the loader turns
    // '2' into 4.
    expect(ok.hasFutures).toBe(true);
    await expect(ok.completeFutures()).resolves.toBe(true);
    expect(ok.futureParamValues).toEqual({ n: 4 });

    const bad = new FFParameters(state({ queryParameters: { n: '2', m: 'x' } }), {
      n: async () => {
        throw new Error('boom');
      },
      m: async (t) => t,
    });
    // `n` throws and `m` succeeds: the answer is false, yet `m` is stored, since each loader's
    // failure is caught on its own.
    await expect(bad.completeFutures()).resolves.toBe(false);
    expect(bad.futureParamValues).toEqual({ m: 'x' });
    expect(new FFParameters(state()).hasFutures).toBe(false);
  });
});

describe('transitions', () => {
  it('defaults to no custom transition of 300 ms', () => {
    expect(transitionInfoOf(state())).toEqual(new TransitionInfo(false, 'fade', 300));
    expect(transitionOptions(TransitionInfo.appDefault)).toEqual({});
  });

  it.each([
    // A fade of no time is no animation: the page is there at once.
    [0, { animation: 'none' }],
    [250, { animation: 'fade', animationDuration: 250 }],
  ])('a fade of %d ms forward, also from its plain form', (duration, options) => {
    // `toPlain` gives an object without the class, so the instance compared below has been rebuilt
    // by `TransitionInfo.from`.
    const info = transitionInfoOf(
      state({
        extra: { [kTransitionInfoKey]: new TransitionInfo(true, 'fade', duration).toPlain() },
      }),
    );
    expect(info).toEqual(new TransitionInfo(true, 'fade', duration));
    expect(transitionOptions(info)).toEqual(options);
  });

  it('a value under the key that is not a TransitionInfo is a caller error', () => {
    // The key is present, so the default does not apply: `from` gives undefined for a string, and
    // `transitionInfoOf` throws.
    expect(() => transitionInfoOf(state({ extra: { [kTransitionInfoKey]: 'fade' } }))).toThrow();
  });
});

it('has one notifier per process', () => {
  expect(AppStateNotifier.instance).toBe(AppStateNotifier.instance);
});
