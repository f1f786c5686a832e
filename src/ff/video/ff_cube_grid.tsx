/*
 * Draws the spinner with React Native's animated views. A single clock loops from 0 to 1 at an
 * even pace, and each cube reads it through the range for its own delay, so the cubes cannot drift
 * apart. The loop is listed in `liveRegistry` from mount to unmount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { cubeRange, kCubeDelays, type CubeGridProps } from './ff_cube_grid_core';
import { animationDriver } from '../animations/ff_animations';
import { liveRegistry } from '../models/ff_live_registry';
import { color } from '../theme/ff_theme';

/** Nine cubes in a 3 x 3 grid, shrinking and growing in a diagonal wave. */
export function CubeGridSpinner({ size, color: c, duration }: CubeGridProps) {
  // Kept in state so that re-renders reuse one clock.
  const [clock] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(clock, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: animationDriver.native,
        isInteraction: false,
      }),
    );
    const token = {};
    liveRegistry.add('animation', token);
    loop.start();
    // Also runs when `duration` changes, so the old loop stops before the new one starts.
    return () => {
      loop.stop();
      liveRegistry.remove('animation', token);
    };
  }, [clock, duration]);
  // A size of 48 gives cubes of 16: three fill a row and the fourth wraps.
  const cube = size / 3;
  return (
    <View testID="ff-cube-grid" style={[styles.grid, { width: size, height: size }]}>
      {kCubeDelays.map((delay, i) => (
        <Animated.View
          key={i}
          style={{
            width: cube,
            height: cube,
            backgroundColor: color(c),
            transform: [{ scale: clock.interpolate(cubeRange(delay)) }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
