import React, {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { afterPaint, whenIdle } from './ff_after_paint';
import type { SlotState } from './ff_page_ahead_types';

/** Browsers build a page ahead, out of sight, so that a tap only has to show it. */
export const canBuildAhead = true;

export type { SlotState };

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

/**
 * A page's showing state that can be told, once, that the page is now on screen. Inside a page
 * that is itself out of sight (a shell's section, in a shell built ahead for a push), it is on
 * screen only once `within` is too.
 */
export function makeShowing(shown: boolean, within: Showing = alwaysShown) {
  let isShown = shown;
  const waiting = new Set<() => void>();
  const showing: Showing = {
    afterShownPaint(run) {
      if (isShown) return within.afterShownPaint(run);
      let cancel: (() => void) | undefined;
      const start = () => {
        cancel = within.afterShownPaint(run);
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

/** Hands a page (and what it draws) its showing state. */
export const ShowingProvider = ShowingContext.Provider;

/**
 * The pages built ahead by a shell's slots, so that other builders ahead keep within one page:
 * a shell's section comes first, as the shell is what the user is in.
 */
const slotsAhead = new Set<object>();
const slotsAheadListeners = new Set<() => void>();
function slotAhead(slot: object, ahead: boolean) {
  if (ahead === slotsAhead.has(slot)) return;
  if (ahead) slotsAhead.add(slot);
  else slotsAhead.delete(slot);
  for (const listener of [...slotsAheadListeners]) listener();
}

/** Whether a shell holds a page built ahead. */
export function hasSlotAhead(): boolean {
  return slotsAhead.size > 0;
}

/** Calls `listener` whenever a shell's page ahead comes or goes. Returns the unsubscribing. */
export function onSlotsAhead(listener: () => void): () => void {
  slotsAheadListeners.add(listener);
  return () => {
    slotsAheadListeners.delete(listener);
  };
}

type SlotProps = {
  state: SlotState;
  /** Called, for a page built ahead, once its first frame (out of sight) has been painted. */
  onBuilt?: () => void;
  children: React.ReactNode;
};

/**
 * One page of a shell that keeps a page built ahead beside the one shown: all of them fill the
 * same box, each on a layer of its own, the shown one on top. A page that is not shown is
 * transparent and hidden from taps, focus and screen readers, but laid out and painted like a
 * shown one, pictures included: showing it is a change of its layer's opacity, which the browser
 * makes without laying out or painting the page again. Changing `state` only restyles the slot
 * (and a page that leaves `inert`): the page inside is neither drawn again nor moved.
 *
 * What hides a page restyles as little as it can: `inert` and `pointer-events` are inherited, so
 * toggling them restyles every element of the page (bench/README.md). The slot on top
 * takes every tap, so the ones below need no `pointer-events`; a page built ahead is `inert`; the
 * page left, which goes once the next one has been painted, is skipped whole by
 * `content-visibility: hidden` (no taps, focus or screen readers, and no restyle of its
 * elements, which `visibility: hidden` costs as much as `inert`).
 */
export function PageSlot({ state, onBuilt, children }: SlotProps) {
  const box = useRef<View>(null);
  const within = useContext(ShowingContext);
  const [{ showing, reveal }] = useState(() => makeShowing(state === 'shown', within));
  const built = useRef(onBuilt);
  built.current = onBuilt;
  const laidOut = useRef(false);

  // Applied in the commit, before the browser paints: the reveal and the hiding of the page
  // left happen in the same frame.
  useLayoutEffect(() => {
    const el = box.current as unknown as HTMLElement | null;
    if (!el) return;
    const hidden = state !== 'shown';
    el.style.opacity = hidden ? '0' : '';
    el.style.zIndex = hidden ? '' : '1';
    el.style.setProperty('content-visibility', state === 'leaving' ? 'hidden' : '');
    if (hidden) el.setAttribute('aria-hidden', 'true');
    else el.removeAttribute('aria-hidden');
    // Only the page shown restyles whole, as it leaves `inert`; a page built ahead gets it in the
    // commit that first styles it.
    el.toggleAttribute('inert', state === 'ahead');
    // A page built ahead is laid out in its first frame and painted in the next (see below).
    el.style.visibility = state === 'ahead' && !laidOut.current ? 'hidden' : '';
    if (!hidden) reveal();
  }, [state, reveal]);

  // A page built ahead can be shown in one frame once it has been painted. Its first frame only
  // styles and lays it out (`visibility: hidden` paints nothing); the next one paints it: one
  // frame for all three made the build's longest frame (bench/README.md).
  useLayoutEffect(() => {
    if (state !== 'ahead') return;
    slotAhead(box, true);
    let cancel = afterPaint(() => {
      laidOut.current = true;
      const el = box.current as unknown as HTMLElement | null;
      if (el) el.style.visibility = '';
      cancel = afterPaint(() => built.current?.());
    });
    return () => {
      cancel();
      slotAhead(box, false);
    };
  }, [state]);

  // A change of state alone does not draw the slot's view again.
  return useMemo(
    () => (
      <View ref={box} style={styles.slot}>
        <ShowingContext.Provider value={showing}>{children}</ShowingContext.Provider>
      </View>
    ),
    [showing, children],
  );
}

/** When the user last touched the page (a tap, key, wheel or touch), on the clock of `now`. */
let lastInput = 0;
let listening = false;
const now = () => performance.now();
function listenForInput() {
  if (listening) return;
  listening = true;
  // Inputs before the first call went unseen: counted as if one had just come.
  lastInput = now();
  const note = () => {
    lastInput = now();
  };
  for (const e of ['pointerdown', 'keydown', 'wheel', 'touchstart']) {
    window.addEventListener(e, note, { capture: true, passive: true });
  }
}

/**
 * Calls `run` in idle time once the user has left the page alone (no tap, key, wheel or touch)
 * for `quietMs`, counted from their last input: work that must not take the frames right after
 * a tap. Returns a cancel function.
 */
export function whenQuiet(run: () => void, quietMs: number): () => void {
  listenForInput();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelIdle: (() => void) | undefined;
  const check = () => {
    cancelIdle = undefined;
    const left = lastInput + quietMs - now();
    if (left > 0) {
      timer = setTimeout(check, left);
      return;
    }
    // An input while waiting for the idle moment starts the wait again.
    const since = lastInput;
    cancelIdle = whenIdle(
      () => {
        cancelIdle = undefined;
        if (lastInput !== since) check();
        else run();
      },
      1000,
      // Safari has no idle callbacks: a short timer stands in.
      50,
    );
  };
  check();
  return () => {
    clearTimeout(timer);
    cancelIdle?.();
  };
}

// A layer of its own, so that showing or hiding it changes nothing but the layer's opacity
// (`willChange` is a browser style, which react-native-web passes on but React Native's types
// do not name).
const layer = { willChange: 'opacity' } as ViewStyle;
const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, ...layer },
});
