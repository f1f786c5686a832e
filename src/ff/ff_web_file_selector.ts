import * as DocumentPicker from 'expo-document-picker';

/**
 * Answers a web page's file field on Android: the platform's picker for one file of any type,
 * copied to the app's cache so that it has a path on the device (the picker never reads the
 * file's data itself). Gives the picked file's address, or nothing when the person cancelled or
 * the file has no path. A picker failure is passed on to the web view.
 *
 * react-native-webview 13.16 answers a file field with its own Android chooser and lets JS no
 * hook in between; the panel keeps that chooser until the web view offers one, and this is what
 * the hook is to call.
 */
export async function selectWebPageFiles(): Promise<string[]> {
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
  const picked = result.canceled ? undefined : result.assets[0];
  if (!picked || !/^file:\/\/\//i.test(picked.uri)) return [];
  return [picked.uri];
}
