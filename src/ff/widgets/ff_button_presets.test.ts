/*
 * Runs buttonPreset with the light theme on two looks and compares the whole options object, once
 * with the defaults filled in and once with them replaced.
 */
import { buttonPreset, filledButton } from './ff_button_presets';
import { LightModeTheme } from '../theme/ff_theme';

/**
 * Only the family, colour and size are set by the preset; the weight, spacing and font style come
 * from the theme's titleSmall, as does the 16 when a look gives no size.
 */
const label = (color: number, fontSize: number) => ({
  fontFamily: 'Readex Pro',
  color,
  fontSize,
  fontWeight: 500,
  letterSpacing: 0,
  fontStyle: 'normal',
});
const noBorder = { color: 0x00000000, width: 0 };

describe('button presets', () => {
  // In the second look an elevation of 0 and an empty padding must survive: the defaults of 3 and
  // 24 replace only null or undefined.
  it.each([
    [
      'the app look, given only the colours',
      { label: 0xffc00613, fill: 0xfff1f4f8 },
      {
        textStyle: label(0xffc00613, 16),
        color: 0xfff1f4f8,
        height: 40,
        elevation: 3,
        padding: { left: 24, right: 24 },
        iconPadding: {},
        borderRadius: 8,
        borderSide: noBorder,
      },
    ],
    [
      'a filled button that changes everything it may',
      {
        ...filledButton,
        fontSize: 24,
        height: 55,
        width: 'infinity' as const,
        padding: {},
        iconPadding: { right: 8 },
        radius: 16,
        elevation: 0,
      },
      {
        textStyle: label(0xffffffff, 24),
        color: 0xffff5845,
        height: 55,
        width: 'infinity',
        elevation: 0,
        padding: {},
        iconPadding: { right: 8 },
        borderRadius: 16,
        borderSide: noBorder,
      },
    ],
  ])('%s', (_name, look, options) => {
    // toEqual skips undefined properties, so the first look's unset width matches an expectation
    // without one.
    expect(buttonPreset(new LightModeTheme(), look)).toEqual(options);
  });
});
