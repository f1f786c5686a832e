// Pre-rendered pages: how a copy is put into the shell, where it is written, and how the server
// hands out copies and the plain shell.
import * as hb from 'harfbuzzjs';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  mkdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test, before, after } from 'node:test';
import subsetFont from 'subset-font';

import { tapRecorderHash } from '../copy-taps.mjs';
import { bootFile, copyFaces, prerenderFile, prerenderedHtml, routePaths } from '../prerender.mjs';
import { securityHeaders } from '../serve.mjs';

const kShell = `<!DOCTYPE html><html lang="es"><head><title>Cd Velmora</title>
<link rel="icon" href="/favicon.ico"/>
<style id="expo-reset">#root{display:flex}</style></head><body>
<div id="root"></div>
<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script><script src="/_expo/static/js/web/__common-2.js" defer></script><script src="/_expo/static/js/web/index-3.js" defer></script>
</body></html>`;

const kShot = {
  markup: '<div class="css-1"><div dir="auto">Entrar</div></div>',
  sheets: [
    { id: 'react-native-stylesheet', text: '[stylesheet-group="0"]{}\n.css-1{display:flex}' },
    { id: '', text: '.x::after{content:"</style><script>alert(1)</script>"}' },
  ],
  title: 'Club · Cd Velmora <&>',
};

