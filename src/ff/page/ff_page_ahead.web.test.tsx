/*
 * Drives the browser's page slot, showing state and quiet-moment wait on fake timers, reading the
 * results from the slot element's styles and attributes and from mock callbacks. The slot cases
 * render one state, advance the clock through the paints, then rerender with another state; as the
 * slot stays mounted, its showing state carries over. A page's animation is stood in for by a
 * small component that registers its start with the nearest showing state. The quiet-moment cases
 * need no rendering: they dispatch window events between clock steps.
 */
import { act, render } from '@testing-library/react';
import React, { useLayoutEffect } from 'react';

import {
  makeShowing,
  PageSlot,
  ShowingProvider,
  useAfterShownPaint,
  whenQuiet,
  type SlotState,
} from './ff_page_ahead';

// The fake clock also drives `performance.now`, which `whenQuiet` reads, so one advance moves both
// its timers and its idea of the time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** What a page-load animation does: starts once a frame showing its page is painted. */
function Animated({ started }: { started: () => void }) {
  const afterShownPaint = useAfterShownPaint();
  // The cancel function returned is the effect's cleanup, so a start still waiting is dropped on
  // unmount. A stable `started` keeps the registration across rerenders.
  useLayoutEffect(() => afterShownPaint(started), [afterShownPaint, started]);
  return <span>página</span>;
}

const slot = (state: SlotState, started: () => void, onBuilt?: () => void) => (
  <PageSlot state={state} onBuilt={onBuilt}>
    <Animated started={started} />
  </PageSlot>
);

/**
 * The slot's own view: the context providers around and inside it add no element.
 */
const box = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe('a page slot', () => {
  it('keeps a page built ahead out of sight, taps, focus and screen readers', () => {
    const { container } = render(slot('ahead', () => {}));
    expect(box(container).style.opacity).toBe('0');
    // Below the page shown, which takes the taps.
    expect(box(container).style.zIndex).toBe('');
    expect(box(container).hasAttribute('inert')).toBe(true);
    expect(box(container).getAttribute('aria-hidden')).toBe('true');
  });

  it('lays a page built ahead out in one frame, paints it in the next, then calls it built', () => {
    const built = jest.fn();
    const { container } = render(slot('ahead', () => {}, built));
    // Styled and laid out, not painted.
    expect(box(container).style.visibility).toBe('hidden');
    // Each 17 ms step lets one `afterPaint` fire: the first clears `visibility` and asks for the
    // second, which calls `onBuilt`.
    act(() => jest.advanceTimersByTime(17));
    expect(box(container).style.visibility).toBe('');
    expect(box(container).style.opacity).toBe('0');
    expect(built).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(17));
    expect(built).toHaveBeenCalledTimes(1);
  });

  it('shows a page tapped while it is being built ahead, painted or not', () => {
    const { container, rerender } = render(slot('ahead', () => {}));
    // No time has passed, so the slot is not yet marked as laid out; `visibility` must still
    // clear, because it hides only in the `ahead` state.
    rerender(slot('shown', () => {}));
    expect(box(container).style.visibility).toBe('');
    expect(box(container).style.opacity).toBe('');
  });

  it('starts the animations of a page built ahead only once it is shown and painted', () => {
    const started = jest.fn();
    const built = jest.fn();
    const { container, rerender } = render(slot('ahead', started, built));
    act(() => jest.advanceTimersByTime(5000));
    // Painted out of sight: ready to be shown, its animations still waiting.
    expect(built).toHaveBeenCalledTimes(1);
    expect(started).not.toHaveBeenCalled();
    // The reveal happens in this commit, but it only hands the waiting start on to `afterPaint`,
    // hence no call until the clock moves.
    rerender(slot('shown', started));
    expect(box(container).style.opacity).toBe('');
    expect(box(container).style.zIndex).toBe('1');
    expect(box(container).hasAttribute('aria-hidden')).toBe(false);
    expect(box(container).hasAttribute('inert')).toBe(false);
    expect(started).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(250));
    expect(started).toHaveBeenCalledTimes(1);
  });

  // A shell built ahead for a push holds its section's slot: that page is out of sight until
  // both the shell and the slot are shown, whichever comes last.
  it.each<[string, SlotState, ('outer' | 'slot')[]]>([
    ["a section shown in a shell built ahead, on the shell's reveal", 'shown', ['outer']],
    ['a section ahead in a shell built ahead, the shell shown first', 'ahead', ['outer', 'slot']],
    ['a section ahead in a shell built ahead, the section shown first', 'ahead', ['slot', 'outer']],
  ])('starts the animations of %s', (_what, first, reveals) => {
    const started = jest.fn();
    const outer = makeShowing(false);
    // Every rerender passes the same `outer.showing`, which the slot captures on its first render
    // only.
    const inShell = (state: SlotState) => (
      <ShowingProvider value={outer.showing}>{slot(state, started)}</ShowingProvider>
    );
    const { rerender } = render(inShell(first));
    act(() => jest.advanceTimersByTime(5000));
    let state = first;
    for (const what of reveals) {
      // Checked before each reveal, so in the two-step rows the second pass proves that the first
      // reveal alone, even after 5000 ms, starts nothing.
      expect(started).not.toHaveBeenCalled();
      if (what === 'outer') act(() => outer.reveal());
      else rerender(inShell((state = 'shown')));
      act(() => jest.advanceTimersByTime(5000));
    }
    // Guards the table: a row must end with its slot shown.
    expect(state).toBe('shown');
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('hides the page left in the frame that shows the next one', () => {
    const { container, rerender } = render(slot('shown', () => {}));
    rerender(slot('leaving', () => {}));
    expect(box(container).style.opacity).toBe('0');
    expect(box(container).style.zIndex).toBe('');
    expect(box(container).getAttribute('aria-hidden')).toBe('true');
  });
});

describe('work for a quiet moment', () => {
  it('waits until the user has left the page alone, each input starting the wait again', () => {
    const run = jest.fn();
    whenQuiet(run, 500);
    act(() => jest.advanceTimersByTime(400));
    window.dispatchEvent(new Event('pointerdown'));
    act(() => jest.advanceTimersByTime(400));
    window.dispatchEvent(new Event('keydown'));
    // Inputs came at 400 and 800 ms. The check at 500 ms waits on to 900, the one there to 1300;
    // this step stops at 1299.
    act(() => jest.advanceTimersByTime(499));
    expect(run).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    expect(run).toHaveBeenCalledTimes(1);
    // Once run, inputs start nothing more.
    window.dispatchEvent(new Event('pointerdown'));
    act(() => jest.advanceTimersByTime(5000));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('counts the wait from the last input, not from the call', () => {
    const run = jest.fn();
    // Installs the input listeners even when this case runs alone; otherwise the press below would
    // go unseen and the wait would count from the later call.
    whenQuiet(() => {}, 0)();
    window.dispatchEvent(new Event('pointerdown'));
    act(() => jest.advanceTimersByTime(300));
    whenQuiet(run, 500);
    // The press was at 0 ms and the call at 300, so 200 ms are left, not 500. The last 100 ms step
    // leaves room for the idle wait.
    act(() => jest.advanceTimersByTime(199));
    expect(run).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('cancelled, runs nothing', () => {
    const run = jest.fn();
    const cancel = whenQuiet(run, 500);
    act(() => jest.advanceTimersByTime(300));
    cancel();
    act(() => jest.advanceTimersByTime(5000));
    expect(run).not.toHaveBeenCalled();
    // Cancelling clears the pending check itself, so nothing is left to set a further timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
