import type { TextStyle } from 'react-native';

import { palette } from '../ff/theme/ff_colors';
import { override, textStyle, type FFTheme, type OverrideOptions } from '../ff/theme/ff_theme';

/**
 * The team section pages' text: the theme's body style in Montserrat and light grey on the club
 * red, with the size and weight each text gives.
 */
export function lightText(
  theme: FFTheme,
  options: Omit<OverrideOptions, 'fontFamily' | 'color'> = {},
): TextStyle {
  return textStyle(
    override(theme.bodyMedium, { fontFamily: 'Montserrat', color: palette.lightGrey, ...options }),
  );
}
