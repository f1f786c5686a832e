import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useContext } from 'react';
import type { TextStyle } from 'react-native';

import { palette, type Color } from './ff_colors';
import { fontFace, type FontFamily } from './ff_fonts';

export type ThemeMode = 'system' | 'light' | 'dark';
export type Brightness = 'light' | 'dark';

type PreferencesStore = Pick<typeof AsyncStorage, 'getItem'>;

const kThemeModeKey = '__theme_mode__';

export type { Color } from './ff_colors';

/** Turns 0xAARRGGBB into a CSS/React Native colour string. */
export function color(argb: Color): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 1) {
    return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  }
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

/** A text style as the pages describe it; `textStyle` turns it into a React Native style. */
export type FFTextStyle = {
  fontFamily: FontFamily;
  color?: Color;
  fontSize: number;
  fontWeight: number;
  letterSpacing?: number;
  fontStyle: 'normal' | 'italic';
  /** A multiple of the font size. */
  lineHeight?: number;
};

export type OverrideOptions = {
  fontFamily: FontFamily;
  color: Color;
  fontSize?: number;
  fontWeight?: number;
  lineHeight?: number;
};

/** Derives a style from a base style: family and colour replaced, size and weight kept unless given. */
export function override(base: FFTextStyle, options: OverrideOptions): FFTextStyle {
  return {
    fontFamily: options.fontFamily,
    color: options.color,
    fontSize: options.fontSize ?? base.fontSize,
    fontWeight: options.fontWeight ?? base.fontWeight,
    letterSpacing: 0,
    fontStyle: base.fontStyle,
    lineHeight: options.lineHeight,
  };
}

/** The React Native style for an app text style (the packaged face carries the weight). */
export function textStyle(style: FFTextStyle, withColor = true): TextStyle {
  const out: TextStyle = {
    fontFamily: fontFace(style.fontFamily, style.fontWeight),
    fontSize: style.fontSize,
    fontStyle: style.fontStyle,
  };
  if (style.letterSpacing !== undefined) out.letterSpacing = style.letterSpacing;
  if (style.lineHeight !== undefined) out.lineHeight = style.lineHeight * style.fontSize;
  if (withColor && style.color !== undefined) out.color = color(style.color);
  return out;
}

export class ThemeTypography {
  constructor(readonly theme: FFTheme) {}

  get bodyMedium(): FFTextStyle {
    return {
      fontFamily: 'Montserrat',
      color: this.theme.primaryText,
      fontSize: 24,
      fontWeight: 400,
      fontStyle: 'normal',
    };
  }

  get titleSmall(): FFTextStyle {
    return {
      fontFamily: 'Readex Pro',
      color: this.theme.info,
      fontSize: 16,
      fontWeight: 500,
      fontStyle: 'normal',
    };
  }
}

type Role =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'primaryText'
  | 'primaryBackground'
  | 'secondaryBackground'
  | 'info';

export abstract class FFTheme {
  private static prefs: PreferencesStore | undefined;
  private static storedMode: ThemeMode = 'system';

  /**
   * Opens the preferences store and reads the theme mode, once per process. A store that
   * cannot be opened or read costs only the setting: the app starts in system mode.
   */
  static async initialize(
    open: () => PreferencesStore | Promise<PreferencesStore> = () => AsyncStorage,
  ): Promise<PreferencesStore | undefined> {
    try {
      const store = await open();
      FFTheme.prefs = store;
      FFTheme.storedMode = themeModeFromStored(await store.getItem(kThemeModeKey));
    } catch (error) {
      console.error(
        `Could not open the preferences store; following the system theme: ${String(error)}`,
      );
      FFTheme.storedMode = 'system';
    }
    return FFTheme.prefs;
  }

  /** The theme mode read at start: no value (or garbage) follows the system, true dark, false light. */
  static get themeMode(): ThemeMode {
    return FFTheme.prefs ? FFTheme.storedMode : 'system';
  }

  /** The palette for the brightness in force; a new object on every call. */
  static of(brightness: Brightness): FFTheme {
    return brightness === 'dark' ? new DarkModeTheme() : new LightModeTheme();
  }

  protected abstract values: Record<Role, Color>;
  private readonly cache: Partial<Record<Role, Color>> = {};

  private role(name: Role): Color {
    return (this.cache[name] ??= this.values[name]);
  }

  get primary(): Color {
    return this.role('primary');
  }
  get secondary(): Color {
    return this.role('secondary');
  }
  get tertiary(): Color {
    return this.role('tertiary');
  }
  get primaryText(): Color {
    return this.role('primaryText');
  }
  get primaryBackground(): Color {
    return this.role('primaryBackground');
  }
  get secondaryBackground(): Color {
    return this.role('secondaryBackground');
  }
  get info(): Color {
    return this.role('info');
  }

  get typography(): ThemeTypography {
    return new ThemeTypography(this);
  }
  get bodyMedium(): FFTextStyle {
    return new ThemeTypography(this).bodyMedium;
  }
  get titleSmall(): FFTextStyle {
    return new ThemeTypography(this).titleSmall;
  }
}

const roles: Record<Role, Color> = {
  primary: palette.crimson,
  secondary: palette.darkRed,
  tertiary: palette.coral,
  primaryText: palette.ink,
  primaryBackground: palette.lightGrey,
  secondaryBackground: palette.white,
  info: palette.white,
};

export class LightModeTheme extends FFTheme {
  protected values = roles;
}

export class DarkModeTheme extends FFTheme {
  protected values = roles;
}

// The pages draw in the light theme (both palettes hold the same colours); a shell that follows
// the system would provide the dark one here.
const ThemeContext = createContext<FFTheme>(new LightModeTheme());
export const FFThemeProvider = ThemeContext.Provider;

/** The theme in force: every page and component reads it here. */
export function useFFTheme(): FFTheme {
  return useContext(ThemeContext);
}

/**
 * Values derived from the theme (text styles, button options), built once per theme rather than
 * on every render: `const useStyles = themed((theme) => ...)`, then `useStyles()` in a component.
 */
export function themed<T>(build: (theme: FFTheme) => T): () => T {
  const built = new WeakMap<FFTheme, T>();
  return function useThemed() {
    const theme = useFFTheme();
    let value = built.get(theme);
    if (value === undefined) {
      value = build(theme);
      built.set(theme, value);
    }
    return value;
  };
}

/**
 * Values made once per key and reused after (style sheet entries for a size, a width, a look):
 * `const squares = madeOnce<number, TextStyle>()`, then `squares(size, () => make(size))`.
 */
export function madeOnce<K, V>(): (key: K, make: () => V) => V {
  const made = new Map<K, V>();
  return (key, make) => {
    if (made.has(key)) return made.get(key) as V;
    const value = make();
    made.set(key, value);
    return value;
  };
}

/** Maps the stored value (JSON text written by the store) to a mode. */
export function themeModeFromStored(raw: string | null | undefined): ThemeMode {
  if (raw === null || raw === undefined) return 'system';
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return 'system';
  }
  if (value === true) return 'dark';
  if (value === false) return 'light';
  return 'system';
}
