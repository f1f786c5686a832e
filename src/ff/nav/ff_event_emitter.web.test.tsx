import { renderHook } from '@testing-library/react';

import { useEventEmitter } from './ff_event_emitter.web.js';

type Event = { type: string; target?: string; defaultPrevented?: boolean; preventDefault?(): void };
type Emitter = {
  create(target: string): { addListener(type: string, cb: (e: Event) => void): () => void };
  emit(e: { type: string; target?: string; data?: unknown; canPreventDefault?: boolean }): Event;
};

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
      expect({ name, calls }).toEqual({ name, calls: expected });
    }
  });

  test('tells the emitter what a listener prevented, and the navigator first', () => {
    const seen: string[] = [];
    const e = emitter((event) => seen.push(`navigator ${event.type}`));
    e.create('a').addListener('beforeRemove', (event) => event.preventDefault?.());
    const event = e.emit({ type: 'beforeRemove', target: 'a', canPreventDefault: true });
    expect(event.defaultPrevented).toBe(true);
    expect(seen).toEqual(['navigator beforeRemove']);
  });
});
