// The cube-grid spinner's motion, shared by the phones' animated views and the browsers' own
// animations: nine cubes in a 3 x 3 grid, shrinking and growing in a diagonal wave.
import type { Color } from '../theme/ff_theme';

/**
 * Where each cube's wave starts in the cycle, as a fraction of it (the classic cube-grid spinner):
 * the wave runs from the bottom-left corner to the top-right one.
 */
export const kCubeDelays = [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0, 0.1, 0.2].map((d) => d / 1.3);

/** Size of a cube at a point of its own cycle: full, shrinks to nothing, grows back, rests. */
export function cubeScale(local: number): number {
  if (local < 0.35) return 1 - local / 0.35;
  if (local < 0.7) return (local - 0.35) / 0.35;
  return 1;
}

/** A cube's size over the grid's cycle, sampled: its own cycle starts `delay` into the grid's. */
export function cubeRange(delay: number): { inputRange: number[]; outputRange: number[] } {
  const inputRange: number[] = [];
  for (let i = 0; i <= 40; i++) inputRange.push(i / 40);
  const outputRange = inputRange.map((v) => cubeScale((((v - delay) % 1) + 1) % 1));
  return { inputRange, outputRange };
}

/** The spinner's props: its size, the cubes' colour and the length of one wave. */
export type CubeGridProps = { size: number; color: Color; duration: number };
