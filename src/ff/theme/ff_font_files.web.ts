import { Asset } from 'expo-asset';

/** The packaged font files, by face name (WOFF2 for browsers; the export gives their URLs). */
export const fontFiles: Record<string, string | number> = {
  Montserrat_400Regular: require('../../../assets/fonts/Montserrat_400Regular.woff2'),
  Montserrat_600SemiBold: require('../../../assets/fonts/Montserrat_600SemiBold.woff2'),
  Montserrat_700Bold: require('../../../assets/fonts/Montserrat_700Bold.woff2'),
  ReadexPro_500Medium: require('../../../assets/fonts/ReadexPro_500Medium.woff2'),
};

function urlOf(file: string | number): string {
  return typeof file === 'string' ? file : Asset.fromModule(file).uri;
}

/**
 * Browsers: each face is declared (with `font-display: swap`) but not fetched; the browser
 * fetches a face the first time text in it is drawn, so a page downloads only the faces it shows.
 * Settles when every face has arrived, or fails with the first face that could not be loaded.
 */
export function loadFontFaces(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') {
    return Promise.resolve();
  }
  const faces = Object.entries(fontFiles).map(([name, file]) => {
    const face = new FontFace(name, `url(${JSON.stringify(urlOf(file))})`, { display: 'swap' });
    document.fonts.add(face);
    return face.loaded;
  });
  return Promise.all(faces).then(() => undefined);
}
