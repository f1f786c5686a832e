// What the JS stack asks of the 'color' package in browsers: the alpha of a card's background, and
// a shadow colour with an alpha set. The package (with its conversion tables, about 7 KB
// compressed) would sit in the first bundle for that; metro.config.js hands the stack this, which
// parses with the colour parser react-native-web already carries and writes what 'color' writes.
import { processColor } from 'react-native';

type Rgba = { r: number; g: number; b: number; a: number };

function parse(value: string): Rgba {
  const argb = processColor(value);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  return {
    a: Math.round(((argb >>> 24) / 255) * 100) / 100,
    r: (argb >>> 16) & 0xff,
    g: (argb >>> 8) & 0xff,
    b: argb & 0xff,
  };
}

export type StackColor = {
  alpha(): number;
  alpha(value: number): StackColor;
  toString(): string;
};

function colorOf({ r, g, b, a }: Rgba): StackColor {
  function alpha(): number;
  function alpha(value: number): StackColor;
  function alpha(value?: number): number | StackColor {
    if (value === undefined) return a;
    return colorOf({ r, g, b, a: Math.max(0, Math.min(1, value)) });
  }
  return {
    alpha,
    toString: () => (a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`),
  };
}

export default function Color(value: string): StackColor {
  return colorOf(parse(value));
}
