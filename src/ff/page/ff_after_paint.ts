/** The calls waiting for the frame being drawn: they share one frame callback and one task. */
type Batch = { readonly runs: Set<() => void>; cancel: () => void };

let open: Batch | undefined;

function runAll(batch: Batch): void {
  if (open === batch) open = undefined;
  batch.cancel();
  const runs = [...batch.runs];
  batch.runs.clear();
  for (const run of runs) {
    try {
      run();
    } catch (error) {
      // (each call had a task of its own before: one failing call must not stop the others)
      setTimeout(() => {
        throw error;
      }, 0);
    }
  }
}

/**
 * Calls `run` once the frame being drawn has been painted: a frame callback runs before the
 * paint, a task posted from it after. Where no frame is drawn (a hidden tab, a page drawn with its
 * motion held) it runs a little later all the same. Returns a cancel function.
 * The calls made before the same frame share its frame callback and task: a page's first commit
 * makes dozens of them (each animated view, the parts built later), and a frame callback and two
 * timers apiece made that commit a long task on a slow phone.
 */
export function afterPaint(run: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  let batch = open;
  if (!batch) {
    const timers: { frame?: number; task?: ReturnType<typeof setTimeout> } = {};
    const created: Batch = {
      runs: new Set(),
      cancel: () => {
        if (timers.frame !== undefined) cancelAnimationFrame(timers.frame);
        clearTimeout(timers.task);
        clearTimeout(fallback);
      },
    };
    timers.frame = requestAnimationFrame(() => {
      timers.frame = undefined;
      // Calls made from now on wait for the next frame.
      if (open === created) open = undefined;
      timers.task = setTimeout(() => runAll(created), 0);
    });
    const fallback = setTimeout(() => runAll(created), 250);
    batch = open = created;
  }
  const joined = batch;
  joined.runs.add(once);
  return () => {
    done = true;
    joined.runs.delete(once);
    if (joined.runs.size) return;
    joined.cancel();
    if (open === joined) open = undefined;
  };
}

/**
 * Calls `work` once the browser is idle, at the latest after `timeoutMs`; where the browser has no
 * idle callbacks (Safari), after `fallbackMs`. Returns a cancel function.
 */
export function whenIdle(work: () => void, timeoutMs: number, fallbackMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, fallbackMs);
  return () => clearTimeout(id);
}
