import { loadAsync } from 'expo-font';

/** The packaged font files, by face name. */
export const fontFiles: Record<string, number> = {
  Montserrat_400Regular: require('../../../assets/fonts/Montserrat_400Regular.ttf'),
  Montserrat_600SemiBold: require('../../../assets/fonts/Montserrat_600SemiBold.ttf'),
  Montserrat_700Bold: require('../../../assets/fonts/Montserrat_700Bold.ttf'),
  ReadexPro_500Medium: require('../../../assets/fonts/ReadexPro_500Medium.ttf'),
};

/** Phones: the packaged faces, read from the app package (start-up waits for them). */
export function loadFontFaces(): Promise<void> {
  return loadAsync(fontFiles);
}
