// The production web export, plus what the server needs to know of the app's settings (which
// hosts may be framed and which may serve pictures), read from src/config.ts.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { generateSW } from 'workbox-build';

import { addCompileHints, splitEntryBundle } from './compile-hints.mjs';
import { tapRecorderHash } from './copy-taps.mjs';
import { precompress } from './precompress.mjs';
import {
  chromiumMissing,
  findChromium,
  prerender,
  prerenderFile,
  routePaths,
} from './prerender.mjs';
import { writeFavicon, writeSmallerPng, writeWebPictures } from './webp.mjs';

const dist = process.env.DIST_DIR ?? 'dist';
// Pre-rendering needs Chromium; an export without it is much slower to show its first page, so
// it is made only when asked for: `--no-prerender` or PRERENDER=0.
const skipPrerender = process.argv.includes('--no-prerender') || process.env.PRERENDER === '0';
const exportArgs = process.argv.slice(2).filter((a) => a !== '--no-prerender');
const cannotPrerender = (why) => {
  console.error(
    `\nThe web export cannot pre-render its pages: ${why}\n` +
      'Install Chromium (Debian: apt-get install chromium, or set CHROMIUM_PATH), or build ' +
      'without pre-rendered pages: npm run build:web -- --no-prerender (or PRERENDER=0).',
  );
  process.exit(1);
};
// (Checked first, so that a machine without Chromium is told at once.)
if (!skipPrerender && !findChromium()) cannotPrerender(chromiumMissing);

// The browsers' AVIF and WebP forms of the packaged pictures, which the export names in place
// of them.
const forms = await writeWebPictures();
console.log(
  `Web forms of ${forms.count} pictures, ${forms.avif} of them AVIF ` +
    `(${(forms.saved / 1024).toFixed(0)} KB less)`,
);

const r = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', dist, ...exportArgs],
  {
    stdio: 'inherit',
    // The browser build keeps only the exports that are used (Expo's tree shaking, which the CLI
    // still calls unstable: the phones' builds, which cannot be tried here, go without it).
    env: {
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
    },
  },
);
if (r.status !== 0) process.exit(r.status ?? 1);
// The entry bundle in parts, each run in a task of its own, and the first screen's scripts
// compiled while they download rather than function by function on the main thread as they
// first run (first, as every later step reads or hashes these files).
console.log(`The entry bundle in ${splitEntryBundle(dist).length} parts`);
console.log(`Compile hints in ${addCompileHints(dist).join(', ')}`);

const source = readFileSync('src/config.ts', 'utf8');
const js = ts.transpileModule(source, {
  compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
}).outputText;
const mod = { exports: {} };
new Function('module', 'exports', js)(mod, mod.exports);
const { config, clubWebsiteOrigin } = mod.exports;

const originOf = (url) => new URL(url).origin;
const settings = {
  frameHosts: [clubWebsiteOrigin],
  photoHosts: [
    originOf(config.photos.placeholderOrigin),
    originOf(config.photos.coachPhotoUrl),
    ...config.photos.placeholderImageOrigins,
  ],
  // (the pre-rendered pages' inline script)
  scriptHashes: skipPrerender ? [] : [tapRecorderHash],
};
writeFileSync(join(dist, 'serve-settings.json'), JSON.stringify(settings, null, 2));
console.log(`Wrote ${join(dist, 'serve-settings.json')}`);

// Installable: a manifest with the crest icons. The browser fetches an icon by itself as the
// page loads (the tab's icon, the manifest's), over the same connection as the first screen:
// they go out in a palette of colours, which looks the same and weighs a third.
mkdirSync(join(dist, 'icons'), { recursive: true });
for (const name of ['icon-192.png', 'icon-512.png', 'icon-maskable-512.png']) {
  await writeSmallerPng(join('assets/images', name), join(dist, 'icons', name));
}
await writeFavicon('assets/images/favicon.png', join(dist, 'favicon.ico'));
const manifest = {
  name: 'Cd Velmora',
  short_name: 'Cd Velmora',
  lang: 'es',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: '#D20000',
  background_color: '#A00909',
  icons: [
    { src: config.webApp.touchIconPath, sizes: '192x192', type: 'image/png' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
    {
      src: '/icons/icon-maskable-512.png',
      sizes: '512x512',
      type: 'image/png',
      purpose: 'maskable',
    },
  ],
};
writeFileSync(join(dist, config.webApp.manifestPath.slice(1)), JSON.stringify(manifest, null, 2));
// The page names the manifest and the home-screen icon once its first screen is up
// (config.webApp); iOS also looks for this one at the site's root when a page names none.
copyFileSync(join(dist, 'icons', 'icon-192.png'), join(dist, 'apple-touch-icon.png'));

// Every route's first frame as HTML, drawn before the app's code arrives.
let written = 0;
if (skipPrerender) console.warn('Pre-rendering skipped: every page is drawn by the app alone.');
else {
  try {
    ({ written } = await prerender(dist));
  } catch (error) {
    cannotPrerender(error instanceof Error ? error.message : String(error));
  }
  console.log(`Pre-rendered ${written} pages`);
}
const prerendered = written
  ? Object.fromEntries(
      routePaths()
        .filter((p) => p !== '/')
        .map((p) => [p, [prerenderFile('', p)]]),
    )
  : {};

// Usable offline: the service worker precaches the shell, the code, the fonts, the pictures and
// the video. A new version waits (no skipWaiting, no clientsClaim) until the app hands the page
// over to it (src/ff/web_build/ff_offline.web.ts). Every entry carries the hash of this build's own file
// (subresource integrity): a file fetched after a newer deploy landed fails its check, and the
// copy is made again, whole, from the newer build, rather than filed as a mix of two.
const integrityOf = (url) => {
  const file = join(dist, prerendered[url]?.[0] ?? url);
  return `sha384-${createHash('sha384').update(readFileSync(file)).digest('base64')}`;
};
const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: [
    'index.html',
    // (the shell and the start-up script of the pre-rendered pages)
    ...(written ? ['app.html', 'ff-boot-*.js'] : []),
    'manifest.webmanifest',
    'icons/*.png',
    '_expo/static/**/*.{js,css}',
    'assets/**/*.{png,jpg,webp,avif,ttf,woff2,mp4,json}',
  ],
  swDest: join(dist, 'sw.js'),
  manifestTransforms: [
    (entries) => ({
      manifest: entries.map((e) => ({ ...e, integrity: integrityOf(e.url) })),
      warnings: [],
    }),
  ],
  maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
  // Pre-rendered routes are kept under their own address; any other location gets the shell.
  templatedURLs: prerendered,
  navigateFallback: written ? '/app.html' : '/index.html',
  // Only the app's own asset folders are left to the network: any other location is an app
  // location, whatever its last segment looks like (a file the export holds is answered from the
  // precache before this fallback is asked).
  navigateFallbackDenylist: [/^\/(_expo|assets|icons)\//],
  // The compressed copies are the server's business: the offline copy keeps the originals.
  globIgnores: ['**/*.{br,gz}'],
  skipWaiting: false,
  clientsClaim: false,
  cleanupOutdatedCaches: true,
  sourcemap: false,
  inlineWorkboxRuntime: true,
  mode: 'production',
});
for (const w of warnings) console.warn(w);
console.log(`Service worker precaches ${count} files, ${(size / 1024).toFixed(0)} KB`);

// Last, once every file is final: the compressed copies the server sends.
const copies = await precompress(dist);
console.log(`Compressed copies (brotli, gzip): ${copies.written}, of ${copies.files} files`);
