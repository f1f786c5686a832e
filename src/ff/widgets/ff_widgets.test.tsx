import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { FFButtonWidget, fitFontSize, transparentSide, type FFButtonOptions } from './ff_widgets';
import { captureConsole } from '../../test/console';
import { FFTheme, override } from '../theme/ff_theme';

const theme = FFTheme.of('light');
const options = (o: Partial<FFButtonOptions> = {}): FFButtonOptions => ({
  textStyle: override(theme.titleSmall, {
    fontFamily: 'Readex Pro',
    color: 0xffc00613,
    fontSize: 20,
  }),
  elevation: 3,
  height: 40,
  padding: { left: 10, right: 10 },
  color: 0xfff1f4f8,
  iconPadding: {},
  borderRadius: 8,
  borderSide: transparentSide,
  ...o,
});

function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The tap's own task is over: an action still running shows its spinner. */
const afterTheTap = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;
const labelSize = (text: string) => flat(screen.getByText(text)).fontSize;

describe('FFButtonWidget', () => {
  it('runs the action once for twenty quick taps, shows the spinner meanwhile, then the label again', async () => {
    const job = deferred();
    const action = jest.fn(() => job.promise);
    render(
      <FFButtonWidget text="Entrar" onPressed={action} options={options()} showLoadingIndicator />,
    );
    fireEvent(screen.getByTestId('ff-button-measure', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { width: 57, height: 24 } },
    });
    for (let i = 0; i < 20; i++) fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(action).toHaveBeenCalledTimes(1);
    await afterTheTap();
    expect(screen.queryByText('Entrar')).toBeNull();
    // The spinner takes the label's width and the label's colour.
    expect(flat(screen.getByTestId('ff-button-loading'))).toMatchObject({ width: 57 });
    const indicator = screen.UNSAFE_getByType(require('react-native').ActivityIndicator);
    expect(indicator.props.color).toBe('#C00613');
    expect(flat(indicator)).toMatchObject({ width: 23, height: 23 });
    await act(async () => job.resolve());
    expect(screen.getByText('Entrar')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('gives a set-width button no spinner width, and a colourless style a white label and spinner', async () => {
    const style = { ...theme.bodyMedium, color: undefined };
    const job = deferred();
    render(
      <FFButtonWidget
        text="Club"
        onPressed={() => job.promise}
        options={options({ textStyle: style, width: 150 })}
      />,
    );
    expect(flat(screen.getByText('Club')).color).toBe('#FFFFFF');
    fireEvent.press(screen.getByRole('button', { name: 'Club' }));
    await afterTheTap();
    expect(flat(screen.getByTestId('ff-button-loading')).width).toBeUndefined();
    expect(screen.UNSAFE_getByType(require('react-native').ActivityIndicator).props.color).toBe(
      '#FFFFFF',
    );
    await act(async () => job.resolve());
  });

  it('shows no spinner for an action that ends within the tap', async () => {
    const action = jest.fn(() => Promise.resolve());
    render(<FFButtonWidget text="Entrar" onPressed={action} options={options()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(screen.queryByTestId('ff-button-loading')).toBeNull();
    await afterTheTap();
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ff-button-loading')).toBeNull();
    expect(screen.getByText('Entrar')).toBeTruthy();
  });

  it('passes a failure on, with its message, once the button is idle again', async () => {
    const out = captureConsole();
    const job = deferred();
    render(<FFButtonWidget text="Web" onPressed={() => job.promise} options={options()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Web' }));
    await act(async () => job.reject(new Error('Could not launch https://x.example: no handler')));
    out.restore();
    expect(screen.getByText('Web')).toBeTruthy();
    expect(out.lines).toEqual(['Could not launch https://x.example: no handler']);
  });

  it('shrinks a long label in steps of 1 down to 12, then cuts it with an ellipsis', () => {
    const { rerender } = render(
      <FFButtonWidget
        text="INSCRIPCIONES ONLINE"
        onPressed={() => {}}
        options={options({ width: 120 })}
      />,
    );
    // 100 of room for the label; at 20 it is 150 wide, so 13 (97.5) fits.
    fireEvent(screen.getByTestId('ff-button-measure', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { width: 150, height: 24 } },
    });
    expect(labelSize('INSCRIPCIONES ONLINE')).toBe(13);
    fireEvent(screen.getByTestId('ff-button-measure', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { width: 400, height: 24 } },
    });
    expect(labelSize('INSCRIPCIONES ONLINE')).toBe(12);
    expect(screen.getByText('INSCRIPCIONES ONLINE').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    rerender(
      <FFButtonWidget
        text="INSCRIPCIONES ONLINE"
        onPressed={() => {}}
        options={options({ width: 500 })}
      />,
    );
    expect(labelSize('INSCRIPCIONES ONLINE')).toBe(20);
  });

  it('hides the label at size 0; with an icon it is the bordered icon box', async () => {
    const action = jest.fn();
    render(
      <FFButtonWidget
        text="WhatsApp"
        icon={<Text>icon</Text>}
        onPressed={action}
        options={options({
          textStyle: { ...theme.bodyMedium, fontSize: 0 },
          width: 60,
          height: 50,
          borderSide: { color: 0xff14181b, width: 2 },
          borderRadius: 12,
          iconPadding: { left: 4 },
        })}
      />,
    );
    expect(screen.queryByText('WhatsApp')).toBeNull();
    const button = screen.getByRole('button', { name: 'WhatsApp' });
    let box = button.parent;
    while (box && flat(box).width !== 60) box = box.parent;
    expect(flat(box!)).toMatchObject({
      width: 60,
      height: 50,
      borderWidth: 2,
      borderRadius: 12,
      borderColor: '#14181B',
    });
    expect(flat(button)).toMatchObject({ paddingLeft: 4 });
    await act(async () => {
      fireEvent.press(button);
    });
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('draws the options as the button: colour, shape, padding and a shadow for elevation', () => {
    render(
      <FFButtonWidget
        text="CLUB"
        onPressed={() => {}}
        options={options({ borderSide: { color: 0xff000000, width: 1 } })}
      />,
    );
    expect(flat(screen.getByRole('button', { name: 'CLUB' }))).toMatchObject({
      backgroundColor: '#F1F4F8',
      borderRadius: 8,
      borderWidth: 1,
      height: 40,
      paddingLeft: 10,
      boxShadow: expect.stringContaining('rgba(0, 0, 0'),
    });
  });
});

describe('fitFontSize', () => {
  it.each([
    [80, 14, 100, 14],
    [120, 14, 100, 12],
    [110, 14, 100, 12],
    [200, 20, 150, 15],
    [500, 20, 100, 12],
    [80, 14, undefined, 14],
  ])('natural %s at %s in %s → %s', (natural, base, room, size) => {
    expect(fitFontSize(natural, base, room)).toBe(size);
  });
});
