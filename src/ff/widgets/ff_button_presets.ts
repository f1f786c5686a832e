import { transparentSide, type FFButtonOptions, type Insets } from './ff_widgets';
import { colors, type Color } from '../theme/ff_colors';
import { override, type FFTheme } from '../theme/ff_theme';

/**
 * What one button changes of the app's look: a Readex Pro label on a borderless box, 40 high,
 * 24 of padding at each side, corners of 8, a shadow of 3.
 */
export type ButtonLook = {
  label: Color;
  fill: Color;
  /** Left out: the theme's titleSmall size. */
  fontSize?: number;
  height?: number;
  /** Padding at the left and at the right. */
  side?: number;
  /** The whole padding, in place of `side`. */
  padding?: Insets;
  radius?: number;
  elevation?: number;
  width?: FFButtonOptions['width'];
  iconPadding?: Insets;
};

/** The filled buttons: a white label on the warm red. */
export const filledButton = { label: colors.onAction, fill: colors.action } as const;

/** The options of a button of the app's look, changed by `look`. */
export function buttonPreset(theme: FFTheme, look: ButtonLook): FFButtonOptions {
  const side = look.side ?? 24;
  return {
    textStyle: override(theme.titleSmall, {
      fontFamily: 'Readex Pro',
      color: look.label,
      fontSize: look.fontSize,
    }),
    color: look.fill,
    height: look.height ?? 40,
    width: look.width,
    elevation: look.elevation ?? 3,
    padding: look.padding ?? { left: side, right: side },
    iconPadding: look.iconPadding ?? {},
    borderRadius: look.radius ?? 8,
    borderSide: transparentSide,
  };
}
