// Cuts the packaged text faces down to the characters the app shows (Latin with Spanish and
// Catalan letters) and writes TTF for the phones and WOFF2 for browsers.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const faces = {
  Montserrat_400Regular: '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  Montserrat_600SemiBold: '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  Montserrat_700Bold: '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  ReadexPro_500Medium: '@expo-google-fonts/readex-pro/500Medium/ReadexPro_500Medium.ttf',
};

let text = '';
for (let c = 0x20; c < 0x7f; c++) text += String.fromCharCode(c);
text += '¡¿´·ªº«»€°ÁÉÍÓÚÜÑÀÈÒÏÇáéíóúüñàèòïçŀĿ‘’“”…–—•';

mkdirSync('assets/fonts', { recursive: true });
for (const [name, path] of Object.entries(faces)) {
  const source = readFileSync(require.resolve(path));
  for (const format of ['truetype', 'woff2']) {
    const out = await subsetFont(source, text, { targetFormat: format });
    const file = `assets/fonts/${name}.${format === 'truetype' ? 'ttf' : 'woff2'}`;
    writeFileSync(file, out);
    console.log(`${file}\t${out.length} bytes (from ${source.length})`);
  }
}

// The icon sets the pages draw from, cut down to their glyphs (the full fonts weigh 440 KB).
// The Material font of the icon package has the filled forms only; the outlined ones come from
// the outlined face, at the same code points.
const iconVendor = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/';
const iconFonts = {
  MaterialIcons_app: [
    `${iconVendor}MaterialIcons.ttf`,
    [0xf8e0, 0xe6da, 0xebcc, 0xf0c5, 0xe317, 0xe80d],
  ],
  MaterialIconsOutlined_app: [
    '@material-design-icons/font/material-icons-outlined.woff2',
    [0xebcc, 0xe25f],
  ],
  FontAwesome5Brands_app: [
    `${iconVendor}FontAwesome5_Brands.ttf`,
    [0xf082, 0xf16d, 0xf167, 0xf232],
  ],
  FontAwesome6Solid_app: [`${iconVendor}FontAwesome6_Solid.ttf`, [0xf0ac, 0xf434]],
};
for (const [name, [path, points]] of Object.entries(iconFonts)) {
  const source = readFileSync(require.resolve(path));
  const out = await subsetFont(source, String.fromCodePoint(...points), {
    targetFormat: 'truetype',
  });
  const file = `assets/fonts/${name}.ttf`;
  writeFileSync(file, out);
  console.log(`${file}\t${out.length} bytes (from ${source.length})`);
}
