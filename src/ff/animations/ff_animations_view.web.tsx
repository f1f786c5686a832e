import React, { startTransition, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { AnimationInfo } from './ff_animations';
import {
  askReduceMotion,
  bezierPoints,
  curves,
  reduceMotionNow,
  type Curve,
  type Effect,
  type Pair,
} from './ff_animations_core';
import { liveRegistry } from '../models/ff_live_registry';
import { useAfterShownPaint } from '../page/ff_page_ahead';
import { prerenderedMotionStart } from '../web_build/ff_prerender';
import { Box } from '../widgets/ff_box';

// Browsers: the effects run on the browser's own animation engine (element.animate), so no
// JavaScript runs while they play. Each view holds its begin state in its style until the
// effects end, then its end state; the animations start once the first frame is painted, hold
// the begin state through their delay (fill 'both') and are let go once the style has caught up.
// A view less than half opaque takes no taps: a neighbour springing up, still transparent and
// scaled past its place, would otherwise lie over a control already drawn.

type Layer = { testID: string; effects: Effect[] };

/**
 * Transforms of one control compose on one view, in the order of its effects (as on phones);
 * a second fade or a blur takes a view of its own, since opacities multiply and each blur
 * filters what lies inside it.
 */
function layersOf(effects: Effect[]): Layer[] {
  const outer: Layer = { testID: 'ff-animated', effects: [] };
  const inner: Layer[] = [];
  let faded = false;
  for (const e of effects) {
    if (e.kind === 'blur') inner.push({ testID: 'ff-blur', effects: [e] });
    else if (e.kind === 'fade' && faded) inner.push({ testID: 'ff-fade', effects: [e] });
    else {
      faded ||= e.kind === 'fade';
      outer.effects.push(e);
    }
  }
  // The first blur sits innermost, as on phones.
  return [outer, ...inner.reverse()];
}

const radius = (p: Pair) => Math.max(p[0], p[1]);

/** One effect's value at progress `v` (0 begin, 1 end) as a CSS property and value. */
function cssAt(e: Effect, v: number): [property: 'transform' | 'opacity' | 'filter', string] {
  switch (e.kind) {
    case 'fade':
      return ['opacity', String(e.begin + (e.end - e.begin) * v)];
    case 'blur':
      return ['filter', `blur(${radius(e.begin) + (radius(e.end) - radius(e.begin)) * v}px)`];
    case 'scale':
    case 'move': {
      const [fx, fy] = e.kind === 'scale' ? ['scaleX', 'scaleY'] : ['translateX', 'translateY'];
      const unit = e.kind === 'move' ? 'px' : '';
      const at = (i: 0 | 1) => e.begin[i] + (e.end[i] - e.begin[i]) * v;
      return ['transform', `${fx}(${at(0)}${unit}) ${fy}(${at(1)}${unit})`];
    }
  }
}

/** Whether taps pass through a view drawn at this opacity. */
const tapsPass = (opacity: number) => opacity < 0.5;

/** A layer's style at its begin (0) or end (1) state, in React Native terms. */
function styleAt(layer: Layer, v: 0 | 1): ViewStyle {
  const style: ViewStyle & { filter?: string } = {};
  const transform: (
    { scaleX: number } | { scaleY: number } | { translateX: number } | { translateY: number }
  )[] = [];
  for (const e of layer.effects) {
    const pick = <T,>(p: { begin: T; end: T }) => (v ? p.end : p.begin);
    switch (e.kind) {
      case 'fade':
        style.opacity = pick(e);
        // (from the begin state until it starts, the animation's own fill holds it: where a
        // browser cannot animate pointer events, the view takes taps as it did)
        if (v && tapsPass(pick(e))) style.pointerEvents = 'none';
        break;
      case 'blur':
        style.filter = `blur(${radius(pick(e))}px)`;
        break;
      case 'scale':
        transform.push({ scaleX: pick(e)[0] }, { scaleY: pick(e)[1] });
        break;
      case 'move':
        transform.push({ translateX: pick(e)[0] }, { translateY: pick(e)[1] });
        break;
    }
  }
  if (transform.length) style.transform = transform;
  return style;
}

// Bounce-out is no Bézier: it is drawn through points of `curves.bounceOut`, finely spaced and
// including the corners where one bounce meets the next.
const bounceStops = [
  ...Array.from({ length: 65 }, (_, i) => i / 64),
  1 / 2.75,
  2 / 2.75,
  2.5 / 2.75,
].sort((a, b) => a - b);

/** The keyframes (offset, progress) and the easing between them that draw a curve. */
export function curveStops(curve: Curve): { stops: [number, number][]; easing: string } {
  if (curve === 'bounceOut') {
    return { stops: bounceStops.map((t) => [t, curves.bounceOut(t)]), easing: 'linear' };
  }
  const ends: [number, number][] = [
    [0, 0],
    [1, 1],
  ];
  if (curve === 'linear') return { stops: ends, easing: 'linear' };
  return { stops: ends, easing: `cubic-bezier(${bezierPoints[curve].join(', ')})` };
}

function play(el: HTMLElement, layer: Layer, startTime: CSSNumberish | null): Animation[] {
  const used = new Set<string>();
  return layer.effects.map((e) => {
    const { stops, easing } = curveStops(e.curve);
    const property = cssAt(e, 0)[0];
    const keyframes: Keyframe[] = stops.map(([offset, v]) => ({
      offset,
      [property]: cssAt(e, v)[1],
    }));
    // (taps follow the opacity: the switch falls where the view is half drawn, on the same curve)
    if (e.kind === 'fade' && (tapsPass(e.begin) || tapsPass(e.end)))
      for (const k of keyframes) k.pointerEvents = tapsPass(Number(k.opacity)) ? 'none' : 'auto';
    // The first effect on a property replaces the view's own style; later ones add to it
    // (transform lists join in order).
    const composite: CompositeOperation = used.has(property) ? 'add' : 'replace';
    used.add(property);
    const animation = el.animate(keyframes, {
      delay: e.delay,
      duration: e.duration,
      easing,
      fill: 'both',
      composite,
    });
    // Views started a task or two later still count their delays from the same paint. (One held
    // at its first frame as it was made, as the pre-rendering does, stays held.)
    if (startTime !== null && animation.playState !== 'paused') animation.startTime = startTime;
    return animation;
  });
}

// A page's views set up together (the home ring's six circles) were one long task on a slow
// phone: the first view asking in a task starts at once, each other one in a task of its own.
let turnsTaken = 0;

/**
 * Runs `run` now if it is the first asking in this task, else in a task after those before it;
 * it is given the time to start from (the time it was asked at). Returns a cancel function.
 */
function inTurn(run: (startTime: CSSNumberish | null) => void): () => void {
  const at = typeof document !== 'undefined' ? (document.timeline?.currentTime ?? null) : null;
  // (a promise, not a timer: the count is over once the calls of this task have run)
  if (turnsTaken++ === 0) void Promise.resolve().then(() => (turnsTaken = 0));
  else {
    const timer = setTimeout(() => run(at), 0);
    return () => clearTimeout(timer);
  }
  run(at);
  return () => {};
}

/** The wrapper that plays a control's effects once, from its first appearance. */
export function AnimatedOnLoad({
  info,
  children,
}: {
  info: AnimationInfo;
  children: React.ReactNode;
}) {
  // Fixed at the first appearance: a rebuild of the page neither restarts nor changes them.
  const [layers] = useState(() => layersOf(info.effects));
  const [ended, setEnded] = useState(false);
  const views = useRef<(HTMLElement | null)[]>([]);
  const [keepView] = useState(() =>
    layers.map((_, i) => (v: unknown) => {
      views.current[i] = v as HTMLElement | null;
    }),
  );
  // Each layer's style at its begin and end state, made once: a rebuild resolves the same.
  const [looks] = useState(() =>
    layers.map((layer) => [
      [styles.passThrough, styleAt(layer, 0)],
      [styles.passThrough, styleAt(layer, 1)],
    ]),
  );
  const running = useRef<Animation[]>([]);
  // A page built ahead out of sight starts its animations when it is shown.
  const afterPaint = useAfterShownPaint();

  useLayoutEffect(() => {
    let live = true;
    const token = {};
    const end = () => {
      if (live) setEnded(true);
    };
    let leaveTurn: (() => void) | undefined;
    const start = (reduce: boolean, startTime: CSSNumberish | null) => {
      if (!live) return;
      const elements = views.current;
      if (reduce || !elements.every((el) => typeof el?.animate === 'function')) return end();
      running.current = layers.flatMap((layer, i) => play(elements[i]!, layer, startTime));
      liveRegistry.add('animation', token);
      void Promise.all(running.current.map((a) => a.finished)).then(
        () => {
          liveRegistry.remove('animation', token);
          // The animations hold the end state until the views show it: the re-render can
          // wait for a free moment.
          if (live) startTransition(() => setEnded(true));
        },
        () => {
          // Cancelled with the control.
        },
      );
    };
    // The first frame shows the begin state from the views' own style; the effects start once
    // it is painted, so that the tap's frame does not pay for setting them up.
    const known = reduceMotionNow();
    const canAnimate = views.current.every((el) => typeof el?.animate === 'function');
    let waiting: (() => void) | undefined;
    // The first page under a pre-rendered copy goes on from where the copy's own motion is: its
    // effects count from when the copy was first shown.
    const copyStart = prerenderedMotionStart();
    if (known || !canAnimate) end();
    else if (copyStart !== null) {
      if (known !== undefined) start(known, copyStart);
      else void askReduceMotion().then((reduce) => start(reduce, copyStart));
    } else
      waiting = afterPaint(() => {
        waiting = undefined;
        leaveTurn = inTurn((startTime) => {
          leaveTurn = undefined;
          if (known !== undefined) start(known, startTime);
          else void askReduceMotion().then((reduce) => start(reduce, startTime));
        });
      });
    return () => {
      live = false;
      waiting?.();
      leaveTurn?.();
      for (const a of running.current) a.cancel();
      running.current = [];
      liveRegistry.remove('animation', token);
    };
  }, [layers, afterPaint]);

  // The views now show the end state themselves; the finished animations can go.
  useLayoutEffect(() => {
    if (!ended) return;
    for (const a of running.current) a.cancel();
    running.current = [];
  }, [ended]);

  let content: React.ReactNode = children;
  for (let i = layers.length - 1; i >= 0; i--) {
    const layer = layers[i]!;
    content = (
      <Box ref={keepView[i]} testID={layer.testID} style={looks[i]![ended ? 1 : 0]}>
        {content}
      </Box>
    );
  }
  return content as React.ReactElement;
}

const styles = StyleSheet.create({
  // The wrapper takes the place of its child and adds no layout of its own.
  passThrough: { alignSelf: 'auto' },
});
