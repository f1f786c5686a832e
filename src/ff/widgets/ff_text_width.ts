import type { FFTextStyle } from '../theme/ff_theme';

/**
 * One-line width of a text in a style, when the platform can tell without laying it out.
 * The phones cannot: the button measures its label with a hidden copy instead.
 */
export function useTextWidth(_text: string | undefined, _style: FFTextStyle): number | undefined {
  return undefined;
}

export const measuresWithoutLayout = false;
