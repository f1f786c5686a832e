/*
 * Reads the theme through mounted hooks, with and without a provider, and counts how often
 * `themed` builds its derived values.
 */
import { renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import {
  DarkModeTheme,
  FFThemeProvider,
  LightModeTheme,
  themed,
  useFFTheme,
  type FFTheme,
} from './ff_theme';

describe('reading the theme', () => {
  it('every reader gets the same theme, and values derived from it are built once', () => {
    const build = jest.fn((theme: FFTheme) => ({ theme }));
    const useDerived = themed(build);
    const a = renderHook(() => [useFFTheme(), useDerived()] as const);
    a.rerender({});
    // A second, separate mount still finds the built value: the cache belongs to the hook that
    // `themed` returned and is keyed by the theme object.
    const b = renderHook(() => [useFFTheme(), useDerived()] as const);
    expect(b.result.current[0]).toBe(a.result.current[0]);
    expect(b.result.current[1]).toBe(a.result.current[1]);
    expect(a.result.current[0]).toBeInstanceOf(LightModeTheme);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('a provided theme reaches the readers and their derived values', () => {
    const dark = new DarkModeTheme();
    const useDerived = themed((theme) => ({ theme }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <FFThemeProvider value={dark}>{children}</FFThemeProvider>
    );
    const { result } = renderHook(() => [useFFTheme(), useDerived().theme], { wrapper });
    expect(result.current).toEqual([dark, dark]);
    // `toEqual` ignores classes and both palettes hold the same colours, so only identity shows
    // that the provided object arrived.
    expect(result.current[0]).toBe(dark);
  });
});
