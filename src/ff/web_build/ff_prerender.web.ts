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
    document.getElementById(copyId)?.remove();
    document.getElementById(styleId)?.remove();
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
