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
beforeAll(async () => {
  jest.spyOn(performance, 'now').mockImplementation(() => clock);
  runtime.__d = (_factory, id, deps) =>
    void modules.set(id, { deps, done: false, fail: id === failing });
  // The web build's polyfill, which wraps the runtime's `__d` before any bundle defines a module.
  await import('./page_ref_slices_graph.js');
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

  it('sets up a page on its way to the screen in tasks one after another, with no idle wait', async () => {
    // Idle time never comes: a page waiting for its code must not wait for it.
    const idle = jest.fn();
    Object.assign(globalThis, { requestIdleCallback: idle, cancelIdleCallback: () => {} });
    try {
      const page = pageRef(`Page${base + 10}`, importPage);
      let drawn = false;
      void page.preload().then(() => (drawn = true));
      for (let i = 0; i < 5; i++) await Promise.resolve();
      // Not in the task that received the chunk.
      expect(setUpOrder).toEqual([]);
      for (let i = 0; i < 20 && !drawn; i++) await jest.advanceTimersToNextTimerAsync();
      expect(drawn).toBe(true);
      expect(idle).not.toHaveBeenCalled();
      expect(setUpOrder).toEqual(natural());
    } finally {
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
      delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
    }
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

// Start-up in browsers: the main bundle's modules, from the dependencies the build's polyfill
// noted, set up deps first in short tasks before the root is required.
describe('the main bundle set up in slices, in browsers', () => {
  type Module = { deps: number[]; uses: number[]; state: 'new' | 'busy' | 'done'; ms: number };
  const graph = new Map<number, number[]>();
  const defined = new Map<number, Module>();
  // What each task set up ('|' starts a task), and any module that found, half set up, a
  // module it uses as soon as it is set up.
  const log: (number | '|')[] = [];
  const faults: string[] = [];
  const define = (id: number, deps: number[], uses: number[] = deps, ms = 3) => {
    graph.set(id, deps);
    defined.set(id, { deps, uses, state: 'new', ms });
  };
  // The bundler's require: a module's deps in their order, then its own code (a module of
  // another chunk is imported later, by the code that wants it).
  const load = (id: number): void => {
    const m = defined.get(id);
    if (!m || m.state !== 'new') return;
    m.state = 'busy';
    for (const d of m.deps) load(d);
    for (const u of m.uses) if (defined.get(u)?.state === 'busy') faults.push(`${id} used ${u}`);
    clock += m.ms;
    m.state = 'done';
    log.push(id);
  };
  const realChannel = globalThis.MessageChannel;
  let setUpInSlices: (root: number) => Promise<void>;
  beforeAll(() => {
    // (a task is a timer here, so that the test moves the tasks on)
    class Channel {
      port1 = { onmessage: null as null | (() => void), close: () => {} };
      port2 = {
        postMessage: () =>
          setTimeout(() => {
            log.push('|');
            this.port1.onmessage?.();
          }, 0),
      };
    }
    globalThis.MessageChannel = Channel as unknown as typeof MessageChannel;
    ({ setUpInSlices } =
      jest.requireActual<typeof import('./page_ref_slices.web')>('./page_ref_slices.web'));
  });
  afterAll(() => {
    globalThis.MessageChannel = realChannel;
    delete (runtime as { __ffModuleDependencies?: unknown }).__ffModuleDependencies;
  });
  beforeEach(() => {
    graph.clear();
    defined.clear();
    log.length = 0;
    faults.length = 0;
    runtime.__r = ((id: number) => load(id)) as Runtime['__r'];
    (runtime as { __ffModuleDependencies?: unknown }).__ffModuleDependencies = graph;
  });
  afterAll(() => void (runtime.__r = requireModule));

  const run = async (root: number) => {
    let done = false;
    void setUpInSlices(root).then(() => (done = true));
    for (let i = 0; i < 50 && !done; i++) await jest.advanceTimersToNextTimerAsync();
    expect(done).toBe(true);
  };
  const tasks = () =>
    log
      .join(' ')
      .split('|')
      .map((t) => t.trim())
      .filter(Boolean);

  it('sets up what the root reaches deps first, never more than a slice in a task', async () => {
    // 1 (the root) imports 2 and 3; 3 imports 4 and 2; 9 is in the bundle but not reached; 7
    // is a page's module of a chunk not fetched (no noted dependencies).
    define(1, [2, 3]);
    define(2, []);
    define(3, [4, 2, 7]);
    define(4, []);
    define(9, []);
    await run(1);
    expect(log.filter((e) => e !== '|')).toEqual([2, 4, 3, 1]);
    // 8 ms slices of 3 ms modules: three at most each.
    expect(tasks()).toEqual(['2 4 3', '1']);
  });

  it('enters a cycle where the root would, so no module finds one it uses half set up', async () => {
    // 1 imports 2; 2 imports 3 and uses it at once; 3 imports 2 back and uses it only later.
    // Deps first alone would set up 3 first, and 3's import would set up 2 around it.
    define(1, [2]);
    define(2, [3]);
    define(3, [2], []);
    await run(1);
    expect(faults).toEqual([]);
    expect(log.filter((e) => e !== '|')).toEqual([3, 2, 1]);
  });

  it('gives a long module a task of its own and carries on past a failing one', async () => {
    define(1, [2, 3, 4]);
    define(2, []);
    define(3, [], [], 30);
    define(4, []);
    runtime.__r = ((id: number) => {
      if (id === 2) throw new Error('module 2 failed');
      load(id);
    }) as Runtime['__r'];
    await run(1);
    // (the root's own require meets 2 again, and reports it if it fails again)
    expect(tasks()).toEqual(['3', '4 2 1']);
  });

  it('leaves everything to the root’s require where no dependencies were noted', async () => {
    delete (runtime as { __ffModuleDependencies?: unknown }).__ffModuleDependencies;
    define(1, []);
    await setUpInSlices(1);
    expect(log).toEqual([]);
  });
});
