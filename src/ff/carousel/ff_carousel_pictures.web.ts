import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import { whenIdle } from '../page/ff_after_paint';

// A browser draws a picture only once it is known to be loaded: in a page's first frame, a picture
// fetched for the first time leaves its slot blank, and a carousel with it an empty box. The
// pictures of a carousel are few and small, and its page opens in the tap's frame, so they are
// fetched and decoded ahead.

/** The pictures fetched ahead, kept decoded for as long as the app runs. */
const kept = new Map<string, HTMLImageElement>();

const uriOf = (source: number | string) =>
  typeof source === 'string' ? source : Asset.fromModule(source).uri;

/**
 * Fetches and decodes a carousel's pictures in idle time, one after another, and registers each
 * as loaded, so that the first frame of the page that shows the carousel draws them.
 */
export function prepareCarouselPictures(sources: readonly (number | string)[]): void {
  if (typeof window === 'undefined' || typeof window.Image !== 'function') return;
  const queue = sources.map(uriOf).filter((uri) => !kept.has(uri));
  const next = () => {
    const uri = queue.shift();
    if (uri === undefined) return;
    if (kept.has(uri)) return next();
    const picture = new window.Image();
    kept.set(uri, picture);
    picture.src = uri;
    const done = () => void whenIdle(next, 2000, 50);
    const loaded =
      typeof picture.decode === 'function'
        ? picture.decode()
        : new Promise((resolve, reject) => {
            picture.onload = resolve;
            picture.onerror = reject;
          });
    loaded.then(
      // Already in memory: the prefetch only tells the picture views it is loaded.
      () => Image.prefetch(uri).then(done, done),
      () => {
        // Not to be had now: a page that shows it fetches it itself.
        kept.delete(uri);
        done();
      },
    );
  };
  whenIdle(next, 2000, 50);
}
