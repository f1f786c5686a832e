import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { BarFillProps } from './ff_progress_bar';
import { animationDriver } from '../animations/ff_animations';

/**
 * Phones: the fill slides in from the left, a full-width strip shifted by the empty part, so
 * the native driver can run it (it cannot animate widths).
 */
export function BarFill(p: BarFillProps) {
  const [fill] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => {
    running.current?.stop();
    const animation = Animated.timing(fill, {
      toValue: p.target,
      duration: Math.max(0, p.duration),
      easing: Easing.linear,
      useNativeDriver: animationDriver.native,
      isInteraction: false,
    });
    running.current = animation;
    animation.start();
    return () => animation.stop();
  }, [fill, p.target, p.duration]);

  const translateX = fill.interpolate({ inputRange: [0, 1], outputRange: [-p.width, 0] });
  return <Animated.View testID={p.testID} style={[p.style, { transform: [{ translateX }] }]} />;
}
