import {
  fontAwesomeBrandGlyphs,
  fontAwesomeSolidGlyphs,
  materialGlyphs,
  materialOutlinedGlyphs,
} from './ff_icons';

// The app's glyph tables name code points in the icon package's fonts; they must be the
// package's own, in the style whose font we load.
const maps = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

describe('icon glyph tables', () => {
  it.each([
    ['Material', materialGlyphs, `${maps}/MaterialIcons.json`, undefined, undefined],
    [
      'Font Awesome 5 brands',
      fontAwesomeBrandGlyphs,
      `${maps}/FontAwesome5Free.json`,
      `${maps}/FontAwesome5Free_meta.json`,
      'brands',
    ],
    [
      'Font Awesome 6 solid',
      fontAwesomeSolidGlyphs,
      `${maps}/FontAwesome6Free.json`,
      `${maps}/FontAwesome6Free_meta.json`,
      'solid',
    ],
  ])(
    '%s: every glyph is the package’s, in the style of its font',
    (_set, table, mapPath, metaPath, style) => {
      const packaged = require(mapPath) as Record<string, number>;
      for (const [name, code] of Object.entries(table)) {
        // The name sits in both pairs so that a failure says which glyph is wrong; a name the
        // package lacks gives undefined and fails too.
        expect([name, packaged[name]]).toEqual([name, code]);
      }
      if (metaPath && style) {
        const meta = require(metaPath) as Record<string, string[]>;
        // Collects the names absent from the style's list. A style missing from the metadata
        // leaves every name in, so the check fails.
        expect(Object.keys(table).filter((n) => !meta[style]?.includes(n))).toEqual([]);
      }
    },
  );

  it('outlined Material icons sit at the code points of their filled forms', () => {
    const packaged = require(`${maps}/MaterialIcons.json`) as Record<string, number>;
    for (const [name, code] of Object.entries(materialOutlinedGlyphs)) {
      // For example, 'calendar-month-outlined' is looked up as 'calendar-month' and must give
      // 0xebcc.
      expect([name, packaged[name.replace(/-outlined$/, '')]]).toEqual([name, code]);
    }
  });
});
