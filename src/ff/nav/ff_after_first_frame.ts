import { afterPaint } from '../page/ff_after_paint';

/**
 * Work a page change does not need before its first frame (the address, the browser's title):
 * run in the order given once that frame is painted, or at once by `flushAfterFirstFrame`, which
 * whatever reads what that work writes calls first. Leaving the page runs what is still waiting.
 */
const waiting: (() => void)[] = [];
let cancel: (() => void) | undefined;

export function afterFirstFrame(job: () => void): void {
  waiting.push(job);
  cancel ??= afterPaint(flushAfterFirstFrame);
}

/** Runs every job still waiting, in order. */
export function flushAfterFirstFrame(): void {
  cancel?.();
  cancel = undefined;
  while (waiting.length) {
    const job = waiting.shift()!;
    try {
      job();
    } catch (error) {
      // One failing write does not hold back the ones after it.
      console.error(error);
    }
  }
}

/** Whether any job is still waiting. */
export function hasWorkAfterFirstFrame(): boolean {
  return waiting.length > 0;
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('pagehide', flushAfterFirstFrame);
}
