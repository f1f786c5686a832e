/*
 * Plays a control's effects with React Native's `Animated`, wrapped around the child. Each effect
 * gets a clock that runs from 0 to 1 after its delay with its easing curve, and the styles are
 * interpolations of these clocks, so playing needs no re-render. Scale, move and fade share the
 * outer view, and each blur gets a view inside it. The effect hook starts the clocks once it is
 * known whether reduced motion is asked for, and stops them on unmount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { AnimationInfo } from './ff_animations';
import {
  animationDriver,
  askReduceMotion,
  curves,
  reduceMotionNow,
  type Effect,
  type Pair,
} from './ff_animations_core';
import { liveRegistry } from '../models/ff_live_registry';

// Phones: the effects run on React Native's animation driver (native where it can).

type Clock = { value: Animated.Value; effect: Effect };

/**
 * The easing is already in the clock, so this mapping is linear: from 2 to 1, a clock at 0.5 gives
 * 1.5. It fits only effects whose begin and end are pairs; the cast hides a fade's plain numbers
 * from the type checker.
 */
function interpolate(
  clock: Clock,
  pick: (e: Pair) => number,
): Animated.AnimatedInterpolation<number> {
  const e = clock.effect as { begin: Pair; end: Pair };
  return clock.value.interpolate({ inputRange: [0, 1], outputRange: [pick(e.begin), pick(e.end)] });
}

/** The wrapper that plays a control's effects once, from its first appearance. */
export function AnimatedOnLoad({
  info,
  children,
}: {
  info: AnimationInfo;
  children: React.ReactNode;
}) {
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
    // With `stopTogether` off, one effect being stopped does not stop the others.
    const all = Animated.parallel(animations, { stopTogether: false });
    const start = (reduce: boolean) => {
      // The answer about reduced motion may arrive after the control has gone.
      if (!live) return;
      if (reduce) {
        // Jumps straight to the end state, without delay and without an entry in the registry.
        for (const c of clocks) c.value.setValue(1);
        return;
      }
      liveRegistry.add('animation', token);
      all.start(() => liveRegistry.remove('animation', token));
    };
    // Undefined until the system has answered once; only then is the start put off until the
    // answer comes.
    const known = reduceMotionNow();
    if (known !== undefined) start(known);
    else void askReduceMotion().then(start);
    return () => {
      live = false;
      all.stop();
      liveRegistry.remove('animation', token);
    };
  }, [clocks]);

  // Order counts, since transforms compose: with a scale of 2 listed before a move of 10, the move
  // is drawn as 20.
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
  // Several fades multiply, so two at 0.5 show 0.25. Without a fade this stays undefined and no
  // opacity is set.
  const opacity = opacities.reduce<
    Animated.AnimatedInterpolation<number> | Animated.AnimatedMultiplication<number> | undefined
  >((acc, o) => (acc ? Animated.multiply(acc, o) : o), undefined);

  let content: React.ReactNode = children;
  // Blur runs on the JS driver, so it gets a view of its own inside the native-driven one.
  for (const c of blurs) {
    const e = c.effect as { begin: Pair; end: Pair };
    // A blur filter takes one radius, so the larger of the pair is used: [4, 3] gives 4px.
    const radius = (p: Pair) => Math.max(p[0], p[1]);
    const filter = c.value.interpolate({
      inputRange: [0, 1],
      outputRange: [`blur(${radius(e.begin)}px)`, `blur(${radius(e.end)}px)`],
    });
    // Each round wraps the one before, which leaves the first blur innermost.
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

const styles = StyleSheet.create({
  // The wrapper takes the place of its child and adds no layout of its own.
  passThrough: { alignSelf: 'auto' },
});
