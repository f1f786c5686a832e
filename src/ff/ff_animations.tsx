import React, { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, Platform, StyleSheet } from 'react-native';

import { liveRegistry } from './ff_live_registry';

// Page-load animations: a control arrives with scale, fade, blur and move effects that start
// together when it first appears and play once.

export type Curve = 'linear' | 'easeIn' | 'easeInOut' | 'easeOut' | 'bounceOut';
type Pair = readonly [number, number];
type Timing = { delay: number; duration: number; curve: Curve };

export type Effect =
  | ({ kind: 'scale'; begin: Pair; end: Pair } & Timing)
  | ({ kind: 'fade'; begin: number; end: number } & Timing)
  | ({ kind: 'blur'; begin: Pair; end: Pair } & Timing)
  | ({ kind: 'move'; begin: Pair; end: Pair } & Timing);

export class AnimationInfo {
  private _effects: Effect[] | undefined;
  constructor(private readonly builder: () => Effect[]) {}
  get effects(): Effect[] {
    return (this._effects ??= this.builder());
  }
}

/** A page's animations by name; asking for a name the page did not register stops the build. */
export class AnimationMap {
  constructor(private readonly map: Record<string, AnimationInfo>) {}
  get(name: string): AnimationInfo {
    const info = this.map[name];
    if (!info) throw new Error(`No page-load animation named "${name}"`);
    return info;
  }
}

/** Fills the page's animation map once, when the page is first shown. */
export function useAnimationMap(build: () => Record<string, AnimationInfo>): AnimationMap {
  const [map] = React.useState(() => new AnimationMap(build()));
  return map;
}

/** Penner's bounce-out. */
export function bounceOut(t: number): number {
  const n1 = 7.5625;
  const d1 = 2.75;
  if (t < 1 / d1) return n1 * t * t;
  if (t < 2 / d1) return n1 * (t -= 1.5 / d1) * t + 0.75;
  if (t < 2.5 / d1) return n1 * (t -= 2.25 / d1) * t + 0.9375;
  return n1 * (t -= 2.625 / d1) * t + 0.984375;
}

/** The standard easing curves, as functions of time 0..1. */
export const curves: Record<Curve, (t: number) => number> = {
  linear: (t) => t,
  easeIn: Easing.bezier(0.42, 0, 1, 1),
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  bounceOut,
};

/**
 * Web has no native animation driver. Blur is never native-driven (the driver cannot animate
 * filters). Component tests switch the driver off to read the values frame by frame.
 */
export const animationDriver = { native: Platform.OS !== 'web' };

let reduceMotion: boolean | undefined;
function subscribeReduceMotion(): void {
  try {
    AccessibilityInfo.addEventListener?.('reduceMotionChanged', (on) => {
      reduceMotion = on;
    });
  } catch {
    // Platforms without the event keep the first answer.
  }
}
subscribeReduceMotion();
if (Platform.OS !== 'web') void askReduceMotion();

/** Whether the system asks for reduced motion; synchronous where the browser can tell. */
function reduceMotionNow(): boolean | undefined {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.matchMedia) {
    return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  }
  return reduceMotion;
}

async function askReduceMotion(): Promise<boolean> {
  try {
    reduceMotion = Boolean(await AccessibilityInfo.isReduceMotionEnabled());
  } catch {
    reduceMotion = false;
  }
  return reduceMotion;
}

type Clock = { value: Animated.Value; effect: Effect };

function interpolate(
  clock: Clock,
  pick: (e: Pair) => number,
): Animated.AnimatedInterpolation<number> {
  const e = clock.effect as { begin: Pair; end: Pair };
  return clock.value.interpolate({ inputRange: [0, 1], outputRange: [pick(e.begin), pick(e.end)] });
}

/** The wrapper that plays a control's effects once, from its first appearance. */
function AnimatedOnLoad({ info, children }: { info: AnimationInfo; children: React.ReactNode }) {
  // The clocks live in this control's own state: a rebuild of the page keeps them running.
  const [clocks] = useState<Clock[]>(() =>
    info.effects.map((effect) => ({ value: new Animated.Value(0), effect })),
  );

  useEffect(() => {
    let live = true;
    const token = {};
    const animations = clocks.map((c) =>
      Animated.timing(c.value, {
        toValue: 1,
        delay: c.effect.delay,
        duration: c.effect.duration,
        easing: curves[c.effect.curve],
        useNativeDriver: animationDriver.native && c.effect.kind !== 'blur',
        isInteraction: false,
      }),
    );
    const all = Animated.parallel(animations, { stopTogether: false });
    const start = (reduce: boolean) => {
      if (!live) return;
      if (reduce) {
        for (const c of clocks) c.value.setValue(1);
        return;
      }
      liveRegistry.add('animation', token);
      all.start(() => liveRegistry.remove('animation', token));
    };
    const known = reduceMotionNow();
    if (known !== undefined) start(known);
    else void askReduceMotion().then(start);
    return () => {
      live = false;
      all.stop();
      liveRegistry.remove('animation', token);
    };
  }, [clocks]);

  const transform: Record<string, Animated.AnimatedInterpolation<number>>[] = [];
  const opacities: Animated.AnimatedInterpolation<number>[] = [];
  const blurs: Clock[] = [];
  for (const c of clocks) {
    switch (c.effect.kind) {
      case 'scale':
        transform.push(
          { scaleX: interpolate(c, (p) => p[0]) },
          { scaleY: interpolate(c, (p) => p[1]) },
        );
        break;
      case 'move':
        transform.push(
          { translateX: interpolate(c, (p) => p[0]) },
          { translateY: interpolate(c, (p) => p[1]) },
        );
        break;
      case 'fade':
        opacities.push(
          c.value.interpolate({ inputRange: [0, 1], outputRange: [c.effect.begin, c.effect.end] }),
        );
        break;
      case 'blur':
        blurs.push(c);
        break;
    }
  }
  const opacity = opacities.reduce<
    Animated.AnimatedInterpolation<number> | Animated.AnimatedMultiplication<number> | undefined
  >((acc, o) => (acc ? Animated.multiply(acc, o) : o), undefined);

  let content: React.ReactNode = children;
  // Blur runs on the JS driver, so it gets a view of its own inside the native-driven one.
  for (const c of blurs) {
    const e = c.effect as { begin: Pair; end: Pair };
    const radius = (p: Pair) => Math.max(p[0], p[1]);
    const filter = c.value.interpolate({
      inputRange: [0, 1],
      outputRange: [`blur(${radius(e.begin)}px)`, `blur(${radius(e.end)}px)`],
    });
    content = (
      <Animated.View testID="ff-blur" style={[styles.passThrough, { filter } as never]}>
        {content}
      </Animated.View>
    );
  }
  return (
    <Animated.View
      testID="ff-animated"
      style={[
        styles.passThrough,
        transform.length ? { transform: transform as never } : null,
        opacity ? { opacity } : null,
      ]}
    >
      {content}
    </Animated.View>
  );
}

/** The control wrapped so that its effects play once when it first appears. */
export function animateOnPageLoad(
  child: React.ReactElement,
  info: AnimationInfo,
): React.ReactElement {
  return <AnimatedOnLoad info={info}>{child}</AnimatedOnLoad>;
}

const styles = StyleSheet.create({
  // The wrapper takes the place of its child and adds no layout of its own.
  passThrough: { alignSelf: 'auto' },
});
