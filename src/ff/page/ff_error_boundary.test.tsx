/*
 * Checks that a failing page is replaced by the notice while the rest of the app stays up, both
 * when its body throws and when its code cannot be loaded. `definePage` puts the error boundary
 * inside the box with the test id, and the boundary writes the console line and draws the notice.
 * The way home is module state set through `setPageErrorHome`, so it is set before and cleared
 * after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { kPageErrorHome, kPageErrorText, setPageErrorHome } from './ff_error_boundary';
import { definePage } from './ff_page';
import { captureConsole } from '../../test/console';
import { FFModel } from '../models/ff_model';
import { pageRef, PageView } from '../nav/page_ref';

class PlainModel extends FFModel {}

const Broken = definePage('BrokenWidget', PlainModel, () => {
  throw new Error('boom');
});
const Fine = definePage('FineWidget', PlainModel, () => <Text>Sigue aquí</Text>);

let out: ReturnType<typeof captureConsole>;
const home = jest.fn();
beforeEach(() => {
  out = captureConsole();
  home.mockClear();
  // Has to come before the render: the notice reads the way home while it is drawn, and setting it
  // later redraws nothing.
  setPageErrorHome(home);
});
afterEach(() => {
  out.restore();
  setPageErrorHome(undefined);
});

describe('a page that fails to draw', () => {
  it('shows the notice inside its own frame, tells the console, and leads back home', () => {
    render(
      <View>
        <Broken />
        <Fine />
      </View>,
    );
    // The failed page keeps its test id, so the router's focus and tests still find it.
    expect(screen.getByTestId('BrokenWidget')).toHaveTextContent(kPageErrorText + kPageErrorHome);
    // The page next to it is untouched.
    expect(screen.getByTestId('FineWidget')).toHaveTextContent('Sigue aquí');
    // Put together from the page's name, the boundary's stage ('draw') and the error's message.
    expect(out.lines).toContain('BrokenWidget failed to draw: boom');
    fireEvent.press(screen.getByRole('button', { name: kPageErrorHome }));
    expect(home).toHaveBeenCalledTimes(1);
  });

  it('offers no dead button when there is no router to go home with', () => {
    setPageErrorHome(undefined);
    render(<Broken />);
    expect(screen.getByText(kPageErrorText)).toBeTruthy();
    expect(screen.queryByText(kPageErrorHome)).toBeNull();
  });
});

describe('a page whose code fails to load', () => {
  it('shows the notice, tells the console, and loads again on the next visit', async () => {
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(new Error('Loading module fine_widget.js failed.'))
      .mockResolvedValue({ FineWidget: Fine });
    // One ref serves both visits, so the second shows that a failed load is not kept as the ref's
    // result.
    const ref = pageRef('FineWidget', load);

    const first = render(<PageView page={ref} />);
    expect(await screen.findByText(kPageErrorText)).toBeTruthy();
    expect(out.lines).toContain('FineWidget failed to load: Loading module fine_widget.js failed.');
    fireEvent.press(screen.getByRole('button', { name: kPageErrorHome }));
    expect(home).toHaveBeenCalledTimes(1);
    // The boundary never clears its error once set, so the next visit has to mount a new one to
    // show the page.
    first.unmount();

    render(<PageView page={ref} />);
    expect(await screen.findByText('Sigue aquí')).toBeTruthy();
    expect(screen.queryByText(kPageErrorText)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    // A loaded page is not fetched again.
    await act(async () => {
      await ref.preload();
    });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
