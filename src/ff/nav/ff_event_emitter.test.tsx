/*
 * Mounts the emitter hook with no navigator around it, then registers listeners under made-up
 * route keys and emits to them directly. The first test is a table in which each case gets an
 * emitter of its own and appends to a list of calls, so both who was called and in what order are
 * compared. The other two look at what call lists can't show: which route keys an emit walks, and
 * the event object that emit hands back.
 */
import { renderHook } from '@testing-library/react-native';
import path from 'path';

// The navigators' event emitter, as the install's patch leaves it (patches/): the package keeps
// it out of its public entry, so the test loads the package's own file.
const { useEventEmitter } = jest.requireActual<{ useEventEmitter: (listen?: unknown) => unknown }>(
  path.join(
    path.dirname(require.resolve('@react-navigation/core/package.json')),
    'lib/module/useEventEmitter.js',
  ),
);

type Event = { type: string; target?: string; defaultPrevented?: boolean; preventDefault?(): void };
type Emitter = {
  create(target: string): { addListener(type: string, cb: (e: Event) => void): () => void };
  emit(e: { type: string; target?: string; data?: unknown; canPreventDefault?: boolean }): Event;
};

/**
 * Each call mounts the hook anew, and its listeners live in that mount, so nothing registered in
 * one case reaches the next.
 */
function emitter(listen?: (e: Event) => void) {
  return renderHook(() => useEventEmitter(listen) as unknown as Emitter).result.current;
}

describe('the navigators’ event emitter', () => {
  test('delivers as the package’s does', () => {
    const cases: [string, (e: Emitter, calls: string[]) => void, string[]][] = [
      [
        'to the target’s listeners only',
        (e, calls) => {
          e.create('a').addListener('focus', () => calls.push('a'));
          e.create('b').addListener('focus', () => calls.push('b'));
          e.emit({ type: 'focus', target: 'b' });
        },
        ['b'],
      ],
      [
        'to every listener once without a target',
        (e, calls) => {
          // One function under two routes: the joined lists hold shared, shared, b, and the repeat
          // is dropped, leaving shared, b.
          const shared = () => calls.push('shared');
          e.create('a').addListener('state', shared);
          e.create('b').addListener('state', shared);
          e.create('b').addListener('state', () => calls.push('b'));
          e.emit({ type: 'state' });
        },
        ['shared', 'b'],
      ],
      [
        'not to a listener removed, nor to a route whose last listener went',
        (e, calls) => {
          // The trailing call runs the unsubscribe function that addListener returns, so the
          // route's list is empty before either emit.
          e.create('a').addListener('focus', () => calls.push('a'))();
          e.emit({ type: 'focus', target: 'a' });
          e.emit({ type: 'focus' });
        },
        [],
      ],
      [
        'to a route that listens again after its last listener went',
        (e, calls) => {
          e.create('a').addListener('focus', () => calls.push('first'))();
          e.create('a').addListener('focus', () => calls.push('again'));
          e.emit({ type: 'focus', target: 'a' });
        },
        ['again'],
      ],
      [
        'to the other listeners when one is removed twice',
        (e, calls) => {
          // The same function is registered twice, so the list holds two equal entries. A second
          // remove that searched by identity again would take the other registration and leave no
          // call.
          const cb = () => calls.push('cb');
          const remove = e.create('a').addListener('focus', cb);
          e.create('a').addListener('focus', cb);
          remove();
          remove();
          e.emit({ type: 'focus', target: 'a' });
        },
        ['cb'],
      ],
    ];
    for (const [name, run, expected] of cases) {
      const calls: string[] = [];
      run(emitter(), calls);
      // The name sits on both sides so that a failure says which case broke.
      expect({ name, calls }).toEqual({ name, calls: expected });
    }
  });

  test('keeps no entry for a route whose last listener went', () => {
    const e = emitter();
    for (const route of ['a', 'b', 'c']) e.create(route).addListener('focus', () => {})();
    e.create('d').addListener('focus', () => {});
    // An emit without a target walks the routes listed under its type.
    const keys = jest.spyOn(Object, 'keys');
    // Object.keys is global, so the spy has to be restored even when an expectation throws.
    try {
      e.emit({ type: 'focus' });
      // Other code may call Object.keys meanwhile, hence a search among the results instead of an
      // exact count.
      expect(keys.mock.results.map((r) => r.value)).toContainEqual(['d']);
      expect(keys.mock.results.map((r) => r.value)).not.toContainEqual(['a', 'b', 'c', 'd']);
    } finally {
      keys.mockRestore();
    }
  });

  test('tells the emitter what a listener prevented, and the navigator first', () => {
    const seen: string[] = [];
    const e = emitter((event) => seen.push(`navigator ${event.type}`));
    e.create('a').addListener('beforeRemove', (event) => event.preventDefault?.());
    // Without canPreventDefault the event would have no preventDefault, and the listener's
    // optional call would do nothing. Listeners run before emit returns, so the flag can be read
    // at once.
    const event = e.emit({ type: 'beforeRemove', target: 'a', canPreventDefault: true });
    expect(event.defaultPrevented).toBe(true);
    expect(seen).toEqual(['navigator beforeRemove']);
  });
});
