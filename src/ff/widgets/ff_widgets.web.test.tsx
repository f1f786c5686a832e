import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { FFButtonWidget, transparentSide, type FFButtonOptions } from './ff_widgets';
import { FFTheme, override } from '../theme/ff_theme';

const theme = FFTheme.of('light');
const options = (width: number): FFButtonOptions => ({
  textStyle: override(theme.titleSmall, {
    fontFamily: 'Montserrat',
    color: 0xffffffff,
    fontSize: 16,
  }),
  elevation: 0,
  height: 40,
  width,
  padding: { left: 8, right: 8 },
  color: 0xffd20000,
  iconPadding: {},
  borderRadius: 8,
  borderSide: transparentSide,
});

// The browser's text metrics, made predictable: each character is 0.6 of the font size wide.
beforeAll(() => {
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function () {
    const ctx = {
      font: '',
      measureText(text: string) {
        const size = Number(/(\d+(?:\.\d+)?)px/.exec(ctx.font)?.[1] ?? 10);
        return { width: text.length * size * 0.6 } as TextMetrics;
      },
    };
    return ctx as unknown as CanvasRenderingContext2D;
  });
});

describe('FFButtonWidget in the browser', () => {
  it.each([
    // label of 10 characters: 96 wide at 16
    [120, '16px'], // room 104: fits
    [100, '14px'], // room 84: 14 → 84
    [60, '12px'], // room 44: even 12 (72) is too wide, so 12 and an ellipsis
  ])('a %s-wide button draws its label at %s', (width, size) => {
    render(<FFButtonWidget text="CALENDARIO" onPressed={() => {}} options={options(width)} />);
    const label = screen.getByText('CALENDARIO');
    expect(getComputedStyle(label).fontSize).toBe(size);
    // One line, cut with an ellipsis if it still does not fit.
    expect(getComputedStyle(label).whiteSpace).toBe('nowrap');
    expect(getComputedStyle(label).textOverflow).toBe('ellipsis');
  });

  it('keeps the label width for the spinner while the action runs', async () => {
    let finish!: () => void;
    render(
      <FFButtonWidget
        text="ENTRAR"
        onPressed={() => new Promise<void>((r) => (finish = r))}
        options={{ ...options(0), width: undefined }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'ENTRAR' }));
    // The spinner comes once the action outlasts the tap's task.
    await act(() => new Promise<void>((r) => setTimeout(r, 0)));
    expect(screen.queryByText('ENTRAR')).toBeNull();
    expect(screen.getByTestId('ff-button-loading').style.width).toBe(`${6 * 16 * 0.6}px`);
    await act(async () => finish());
    expect(screen.getByText('ENTRAR')).toBeTruthy();
  });
});
