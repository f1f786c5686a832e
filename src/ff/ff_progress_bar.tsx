import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { animationDriver } from './ff_animations';
import { color, type Color } from './ff_theme';

export type LinearProgressBarProps = {
  percent: number;
  width: number;
  lineHeight: number;
  backgroundColor: Color;
  progressColor: Color;
  barRadius: number;
  /** Fill animation from the last value, in ms. */
  animationDuration: number;
  /** What the bar measures, for screen readers; without one the bar is decoration and hidden. */
  accessibilityLabel?: string;
  testID?: string;
};

const clamp = (v: number) => Math.min(1, Math.max(0, Number.isFinite(v) ? v : 0));

/**
 * A horizontal bar filled to `percent` (0 to 1). It fills from empty when first shown, and
 * later changes run from the value it had reached, linearly over `animationDuration`.
 */
export function LinearProgressBar(p: LinearProgressBarProps) {
  const [fill] = useState(() => new Animated.Value(0));
  const target = clamp(p.percent);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => {
    running.current?.stop();
    const animation = Animated.timing(fill, {
      toValue: target,
      duration: Math.max(0, p.animationDuration),
      easing: Easing.linear,
      useNativeDriver: animationDriver.native,
      isInteraction: false,
    });
    running.current = animation;
    animation.start();
    return () => animation.stop();
  }, [fill, target, p.animationDuration]);

  // The fill slides in from the left: a full-width strip shifted by the empty part, so the
  // native driver can run it (it cannot animate widths).
  const translateX = fill.interpolate({ inputRange: [0, 1], outputRange: [-p.width, 0] });
  return (
    <View
      testID={p.testID}
      {...(p.accessibilityLabel
        ? {
            accessibilityRole: 'progressbar' as const,
            accessibilityLabel: p.accessibilityLabel,
            accessibilityValue: { min: 0, max: 100, now: Math.round(target * 100) },
          }
        : { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' as const })}
      style={[
        styles.track,
        {
          width: p.width,
          height: p.lineHeight,
          borderRadius: p.barRadius,
          backgroundColor: color(p.backgroundColor),
        },
      ]}
    >
      <Animated.View
        testID={p.testID ? `${p.testID}-fill` : undefined}
        style={{
          width: p.width,
          height: p.lineHeight,
          borderRadius: p.barRadius,
          backgroundColor: color(p.progressColor),
          transform: [{ translateX }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ track: { overflow: 'hidden' } });
