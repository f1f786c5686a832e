import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { CarouselController, FFCarousel } from './ff_carousel';

function translateX(item: number): number {
  const style = StyleSheet.flatten(
    screen.getByTestId(`C.item${item}`, { includeHiddenElements: true }).props.style,
  ) as { transform: Record<string, number>[] };
  return style.transform.find((t) => 'translateX' in t)!.translateX!;
}

/** The carousel's position in items, read from where items 1 and 2 stand. */
function position(): number {
  const one = translateX(1);
  const two = translateX(2);
  return 2 - two / (two - one);
}

async function halfwayThroughNext(reduce: boolean): Promise<number> {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduce);
  const controller = new CarouselController();
  render(
    <FFCarousel
      testID="C"
      items={[0, 1, 2, 3].map((i) => (
        <View key={i} />
      ))}
      controller={controller}
      initialPage={1}
      viewportFraction={1}
      enlargeFactor={1}
      height={100}
    />,
  );
  // Let the reduced-motion answer arrive.
  await act(async () => {});
  expect(position()).toBeCloseTo(1);
  act(() => controller.next());
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
  const mid = position();
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(position()).toBeCloseTo(2);
  expect(controller.currentIndex).toBe(2);
  return mid;
}

describe('carousel moves', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('slow down towards their rest by default', async () => {
    // Ease-out: well past half way at half time.
    expect(await halfwayThroughNext(false)).toBeGreaterThan(1.75);
  });

  it('glide evenly, without easing, when the system asks for reduced motion', async () => {
    expect(await halfwayThroughNext(true)).toBeCloseTo(1.5, 1);
  });
});
