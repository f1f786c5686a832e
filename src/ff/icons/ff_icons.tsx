// The icon sets come straight from their fonts with only the glyphs the app draws: the packages'
// own set components carry glyph maps of thousands of names, and their fonts hold thousands of
// glyphs. `npm run fonts` cuts each font down to the glyphs below; each is fetched
// when its first icon is drawn.
import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { color, madeOnce, type Color } from '../theme/ff_theme';

/** The app's own icon font and its glyphs, by name. */
export const icomoonGlyphs = {
  coach: 0xe914,
  team: 0xe915,
  calendar: 0xe905,
  procedures: 0xe906,
  groupChat: 0xe907,
  message: 0xe903,
  suggestions: 0xe904,
  club: 0xe909,
  sponsors: 0xe90c,
  information: 0xe90d,
  teams: 0xe90f,
  share: 0xe911,
  registration: 0xe913,
} as const;

export type IcomoonGlyph = keyof typeof icomoonGlyphs;

const Icomoon = createIconSet(
  icomoonGlyphs,
  'Icomoon',
  require('../../../assets/fonts/Icomoon.ttf'),
);

/** The Material icons the pages draw, at their code points in the packaged Material font. */
export const materialGlyphs = {
  'groups-3': 0xf8e0,
  'personal-injury': 0xe6da,
  'calendar-month': 0xebcc,
  'fact-check': 0xf0c5,
  'keyboard-backspace': 0xe317,
  share: 0xe80d,
} as const;

const Material = createIconSet(
  materialGlyphs,
  'MaterialIcons_app',
  require('../../../assets/fonts/MaterialIcons_app.ttf'),
);

/**
 * Outlined Material icons, from the outlined face (the icon package ships only the filled one);
 * each at the same code point as its filled form.
 */
export const materialOutlinedGlyphs = {
  'calendar-month-outlined': 0xebcc,
  'highlight-outlined': 0xe25f,
} as const;

const MaterialOutlined = createIconSet(
  materialOutlinedGlyphs,
  'MaterialIconsOutlined_app',
  require('../../../assets/fonts/MaterialIconsOutlined_app.ttf'),
);

/** Brand glyphs (Font Awesome 5 brands) and solid ones (Font Awesome 6 solid). */
export const fontAwesomeBrandGlyphs = {
  'facebook-square': 0xf082,
  instagram: 0xf16d,
  youtube: 0xf167,
  whatsapp: 0xf232,
} as const;
export const fontAwesomeSolidGlyphs = { globe: 0xf0ac, basketball: 0xf434 } as const;

const FontAwesomeBrands = createIconSet(
  fontAwesomeBrandGlyphs,
  'FontAwesome5Brands_app',
  require('../../../assets/fonts/FontAwesome5Brands_app.ttf'),
  Platform.select({ ios: { fontWeight: '400' }, default: {} }),
);
const FontAwesomeSolid = createIconSet(
  fontAwesomeSolidGlyphs,
  'FontAwesome6Solid_app',
  require('../../../assets/fonts/FontAwesome6Solid_app.ttf'),
  Platform.select({ ios: { fontWeight: '900' }, default: {} }),
);

type IconProps = {
  size: number;
  color: Color;
  style?: StyleProp<TextStyle>;
};

// An icon takes a square of its size: without a line height of its own, the glyph's box would be
// as tall as the face's line (76 for a glyph drawn at 70) and push what follows it down.
// The squares are made into style sheet entries once for each size.
const squares = madeOnce<number, TextStyle>();
const boxOf = (size: number, style: StyleProp<TextStyle>): StyleProp<TextStyle> => {
  const square = squares(size, () => StyleSheet.create({ square: { lineHeight: size } }).square);
  return style ? [square, style] : square;
};

export function IcomoonIcon({ glyph, size, color: c, style }: IconProps & { glyph: IcomoonGlyph }) {
  return <Icomoon name={glyph} size={size} color={color(c)} style={boxOf(size, style)} />;
}

export type MaterialIconName = keyof typeof materialGlyphs | keyof typeof materialOutlinedGlyphs;
export function MaterialIcon({
  name,
  size,
  color: c,
  style,
}: IconProps & { name: MaterialIconName }) {
  // The two faces share code points: the name says which drawing, filled or outlined.
  const Face = (name in materialOutlinedGlyphs ? MaterialOutlined : Material) as typeof Material;
  return (
    <Face
      name={name as keyof typeof materialGlyphs}
      size={size}
      color={color(c)}
      style={boxOf(size, style)}
    />
  );
}

/** Glyphs of the brand and solid icon sets that the pages use. */
export type FontAwesomeGlyph =
  keyof typeof fontAwesomeBrandGlyphs | keyof typeof fontAwesomeSolidGlyphs;

export function FontAwesomeIcon({
  name,
  size,
  color: c,
  style,
}: IconProps & { name: FontAwesomeGlyph }) {
  if (name === 'globe' || name === 'basketball') {
    return <FontAwesomeSolid name={name} size={size} color={color(c)} style={boxOf(size, style)} />;
  }
  return <FontAwesomeBrands name={name} size={size} color={color(c)} style={boxOf(size, style)} />;
}
