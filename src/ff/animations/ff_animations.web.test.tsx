/*
 * Renders page-load animations in a simulated browser and checks what reaches element.animate:
 * keyframes, timing, start moment and clean-up. The calls land in the shared list `made`, while
 * liveRegistry tells whether a control still counts as animating. Time moves when a test advances
 * the fake clock, so the stages between first render, paint and start can be looked at one by one.
 * Finishing is triggered by hand on the recorded entries and reaches the component through
 * promises, which is why such steps await an async act.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';

import { AnimationInfo, animateOnPageLoad, curves, type Effect } from './ff_animations';
import { fakeWebAnimations, type FakeAnimation } from '../../test/fake_web_animations';
import { liveRegistry } from '../models/ff_live_registry';

/**
 * One array serves the whole run, so a test that needs a fresh count empties it in place (length =
 * 0); leftover entries would upset the length checks.
 */
const made = fakeWebAnimations();

let reduce = false;
beforeEach(() => {
  jest.useFakeTimers();
  reduce = false;
  // `matches` is a plain value fixed when the query is made, so `reduce` must be set before
  // rendering. A new function for each test also makes reduceMotionNow query again, since it keeps
  // its list as long as matchMedia is the same function.
  window.matchMedia = ((query: string) => ({
    matches: reduce && query.includes('reduce'),
  })) as typeof window.matchMedia;
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The first frame is drawn: its frame callback runs, then the paint, then a task after it. */
const painted = () =>
  act(() => {
    jest.advanceTimersToNextTimer();
    // One millisecond is enough for the task after the paint and stays far short of the 250 ms
    // fallback tested further down.
    jest.advanceTimersByTime(1);
  });
/** Renders a page and lets its first frame be painted. */
function shown(ui: React.ReactElement) {
  const r = render(ui);
  painted();
  return r;
}

/**
 * A new `tick` changes the child's text, so a rerender is visible while the AnimationInfo stays
 * the one from the first render.
 */
function Page({ effects, tick = 0 }: { effects: Effect[]; tick?: number }) {
  const [info] = React.useState(() => new AnimationInfo(() => effects));
  return animateOnPageLoad(<Text>Entrar {tick}</Text>, info);
}

/**
 * getByTestId throws when several elements match, so this suits pages with a single animated
 * control.
 */
const view = (id = 'ff-animated') => screen.getByTestId(id);

// The start page's "Entrar" and a circle of the home ring.
const entrar: Effect[] = [
  { kind: 'fade', delay: 2000, duration: 950, curve: 'easeIn', begin: 0.025, end: 1 },
  { kind: 'scale', delay: 2000, duration: 950, curve: 'bounceOut', begin: [0, 0], end: [1, 1] },
];
/**
 * Scale and fade share the outer view and the blur gets its own: three animations on two views.
 */
const circle: Effect[] = [
  { kind: 'scale', delay: 300, duration: 1200, curve: 'bounceOut', begin: [2, 2], end: [1, 1] },
  { kind: 'fade', delay: 300, duration: 500, curve: 'easeInOut', begin: 0, end: 1 },
  { kind: 'blur', delay: 0, duration: 1500, curve: 'easeInOut', begin: [4, 4], end: [0, 0] },
];

describe('page-load animations in the browser', () => {
  // Each row holds a name, the effect, the test id of the view that must carry it, its keyframes
  // and its easing. The blur row begins at [4, 3] but draws blur(4px), because the larger of the
  // pair becomes the radius.
  it.each<[string, Effect, string, Keyframe[], string]>([
    [
      'fade',
      { kind: 'fade', delay: 2000, duration: 950, curve: 'easeIn', begin: 0.025, end: 1 },
      'ff-animated',
      // (taps pass through while it is under half opaque)
      [
        { offset: 0, opacity: '0.025', pointerEvents: 'none' },
        { offset: 1, opacity: '1', pointerEvents: 'auto' },
      ],
      'cubic-bezier(0.42, 0, 1, 1)',
    ],
    [
      'move',
      { kind: 'move', delay: 470, duration: 1400, curve: 'easeOut', begin: [-81, 0], end: [6, 0] },
      'ff-animated',
      [
        { offset: 0, transform: 'translateX(-81px) translateY(0px)' },
        { offset: 1, transform: 'translateX(6px) translateY(0px)' },
      ],
      'cubic-bezier(0, 0, 0.58, 1)',
    ],
    [
      'blur',
      { kind: 'blur', delay: 0, duration: 1500, curve: 'easeInOut', begin: [4, 3], end: [0, 0] },
      'ff-blur',
      [
        { offset: 0, filter: 'blur(4px)' },
        { offset: 1, filter: 'blur(0px)' },
      ],
      'cubic-bezier(0.42, 0, 0.58, 1)',
    ],
    [
      'linear scale',
      { kind: 'scale', delay: 10, duration: 100, curve: 'linear', begin: [2, 3], end: [1, 1] },
      'ff-animated',
      [
        { offset: 0, transform: 'scaleX(2) scaleY(3)' },
        { offset: 1, transform: 'scaleX(1) scaleY(1)' },
      ],
      'linear',
    ],
  ])('%s: keyframes, timing and easing on its view', (_, effect, id, keyframes, easing) => {
    shown(<Page effects={[effect]} />);
    expect(made).toHaveLength(1);
    const [a] = made;
    expect(a!.element).toBe(view(id));
    expect(a!.keyframes).toEqual(keyframes);
    expect(a!.options).toEqual({
      delay: effect.delay,
      duration: effect.duration,
      easing,
      fill: 'both',
      composite: 'replace',
    });
  });

  it('draws bounce-out through the points of its curve, corners included', () => {
    shown(<Page effects={[entrar[1]!]} />);
    const { keyframes, options } = made[0]!;
    // The keyframes already lie on the curve, so any other easing would bend every piece between
    // them.
    expect(options.easing).toBe('linear');
    const offsets = keyframes.map((k) => k.offset as number);
    expect(offsets[0]).toBe(0);
    expect(offsets.at(-1)).toBe(1);
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
    // At 1/2.75 the curve gives 7.5625 * (0.5/2.75)² + 0.75 = 1 and then turns back down. Without
    // a keyframe exactly there, the straight pieces would cut off the peak.
    for (const corner of [1 / 2.75, 2 / 2.75, 2.5 / 2.75]) expect(offsets).toContain(corner);
    // No gap wider than a sixtieth of the run, so the straight pieces stay on the curve.
    expect(Math.max(...offsets.slice(1).map((o, i) => o - offsets[i]!))).toBeLessThanOrEqual(
      1 / 60,
    );
    for (const k of keyframes) {
      const v = curves.bounceOut(k.offset as number);
      // This effect scales from 0 to 1, so the curve's value is the scale itself.
      expect(k.transform).toBe(`scaleX(${v}) scaleY(${v})`);
    }
  });

  it('starts every effect of a control at once; a second transform adds to the first', () => {
    shown(
      <Page
        effects={[
          circle[0]!,
          { kind: 'move', delay: 0, duration: 500, curve: 'linear', begin: [0, 0], end: [9, 0] },
          ...circle.slice(1),
        ]}
      />,
    );
    // Scale and move both write `transform`, so the move must add or it would override the scale.
    // Fade and blur are each first on their property and replace.
    expect(made.map((a) => [a.element.dataset.testid, a.options.composite])).toEqual([
      ['ff-animated', 'replace'],
      ['ff-animated', 'add'],
      ['ff-animated', 'replace'],
      ['ff-blur', 'replace'],
    ]);
    expect(view('ff-blur').parentElement).toBe(view());
  });

  it('holds the begin state from the first frame, starts once it is painted, ends in the end state', async () => {
    render(<Page effects={circle} />);
    const begin = () => {
      expect(view().style.opacity).toBe('0');
      expect(view().style.transform).toBe('scaleX(2) scaleY(2)');
      expect(view('ff-blur').style.filter).toBe('blur(4px)');
    };
    // The first frame shows the begin state (never a flash of the end state) and pays for no
    // animation; its frame callback runs before the paint, so nothing has started yet then.
    begin();
    expect(made).toHaveLength(0);
    act(() => jest.advanceTimersToNextTimer());
    expect(made).toHaveLength(0);
    begin();
    act(() => jest.advanceTimersByTime(1));
    expect(made).toHaveLength(3);
    begin();
    // The registry counts one entry per control, not one for each of its three animations.
    expect(liveRegistry.count('animation')).toBe(1);

    // One finished effect changes nothing: the control waits for all of them before it switches to
    // its end style.
    await act(async () => made[0]!.finish());
    expect(liveRegistry.count('animation')).toBe(1);
    expect(made.some((a) => a.cancel.mock.calls.length)).toBe(false);

    await act(async () => made.forEach((a) => a.finish()));
    expect(liveRegistry.count('animation')).toBe(0);
    expect(view().style.opacity).toBe('1');
    expect(getComputedStyle(view()).pointerEvents).not.toBe('none');
    expect(view().style.transform).toBe('scaleX(1) scaleY(1)');
    expect(view('ff-blur').style.filter).toBe('blur(0px)');
    // The views show the end state by themselves, so the finished animations are let go.
    for (const a of made) expect(a.cancel).toHaveBeenCalled();
  });

  it('starts the first view of a frame after its paint, the others in later tasks, all from the paint', async () => {
    const timeline = { currentTime: 1000 };
    Object.defineProperty(document, 'timeline', { value: timeline, configurable: true });
    const three = (
      <>
        <Page effects={entrar} />
        <Page effects={circle} />
        <Page effects={entrar} />
      </>
    );
    try {
      const first = render(three);
      act(() => jest.advanceTimersToNextTimer());
      act(() => jest.advanceTimersToNextTimer());
      // Only the first page has had its turn, with the two effects of `entrar`; the other pages
      // wait in timers of their own.
      expect(made).toHaveLength(2);
      timeline.currentTime = 1016;
      act(() => jest.advanceTimersToNextTimer());
      expect(made).toHaveLength(7);
      // The start time was read when each view asked for its turn, so the later five animations
      // also get 1000 although the timeline now reads 1016.
      expect(made.map((a) => (a as { startTime?: number }).startTime)).toEqual(Array(7).fill(1000));
      // The pre-rendering holds each animation at its first frame as it is made: held it stays.
      first.unmount();
      await act(async () => {});
      made.length = 0;
      const proto = HTMLElement.prototype as unknown as {
        animate: (...a: unknown[]) => FakeAnimation;
      };
      const animate = proto.animate;
      // The earlier `animate` is saved first, as calling it through the prototype would re-enter
      // this mock. The state is set before returning because play() reads it right after the call.
      jest.spyOn(proto, 'animate').mockImplementation(function (this: HTMLElement, ...a) {
        const held = animate.apply(this, a);
        held.playState = 'paused';
        return held;
      });
      render(three).unmount();
      expect(made).toHaveLength(0);
      const held = render(three);
      act(() => jest.runOnlyPendingTimers());
      act(() => jest.runOnlyPendingTimers());
      expect(made).toHaveLength(7);
      // Looking for the key itself shows that startTime was never assigned, not merely that it is
      // empty.
      expect(made.some((a) => 'startTime' in a)).toBe(false);
      held.unmount();
      jest.restoreAllMocks();
      made.length = 0;
      // Lets the promise that resets inTurn's count run. Otherwise the first page below would also
      // be put off to a timer, and nothing would have been made at the next check.
      await act(async () => {});
      // Views gone before their turn start nothing.
      render(three);
      act(() => jest.advanceTimersToNextTimer());
      act(() => jest.advanceTimersToNextTimer());
      expect(made).toHaveLength(2);
      // Unmounting clears the timers of the two waiting pages, so the count stays at two.
      cleanup();
      act(() => jest.runOnlyPendingTimers());
      expect(made).toHaveLength(2);
    } finally {
      delete (document as { timeline?: unknown }).timeline;
    }
  });

  it('plays once: a rebuild of the page neither restarts nor stops it', () => {
    const { rerender } = render(<Page effects={circle} tick={1} />);
    // One rerender comes before the paint and one after the start, covering both a pending and a
    // running animation.
    rerender(<Page effects={circle} tick={2} />);
    painted();
    rerender(<Page effects={circle} tick={3} />);
    expect(screen.getByText('Entrar 3')).toBeTruthy();
    expect(made).toHaveLength(3);
    for (const a of made) expect(a.cancel).not.toHaveBeenCalled();
    expect(view().style.opacity).toBe('0');
  });

  it('stops when the control goes away', () => {
    const { unmount } = shown(<Page effects={entrar} />);
    expect(liveRegistry.count('animation')).toBe(1);
    unmount();
    expect(liveRegistry.count('animation')).toBe(0);
    // Exactly once, since the clean-up empties the running list after cancelling.
    for (const a of made) expect(a.cancel).toHaveBeenCalledTimes(1);
  });

  it('a control gone before its first paint starts nothing', () => {
    const { unmount } = render(<Page effects={entrar} />);
    unmount();
    // Both the frame request and the fallback timer must be gone, or a removed control could still
    // start.
    expect(jest.getTimerCount()).toBe(0);
    expect(made).toHaveLength(0);
    expect(liveRegistry.count('animation')).toBe(0);
  });

  it('starts all the same where no frame is drawn (a hidden tab, the pre-rendering)', () => {
    // The callback is dropped, leaving the 250 ms fallback as the only way to start.
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    render(<Page effects={entrar} />);
    act(() => jest.advanceTimersByTime(249));
    expect(made).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(made).toHaveLength(2);
    expect(view().style.opacity).toBe('0.025');
  });

  it.each([
    ['the system asks for reduced motion', () => (reduce = true)],
    [
      'the browser cannot animate',
      () => delete (HTMLElement.prototype as { animate?: unknown }).animate,
    ],
  ])('shows the end state at once when %s', (_, arrange) => {
    // Must come before the render, because the component decides during its first commit whether
    // to animate.
    arrange();
    render(<Page effects={entrar} />);
    // At once: the first frame already shows it, and nothing waits for that frame.
    expect(view().style.opacity).toBe('1');
    // The end state is set in a layout effect, so React redraws before render returns and no paint
    // wait is ever scheduled.
    expect(jest.getTimerCount()).toBe(0);
    expect(made).toHaveLength(0);
    expect(liveRegistry.count('animation')).toBe(0);
    expect(view().style.opacity).toBe('1');
    expect(getComputedStyle(view()).pointerEvents).not.toBe('none');
    expect(view().style.transform).toBe('scaleX(1) scaleY(1)');
  });
});
