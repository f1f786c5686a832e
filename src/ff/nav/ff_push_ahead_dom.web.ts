import type React from 'react';

import type { Shown } from './ff_push_ahead_scheduler';
import { kStackHiddenClass, kStackLeavingClass, kStackSceneClass } from './ff_stack_css';
import { afterPaint } from '../page/ff_after_paint';
import { kBoxBaseCss } from '../widgets/ff_box_base';

// Without the stack's frame: fixed over the window, first in the body.
const kBodyLayer =
  'position:fixed;top:0;left:0;right:0;bottom:0;display:flex;flex-direction:column;' +
  'z-index:1;will-change:opacity';
// In a screen: a column filling its box, as the screen's own content would.
const kShownLayer = kBoxBaseCss + 'flex:1 1 0%';

/** The screen's box, as a react-native-web view's (a column filling it). */
export const kBox: React.CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 0%',
  minWidth: 0,
  minHeight: 0,
  position: 'relative',
};

function hideLayer(layer: HTMLElement) {
  layer.style.opacity = '0';
  layer.style.pointerEvents = 'none';
  layer.setAttribute('inert', '');
  layer.setAttribute('aria-hidden', 'true');
}

function showLayer(layer: HTMLElement) {
  layer.style.opacity = '';
  layer.style.pointerEvents = '';
  layer.removeAttribute('inert');
  layer.removeAttribute('aria-hidden');
}

/**
 * The element a page is built ahead in: out of sight, taps, focus and screen readers, but laid
 * out at the screen's size and painted on a layer of its own. Last in the stack's frame, as a
 * screen of it (over the screen it was built for, where its own screen will be, with a screen's
 * background for when it is shown); without a frame, first in the body (a page looked up by
 * name finds the one on screen, which comes later).
 */
export function makeLayer(frame: HTMLElement | null, background: string): HTMLDivElement {
  const layer = document.createElement('div');
  if (frame) {
    layer.className = kStackSceneClass;
    layer.style.willChange = 'opacity';
    layer.style.backgroundColor = background;
    frame.appendChild(layer);
  } else {
    layer.style.cssText = kBodyLayer;
    document.body.prepend(layer);
  }
  hideLayer(layer);
  return layer;
}

/**
 * Shows the layer in this task, reachable, with the elements beside it hidden from screen
 * readers; `onHistory` is told of a history event until the push is done or undone.
 */
export function showAhead(layer: HTMLElement, onHistory: () => void): Shown {
  const hidden: Element[] = [];
  for (const el of layer.parentElement?.children ?? []) {
    if (el === layer || el.hasAttribute('aria-hidden') || el instanceof HTMLScriptElement) {
      continue;
    }
    el.setAttribute('aria-hidden', 'true');
    hidden.push(el);
  }
  showLayer(layer);
  window.addEventListener('popstate', onHistory, true);
  const off = () => window.removeEventListener('popstate', onHistory, true);
  return {
    undo() {
      off();
      // Out of sight at once; it is unmounted with the next render of its host.
      layer.style.display = 'none';
      hideLayer(layer);
      for (const el of hidden) el.removeAttribute('aria-hidden');
    },
    done() {
      off();
      // Beside the stack's screens, those below are hidden by the stack from now on (and each
      // page handed over as its screen is); in the body, the app was hidden for the wait only.
      for (const el of hidden)
        if (el.parentElement === document.body) el.removeAttribute('aria-hidden');
    },
  };
}

/**
 * Hands the layer to its route's screen, whose empty box is `box`. A layer in the stack's frame
 * stays where it was laid out (moved, it would be laid out again): the screen goes just below
 * it, so that later screens come over both, and the layer follows the screen's hiding and
 * fading out. Elsewhere the layer moves into the box. Returns the end of the following.
 */
export function attachLayer(layer: HTMLElement, box: HTMLElement): () => void {
  let stop = () => {};
  const scene = box.closest(`.${kStackSceneClass}`);
  if (scene && scene.parentElement === layer.parentElement) {
    if (scene.compareDocumentPosition(layer) & Node.DOCUMENT_POSITION_PRECEDING) {
      layer.before(scene);
    }
    const follow = () => {
      layer.style.display = scene.classList.contains(kStackHiddenClass) ? 'none' : '';
      layer.classList.toggle(kStackLeavingClass, scene.classList.contains(kStackLeavingClass));
      layer.style.animationDuration = (scene as HTMLElement).style.animationDuration;
      const hide = scene.getAttribute('aria-hidden');
      if (hide === null) layer.removeAttribute('aria-hidden');
      else layer.setAttribute('aria-hidden', hide);
    };
    follow();
    const observer = new MutationObserver(follow);
    observer.observe(scene, {
      attributes: true,
      attributeFilter: ['class', 'aria-hidden', 'style'],
    });
    stop = () => observer.disconnect();
  } else {
    layer.removeAttribute('class');
    layer.style.cssText = kShownLayer;
    box.appendChild(layer);
  }
  showLayer(layer);
  return stop;
}

/**
 * Calls `run` in a task of its own once the frame being drawn has been painted: after the task
 * shared by everything that waited for that frame (the page's animations set up, above all), not
 * in it, so the browser may draw a frame between the two. Returns a cancel function.
 */
export function inTaskAfterPaint(run: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  const cancelPaint = afterPaint(() => {
    if (!done) task = setTimeout(run, 0);
  });
  return () => {
    done = true;
    cancelPaint();
    clearTimeout(task);
  };
}
