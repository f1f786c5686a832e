// The app's two text families, packaged and cut down to the characters the app shows.
// Each weight is its own face, so the family name we hand to the toolkit names the face.

export type FontFamily = 'Montserrat' | 'Readex Pro';

const faces = {
  Montserrat: {
    400: 'Montserrat_400Regular',
    600: 'Montserrat_600SemiBold',
    700: 'Montserrat_700Bold',
  },
  'Readex Pro': {
    500: 'ReadexPro_500Medium',
  },
} as const satisfies Record<FontFamily, Record<number, string>>;

/** The packaged face for a family at a weight: the nearest weight packaged. */
export function fontFace(family: FontFamily, weight: number): string {
  const table = faces[family] as Record<number, string>;
  const weights = Object.keys(table).map(Number);
  let best = weights[0] ?? 400;
  for (const w of weights) if (Math.abs(w - weight) < Math.abs(best - weight)) best = w;
  return table[best] ?? String(family);
}
