import { act, render, screen } from '@testing-library/react';
import React from 'react';

import { LinearProgressBar } from './ff_progress_bar';
import { fakeWebAnimations } from '../../test/fake_web_animations';

const made = fakeWebAnimations();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The frame that shows a change is painted: its frame callback, the paint, a task after it. */
const painted = () =>
  act(() => {
    jest.advanceTimersToNextTimer();
    jest.advanceTimersByTime(1);
  });

const bar = (percent: number) => (
  <LinearProgressBar
    testID="bar"
    percent={percent}
    width={200}
    lineHeight={45}
    backgroundColor={0xffe0e3e7}
    progressColor={0xffd20000}
    barRadius={22}
    animationDuration={1000}
  />
);
const fill = () => screen.getByTestId('bar-fill');
const slide = (from: string, to: string) => [{ transform: from }, { transform: to }];

describe('LinearProgressBar in the browser', () => {
  it('fills from empty, linearly, on the fill itself, then keeps the value in its style', async () => {
    render(bar(0.8));
    // The first frame shows the bar empty and sets up no slide; it starts once that is painted.
    expect(fill().style.transform).toBe('translateX(-100%)');
    expect(made).toHaveLength(0);
    painted();
    expect(made).toHaveLength(1);
    const [a] = made;
    expect(a!.element).toBe(fill());
    expect(a!.keyframes).toEqual(slide('translateX(-100%)', 'translateX(-20%)'));
    expect(a!.options).toEqual({ duration: 1000, easing: 'linear', fill: 'both' });
    expect(fill().style.transform).toBe('translateX(-100%)');

    await act(async () => a!.finish());
    expect(fill().style.transform).toBe('translateX(-20%)');
    expect(a!.cancel).toHaveBeenCalled();
  });

  it('runs a later change from the value it had reached', () => {
    const { rerender } = render(bar(0.5));
    painted();
    made[0]!.currentTime = 500;
    rerender(bar(1));
    // The old slide runs on until the new one takes over from where it had got to.
    expect(made[0]!.cancel).not.toHaveBeenCalled();
    painted();
    expect(made[0]!.cancel).toHaveBeenCalled();
    expect(made[1]!.keyframes).toEqual(slide('translateX(-75%)', 'translateX(0%)'));
  });

  it('a rebuild with the same value leaves the slide alone; going away stops it', () => {
    const { rerender, unmount } = render(bar(1));
    painted();
    rerender(bar(1));
    painted();
    expect(made).toHaveLength(1);
    expect(made[0]!.cancel).not.toHaveBeenCalled();
    unmount();
    expect(made[0]!.cancel).toHaveBeenCalledTimes(1);
  });

  it('a bar gone before its first paint starts no slide', () => {
    const { unmount } = render(bar(1));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(made).toHaveLength(0);
  });
});
