import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AnimationInfo,
  AnimationMap,
  animateOnPageLoad,
  animationDriver,
  bounceOut,
  curves,
  useAnimationMap,
  type Effect,
} from './ff_animations';
import { liveRegistry } from '../models/ff_live_registry';

function styleOf(testID = 'ff-animated') {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    opacity?: number;
    transform?: Record<string, number>[];
  };
}
function transformValue(key: string): number | undefined {
  return styleOf().transform?.find((t) => key in t)?.[key];
}

function Page({ effects, tick }: { effects: Effect[]; tick?: number }) {
  const map = useAnimationMap(() => ({
    buttonOnPageLoadAnimation: new AnimationInfo(() => effects),
  }));
  return animateOnPageLoad(
    <View testID="child">
      <Text>Entrar {tick}</Text>
    </View>,
    map.get('buttonOnPageLoadAnimation'),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // The native driver runs outside JS; the JS driver lets the test read each frame.
  animationDriver.native = false;
});
afterEach(() => {
  jest.useRealTimers();
  animationDriver.native = true;
});

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('page-load animations', () => {
  it('holds the begin value during the delay, then fades in over the duration', async () => {
    render(
      <Page
        effects={[
          { kind: 'fade', delay: 2000, duration: 600, curve: 'easeIn', begin: 0.025, end: 1 },
        ]}
      />,
    );
    await advance(0);
    expect(styleOf().opacity).toBeCloseTo(0.025);
    await advance(1900);
    expect(styleOf().opacity).toBeCloseTo(0.025);
    await advance(400);
    const mid = styleOf().opacity!;
    expect(mid).toBeGreaterThan(0.025);
    expect(mid).toBeLessThan(1);
    await advance(1000);
    expect(styleOf().opacity).toBeCloseTo(1);
  });

  it('starts all effects of a control together and combines them', async () => {
    render(
      <Page
        effects={[
          {
            kind: 'scale',
            delay: 0,
            duration: 1000,
            curve: 'bounceOut',
            begin: [2, 2],
            end: [1, 1],
          },
          { kind: 'move', delay: 0, duration: 1000, curve: 'linear', begin: [-81, 0], end: [6, 0] },
          { kind: 'fade', delay: 0, duration: 1000, curve: 'easeInOut', begin: 0, end: 1 },
        ]}
      />,
    );
    await advance(0);
    expect(transformValue('scaleX')).toBeCloseTo(2);
    expect(transformValue('translateX')).toBeCloseTo(-81);
    expect(styleOf().opacity).toBeCloseTo(0);
    await advance(500);
    expect(transformValue('translateX')).toBeGreaterThan(-81);
    expect(transformValue('translateX')).toBeLessThan(6);
    await advance(700);
    expect(transformValue('scaleX')).toBeCloseTo(1);
    expect(transformValue('scaleY')).toBeCloseTo(1);
    expect(transformValue('translateX')).toBeCloseTo(6);
    expect(styleOf().opacity).toBeCloseTo(1);
  });

  it('blurs from the begin radius to sharp', async () => {
    render(
      <Page
        effects={[
          {
            kind: 'blur',
            delay: 100,
            duration: 400,
            curve: 'easeInOut',
            begin: [4, 4],
            end: [0, 0],
          },
        ]}
      />,
    );
    const filter = () =>
      (StyleSheet.flatten(screen.getByTestId('ff-blur').props.style) as { filter?: string }).filter;
    await advance(50);
    expect(filter()).toBe('blur(4px)');
    await advance(600);
    expect(filter()).toBe('blur(0px)');
  });

  it('does not restart when the page is built again', async () => {
    const effects: Effect[] = [
      { kind: 'move', delay: 0, duration: 1000, curve: 'linear', begin: [0, 0], end: [100, 0] },
    ];
    const { rerender } = render(<Page effects={effects} tick={1} />);
    await advance(600);
    const before = transformValue('translateX')!;
    expect(before).toBeGreaterThan(40);
    rerender(<Page effects={effects} tick={2} />);
    await advance(0);
    expect(transformValue('translateX')!).toBeGreaterThanOrEqual(before);
    expect(screen.getByText('Entrar 2')).toBeTruthy();
  });

  it('stops its clocks when the control goes away', async () => {
    const { unmount } = render(
      <Page
        effects={[{ kind: 'fade', delay: 500, duration: 1000, curve: 'linear', begin: 0, end: 1 }]}
      />,
    );
    await advance(0);
    expect(liveRegistry.count('animation')).toBe(1);
    unmount();
    expect(liveRegistry.count('animation')).toBe(0);
  });

  it('stops the build when a page asks for a name it did not register', () => {
    const map = new AnimationMap({ containerOnPageLoadAnimation1: new AnimationInfo(() => []) });
    expect(() => map.get('containerOnPageLoadAnimation7')).toThrow(/containerOnPageLoadAnimation7/);
  });

  it('builds the effects once, on first use', () => {
    const builder = jest.fn((): Effect[] => []);
    const info = new AnimationInfo(builder);
    expect(builder).not.toHaveBeenCalled();
    expect(info.effects).toBe(info.effects);
    expect(builder).toHaveBeenCalledTimes(1);
  });
});

describe('curves', () => {
  it.each([
    ['easeIn', 0.5, 0.3153],
    ['easeInOut', 0.5, 0.5],
    ['easeInOut', 0.25, 0.1291],
    ['linear', 0.3, 0.3],
  ] as const)('%s(%s) ≈ %s', (name, t, y) => {
    expect(curves[name](t)).toBeCloseTo(y, 2);
  });

  it('bounce-out follows the standard formula', () => {
    expect(bounceOut(0)).toBe(0);
    expect(bounceOut(1)).toBeCloseTo(1);
    expect(bounceOut(0.5)).toBeCloseTo(0.765625);
    expect(bounceOut(0.8)).toBeCloseTo(0.94);
  });
});
