import { Image } from 'react-native';

import { afterPaint } from '../page/ff_after_paint';

// A page can be served with a pre-rendered copy of its first frame (built with the web export):
// it is drawn as soon as the HTML arrives, inert and hidden from screen readers, over the app's
// root, which stays hidden until the app has drawn its first page.

const copyId = 'ff-prerendered';
const styleId = 'ff-prerender-style';

/** Waits at most this long for the copy's pictures, so that a slow picture never holds the app. */
const pictureWait = 800;

/**
 * The app's pictures draw only once they are known to be loaded; those of the copy have already
 * arrived (or are arriving), so they are registered first and the page's first frame shows them
 * at once instead of blank slots.
 */
export function preparePrerenderedPictures(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const copy = document.getElementById(copyId);
  if (!copy) return Promise.resolve();
  const sources = new Set<string>();
  for (const img of Array.from(copy.querySelectorAll('img'))) {
    const src = img.getAttribute('src');
    if (src) sources.add(src);
  }
  const loads = Array.from(sources, (src) => Image.prefetch(src).catch(() => undefined));
  return Promise.race([
    Promise.all(loads).then(() => undefined),
    new Promise<void>((resolve) => setTimeout(resolve, pictureWait)),
  ]);
}

/**
 * Fetches the app's faces that the page under the copy draws (the build names them on the copy;
 * text still faded out included), once the app has declared its faces. A face is otherwise
 * fetched only when the app's first page is laid out, and its arrival lays the whole page out
 * again (on a slow phone, a long task of its own) while the copy waits for it.
 */
export function fetchPrerenderedFaces(): void {
  if (typeof document === 'undefined' || typeof document.fonts === 'undefined') return;
  const names = document.getElementById(copyId)?.dataset.ffFaces;
  if (!names) return;
  const wanted = new Set(names.split(','));
  document.fonts.forEach((face) => {
    if (face.status === 'unloaded' && wanted.has(face.family.replace(/^["']|["']$/g, '')))
      // (a face that cannot be fetched is the app's own concern when it draws: nothing waits here)
      face.load().catch(() => undefined);
  });
}

/** Waits at most this long for the app's faces before it takes over from the copy. */
const faceWait = 1000;

let revealed = false;

let motionStart: number | null | undefined;

/**
 * When the copy's own motion started (the copy plays its first page's entry animations from its
 * first paint), or null when the copy plays none or is no longer shown. Read first while the copy
 * is still up (the first page's commit), and kept.
 */
export function prerenderedMotionStart(): number | null {
  if (revealed || typeof document === 'undefined') return null;
  if (motionStart === undefined) {
    const copy = document.getElementById(copyId);
    const shown = copy && getComputedStyle(copy).display !== 'none';
    const played =
      shown && typeof copy.getAnimations === 'function'
        ? copy.getAnimations({ subtree: true })
        : [];
    const start = played.map((a) => a.startTime).find((t) => typeof t === 'number');
    motionStart = typeof start === 'number' ? start : null;
  }
  return motionStart;
}

/** A tap on the copy, noted by its inline script: the control's key and the page it was on. */
type NotedTap = { key: string; path: string };

/** What counts as a control that a tap on the copy may have meant. */
const controlSelector = '[role="button"],[role="link"],[role="tab"],a[href],button';

/**
 * The controls of `within`, each with its key: its role, its name and how many controls of that
 * role and name come before it. The build writes the same keys on the copy's controls
 * (scripts/prerender.mjs, the same rule), so that a tap on the copy finds the same control in the
 * app's page, whatever else the page has built by then.
 */
export function keyedControls(within: ParentNode): [key: string, control: Element][] {
  const seen = new Map<string, number>();
  return Array.from(within.querySelectorAll(controlSelector), (el) => {
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    const name = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
    const kind = `${role}|${name}`;
    const n = seen.get(kind) ?? 0;
    seen.set(kind, n + 1);
    return [`${kind}|${n}`, el];
  });
}

const samePage = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * Acts once on the control a tap on the copy was meant for, now that the app has taken over:
 * only when the app shows the page the tap was made on, and only on the control of the same key.
 */
function replayNotedTap(): void {
  const w = window as unknown as { __ffTap?: NotedTap | null };
  const tap = w.__ffTap;
  // (null from now on: the inline script notes nothing more, and nothing is replayed twice)
  w.__ffTap = null;
  if (!tap || !samePage(tap.path, location.pathname)) return;
  const root = document.getElementById('root');
  if (!root) return;
  const control = keyedControls(root).find(([key]) => key === tap.key)?.[1];
  if (control instanceof HTMLElement) control.click();
}

/**
 * Removes the copy and shows the app; later calls (every later page) do nothing. The copy draws
 * its text in faces cut to its own characters, so the app's full faces may still be on their way
 * when its first page is drawn: the copy stays until they have arrived (or for a moment at
 * most), so that the page never shows its text in a stand-in face. Which faces the page draws is
 * known once it is laid out: that is left to the browser's own layout of the frame it paints next
 * (the copy still over the page), so the first page's commit lays nothing out itself.
 */
export function revealApp(): void {
  if (revealed || typeof document === 'undefined') return;
  revealed = true;
  const reveal = () => {
    const copy = document.getElementById(copyId);
    copy?.remove();
    document.getElementById(styleId)?.remove();
    if (!copy) return;
    // (the benchmark's "first paint → app answers" ends here)
    performance.mark?.('ff-app-answers');
    replayNotedTap();
  };
  const fonts = typeof document.fonts === 'undefined' ? undefined : document.fonts;
  if (!fonts || !document.getElementById(copyId)) {
    reveal();
    return;
  }
  afterPaint(() => {
    if (fonts.status !== 'loading') {
      reveal();
      return;
    }
    void Promise.race([
      fonts.ready,
      new Promise<void>((resolve) => setTimeout(resolve, faceWait)),
    ]).then(reveal, reveal);
  });
}
