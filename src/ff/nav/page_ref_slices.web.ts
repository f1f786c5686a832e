// Browsers: a page's code fetched ahead of a tap arrives as a chunk of module definitions, and
// importing it sets up the page's module with every module it brings, in one task (a long one on a
// slow phone: bench/README.md). Fetched ahead, those modules are set up here one after another,
// deps first (the order the import itself would take), in slices of a few milliseconds in idle
// time, so that no slice is a long task; the import then finds them ready. A tap that wants the
// page before the slices are done has the rest set up at once: it never waits for idle time.
// It learns of each module a chunk defines from the web build's polyfill, the one wrapper of the
// module runtime's `__d` (page_ref_slices_graph.js), and wraps `__loadBundleAsync`; the build
// stops on another version of the runtime (scripts/package-rewrites.cjs).
// Start-up does the same for the main bundle (`setUpInSlices`), from the dependencies that
// polyfill noted as the bundle defined its modules.

import { whenIdle } from '../page/ff_after_paint';

type Runtime = {
  __ffModuleDependencies?: Map<number, readonly number[]>;
  __ffOnModuleDefined?: ((id: number, dependencies: readonly number[]) => void)[];
  __r?: (id: number) => unknown;
  __loadBundleAsync?: (path: unknown) => Promise<void>;
};

/** The longest a slice runs (a slow phone's task stays well under 50 ms). */
const kSliceMs = 8;

type Slicer = { hurried: boolean; prompt: boolean; finish?: () => void };

const runtime = globalThis as unknown as Runtime;
// The dependencies of each module a chunk defined once slicing was set up, and those not yet
// claimed by a sliced load.
const dependencies = new Map<number, readonly number[]>();
const fresh: number[] = [];
let installed: boolean | undefined;
let current: Slicer | undefined;

function install(): boolean {
  if (installed !== undefined) return installed;
  const defined = runtime.__ffOnModuleDefined;
  const loadBundle = runtime.__loadBundleAsync;
  installed =
    Array.isArray(defined) && typeof loadBundle === 'function' && typeof runtime.__r === 'function';
  if (!installed) return false;
  defined!.push((id, deps) => {
    if (dependencies.has(id)) return;
    dependencies.set(id, deps);
    fresh.push(id);
  });
  runtime.__loadBundleAsync = (path) => {
    const slicer = current;
    const loaded = loadBundle!(path);
    return slicer ? loaded.then(() => setUp(slicer)) : loaded;
  };
  return true;
}

/** Deps first, each module once, in the order the chunk defined them. */
function setUpOrder(ids: readonly number[]): number[] {
  const order: number[] = [];
  const seen = new Set<number>();
  const visit = (id: number) => {
    if (seen.has(id) || !dependencies.has(id)) return;
    seen.add(id);
    for (const d of dependencies.get(id)!) visit(d);
    order.push(id);
  };
  ids.forEach(visit);
  return order;
}

const idle = (work: () => void) => whenIdle(work, 1000, 0);
const prompt = (work: () => void) => void nextTask().then(work);

function setUp(slicer: Slicer): Promise<void> {
  const later = slicer.prompt ? prompt : idle;
  const order = setUpOrder(fresh.splice(0));
  let next = 0;
  const run = (until: number) => {
    while (next < order.length && performance.now() < until) {
      try {
        runtime.__r!(order[next++]!);
      } catch {
        // The import reports it, as it would have without slices.
        next = order.length;
      }
    }
  };
  return new Promise<void>((resolve) => {
    const finish = () => {
      run(Infinity);
      resolve();
    };
    slicer.finish = finish;
    if (slicer.hurried) return finish();
    const slice = () => {
      if (next >= order.length) return resolve();
      if (slicer.hurried) return;
      run(performance.now() + kSliceMs);
      later(slice);
    };
    later(slice);
  });
}

/**
 * Runs `load` (the import of a page's code): the modules it fetches are set up in short slices
 * before it resolves, in idle time when the code is fetched ahead, in tasks one after another
 * when a page on its way to the screen waits for it (`prompt`: the start page's first page, a
 * visit of a page not fetched yet). `hurry` sets up the rest at once (a tap wants the page).
 */
export function loadInSlices<T>(
  load: () => Promise<T>,
  options: { prompt?: boolean } = {},
): {
  promise: Promise<T>;
  hurry: () => void;
} {
  if (!install()) return { promise: load(), hurry: () => {} };
  const slicer: Slicer = { hurried: false, prompt: !!options.prompt };
  current = slicer;
  let promise: Promise<T>;
  try {
    promise = load();
  } finally {
    current = undefined;
  }
  return {
    promise,
    hurry: () => {
      if (slicer.hurried) return;
      slicer.hurried = true;
      slicer.finish?.();
    },
  };
}

/**
 * The modules `root` reaches, each group of modules that import one another (a cycle) as one
 * entry, groups deps first: the order in which requiring `root` would set them up. A cycle is
 * entered where that require would enter it (the member reached first), so each module still
 * finds, half set up, only the modules it would have found so.
 */
export function startUpOrder(
  root: number,
  graph: ReadonlyMap<number, readonly number[]>,
): number[] {
  const order: number[] = [];
  const index = new Map<number, number>();
  const low = new Map<number, number>();
  const stack: number[] = [];
  const onStack = new Set<number>();
  // (Tarjan's strongly connected components, which come out deps first; the first module of a
  // component to be reached is its root.)
  const visit = (id: number) => {
    index.set(id, index.size);
    low.set(id, index.get(id)!);
    stack.push(id);
    onStack.add(id);
    for (const d of graph.get(id)!) {
      if (!graph.has(d)) continue;
      if (!index.has(d)) {
        visit(d);
        low.set(id, Math.min(low.get(id)!, low.get(d)!));
      } else if (onStack.has(d)) {
        low.set(id, Math.min(low.get(id)!, index.get(d)!));
      }
    }
    if (low.get(id) !== index.get(id)) return;
    let member: number;
    do {
      member = stack.pop()!;
      onStack.delete(member);
    } while (member !== id);
    order.push(id);
  };
  if (graph.has(root)) visit(root);
  return order;
}

/** A task of its own, at once (a timer's is put off by 4 ms once timers nest). */
function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') {
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Sets up module `root` of the main bundle with everything it imports, deps first, a few
 * modules per task (each task at most a slice, unless one module alone takes longer), so that a
 * slow phone keeps painting and answering input while the code starts. Without the noted
 * dependencies (another runtime, tests) it does nothing: the caller's require sets up the rest.
 */
export async function setUpInSlices(root: number): Promise<void> {
  const graph = runtime.__ffModuleDependencies;
  const load = runtime.__r;
  if (!graph || typeof load !== 'function') return;
  // (out of the task that runs the bundle, which is long enough)
  await nextTask();
  const order = startUpOrder(root, graph);
  let next = 0;
  while (next < order.length) {
    if (next > 0) await nextTask();
    const until = performance.now() + kSliceMs;
    do {
      try {
        load(order[next]!);
      } catch {
        // The caller's require reports it, as it would have without slices.
      }
      next++;
    } while (next < order.length && performance.now() < until);
  }
  // (the caller goes on in a task of its own, not at the end of the last slice)
  await nextTask();
}
