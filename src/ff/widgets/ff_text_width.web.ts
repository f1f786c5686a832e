import { useEffect, useState } from 'react';

import { fontFace } from '../theme/ff_fonts';
import type { FFTextStyle } from '../theme/ff_theme';

let canvas: HTMLCanvasElement | undefined;

// Widths already measured, by font and text: a page draws the same labels on every visit, and
// setting the canvas's font costs more than the lookup. Forgotten when a web font arrives (this
// listener is added before any button's own, so those measure afresh).
const measured = new Map<string, number>();
let forgetsOnFontLoad = false;

/** One-line width of `text` in `style`, from the browser's own text metrics. */
export function textWidth(text: string, style: FFTextStyle): number | undefined {
  if (typeof document === 'undefined') return undefined;
  if (!forgetsOnFontLoad) {
    forgetsOnFontLoad = true;
    document.fonts?.addEventListener?.('loadingdone', () => measured.clear());
  }
  const face = fontFace(style.fontFamily, style.fontWeight);
  const font = `${style.fontStyle} ${style.fontSize}px "${face}"`;
  const key = `${font}|${text}`;
  const known = measured.get(key);
  if (known !== undefined) return known + (style.letterSpacing ?? 0) * [...text].length;
  canvas ??= document.createElement('canvas');
  const ctx = canvas.getContext('2d');
  if (!ctx) return undefined;
  ctx.font = font;
  const width = ctx.measureText(text).width;
  measured.set(key, width);
  return width + (style.letterSpacing ?? 0) * [...text].length;
}

/** Measures again when a web font arrives, since the first answer used a fallback face. */
export function useTextWidth(text: string | undefined, style: FFTextStyle): number | undefined {
  const [fontsLoaded, setFontsLoaded] = useState(0);
  useEffect(() => {
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    if (!fonts?.addEventListener) return;
    const onDone = () => setFontsLoaded((n) => n + 1);
    fonts.addEventListener('loadingdone', onDone);
    return () => fonts.removeEventListener('loadingdone', onDone);
  }, []);
  void fontsLoaded;
  return text === undefined ? undefined : textWidth(text, style);
}

export const measuresWithoutLayout = true;
