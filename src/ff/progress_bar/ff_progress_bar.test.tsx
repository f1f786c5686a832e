/*
 * Drives the bar through fake time and checks how much of it is filled, and what screen readers
 * can find. The animated tests render through `bar`, move the clock with `advance`, and have
 * `filled` turn the strip's shift into a width. They depend on the hooks having set fake timers
 * and JavaScript-driven animation before rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LinearProgressBar } from './ff_progress_bar';
import { animationDriver } from '../animations/ff_animations';

const bar = (percent: number) => (
  <LinearProgressBar
    testID="bar"
    accessibilityLabel="Progreso"
    percent={percent}
    width={200}
    lineHeight={24}
    backgroundColor={0xffe0e3e7}
    progressColor={0xffd20000}
    barRadius={12}
    animationDuration={1000}
  />
);

/** The width of the bar that is filled, from the fill's shift. */
function filled(): number {
  const style = StyleSheet.flatten(
    screen.getByTestId('bar-fill', { includeHiddenElements: true }).props.style,
  ) as {
    transform: { translateX: number }[];
  };
  // The strip is as wide as the bar and shifted left by the empty part: at 0.8 the shift is -40,
  // so 200 - 40 = 160 is filled.
  return 200 + style.transform[0]!.translateX;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The native driver would move the fill outside JavaScript, where the fake clock cannot step it.
  animationDriver.native = false;
});
afterEach(() => {
  jest.useRealTimers();
  animationDriver.native = true;
});

describe('LinearProgressBar', () => {
  it('fills from empty linearly on first appearance, then keeps the value', async () => {
    render(bar(0.8));
    await advance(0);
    expect(filled()).toBeCloseTo(0, 0);
    await advance(500);
    expect(filled()).toBeGreaterThan(70);
    expect(filled()).toBeLessThan(90);
    await advance(600);
    expect(filled()).toBeCloseTo(160, 0);
    const track = StyleSheet.flatten(
      screen.getByTestId('bar', { includeHiddenElements: true }).props.style,
    );
    expect(track).toMatchObject({
      width: 200,
      height: 24,
      borderRadius: 12,
      backgroundColor: '#E0E3E7',
    });
  });

  it('animates a later change from the value it had reached', async () => {
    const { rerender } = render(bar(0.5));
    await advance(1100);
    expect(filled()).toBeCloseTo(100, 0);
    rerender(bar(1));
    await advance(20);
    // A restart from empty would read about 4 here instead of the 100 already reached.
    expect(filled()).toBeGreaterThan(99);
    await advance(480);
    expect(filled()).toBeGreaterThan(130);
    expect(filled()).toBeLessThan(170);
    await advance(600);
    expect(filled()).toBeCloseTo(200, 0);
  });
});

it('a bar without a label is decoration, hidden from screen readers', () => {
  render(
    <LinearProgressBar
      testID="plain"
      percent={1}
      width={100}
      lineHeight={45}
      backgroundColor={0xffffffff}
      progressColor={0xffffffff}
      barRadius={22}
      animationDuration={500}
    />,
  );
  // Queries skip hidden elements by default, so this miss and the hit below show a bar that is
  // drawn but hidden.
  expect(screen.queryByTestId('plain')).toBeNull();
  expect(screen.getByTestId('plain', { includeHiddenElements: true })).toBeTruthy();
});
