// A page's code fetched ahead, in browsers: the chunk's modules set up deps first, a few at a time
// in idle time, and all at once when a visit wants the page. The bundler's runtime is played by a
// small stand-in: a module takes 3 ms to set up, on a clock the test moves.
import { pageRef } from './page_ref';
import { loadInSlices } from './page_ref_slices';

type Runtime = {
  __d?: (factory: () => void, id: number, deps: number[]) => void;
  __r?: (id: number) => unknown;
  __loadBundleAsync?: (path: string) => Promise<void>;
};
const runtime = globalThis as unknown as Runtime;

let clock = 0;
const modules = new Map<number, { deps: number[]; done: boolean; fail?: boolean; error?: Error }>();
const setUpOrder: number[] = [];
function requireModule(id: number): Record<string, unknown> {
  const m = modules.get(id);
  if (!m) throw new Error(`no module ${id}`);
  // (a module that failed keeps its error, as the bundler's runtime does)
  if (m.error) throw m.error;
  if (!m.done) {
    m.done = true;
    for (const d of m.deps) requireModule(d);
    clock += 3;
    setUpOrder.push(id);
    if (m.fail) throw (m.error = new Error(`module ${id % 100} failed`));
  }
  return { [`Page${id}`]: () => null };
}
// A chunk: page 10 imports 11 and 12, 12 imports 13 and 11; 20 is a second page of the chunk.
// (Each test's chunk has ids of its own, as every chunk of a build does.)
let base = 0;
const chunk = (): [number, number[]][] => [
  [base + 10, [base + 11, base + 12]],
  [base + 11, []],
  [base + 12, [base + 13, base + 11]],
  [base + 13, []],
  [base + 20, [base + 13]],
];
const natural = () => [11, 13, 12, 10, 20].map((id) => base + id);
let loads = 0;
let failing = -1;
beforeAll(() => {
  jest.spyOn(performance, 'now').mockImplementation(() => clock);
  runtime.__d = (_factory, id, deps) =>
    void modules.set(id, { deps, done: false, fail: id === failing });
  runtime.__r = requireModule;
  runtime.__loadBundleAsync = () => {
    loads++;
    return Promise.resolve().then(() => {
      for (const [id, deps] of chunk()) runtime.__d!(() => {}, id, deps);
    });
  };
});
afterAll(() => {
  delete runtime.__d;
  delete runtime.__r;
  delete runtime.__loadBundleAsync;
});
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  base += 100;
  modules.clear();
  setUpOrder.length = 0;
});
afterEach(() => jest.useRealTimers());

/** What `import()` of page 10 does: its chunk fetched unless its module is there, then required. */
const importPage = () =>
  modules.has(base + 10)
    ? Promise.resolve(requireModule(base + 10))
    : runtime.__loadBundleAsync!('/chunk.js').then(() => requireModule(base + 10));

describe('page code fetched ahead, in browsers', () => {
  it('sets up the chunk deps first, a few modules per slice, before the import resolves', async () => {
    let resolved = false;
    void loadInSlices(importPage).promise.then(() => (resolved = true));
    await Promise.resolve();
    await Promise.resolve();
    // Nothing is set up in the task that received the chunk.
    expect(setUpOrder).toEqual([]);
    const perSlice: number[] = [];
    while (!resolved && perSlice.length < 10) {
      const before = setUpOrder.length;
      await jest.advanceTimersToNextTimerAsync();
      perSlice.push(setUpOrder.length - before);
    }
    expect(resolved).toBe(true);
    expect(setUpOrder).toEqual(natural());
    // 8 ms slices of 3 ms modules: three at most each.
    expect(Math.max(...perSlice)).toBeLessThanOrEqual(3);
    expect(perSlice.filter((n) => n > 0).length).toBeGreaterThan(1);
  });

  it('sets up the rest at once when a visit wants the page', async () => {
    const page = pageRef(`Page${base + 10}`, importPage);
    void page.preload({ prefetch: true });
    await Promise.resolve();
    await Promise.resolve();
    await jest.advanceTimersToNextTimerAsync();
    const inFirstSlice = setUpOrder.length;
    expect(inFirstSlice).toBeGreaterThan(0);
    expect(inFirstSlice).toBeLessThan(5);
    // The visit: no more idle time goes by.
    let drawn = false;
    void page.preload().then(() => (drawn = true));
    expect(setUpOrder).toEqual(natural());
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(drawn).toBe(true);
    expect(page.loaded()).toBeDefined();
  });

  it('leaves a failing module to the import, which reports it as before', async () => {
    failing = base + 12;
    const before = loads;
    const result = loadInSlices(importPage).promise.then(
      () => 'loaded',
      (e: Error) => e.message,
    );
    await jest.advanceTimersByTimeAsync(50);
    expect(loads).toBe(before + 1);
    expect(await result).toBe('module 12 failed');
    // The slices stopped at the failure: the page's own module was left to the import.
    expect(setUpOrder).toEqual(natural().slice(0, 3));
  });
});
