import { useEffect, useState } from 'react';

import { fontFace } from '../theme/ff_fonts';
import type { FFTextStyle } from '../theme/ff_theme';

let canvas: HTMLCanvasElement | undefined;

/** One-line width of `text` in `style`, from the browser's own text metrics. */
export function textWidth(text: string, style: FFTextStyle): number | undefined {
  if (typeof document === 'undefined') return undefined;
  canvas ??= document.createElement('canvas');
  const ctx = canvas.getContext('2d');
  if (!ctx) return undefined;
  const face = fontFace(style.fontFamily, style.fontWeight);
  ctx.font = `${style.fontStyle} ${style.fontSize}px "${face}"`;
  const spacing = (style.letterSpacing ?? 0) * [...text].length;
  return ctx.measureText(text).width + spacing;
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
