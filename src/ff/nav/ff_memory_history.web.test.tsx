import { flushAfterFirstFrame, hasWorkAfterFirstFrame } from './ff_after_first_frame';
import { createMemoryHistory } from './ff_memory_history.web.js';

type History = {
  readonly index: number;
  get(i: number): { path: string } | undefined;
  backIndex(to: { path: string }): number;
  push(to: { path: string; state: object }): void;
  replace(to: { path: string; state: object }): void;
  go(n: number): Promise<void> | undefined;
};

const address = () => location.pathname + location.search + location.hash;

describe('the browser history behind linking', () => {
  let history: History;
  beforeEach(() => {
    flushAfterFirstFrame();
    window.history.replaceState(null, '', '/');
    history = createMemoryHistory() as History;
    history.replace({ path: '/', state: {} });
    flushAfterFirstFrame();
  });

  test('writes the address once the frame is painted, answering from it meanwhile', () => {
    const entries = window.history.length;
    history.push({ path: '/b', state: {} });
    history.push({ path: '/c?x=1', state: {} });
    history.replace({ path: '/c?x=2', state: {} });
    // Nothing written yet, but the memory already stands where the writes will leave it.
    expect(address()).toBe('/');
    expect(hasWorkAfterFirstFrame()).toBe(true);
    expect(history.index).toBe(2);
    expect(history.get(history.index)?.path).toBe('/c?x=2');
    expect(history.backIndex({ path: '/b' })).toBe(1);
    flushAfterFirstFrame();
    expect(address()).toBe('/c?x=2');
    expect(window.history.length).toBe(entries + 2);
    expect(history.index).toBe(2);
  });

  test('keeps the hash where the package keeps it, from the address about to be written', () => {
    const cases: [string, () => void, string][] = [
      [
        'the same path replaced keeps the hash written before it',
        () => {
          history.push({ path: '/b#top', state: {} });
          history.replace({ path: '/b', state: {} });
        },
        '/b#top',
      ],
      [
        'another path drops it',
        () => {
          history.push({ path: '/b#top', state: {} });
          history.replace({ path: '/c', state: {} });
        },
        '/c',
      ],
    ];
    for (const [name, steps, expected] of cases) {
      steps();
      flushAfterFirstFrame();
      expect([name, address()]).toEqual([name, expected]);
    }
  });

  test('a traversal writes what is waiting first, then moves from there', async () => {
    history.push({ path: '/b', state: {} });
    history.push({ path: '/c', state: {} });
    const back = history.go(-1);
    expect(hasWorkAfterFirstFrame()).toBe(false);
    await back;
    expect(address()).toBe('/b');
    expect(history.index).toBe(1);
  });
});
