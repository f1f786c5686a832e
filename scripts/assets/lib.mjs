// Shared helpers for the art generator: palette, fonts, deterministic
// rendering (resvg -> sharp) and small drawing utilities.
import { Resvg } from '@resvg/resvg-js';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

// Club palette
export const C = {
  red: '#D20000',
  red2: '#C00613',
  red3: '#AE0613',
  light: '#FF5845',
  yellow: '#F7FEA1',
  grey: '#F1F4F8',
  white: '#FFFFFF',
  deep: '#7A0010',
  night: '#4A0008',
  video: '#A00909',
  ink: '#1D1F24',
};

const gf = (family, weight, file) =>
  path.join(ROOT, 'node_modules', '@expo-google-fonts', family, weight, file);

/**
 * System fonts are switched off in renderSvg, so text can use just these files. Each entry in F
 * needs its family and weight here, and the font packages must be installed before drawing.
 */
export const FONT_FILES = [
  gf('montserrat', '500Medium', 'Montserrat_500Medium.ttf'),
  gf('montserrat', '700Bold', 'Montserrat_700Bold.ttf'),
  gf('montserrat', '800ExtraBold', 'Montserrat_800ExtraBold.ttf'),
  gf('montserrat', '900Black', 'Montserrat_900Black.ttf'),
  gf('readex-pro', '400Regular', 'ReadexPro_400Regular.ttf'),
  gf('readex-pro', '600SemiBold', 'ReadexPro_600SemiBold.ttf'),
  gf('readex-pro', '700Bold', 'ReadexPro_700Bold.ttf'),
];

// Font shorthands for SVG text
export const F = {
  m5: `font-family="Montserrat" font-weight="500"`,
  m7: `font-family="Montserrat" font-weight="700"`,
  m8: `font-family="Montserrat" font-weight="800"`,
  m9: `font-family="Montserrat" font-weight="900"`,
  r4: `font-family="Readex Pro" font-weight="400"`,
  r6: `font-family="Readex Pro" font-weight="600"`,
  r7: `font-family="Readex Pro" font-weight="700"`,
};

/**
 * The viewBox equals the pixel size, so one drawing unit is one pixel at original scale. `body`
 * and `defs` are inserted as markup, without escaping.
 */
export function svgDoc(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${
    defs ? `<defs>${defs}</defs>` : ''
  }${body}</svg>`;
}

/** Render an SVG string to a raw RGBA PNG buffer (full quality). */
export function renderSvg(svg, width) {
  // Without a width, or with 0, the document's own size is kept; otherwise the height follows in
  // proportion. Loading fixed font files makes text independent of the fonts on the machine.
  const r = new Resvg(svg, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  return r.render().asPng();
}

/** Quantized palette PNG. */
export async function palettePng(input, { colors = 256, quality = 90, dither = 1 } = {}) {
  return sharp(input)
    .png({ palette: true, quality, colors, compressionLevel: 9, effort: 10, dither })
    .toBuffer();
}

/** Lossless truecolour PNG (for tiny icons where palettes band). */
export async function fullPng(input) {
  return sharp(input).png({ compressionLevel: 9, adaptiveFiltering: true, palette: false }).toBuffer();
}

export async function jpeg(input, quality = 80) {
  return sharp(input)
    .flatten({ background: '#ffffff' })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
}

export async function svgToPalette(svg, opts) {
  return palettePng(renderSvg(svg), opts);
}

/** Small seeded PRNG (mulberry32) so every "random" detail is repeatable. */
export function rng(seed) {
  // Each generator keeps its own 32-bit state, so two with the same seed give the same sequence
  // without disturbing each other. `>>> 0` and Math.imul hold the arithmetic to 32 bits, and the
  // final division by 2^32 gives a value from 0 up to but not including 1.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The ampersand goes first; otherwise the & of a fresh &lt; would be escaped again. Quotes pass
 * unchanged, so this suits element text and not attribute values.
 */
export const esc = (s) =>
  String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Two decimals keep the SVG text short: 12.3456 becomes 12.35.
 */
export const r2 = (n) => Math.round(n * 100) / 100;

/** Rough text width for Montserrat-like fonts, good enough for layout. */
export function textWidth(str, size, weight = 700) {
  // Average letter width as a share of the font size, larger for heavier weights. "Ab i" at size
  // 10 and weight 700 adds 0.72 + 0.60 + 0.30 + 0.34 = 1.96, so 19.6 px.
  const k = weight >= 800 ? 0.68 : weight >= 600 ? 0.64 : 0.6;
  let w = 0;
  for (const ch of str) {
    // The narrow and wide lists are tested before the capital range, so I, M and W get their own
    // widths instead of the general one for capitals.
    if (ch === ' ') w += 0.3;
    else if ('iIl.,:;|!1'.includes(ch)) w += 0.34;
    else if ('MWmw'.includes(ch)) w += 0.95;
    else if (ch >= 'A' && ch <= 'Z') w += k + 0.08;
    else w += k - 0.04;
  }
  return w * size;
}
