import React, { createContext, useContext, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterPaint } from './ff_after_paint';

/** Browsers build a page ahead, out of sight, so that a tap only has to show it. */
export const canBuildAhead = true;

/**
 * Where a page stands in its slot: on screen; built ahead, never shown yet; or just left, kept
 * (hidden) until the page that replaced it has been painted.
 */
export type SlotState = 'shown' | 'ahead' | 'leaving';

/** Whether a page is on screen, and a way to wait for the paint of its first shown frame. */
type Showing = {
  /** Calls `run` once a frame showing the page has been painted. Returns a cancel function. */
  afterShownPaint(run: () => void): () => void;
};

const alwaysShown: Showing = { afterShownPaint: afterPaint };
const ShowingContext = createContext<Showing>(alwaysShown);

/**
 * Runs `run` once the page is on screen and that frame is painted: at once for a page that is
 * shown, on its reveal for a page built ahead. Page-load animations wait for it, so that they
 * play when the page is seen, not while it is hidden.
 */
export function useAfterShownPaint(): Showing['afterShownPaint'] {
  return useContext(ShowingContext).afterShownPaint;
}

/** A page's showing state that can be told, once, that the page is now on screen. */
function makeShowing(shown: boolean) {
  let isShown = shown;
  const waiting = new Set<() => void>();
  const showing: Showing = {
    afterShownPaint(run) {
      if (isShown) return afterPaint(run);
      let cancel: (() => void) | undefined;
      const start = () => {
        cancel = afterPaint(run);
      };
      waiting.add(start);
      return () => {
        waiting.delete(start);
        cancel?.();
      };
    },
  };
  const reveal = () => {
    if (isShown) return;
    isShown = true;
    for (const start of [...waiting]) start();
    waiting.clear();
  };
  return { showing, reveal };
}

/** How long a page built ahead must go without a change before the browser may skip it. */
const kSettleMs = 400;

type SlotProps = {
  state: SlotState;
  /** Called, for a page built ahead, once its first frame (hidden) has been painted. */
  onBuilt?: () => void;
  children: React.ReactNode;
};

/**
 * One page of a shell that keeps a page built ahead beside the one shown: all of them fill the
 * same box. A page that is not shown is hidden from sight, taps, focus and screen readers
 * (`visibility: hidden`, `inert`, `aria-hidden`), and, once it has settled, skipped by the
 * browser's style and layout work altogether (`content-visibility: hidden`, which keeps its
 * laid-out state for the reveal). Changing `state` only restyles the slot: the page inside is
 * neither drawn again nor moved.
 */
export function PageSlot({ state, onBuilt, children }: SlotProps) {
  const box = useRef<View>(null);
  const [{ showing, reveal }] = useState(() => makeShowing(state === 'shown'));
  const built = useRef(onBuilt);
  built.current = onBuilt;

  // Applied in the commit, before the browser paints: the reveal and the hiding of the page
  // left happen in the same frame.
  useLayoutEffect(() => {
    const el = box.current as unknown as HTMLElement | null;
    if (!el) return;
    const hidden = state !== 'shown';
    el.style.visibility = hidden ? 'hidden' : '';
    el.toggleAttribute('inert', hidden);
    if (hidden) {
      el.setAttribute('aria-hidden', 'true');
    } else {
      el.removeAttribute('aria-hidden');
      el.style.contentVisibility = '';
      reveal();
    }
  }, [state, reveal]);

  // A page built ahead: once painted it can be shown in one frame; once nothing has changed in
  // it for a while (pictures in, content below its first screen built), the browser may skip it.
  useLayoutEffect(() => {
    if (state !== 'ahead') return;
    const el = box.current as unknown as HTMLElement | null;
    if (!el) return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const skipLater = () => {
      clearTimeout(settle);
      settle = setTimeout(() => {
        el.style.contentVisibility = 'hidden';
      }, kSettleMs);
    };
    // Only the page's own changes count, not the slot's own style.
    const changes = new MutationObserver((records) => {
      if (records.every((r) => r.target === el)) return;
      el.style.contentVisibility = '';
      skipLater();
    });
    changes.observe(el, { subtree: true, childList: true, attributes: true, characterData: true });
    const painted = afterPaint(() => {
      built.current?.();
      skipLater();
    });
    return () => {
      painted();
      changes.disconnect();
      clearTimeout(settle);
    };
  }, [state]);

  return (
    <View ref={box} style={styles.slot}>
      <ShowingContext.Provider value={showing}>{children}</ShowingContext.Provider>
    </View>
  );
}

/**
 * Calls `run` in idle time once the user has left the page alone (no tap, key, wheel or touch)
 * for `quietMs`: work that must not take the frames right after a tap. Returns a cancel function.
 */
export function whenQuiet(run: () => void, quietMs: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  // Safari has no idle callbacks: a short timer stands in.
  const requestIdle = (work: () => void): number =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(work, { timeout: 1000 })
      : (setTimeout(work, 50) as unknown as number);
  const cancelIdle =
    typeof cancelIdleCallback === 'function' ? cancelIdleCallback : (id: number) => clearTimeout(id);
  const events = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;
  const wait = () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdle(idle);
    idle = undefined;
    timer = setTimeout(() => {
      idle = requestIdle(() => {
        stop();
        run();
      });
    }, quietMs);
  };
  const stop = () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdle(idle);
    for (const e of events) window.removeEventListener(e, wait, true);
  };
  for (const e of events) window.addEventListener(e, wait, { capture: true, passive: true });
  wait();
  return stop;
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