test('the copy goes over the root, inert, and the code waits for the start-up script', () => {
  const html = prerenderedHtml(kShell, kShot);
  // The app's root stays as it was, empty; the copy follows it, out of reach of input and of
  // screen readers.
  assert.match(
    html,
    /<div id="root"><\/div>\n<div id="ff-prerendered" inert aria-hidden="true"><div class="css-1">/,
  );
  // The three scripts keep their order but do not run by themselves.
  const held = [...html.matchAll(/<script type="text\/plain" data-ff-src="([^"]+)"><\/script>/g)];
  assert.deepEqual(
    held.map((m) => m[1]),
    [
      '/_expo/static/js/web/__expo-metro-runtime-1.js',
      '/_expo/static/js/web/__common-2.js',
      '/_expo/static/js/web/index-3.js',
    ],
  );
  assert.doesNotMatch(html, /<script src="\/_expo/);
  assert.match(html, new RegExp(`<script src="/${bootFile()}" defer></script>\\n</body>`));
  // The app's style sheet keeps its id, so the app carries on with it.
  assert.match(html, /<style id="react-native-stylesheet">\[stylesheet-group="0"\]\{\}/);
  // A style text cannot close its element early.
  assert.doesNotMatch(html, /<\/style><script>alert/);
  assert.match(html, /<title>Club · Cd Velmora &lt;&amp;&gt;<\/title>/);
  // The copy is for phones; the reset sheet of the shell stays once.
  assert.match(html, /@media \(min-width:479px\)\{#ff-prerendered\{display:none\}/);
  assert.equal(html.match(/id="expo-reset"/g).length, 1);
});

test("the copy names the app's faces the page draws, for the app to fetch as it starts", () => {
  const html = prerenderedHtml(kShell, { ...kShot, faces: ['Montserrat_700Bold', 'A"B'] });
  assert.match(
    html,
    /<div id="ff-prerendered" inert aria-hidden="true" data-ff-faces="Montserrat_700Bold,A&quot;B">/,
  );
  assert.doesNotMatch(prerenderedHtml(kShell, { ...kShot, faces: [] }), /data-ff-faces/);
});

test("the copy's head asks first for its faces, on a phone's screen only, and names no tab icon", () => {
  const fontFiles = ['/assets/copy-fonts/A.0123456789abcdef.woff2', '/assets/copy-fonts/B.1.woff2'];
  const html = prerenderedHtml(kShell, { ...kShot, fontFiles });
  const head = html.slice(0, html.indexOf('</head>'));
  const preloads = [...head.matchAll(/<link rel="preload" ([^>]*)>/g)].map((m) => m[1]);
  assert.deepEqual(
    preloads,
    fontFiles.map(
      (url) => `href="${url}" as="font" type="font/woff2" crossorigin media="(max-width: 478px)"`,
    ),
  );
  // Before every style sheet, so that the browser meets them first.
  assert.ok(head.indexOf('rel="preload"') < head.indexOf('<style'));
  // (the app names the tab's icon once the first screen is up)
  assert.doesNotMatch(html, /rel="icon"/);
  assert.doesNotMatch(prerenderedHtml(kShell, kShot), /rel="preload"/);
});

test("the copy's one inline script runs by the hash the content policy names; a wide screen shows the page's colour", () => {
  const html = prerenderedHtml(kShell, { ...kShot, background: 'rgb(210, 0, 0)' });
  // (style text is no script, whatever it holds)
  const inline = [
    ...html.replace(/<style[\s\S]*?<\/style>/g, '').matchAll(/<script>([\s\S]*?)<\/script>/g),
  ].map((m) => m[1]);
  assert.equal(inline.length, 1);
  const hash = `'sha256-${createHash('sha256').update(inline[0]).digest('base64')}'`;
  assert.equal(hash, tapRecorderHash);
  const policy = securityHeaders([], [], [tapRecorderHash])['Content-Security-Policy'];
  assert.match(policy, new RegExp(`script-src 'self' ${hash.replace(/[+/]/g, '\\$&')};`));
  assert.doesNotMatch(securityHeaders()['Content-Security-Policy'], /sha256/);
  // (in the head, so that it answers from the first paint on)
  assert.ok(html.indexOf('<script>') < html.indexOf('</head>'));
  assert.match(html, /html\{background-color:rgb\(210, 0, 0\)\}/);
  // A wide screen hides the copy, and the root until the app shows its page.
  assert.match(html, /@media \(min-width:479px\)\{#ff-prerendered\{display:none\}\}/);
  assert.doesNotMatch(prerenderedHtml(kShell, kShot), /html\{background-color/);
});

test('a shell without a root or without scripts is refused', () => {
  assert.throws(() => prerenderedHtml(kShell.replace('<div id="root"></div>', ''), kShot), /root/);
  assert.throws(
    () => prerenderedHtml(kShell.replace(/<script[^]*<\/script>/, ''), kShot),
    /scripts/,
  );
});

test('copies are written inside the export, by route path', () => {
  assert.equal(prerenderFile('dist', '/'), join('dist', 'index.html'));
  assert.equal(prerenderFile('dist', '/seniorMasc'), join('dist', 'seniorMasc', 'index.html'));
  for (const bad of ['../x', '/../x', '/a//b', '/a b', '/a?b', '/%2e%2e', '']) {
    assert.throws(() => prerenderFile('dist', bad), /Not a route path/, bad);
  }
  const paths = routePaths();
  assert.equal(paths.length, 66);
  assert.equal(paths[0], '/');
  for (const p of paths) assert.doesNotThrow(() => prerenderFile('dist', p), p);
});

test('an export that cannot pre-render stops at once and says how to go without', () => {
  const dist = join(mkdtempSync(join(tmpdir(), 'no-chromium-')), 'dist');
  const r = spawnSync('node', ['scripts/build-web.mjs'], {
    encoding: 'utf8',
    env: { ...process.env, DIST_DIR: dist, CHROMIUM_PATH: join(dist, 'no-chromium') },
  });
  assert.equal(r.status, 1);
  assert.match(r.stderr, /cannot pre-render its pages: Chromium not found/);
  assert.match(r.stderr, /--no-prerender \(or PRERENDER=0\)/);
  assert.equal(existsSync(dist), false);
});

let server;
let port;
before(async () => {
  const root = mkdtempSync(join(tmpdir(), 'prerendered-'));
  writeFileSync(join(root, 'index.html'), '<title>start copy</title>');
  writeFileSync(join(root, 'app.html'), '<title>shell</title>');
  mkdirSync(join(root, 'club'));
  writeFileSync(join(root, 'club', 'index.html'), '<title>club copy</title>');
  mkdirSync(join(root, 'icons'));
  writeFileSync(join(root, 'icons', 'icon-192.png'), 'png');
  process.env.DIST_DIR = root;
  // A server of its own over this export (the module reads its folder once).
  const { startServer } = await import('../serve.mjs?prerendered');
  server = startServer({ port: 0 });
  await new Promise((r) => server.on('listening', r));
  port = server.address().port;
});
after(() => server.close());

const get = (path) =>
  new Promise((resolve, reject) => {
    httpGet({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode, body, headers: res.headers }));
    }).on('error', reject);
  });

test('a route with a copy gets it; every other location gets the plain shell', async () => {
  for (const [path, title] of [
    ['/', 'start copy'],
    ['/club', 'club copy'],
    ['/club/', 'club copy'],
    ['/club?from=share', 'club copy'],
    // Paths match in any case in the app, but copies are found by their exact path.
    ['/CLUB', 'shell'],
    ['/equipos', 'shell'],
    ['/icons', 'shell'],
    ['/%GG', 'shell'],
  ]) {
    const r = await get(path);
    assert.equal(r.status, 200, path);
    assert.match(r.body, new RegExp(`<title>${title}</title>`), path);
    assert.equal(r.headers['cache-control'], 'no-cache', path);
  }
  assert.equal((await get('/club/index.html')).status, 200);
  // Outside the app's own asset folders, even a file-like location is the app's.
  assert.match((await get('/club/missing.png')).body, /<title>shell<\/title>/);
});

test("a copy's faces hold just its characters, under names of their own; its icons become pictures", async () => {
  const dist = mkdtempSync(join(tmpdir(), 'copy-faces-'));
  mkdirSync(join(dist, 'fonts'));
  for (const f of ['Montserrat_700Bold.woff2', 'MaterialIcons_app.ttf'])
    copyFileSync(join('assets/fonts', f), join(dist, 'fonts', f));
  const faces = [
    {
      family: 'Montserrat_700Bold',
      file: '/fonts/Montserrat_700Bold.woff2',
      style: 'normal',
      weight: 'normal',
    },
    {
      family: 'MaterialIcons_app',
      file: '/fonts/MaterialIcons_app.ttf',
      style: 'normal',
      weight: 'normal',
    },
    { family: 'Unused', file: '/fonts/none.woff2', style: 'normal', weight: 'normal' },
  ];
  const icon = { family: 'MaterialIcons_app', text: '\ue317', size: 24, color: 'rgb(1, 2, 3)' };
  const cut = await copyFaces(dist, {
    faces,
    text: { Montserrat_700Bold: 'Año\nAño', Missing: 'x' },
    icons: [
      { ...icon, width: 24, height: 28, x: 0, baseline: 22 },
      { ...icon, family: 'Missing' },
    ],
  });
  assert.deepEqual(cut.copyNames, { Montserrat_700Bold: 'Montserrat_700Bold copy' });
  const url = cut.css.match(/src:url\("([^"]+)"\)/)[1];
  assert.deepEqual(cut.files, [url]);
  assert.match(url, /^\/assets\/copy-fonts\/Montserrat_700Bold\.[0-9a-f]{16}\.woff2$/);
  assert.match(cut.css, /font-family:"Montserrat_700Bold copy"/);
  // The face holds the characters drawn and the space, nothing else (read back through a cut
  // to more characters than it could hold, as harfbuzz reads TrueType).
  const ttf = await subsetFont(readFileSync(join(dist, url)), ' Añoxyz', {
    targetFormat: 'truetype',
  });
  const held = [...new hb.Face(new hb.Blob(ttf)).collectUnicodes()].sort((x, y) => x - y);
  assert.equal(String.fromCodePoint(...held), ' Aoñ');
  // The icon is drawn from its glyph, in its colour and box; one without a face stays text.
  assert.match(
    cut.pictures[0],
    /^<svg [^>]*width="24" height="28" viewBox="0 0 24 28" fill="rgb\(1, 2, 3\)"/,
  );
  assert.match(
    cut.pictures[0],
    /<path transform="translate\(0 22\) scale\([0-9.]+ -[0-9.]+\)" d="M[^"]+"\/>/,
  );
  assert.equal(cut.pictures[1], undefined);
});
