import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { kCubeDelays, type CubeGridProps } from './ff_cube_grid_core';
import { liveRegistry } from '../models/ff_live_registry';
import { color } from '../theme/ff_theme';

// A cube's own cycle (`cubeScale`) as the browser's keyframes: full, shrinks to nothing by 35 %,
// grows back by 70 %, then rests.
const kKeyframes: Keyframe[] = [
  { transform: 'scale(1)', offset: 0 },
  { transform: 'scale(0)', offset: 0.35 },
  { transform: 'scale(1)', offset: 0.7 },
  { transform: 'scale(1)', offset: 1 },
];

/**
 * Nine cubes in a 3 x 3 grid, shrinking and growing in a diagonal wave. In browsers the cubes are
 * driven by the browser's own animations: react-native's animation engine would otherwise come
 * with the first screen (the start page's video shows this while it loads).
 */
export function CubeGridSpinner({ size, color: c, duration }: CubeGridProps) {
  const cubes = useRef<(HTMLElement | null)[]>([]);
  useEffect(() => {
    const token = {};
    liveRegistry.add('animation', token);
    const running = cubes.current.map((node, i) => {
      if (typeof node?.animate !== 'function') return undefined;
      // Each cube's cycle starts its delay into the grid's: begun that far back, all in step.
      const start = ((1 - (kCubeDelays[i] ?? 0)) % 1) * duration;
      return node.animate(kKeyframes, {
        duration,
        delay: -start,
        iterations: Infinity,
        easing: 'linear',
      });
    });
    return () => {
      for (const animation of running) animation?.cancel();
      liveRegistry.remove('animation', token);
    };
  }, [duration]);
  const cube = { width: size / 3, height: size / 3, backgroundColor: color(c) };
  return (
    <View testID="ff-cube-grid" style={[styles.grid, { width: size, height: size }]}>
      {kCubeDelays.map((_, i) => (
        <View
          key={i}
          ref={(node) => {
            cubes.current[i] = node as unknown as HTMLElement | null;
          }}
          style={cube}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
