/*
 * Follows the browser's `BelowFirstScreen` from placeholder to content on a fake clock. Rendering
 * runs its effect, which queues an `afterPaint` call; `act` then applies the state change made
 * when that call runs. The paths covered are the painted frame, the fallback timer and leaving
 * early.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';

import { BelowFirstScreen } from './ff_below_first_screen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const page = () => (
  <BelowFirstScreen placeholder={<span>sitio</span>}>
    <span>contenido</span>
  </BelowFirstScreen>
);

describe('content below the first screen', () => {
  it('holds its place in the first frame and is built once that frame is painted', () => {
    render(page());
    expect(screen.getByText('sitio')).toBeTruthy();
    expect(screen.queryByText('contenido')).toBeNull();
    // The frame callback runs before the paint: still the placeholder.
    act(() => jest.advanceTimersToNextTimer());
    expect(screen.queryByText('contenido')).toBeNull();
    // The task posted from the frame callback has no delay, which the fake clock counts as 1 ms.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('contenido')).toBeTruthy();
    expect(screen.queryByText('sitio')).toBeNull();
  });

  it('is built all the same where no frame is drawn (a hidden tab, the pre-rendering)', () => {
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    render(page());
    // Stops 1 ms short of the 250 ms fallback, to pin its exact time.
    act(() => jest.advanceTimersByTime(249));
    expect(screen.queryByText('contenido')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('contenido')).toBeTruthy();
  });

  it('a page left before its first paint builds nothing more', () => {
    const { unmount } = render(page());
    // The effect's cleanup cancels the batch's only call, which takes its frame callback and
    // fallback along.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
