// The panel in the browser, with expo-video's own web player on a <video> element: jsdom plays
// no media, so each test sets what the element reports and fires its events by hand.
import 'expo-modules-core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { FFVideoPlayer, VideoType } from './ff_video_panel';

// Brings back the real module, so that events fired on the element reach the panel through the
// library's own player. It has to take effect before the panel loads that module, which is why
// Jest's transform lifts such calls above the imports.
jest.unmock('expo-video');

type Observed = { callback: ResizeObserverCallback; targets: Set<Element> };
const observers: Observed[] = [];
/**
 * Keeps each callback with its targets so that `resize` can call it. Unlike a browser's observer
 * it reports nothing on `observe`, so a test has to send the first size itself.
 */
class FakeResizeObserver {
  private own: Observed;
  constructor(callback: ResizeObserverCallback) {
    this.own = { callback, targets: new Set() };
    observers.push(this.own);
  }
  observe(el: Element) {
    this.own.targets.add(el);
  }
  unobserve(el: Element) {
    this.own.targets.delete(el);
  }
  disconnect() {
    this.own.targets.clear();
  }
}

/** What the browser reports when the element's box changes (a page hidden or shown again). */
function resize(el: Element, width: number, height: number) {
  act(() => {
    for (const o of observers) {
      if (!o.targets.has(el)) continue;
      // Only the target and the content size are filled in, so a callback under test can rely on
      // nothing else in the entry.
      const entry = {
        target: el,
        contentRect: { width, height },
      } as unknown as ResizeObserverEntry;
      o.callback([entry], o as unknown as ResizeObserver);
    }
  });
}

/** A <video> whose state the test sets: what it has loaded, where it is, whether it plays. */
function controllable(video: HTMLVideoElement) {
  // These are the values of an element that has loaded nothing; its duration is NaN until it is
  // known.
  const state = { readyState: 0, currentTime: 0, duration: NaN, paused: true, ended: false };
  for (const key of Object.keys(state) as (keyof typeof state)[]) {
    // Own properties hide the prototype's read-only ones. The setter writes to the same object, so
    // a seek made by the code under test can be read back from `state.currentTime`.
    Object.defineProperty(video, key, {
      configurable: true,
      get: () => state[key],
      set: (v: never) => (state[key] = v),
    });
  }
  return state;
}

const play = jest.spyOn(HTMLMediaElement.prototype, 'play');
const load = jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});

const label = 'Vídeo de presentación';
const intro = (
  <FFVideoPlayer
    path="/assets/intro.mp4"
    videoType={VideoType.asset}
    autoPlay
    looping={false}
    showControls={false}
    knownSize={{ width: 720, height: 1280 }}
    accessibilityLabel={label}
  />
);

function mount() {
  render(intro);
  // The element exists only after the render, so its state can be taken over no earlier than here.
  const video = document.querySelector('video')!;
  const state = controllable(video);
  const ready = () =>
    act(() => {
      // Set before the event is fired, so that a listener reading the element during `canplay`
      // finds it loaded.
      state.readyState = HTMLMediaElement.HAVE_ENOUGH_DATA;
      state.duration = 3;
      fireEvent(video, new Event('canplay'));
    });
  return { video, state, ready };
}

/**
 * Lets the promise returned by `play` settle and the panel render the outcome. It waits on a real
 * timer, so it must run before a test switches to fake ones.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

let rejections: unknown[] = [];
const onRejection = (reason: unknown) => rejections.push(reason);
beforeAll(() => {
  global.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  process.on('unhandledRejection', onRejection);
});
afterAll(() => process.off('unhandledRejection', onRejection));
beforeEach(() => {
  rejections = [];
  observers.length = 0;
  // A full reset, so that one test's answer to `play` does not reach the next. `load` is only
  // cleared, because it must keep its empty implementation.
  play.mockReset();
  load.mockClear();
});

describe('FFVideoPlayer in the browser', () => {
  it('plays inline and muted', () => {
    const { video } = mount();
    expect(video.playsInline).toBe(true);
    expect(video.muted).toBe(true);
    expect(video.controls).toBe(false);
  });

  it('when the browser refuses to start it, keeps its first frame and starts on a tap', async () => {
    play.mockRejectedValueOnce(new DOMException('autoplay refused', 'NotAllowedError'));
    const { video, state, ready } = mount();
    ready();
    await settle();
    expect(play).toHaveBeenCalledTimes(1);
    // The refusal must be caught on the way: a promise left rejected would be collected here.
    expect(rejections).toEqual([]);
    // The video (its first frame) is shown, not the loading animation.
    expect(screen.queryByText('Loading')).toBeNull();
    expect(video.style.opacity).not.toBe('0');
    const start = screen.getByRole('button', { name: label });

    // A start that succeeds: the element stops being paused first, then says so with its event.
    play.mockImplementation(async () => {
      state.paused = false;
      fireEvent(video, new Event('play'));
    });
    fireEvent.click(start);
    await settle();
    expect(play).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button')).toBeNull();
    // While the button was there it carried the label; once it is gone, the panel itself is named
    // again.
    expect(screen.getByRole('img', { name: label })).toBeTruthy();
  });

  it.each([
    { engine: 'keeps its frame (Chromium, Firefox)', answersSeek: true },
    { engine: 'drops its frame (WebKit)', answersSeek: false },
  ])(
    'shown again after its page was covered, in an engine that $engine',
    async ({ answersSeek }) => {
      play.mockResolvedValue(undefined);
      const { video, state, ready } = mount();
      ready();
      await settle();
      jest.useFakeTimers();
      // The intro has played to its end while the page was covered.
      state.currentTime = 3;
      state.ended = true;
      // The size is sent to the video's parent, the frame, because `resize` skips elements that no
      // observer watches.
      const frame = video.parentElement!;
      resize(frame, 390, 693);
      // An empty box stands for the covered page; the same size before and after makes it a
      // return, not a new layout.
      resize(frame, 0, 0);
      resize(frame, 390, 693);
      // The answer to the seek is what tells the two engines apart. Without it, the video is
      // loaded again once the wait has run out.
      if (answersSeek) act(() => void fireEvent(video, new Event('seeked')));
      act(() => void jest.advanceTimersByTime(300));
      jest.useRealTimers();
      expect(load).toHaveBeenCalledTimes(answersSeek ? 0 : 1);
      if (answersSeek) return;
      state.ended = false;
      act(() => void fireEvent(video, new Event('loadeddata')));
      // Back on its last frame, a little before the very end, and not started again.
      expect(state.currentTime).toBeCloseTo(2.95);
      // The single call is the start made when the video became ready.
      expect(play).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    {
      what: 'keeps showing the video',
      readyState: HTMLMediaElement.HAVE_ENOUGH_DATA,
      errorText: false,
    },
    { what: 'shows the error text', readyState: HTMLMediaElement.HAVE_NOTHING, errorText: true },
  ])(
    'after a playing error, with the element at ready state $readyState, $what',
    async ({ readyState, errorText }) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      play.mockResolvedValue(undefined);
      const { video, state, ready } = mount();
      ready();
      await settle();
      // Changed only after the video was ready, since an earlier error would leave the loading
      // animation. What the element still holds then decides between the video and the error text.
      state.readyState = readyState;
      Object.defineProperty(video, 'error', { value: { message: 'decode failed' } });
      act(() => void fireEvent(video, new Event('error')));
      expect(screen.queryByText('Error playing video') !== null).toBe(errorText);
      // The message is printed in both cases, whether or not the panel shows the error.
      expect(log.mock.calls).toEqual([['Error playing video: decode failed']]);
      log.mockRestore();
    },
  );
});
