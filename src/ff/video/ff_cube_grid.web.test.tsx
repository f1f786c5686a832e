// The browser's spinner runs on the browser's own animations: each cube must stay in the phase
// the phones' animated views give it, and nothing may keep running once it is gone.
import { render } from '@testing-library/react';
import React from 'react';

import { CubeGridSpinner } from './ff_cube_grid';
import { cubeScale, kCubeDelays } from './ff_cube_grid_core';
import { liveRegistry } from '../models/ff_live_registry';

type Call = { node: Element; keyframes: Keyframe[]; options: KeyframeAnimationOptions };

/** The keyframes' scale at a point of the animation's own cycle (linear between keyframes). */
function scaleAt(keyframes: Keyframe[], local: number): number {
  const points = keyframes.map((k) => ({
    at: k.offset as number,
    scale: Number(/scale\(([\d.]+)\)/.exec(String(k.transform))?.[1]),
  }));
  const next = points.findIndex((p) => p.at >= local);
  const b = points[next]!;
  const a = points[Math.max(0, next - 1)]!;
  return b.at === a.at ? b.scale : a.scale + ((b.scale - a.scale) * (local - a.at)) / (b.at - a.at);
}

describe('CubeGridSpinner in the browser', () => {
  const calls: Call[] = [];
  const cancel = jest.fn();
  const original = HTMLElement.prototype.animate;
  beforeAll(() => {
    HTMLElement.prototype.animate = function (keyframes, options) {
      calls.push({
        node: this,
        keyframes: keyframes as Keyframe[],
        options: options as KeyframeAnimationOptions,
      });
      return { cancel } as unknown as Animation;
    };
  });
  afterAll(() => {
    HTMLElement.prototype.animate = original;
  });

  it('gives each of the nine cubes its own phase of the wave, and stops them all when it goes', () => {
    const duration = 1200;
    const { unmount, getByTestId } = render(
      <CubeGridSpinner size={48} color={0xffaa0000} duration={duration} />,
    );
    const cubes = [...getByTestId('ff-cube-grid').children];
    expect(calls.map((c) => c.node)).toEqual(cubes);
    expect(liveRegistry.count('animation')).toBe(1);
    for (const [i, call] of calls.entries()) {
      expect(call.options).toMatchObject({ duration, iterations: Infinity, easing: 'linear' });
      // At any time t since the start, the cube shows the scale of its own cycle, begun its
      // delay later than the grid's.
      for (const t of [0, 150, 600, 1000]) {
        const elapsed = t - (call.options.delay as number);
        const local = (elapsed % duration) / duration;
        const own = (((t / duration - kCubeDelays[i]!) % 1) + 1) % 1;
        expect(scaleAt(call.keyframes, local)).toBeCloseTo(cubeScale(own), 5);
      }
    }
    unmount();
    expect(cancel).toHaveBeenCalledTimes(9);
    expect(liveRegistry.count('animation')).toBe(0);
  });
});
