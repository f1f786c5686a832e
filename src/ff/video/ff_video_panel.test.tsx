/*
 * Drives the video panel with a fake player in place of a real one. Tests render the panel, take
 * the newest fake player and emit its events by hand to move the panel from the loading animation
 * to the video. They then check what is on screen, the computed size of the frame, and the shared
 * records of live players. The list of fake players is emptied before each test, so the newest one
 * belongs to the panel rendered last.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FFVideoPlayer, VideoType, _videoPlayers, videoTypeText } from './ff_video_panel';
import { FakePlayer } from '../../test/expo_video_mock';
import { liveRegistry } from '../models/ff_live_registry';

const intro = (
  <FFVideoPlayer
    path={require('../../../assets/videos/Logo_aparicion_gotas_vertical.mp4')}
    videoType={VideoType.asset}
    width="infinity"
    height="infinity"
    autoPlay
    looping={false}
    showControls={false}
  />
);

/**
 * The frame has no test id, so it is reached as the panel's first child. Its width and height are
 * the values before the cover scaling, which is a separate transform and does not change them.
 */
const frameSize = () => {
  const panel = screen.getByTestId('FFVideoPlayer');
  const frame = panel.children[0] as unknown as { props: { style: unknown } };
  return StyleSheet.flatten(frame.props.style as never) as { width: number; height: number };
};
const last = () => FakePlayer.all[FakePlayer.all.length - 1]!;

/**
 * Both events are needed to change the shape: a reported size is used only once the panel is
 * ready. The defaults give 9:16.
 */
function loaded(p: FakePlayer, width = 1080, height = 1920) {
  act(() => {
    p.emit('sourceLoad', { availableVideoTracks: [{ size: { width, height } }] });
    p.emit('statusChange', { status: 'readyToPlay' });
  });
}

beforeEach(() => {
  FakePlayer.all = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('FFVideoPlayer', () => {
  it('shows the loading animation at 16:9 until the video is ready, then plays it at its own shape', () => {
    render(intro);
    // The test screen is 750 wide.
    expect(frameSize()).toMatchObject({ width: 750, height: 750 / (16 / 9) });
    expect(screen.getByTestId('ff-cube-grid')).toBeTruthy();
    expect(screen.getByText('Loading')).toBeTruthy();
    const p = last();
    expect(p.playing).toBe(false);
    expect(p.loop).toBe(false);
    loaded(p);
    expect(p.playing).toBe(true);
    expect(screen.queryByText('Loading')).toBeNull();
    // At the same width, 1080 / 1920 = 0.5625 raises the height from 421.875 to about 1333.3.
    expect(frameSize().height).toBeCloseTo(750 / (9 / 16));
    expect(screen.getByTestId('video-view').props.nativeControls).toBe(false);
  });

  it('has the shape of a video whose size is known ahead from its first frame', () => {
    render(
      <FFVideoPlayer
        path="intro.mp4"
        videoType={VideoType.asset}
        autoPlay
        looping={false}
        showControls={false}
        knownSize={{ width: 720, height: 1280 }}
      />,
    );
    // No event has been sent yet, so this height of about 1333.3 can only come from `knownSize`.
    expect(frameSize()).toMatchObject({ width: 750, height: 750 / (720 / 1280) });
    expect(screen.getByText('Loading')).toBeTruthy();
    loaded(last(), 720, 1280);
    expect(frameSize().height).toBeCloseTo(750 / (720 / 1280));
  });

  it('stays on the loading animation when the file cannot be loaded, without a message', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(intro);
    // The player joins the live set only on becoming ready, and an error before that is neither
    // printed nor shown.
    act(() => last().emit('statusChange', { status: 'error', error: { message: 'no such file' } }));
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(_videoPlayers.size).toBe(0);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('keeps showing a loaded video when the player reports an error, and prints it once per panel', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(intro);
    const p = last();
    loaded(p);
    // Four errors in all, with a return to loading after each of the first three: that return must
    // not re-arm the message.
    for (let i = 0; i < 3; i++) {
      act(() => p.emit('statusChange', { status: 'error', error: { message: 'decoder failed' } }));
      act(() => p.emit('statusChange', { status: 'loading' }));
    }
    act(() => p.emit('statusChange', { status: 'error', error: { message: 'decoder failed' } }));
    expect(screen.queryByText('Error playing video')).toBeNull();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(log.mock.calls).toEqual([['Error playing video: decoder failed']]);
    log.mockRestore();
  });

  it('lets one panel play at a time and releases everything when the page goes away', () => {
    const first = render(intro);
    const a = last();
    loaded(a);
    expect(a.playing).toBe(true);
    const second = render(intro);
    const b = last();
    // The second panel exists but has not started, and only a start pauses the others.
    expect(a.playing).toBe(true);
    loaded(b);
    expect(b.playing).toBe(true);
    expect(a.playing).toBe(false);
    // Pausing is not releasing: the paused player stays counted until its panel unmounts.
    expect(liveRegistry.count('videoPlayer')).toBe(2);
    first.unmount();
    second.unmount();
    expect(_videoPlayers.size).toBe(0);
    expect(liveRegistry.count('videoPlayer')).toBe(0);
    expect(a.released && b.released).toBe(true);
    expect(liveRegistry.count('animation')).toBe(0);
  });

  it('writes its kind as VideoType.asset', () => {
    expect(videoTypeText(VideoType.asset)).toBe('VideoType.asset');
  });
});
