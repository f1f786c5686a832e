/*
 * Pins the theme's rules without rendering anything: how a stored string becomes a mode, what a
 * derived style keeps from its base, and how colours and styles turn into React Native values. The
 * store and the mode are static on `FFTheme` and outlive a test, so the tests that read
 * `themeMode` call `initialize` first. The palette tests build their own theme objects and need no
 * such step.
 */
import {
  DarkModeTheme,
  FFTheme,
  LightModeTheme,
  color,
  override,
  textStyle,
  themeModeFromStored,
} from './ff_theme';

describe('theme mode', () => {
  // Only the JSON booleans choose a mode: `"true"` with its quotes parses to a string and `1` to a
  // number, so both follow the system, as does text that does not parse.
  it.each([
    [null, 'system'],
    ['true', 'dark'],
    ['false', 'light'],
    ['"true"', 'system'],
    ['1', 'system'],
    ['{broken', 'system'],
    ['', 'system'],
  ])('stored %p means %s', (raw, mode) => {
    expect(themeModeFromStored(raw)).toBe(mode);
  });

  it('reads the key once at start and never writes it', async () => {
    const store = { getItem: jest.fn(async () => 'true'), setItem: jest.fn() };
    await FFTheme.initialize(() => store);
    expect(FFTheme.themeMode).toBe('dark');
    expect(FFTheme.themeMode).toBe('dark');
    expect(store.getItem).toHaveBeenCalledTimes(1);
    expect(store.getItem).toHaveBeenCalledWith('__theme_mode__');
    expect(store.setItem).not.toHaveBeenCalled();
  });

  it('a store that cannot be opened or read starts in system mode and says so', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await FFTheme.initialize(() => {
      throw new Error('storage blocked');
    });
    // A failed open leaves the store of an earlier `initialize` in place, so system mode here
    // depends on the catch resetting the stored mode, not on the store being absent.
    expect(FFTheme.themeMode).toBe('system');
    await FFTheme.initialize(() => ({ getItem: async () => Promise.reject(new Error('corrupt')) }));
    expect(FFTheme.themeMode).toBe('system');
    expect(error).toHaveBeenCalledTimes(2);
    expect(String(error.mock.calls[0]?.[0])).toMatch(/storage blocked/);
    error.mockRestore();
  });
});

describe('palettes and styles', () => {
  it('light and dark palettes hold the same colours and styles', () => {
    const roles = [
      'primary',
      'secondary',
      'tertiary',
      'primaryText',
      'primaryBackground',
      'secondaryBackground',
      'info',
    ] as const;
    const light = new LightModeTheme();
    const dark = new DarkModeTheme();
    expect(roles.map((r) => dark[r])).toEqual(roles.map((r) => light[r]));
    expect(light.primary).toBe(0xffc00613);
    expect(light.primaryText).toBe(0xff14181b);
    expect(dark.bodyMedium).toEqual(light.bodyMedium);
    expect(FFTheme.of('dark')).toBeInstanceOf(DarkModeTheme);
  });

  it('override keeps the base size or weight it is not given, drops line height, zeroes letter spacing', () => {
    const t = new LightModeTheme();
    expect(
      override(t.bodyMedium, { fontFamily: 'Montserrat', color: 0xfff1f4f8, fontSize: 15 }),
    ).toMatchObject({ fontSize: 15, fontWeight: 400, letterSpacing: 0, lineHeight: undefined });
    expect(
      override(t.titleSmall, { fontFamily: 'Readex Pro', color: 0xffc00613, fontWeight: 700 }),
    ).toMatchObject({ fontSize: 16, fontWeight: 700 });
    // `bodyMedium` has no line height, so the base is given one here; otherwise the test could not
    // show that it is dropped.
    expect(
      override({ ...t.bodyMedium, lineHeight: 2 }, { fontFamily: 'Montserrat', color: 0 })
        .lineHeight,
    ).toBeUndefined();
  });

  it('maps a style to the packaged face and a line height in pixels', () => {
    const s = override(new LightModeTheme().bodyMedium, {
      fontFamily: 'Montserrat',
      color: 0xfff1f4f8,
      fontSize: 17,
      lineHeight: 1,
    });
    // The line height is a multiple of the font size: 1 x 17 gives 17 pixels.
    expect(textStyle(s)).toMatchObject({
      fontFamily: 'Montserrat_400Regular',
      fontSize: 17,
      lineHeight: 17,
      color: '#F1F4F8',
    });
    expect(textStyle({ ...s, fontWeight: 700 }).fontFamily).toBe('Montserrat_700Bold');
  });

  // Only full alpha gives the hex form. 0x8a is 138, and 138 / 255 rounds to 0.541 at three
  // decimals.
  it.each([
    [0xffd20000, '#D20000'],
    [0x8a000000, 'rgba(0, 0, 0, 0.541)'],
    [0x00f1f4f8, 'rgba(241, 244, 248, 0)'],
  ])('colour %s is %s', (argb, css) => {
    expect(color(argb)).toBe(css);
  });
});
