import { createIconSet, FontAwesome5, FontAwesome6, MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { color, type Color } from './ff_theme';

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

const Icomoon = createIconSet(icomoonGlyphs, 'Icomoon', require('../../assets/fonts/Icomoon.ttf'));

type IconProps = {
  size: number;
  color: Color;
  style?: StyleProp<TextStyle>;
};

export function IcomoonIcon({ glyph, size, color: c, style }: IconProps & { glyph: IcomoonGlyph }) {
  return <Icomoon name={glyph} size={size} color={color(c)} style={style} />;
}

export type MaterialIconName = React.ComponentProps<typeof MaterialIcons>['name'];
export function MaterialIcon({
  name,
  size,
  color: c,
  style,
}: IconProps & { name: MaterialIconName }) {
  return <MaterialIcons name={name} size={size} color={color(c)} style={style} />;
}

/** Glyphs of the brand and solid icon sets that the pages use. */
export type FontAwesomeGlyph =
  'globe' | 'facebook-square' | 'instagram' | 'youtube' | 'whatsapp' | 'basketball';

export function FontAwesomeIcon({
  name,
  size,
  color: c,
  style,
}: IconProps & { name: FontAwesomeGlyph }) {
  if (name === 'globe' || name === 'basketball') {
    return <FontAwesome6 name={name} size={size} color={color(c)} style={style} solid />;
  }
  return <FontAwesome5 name={name} size={size} color={color(c)} style={style} brand />;
}
