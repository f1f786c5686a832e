/*
 * Renders the start page through its route and checks that the intro video appears at 390 wide but
 * not at 479 or 800, and that "Entrar" opens the home page. The window size is shared by the tests
 * and put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { FFVideoPlayer, VideoType } from '../../ff/video/ff_video_panel';
import { renderAt } from '../../test/render';

function setWindow(width: number, height: number) {
  const size = { width, height, scale: 1, fontScale: 1 };
  // A page on screen follows the window's size.
  act(() => Dimensions.set({ window: size, screen: size }));
}

describe('start page', () => {
  const initial = Dimensions.get('window');
  afterEach(() => setWindow(initial.width, initial.height));

  it('plays the packaged intro once, without controls, on a phone-sized screen', async () => {
    setWindow(390, 844);
    await renderAt('/', 'InicioWidget');
    const video = screen.UNSAFE_getByType(FFVideoPlayer);
    expect(video.props).toMatchObject({
      videoType: VideoType.asset,
      autoPlay: true,
      looping: false,
      showControls: false,
    });
  });

  // With the phone test's 390, the 479 case places the limit for showing the video above 390 and
  // no higher than 479.
  it.each([479, 800])('on a screen %i wide it shows no video', async (width) => {
    setWindow(width, 1000);
    await renderAt('/', 'InicioWidget');
    expect(screen.UNSAFE_queryAllByType(FFVideoPlayer)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeTruthy();
  });

  it('"Entrar" opens the home page and keeps the start page below it', async () => {
    await renderAt('/', 'InicioWidget');
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(await screen.findByTestId('HomeWidget')).toBeTruthy();
    // Hidden elements are included so that the start page is found even when the page above hides
    // it.
    expect(screen.getByTestId('InicioWidget', { includeHiddenElements: true })).toBeTruthy();
  });
});
