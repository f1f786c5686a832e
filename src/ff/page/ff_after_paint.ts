/**
 * Calls `run` once the frame being drawn has been painted: a frame callback runs before the
 * paint, a task posted from it after. Where no frame is drawn (a hidden tab, a page drawn with its
 * motion held) it runs a little later all the same. Returns a cancel function.
 */
export function afterPaint(run: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(once, 0);
  });
  const fallback = setTimeout(once, 250);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(task);
    clearTimeout(fallback);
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
