// The static server: content types, caching, precompressed copies, conditional and range
// requests, 404s, the content policy, cut-off downloads, no escape from dist/ (symlinks
// included), the ceiling on connections and the time limit on an answer.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import {
  mkdtempSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test, before, after } from 'node:test';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { precompress } from '../precompress.mjs';

const kHash = '0123456789abcdef0123456789abcdef';
// Files of every kind the export holds, with the type each must be served as.
const kFiles = {
  [`assets/assets/images/logo.${kHash}.png`]: 'png',
  [`assets/assets/images/photo.${kHash}.jpg`]: 'jpg',
  [`assets/assets/images/photo.${kHash}.jpg.webp`]: 'webp',
  [`assets/assets/images/header.${kHash}.webp`]: 'webp',
  [`assets/assets/images/background.${kHash}.avif`]: 'avif',
  [`assets/assets/images/icon.${kHash}.svg`]: '<svg xmlns="http://www.w3.org/2000/svg"/>',
  [`assets/assets/font.${kHash}.ttf`]: 'ttf',
  [`assets/assets/font.${kHash}.woff2`]: 'woff2',
  [`assets/assets/intro.${kHash}.mp4`]: 'mp4',
  [`_expo/static/css/app-${kHash}.css`]: 'body{}',
  [`assets/assets/strings.${kHash}.json`]: '{}',
  [`assets/assets/images/close.${kHash}@2x.png`]: 'png',
  'metadata.json': '{}',
  'assetmap.json': '{}',
  [`_expo/static/js/web/index-${kHash}.js.map`]: '{}',
  'manifest.webmanifest': '{}',
  'favicon.ico': 'ico',
  'icons/icon-192.png': 'png',
  'apple-touch-icon.png': 'png',
  [`ff-boot-${kHash.slice(0, 20)}.js`]: 'boot()',
  'sw.js': 'self.addEventListener("fetch", () => {})',
  'notes.unknownkind': 'x',
};

let server;
let port;
// An export whose own folder name looks hashed: only file names may count.
const root = join(mkdtempSync(join(tmpdir(), 'serve-')), 'release-20241220040101ab.v1');
const kBundle = `/_expo/static/js/web/index-${kHash}.js`;
const kBundleText = 'console.log(1)'.repeat(50);
// Large enough that a download is cut off well before its end.
const kBig = `/assets/assets/big.${kHash}.mp4`;
const kBigBundle = `/_expo/static/js/web/big-${kHash}.js`;

before(async () => {
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(root, '_expo/static/css'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  // A route's pre-rendered page.
  mkdirSync(join(root, 'equipos'));
  writeFileSync(join(root, 'equipos/index.html'), '<!doctype html><title>equipos</title>');
  writeFileSync(join(root, kBundle), kBundleText);
  writeFileSync(
    join(root, 'serve-settings.json'),
    JSON.stringify({
      frameHosts: ['https://club.example'],
      photoHosts: ['https://photos.example'],
    }),
  );
  writeFileSync(join(tmpdir(), 'secret.txt'), 'secret');
  // A sibling folder whose name starts like dist's: a prefix check alone would let it through.
  mkdirSync(`${root}-evil`, { recursive: true });
  writeFileSync(join(`${root}-evil`, 'secret.txt'), 'secret');
  mkdirSync(join(root, 'assets/assets/images'), { recursive: true });
  mkdirSync(join(root, 'icons'));
  for (const [name, body] of Object.entries(kFiles)) writeFileSync(join(root, name), body);
  writeFileSync(join(root, kBig), Buffer.alloc(4 << 20, 7));
  writeFileSync(
    join(root, kBigBundle),
    Array.from({ length: 60000 }, (_, i) => `var v${i}=${(i * 7919) % 10007};`).join('\n'),
  );
  await precompress(root);
  // Links planted in the export that point out of it: to a file, to a folder, to a folder that
  // looks like a pre-rendered route, and under the app's own folders.
  const outside = mkdtempSync(join(tmpdir(), 'outside-'));
  writeFileSync(join(outside, 'secret.txt'), 'secret');
  mkdirSync(join(outside, 'route'));
  writeFileSync(join(outside, 'route', 'index.html'), 'secret');
  symlinkSync(join(outside, 'secret.txt'), join(root, 'leak.txt'));
  symlinkSync(join(outside, 'secret.txt'), join(root, 'assets/assets/leak.png'));
  symlinkSync(join(outside, 'secret.txt'), join(root, 'leak.js.br'));
  writeFileSync(join(root, 'leak.js'), 'fine');
  symlinkSync(outside, join(root, 'linked'));
  symlinkSync(join(outside, 'route'), join(root, 'route'));
  // A link that stays inside is served as its target.
  symlinkSync(join(root, kBundle), join(root, 'alias.js'));
  // A copy older than its original (the original rewritten after the build) is not sent.
  writeFileSync(join(root, 'stale.js'), kBundleText);
  writeFileSync(join(root, 'stale.js.gz'), gzipSync('old'));
  utimesSync(join(root, 'stale.js.gz'), 1, 1);
  process.env.DIST_DIR = root;
  const { startServer } = await import('../serve.mjs');
  server = startServer({ port: 0 });
  await new Promise((r) => server.on('listening', r));
  port = server.address().port;
});
after(() => server.close());

function get(path, { method = 'GET', headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        resolve({ status: res.statusCode, headers: res.headers, body: raw.toString(), raw });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

/** Sends a request line exactly as written (no client tidies the path on the way). */
function rawGet(target) {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () =>
      socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`),
    );
    let text = '';
    socket.on('data', (c) => (text += c));
    socket.on('end', () => resolve(text));
    socket.on('error', reject);
  });
}

test('app locations fall back to index.html, uncached', async () => {
  for (const path of ['/', '/club', '/CLUB/', '/plantillaequiposMINIafem?x=%GG', '/%E0%A4%A']) {
    const r = await get(path);
    assert.equal(r.status, 200, path);
    assert.match(r.body, /<title>app<\/title>/);
    assert.equal(r.headers['cache-control'], 'no-cache');
    assert.match(r.headers['content-type'], /^text\/html/);
  }
});

test('hashed files are cached for a year and sent as their build-time copy', async () => {
  const r = await get(kBundle, { headers: { 'accept-encoding': 'gzip, deflate, br' } });
  assert.equal(r.status, 200);
  assert.match(r.headers['content-type'], /^text\/javascript/);
  assert.match(r.headers['cache-control'], /max-age=31536000, immutable/);
  assert.equal(r.headers['content-encoding'], 'br');
  assert.deepEqual(r.raw, readFileSync(join(root, `${kBundle}.br`)));
});

test('a missing file is a real 404, and nothing outside dist/ is served', async () => {
  assert.equal((await get('/assets/nope.png')).status, 404);
  assert.equal((await get('/_expo/static/js/web/missing.js')).status, 404);
  for (const path of [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/_expo/../../secret.txt',
  ]) {
    const r = await get(path);
    assert.notEqual(r.body, 'secret', path);
  }
});

test('GET and HEAD only', async () => {
  assert.equal((await get('/', { method: 'POST' })).status, 405);
  const head = await get('/club', { method: 'HEAD' });
  assert.equal(head.status, 200);
  assert.equal(head.body, '');
});

test('security headers allow our code, https frames and our photo hosts', async () => {
  const { headers } = await get('/');
  const csp = headers['content-security-policy'];
  assert.match(csp, /script-src 'self'(;|$)/);
  assert.match(csp, /frame-src https:(;|$)/);
  assert.match(csp, /img-src 'self' https:\/\/photos\.example(;|$)/);
  assert.match(csp, /frame-ancestors 'none'/);
  assert.equal(headers['x-content-type-options'], 'nosniff');
  assert.equal(headers['referrer-policy'], 'strict-origin-when-cross-origin');
  assert.ok(headers['permissions-policy']);
  assert.equal(headers['x-frame-options'], 'DENY');
});

const kTypes = [
  [`/assets/assets/images/logo.${kHash}.png`, 'image/png'],
  [`/assets/assets/images/photo.${kHash}.jpg`, 'image/jpeg'],
  [`/assets/assets/images/icon.${kHash}.svg`, 'image/svg+xml'],
  [`/assets/assets/images/header.${kHash}.webp`, 'image/webp'],
  [`/assets/assets/images/background.${kHash}.avif`, 'image/avif'],
  [`/assets/assets/font.${kHash}.ttf`, 'font/ttf'],
  [`/assets/assets/font.${kHash}.woff2`, 'font/woff2'],
  [`/assets/assets/intro.${kHash}.mp4`, 'video/mp4'],
  [`/_expo/static/css/app-${kHash}.css`, 'text/css; charset=utf-8'],
  [`/assets/assets/strings.${kHash}.json`, 'application/json; charset=utf-8'],
  ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8'],
  ['/favicon.ico', 'image/x-icon'],
  ['/sw.js', 'text/javascript; charset=utf-8'],
  ['/index.html', 'text/html; charset=utf-8'],
  // Unknown kinds are not guessed at: with nosniff the browser will not run them.
  ['/notes.unknownkind', 'application/octet-stream'],
];

test('every kind of file is served with its content type and nosniff', async () => {
  for (const [path, type] of kTypes) {
    const r = await get(path);
    assert.equal(r.status, 200, path);
    assert.equal(r.headers['content-type'], type, path);
    assert.equal(r.headers['x-content-type-options'], 'nosniff', path);
  }
});

test('caching: a year for hashed files; every other file revalidated with its ETag', async () => {
  const cases = [
    [`/assets/assets/images/logo.${kHash}.png`, 'public, max-age=31536000, immutable'],
    [`/_expo/static/css/app-${kHash}.css`, 'public, max-age=31536000, immutable'],
    [`/assets/assets/images/close.${kHash}@2x.png`, 'public, max-age=31536000, immutable'],
    [`/ff-boot-${kHash.slice(0, 20)}.js`, 'public, max-age=31536000, immutable'],
    // The export's folder name looks hashed; these files' names do not.
    ['/favicon.ico', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/icons/icon-192.png', 'no-cache'],
    ['/apple-touch-icon.png', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/sw.js', 'no-cache'],
  ];
  for (const [path, cache] of cases) {
    const first = await get(path, { headers: { 'accept-encoding': 'br, gzip' } });
    assert.equal(first.status, 200, path);
    assert.equal(first.headers['cache-control'], cache, path);
    // What is revalidated comes back as a 304 while it is the same file.
    const again = await get(path, {
      headers: { 'accept-encoding': 'br, gzip', 'if-none-match': first.headers.etag },
    });
    assert.equal(again.status, 304, path);
  }
});

test('a path with more than one leading slash is sent to the same path on this host', async () => {
  // Request target as sent → where it is sent.
  for (const [target, location] of [
    ['//equipos', '/equipos'],
    ['///equipos/', '/equipos/'],
    ['//equipos?x=1', '/equipos?x=1'],
    ['/\\equipos', '/equipos'],
    ['//evil.example/club', '/evil.example/club'],
    ['//evil.example', '/evil.example'],
    ['/\\evil.example', '/evil.example'],
    // Dot segments that would leave two slashes in front once resolved.
    ['//./\\/evil.example', '/evil.example'],
    ['//a/..//evil.example', '/evil.example'],
    ['//%2e//evil.example', '/evil.example'],
    ['//', '/'],
  ]) {
    const text = await rawGet(target);
    assert.match(text, /^HTTP\/1\.1 301 /, target);
    assert.equal(/\r\nlocation: ([^\r]*)\r\n/i.exec(text)?.[1], location, target);
    assert.match(text, /\r\ncontent-security-policy: /i, target);
  }
  // Followed, it is the route's own page, not the start page.
  const r = await get('/equipos');
  assert.equal(r.status, 200);
  assert.match(r.body, /<title>equipos<\/title>/);
  const head = await get('//equipos', { method: 'HEAD' });
  assert.equal(head.status, 301);
  assert.equal(head.headers.location, '/equipos');
  assert.equal(head.body, '');
});

// What the browser takes (q-values honoured) → the copy sent, written at build time.
const kCodings = [
  ['br, gzip;q=0.8', 'br'],
  ['gzip, deflate, br, zstd', 'br'],
  ['gzip', 'gzip'],
  ['br;q=0, gzip', 'gzip'],
  ['gzip;q=0', undefined],
  ['gzip;q=0, br;q=0', undefined],
  ['*', 'br'],
  ['*;q=0', undefined],
  ['identity', undefined],
  [undefined, undefined],
];

test('text goes out as the build-time copy the browser takes, never compressed per request', async () => {
  for (const [accept, coding] of kCodings) {
    const r = await get(kBundle, { headers: accept ? { 'accept-encoding': accept } : {} });
    assert.equal(r.status, 200, accept);
    assert.equal(r.headers['content-encoding'], coding, accept);
    assert.match(r.headers.vary, /Accept-Encoding/, accept);
    const suffix = { br: '.br', gzip: '.gz' }[coding] ?? '';
    assert.deepEqual(r.raw, readFileSync(join(root, kBundle + suffix)), accept);
    assert.equal(r.headers['content-length'], String(r.raw.length), accept);
    const decode = { br: brotliDecompressSync, gzip: gunzipSync }[coding] ?? ((b) => b);
    assert.equal(decode(r.raw).toString(), kBundleText, accept);
  }
  // The copy is what goes out, as it is: one that says something else shows it.
  writeFileSync(join(root, 'marked.js'), kBundleText);
  writeFileSync(join(root, 'marked.js.gz'), gzipSync('the copy'));
  const marked = await get('/marked.js', { headers: { 'accept-encoding': 'gzip' } });
  assert.equal(gunzipSync(marked.raw).toString(), 'the copy');
  // No copy (or one older than its file): the file as it is, whatever the browser takes.
  writeFileSync(join(root, 'notes.txt'), 'short');
  for (const path of ['/notes.txt', '/stale.js']) {
    const r = await get(path, { headers: { 'accept-encoding': 'br, gzip' } });
    assert.equal(r.status, 200, path);
    assert.equal(r.headers['content-encoding'], undefined, path);
    assert.equal(r.body, readFileSync(join(root, path)).toString(), path);
  }
  for (const path of [
    `/assets/assets/images/logo.${kHash}.png`,
    `/assets/assets/intro.${kHash}.mp4`,
  ]) {
    const r = await get(path, { headers: { 'accept-encoding': 'gzip, br' } });
    assert.equal(r.headers['content-encoding'], undefined, path);
    assert.equal(r.headers.vary, undefined, path);
  }
});

test('repeat visits get 304 when nothing changed, in every coding', async () => {
  for (const [path, accept] of [
    ['/', undefined],
    ['/club', 'gzip'],
    [kBundle, 'br'],
    [kBundle, 'gzip'],
    [`/assets/assets/intro.${kHash}.mp4`, undefined],
  ]) {
    const headers = accept ? { 'accept-encoding': accept } : {};
    const first = await get(path, { headers });
    assert.ok(first.headers.etag, path);
    assert.ok(first.headers['last-modified'], path);
    const again = await get(path, { headers: { ...headers, 'if-none-match': first.headers.etag } });
    assert.equal(again.status, 304, path);
    assert.equal(again.raw.length, 0, path);
    assert.ok(again.headers['content-security-policy'], path);
    const since = await get(path, {
      headers: { ...headers, 'if-modified-since': first.headers['last-modified'] },
    });
    assert.equal(since.status, 304, path);
    const changed = await get(path, { headers: { ...headers, 'if-none-match': '"other"' } });
    assert.equal(changed.status, 200, path);
  }
  // Each coding has its own validator, so a cache never takes one for another.
  const br = await get(kBundle, { headers: { 'accept-encoding': 'br' } });
  const gz = await get(kBundle, { headers: { 'accept-encoding': 'gzip' } });
  assert.notEqual(br.headers.etag, gz.headers.etag);
});

test('build internals and compressed copies are not served by their own names', async () => {
  for (const path of [
    '/serve-settings.json',
    '/metadata.json',
    '/assetmap.json',
    `${kBundle}.map`,
    `${kBundle}.br`,
    `${kBundle}.gz`,
    '/_expo/../metadata.json',
    '/serve-settings.json?x=1',
  ]) {
    const r = await get(path);
    assert.equal(r.status, 404, path);
    assert.doesNotMatch(r.body, /photos\.example|<title>app<\/title>/, path);
    assert.ok(r.headers['content-security-policy'], path);
  }
});

test('any app location gets the app, whatever its last segment; missing files of our folders are 404s', async () => {
  for (const path of [
    '/club.html',
    '/robots.txt',
    '/wp-login.php',
    '/foo.js',
    '/%2F%2Fevil.example',
    '/https:%2F%2Fevil.example',
    '/club?x=a.js',
    '/assets',
    '/_expo/../foo.js',
  ]) {
    const r = await get(path);
    assert.equal(r.status, 200, path);
    assert.match(r.body, /<title>app<\/title>/, path);
    assert.equal(r.headers['cache-control'], 'no-cache', path);
  }
  for (const path of [
    '/assets/',
    '/assets/assets/images/missing.png',
    '/_expo/',
    '/_EXPO/static/js/web/x.js',
    '/icons/missing.png',
  ]) {
    const r = await get(path);
    assert.equal(r.status, 404, path);
    assert.doesNotMatch(r.body, /<title>app<\/title>/, path);
    assert.equal(r.headers['x-content-type-options'], 'nosniff', path);
    assert.ok(r.headers['content-security-policy'], path);
  }
  const head = await get('/assets/nope.png', { method: 'HEAD' });
  assert.equal(head.status, 404);
  assert.equal(head.body, '');
});

test('no way out of dist/, however the path is written', async () => {
  const base = root.split('/').pop();
  for (const target of [
    '/../secret.txt',
    '/../../../../../../etc/passwd',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/..%5csecret.txt',
    '/..\\secret.txt',
    '/%252e%252e/secret.txt',
    `/../${base}-evil/secret.txt`,
    `/%2e%2e%2f${base}-evil%2fsecret.txt`,
    '/%2fetc%2fpasswd',
    '//etc/passwd',
    '/secret.txt%00.png',
    '/.%00./secret.txt',
  ]) {
    const text = await rawGet(target);
    assert.doesNotMatch(text, /\r\n\r\nsecret$/, target);
    assert.doesNotMatch(text, /root:/, target);
    assert.match(text, /^HTTP\/1\.1 (200|301|400|404)/, target);
    if (text.startsWith('HTTP/1.1 200')) assert.match(text, /<title>app<\/title>/, target);
    // Sent on only to a path of this host.
    if (text.startsWith('HTTP/1.1 301')) {
      assert.match(text, /\r\nlocation: \/(?![/\\])[^\r]*\r\n/i, target);
    }
  }
});

test('every method but GET and HEAD is refused, with the security headers', async () => {
  for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE', 'PROPFIND']) {
    const r = await get('/club', { method });
    assert.equal(r.status, 405, method);
    assert.equal(r.headers.allow, 'GET, HEAD', method);
    assert.doesNotMatch(r.body, /<title>app<\/title>/, method);
    assert.match(r.headers['content-security-policy'], /frame-ancestors 'none'/, method);
  }
});

// Every directive of the content policy, and no other: each names only what the pages use (no
// `data:` or `blob:`), and none is one a browser engine rejects (WebKit does `manifest-src`).
const kPolicy = [
  ['default-src', ["'self'"]],
  ['script-src', ["'self'"]],
  // React Native for the web writes its styles inline; no other origin may add any.
  ['style-src', ["'self'", "'unsafe-inline'"]],
  ['img-src', ["'self'", 'https://photos.example']],
  ['font-src', ["'self'"]],
  ['media-src', ["'self'"]],
  // The web panel's page may follow its own links to any https site (the frame is sandboxed).
  ['frame-src', ['https:']],
  ['connect-src', ["'self'"]],
  ['worker-src', ["'self'"]],
  ['object-src', ["'none'"]],
  ['base-uri', ["'self'"]],
  ['form-action', ["'self'"]],
  ['frame-ancestors', ["'none'"]],
];

test('the content policy: each directive allows only what the app needs', async () => {
  const csp = (await get('/')).headers['content-security-policy'];
  const directives = new Map(
    csp.split(/;\s*/).map((d) => {
      const [name, ...values] = d.trim().split(/\s+/);
      return [name, values];
    }),
  );
  for (const [name, values] of kPolicy) assert.deepEqual(directives.get(name), values, name);
  assert.deepEqual([...directives.keys()].sort(), kPolicy.map(([name]) => name).sort());
  assert.doesNotMatch(csp, /unsafe-eval|\*|data:|blob:/);
  const permissions = (await get('/')).headers['permissions-policy'];
  for (const feature of ['camera', 'microphone', 'geolocation']) {
    assert.match(permissions, new RegExp(`${feature}=\\(\\)`), feature);
  }
});

test('byte ranges, as browsers ask to play video', async () => {
  const path = `/assets/assets/intro.${kHash}.mp4`;
  const whole = await get(path);
  const size = whole.body.length;
  assert.equal(whole.headers['accept-ranges'], 'bytes');
  // Range → status, the part sent (undefined: the whole file).
  for (const [range, status, part] of [
    ['bytes=0-1', 206, [0, 2]],
    ['bytes=-1', 206, [size - 1, size]],
    ['bytes=1-', 206, [1, size]],
    ['bytes=1-999999', 206, [1, size]],
    // Inverted or malformed: ignored, the whole file.
    ['bytes=2-1', 200],
    ['bytes=100-50', 200],
    ['bytes=a-b', 200],
    ['pages=0-1', 200],
    // Past the end: nothing to send.
    ['bytes=999999-', 416],
  ]) {
    const r = await get(path, { headers: { range } });
    assert.equal(r.status, status, range);
    if (status === 206) {
      assert.equal(r.body, whole.body.slice(...part), range);
      assert.equal(r.headers['content-range'], `bytes ${part[0]}-${part[1] - 1}/${size}`, range);
    }
    if (status === 200) assert.equal(r.body, whole.body, range);
    if (status === 416) {
      assert.equal(r.headers['content-range'], `bytes */${size}`, range);
      assert.ok(r.headers['content-security-policy'], range);
    }
  }
  // If-Range: the part only while the file is exactly the one the browser has (a strong tag,
  // or the very Last-Modified date), else the whole file.
  const etag = whole.headers.etag;
  const lastModified = whole.headers['last-modified'];
  assert.match(etag, /^"[^"]+"$/);
  for (const [ifRange, status] of [
    [etag, 206],
    [lastModified, 206],
    ['"an-older-version"', 200],
    [new Date(0).toUTCString(), 200],
    [`W/${etag}`, 200],
    [`"an-older-version", ${etag}`, 200],
    [`${etag.slice(0, -1)}x"`, 200],
    [etag.slice(1, -1), 200],
    [new Date(Date.parse(lastModified) + 60_000).toUTCString(), 200],
    ['tomorrow', 200],
  ]) {
    const r = await get(path, { headers: { range: 'bytes=0-1', 'if-range': ifRange } });
    assert.equal(r.status, status, ifRange);
  }
});

test('a symlink out of the export is never followed, to a file or a folder', async () => {
  for (const path of [
    '/leak.txt',
    '/assets/assets/leak.png',
    '/linked/secret.txt',
    '/linked/route/',
    '/linked/route',
    '/route',
    '/route/index.html',
  ]) {
    const r = await get(path);
    assert.notEqual(r.body, 'secret', path);
    assert.equal(r.status, 404, path);
  }
  // A compressed copy that links out is not sent in place of its original.
  const js = await get('/leak.js', { headers: { 'accept-encoding': 'br' } });
  assert.equal(js.body, 'fine');
  assert.equal(js.headers['content-encoding'], undefined);
  assert.equal((await get('/alias.js')).body, kBundleText);
});

test('pictures go out as the file named, whatever the browser accepts (no Vary on Accept)', async () => {
  const path = `/assets/assets/images/photo.${kHash}.jpg`;
  const chrome = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';
  for (const accept of [chrome, 'image/png,image/*;q=0.8', undefined]) {
    const r = await get(path, { headers: accept ? { accept } : {} });
    assert.equal(r.status, 200, accept);
    assert.equal(r.headers['content-type'], 'image/jpeg', accept);
    assert.equal(r.body, 'jpg', accept);
    assert.doesNotMatch(String(r.headers.vary ?? ''), /Accept(?!-)/, accept);
  }
});

/** `npm run serve` in a process of its own, so its open files can be counted. */
async function serveInChild() {
  const child = spawn(process.execPath, [join(import.meta.dirname, '../serve.mjs')], {
    env: { ...process.env, DIST_DIR: root, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const childPort = await new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (c) => {
      out += c;
      const m = /:(\d+)\s*$/m.exec(out);
      if (m) resolve(Number(m[1]));
    });
    child.on('exit', () => reject(new Error(`server exited: ${out}`)));
  });
  return { child, childPort, openFiles: () => readdirSync(`/proc/${child.pid}/fd`).length };
}

/** Asks for a file and goes away as soon as the first bytes arrive. */
function cutOff(childPort, path, headers = '') {
  return new Promise((resolve, reject) => {
    const socket = connect(childPort, '127.0.0.1', () =>
      socket.write(`GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n${headers}\r\n`),
    );
    socket.once('data', () => {
      socket.destroy();
      resolve();
    });
    socket.on('error', reject);
  });
}

test(
  'downloads cut off by the client leave no file open and the server answering',
  { skip: process.platform !== 'linux' && 'counts open files through /proc' },
  async () => {
    const { child, childPort, openFiles } = await serveInChild();
    try {
      // Whole downloads on connections that close: no keep-alive socket left to count.
      const fetchWhole = (path) =>
        new Promise((resolve, reject) => {
          const req = request(
            {
              host: '127.0.0.1',
              port: childPort,
              path,
              agent: false,
              headers: { connection: 'close' },
            },
            (res) => {
              let size = 0;
              res.on('data', (c) => (size += c.length));
              res.on('end', () => resolve({ status: res.statusCode, size }));
            },
          );
          req.on('error', reject);
          req.end();
        });
      const pause = () => new Promise((r) => setTimeout(r, 100));
      // Once the server has let go of what it was closing (at most five seconds).
      const settled = async (limit) => {
        for (let i = 0; i < 50 && openFiles() > limit; i++) await pause();
        return openFiles();
      };
      await fetchWhole(kBig);
      await pause();
      const before = openFiles();
      const kinds = [
        [kBig, ''],
        [kBig, 'Range: bytes=1000-\r\n'],
        [kBigBundle, 'Accept-Encoding: gzip\r\n'],
        [kBigBundle, 'Accept-Encoding: br\r\n'],
        [kBigBundle, ''],
      ];
      for (let round = 0; round < 10; round++) {
        await Promise.all(
          Array.from({ length: 30 }, (_, i) => cutOff(childPort, ...kinds[i % kinds.length])),
        );
      }
      assert.ok((await settled(before)) <= before, `open files: ${before} → ${openFiles()}`);
      assert.deepEqual(await fetchWhole(kBig), { status: 200, size: 4 << 20 });
      assert.equal((await fetchWhole('/club')).status, 200);
    } finally {
      child.kill();
    }
  },
);

/** A client that asks for a file and then reads it slowly, a little at a time: resolves with how
 * much it got, once it has read what reached it. */
function slowReader(serverPort, path) {
  return new Promise((resolve, reject) => {
    const socket = connect(serverPort, '127.0.0.1', () => {
      socket.write(`GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`);
    });
    let received = 0;
    socket.on('data', (c) => {
      received += c.length;
      socket.pause();
      setTimeout(() => socket.resume(), 50);
    });
    socket.on('close', () => resolve(received));
    socket.on('error', reject);
  });
}

test('open connections have a ceiling, and one answer a time limit, whatever the client', async () => {
  // Large enough that the socket buffers never take it all: the answer waits on the reader.
  const huge = `/assets/assets/huge.${kHash}.mp4`;
  writeFileSync(join(root, huge), Buffer.alloc(64 << 20, 1));
  const { startServer } = await import('../serve.mjs');
  const limited = startServer({ port: 0, maxConnections: 3, responseTime: 1500 });
  await new Promise((r) => limited.on('listening', r));
  const limitedPort = limited.address().port;
  // How long the server kept each connection it took.
  const held = [];
  limited.on('connection', (socket) => {
    const started = Date.now();
    socket.on('close', () => held.push(Date.now() - started));
  });
  try {
    const readers = Array.from({ length: 3 }, () => slowReader(limitedPort, huge));
    await new Promise((r) => setTimeout(r, 300));
    // Past the ceiling: closed at once, with nothing sent; the server stays up.
    const excess = await new Promise((resolve) => {
      const socket = connect(limitedPort, '127.0.0.1', () =>
        socket.write('GET /club HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'),
      );
      let text = '';
      socket.on('data', (c) => (text += c));
      socket.on('close', () => resolve(text));
      socket.on('error', () => resolve(text));
    });
    assert.equal(excess, '');
    // Slow readers (each still reading, so never idle) are cut off at the time limit.
    for (const received of await Promise.all(readers)) {
      assert.ok(received < 64 << 20, `received ${received}`);
    }
    // (the excess never reached the server's connection handler)
    assert.equal(held.length, 3);
    for (const ms of held) assert.ok(ms >= 1400 && ms < 2500, `held for ${ms} ms`);
    // So is a client that stops reading altogether.
    const stalled = connect(limitedPort, '127.0.0.1', () =>
      stalled.write(`GET ${huge} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`),
    );
    stalled.once('data', () => stalled.pause());
    for (let i = 0; i < 50 && held.length < 4; i++) await new Promise((r) => setTimeout(r, 100));
    stalled.destroy();
    assert.equal(held.length, 4);
    assert.ok(held[3] >= 1400 && held[3] < 2500, `stalled for ${held[3]} ms`);
    // Once they are gone, the server answers again.
    const again = await new Promise((resolve, reject) => {
      request({ host: '127.0.0.1', port: limitedPort, path: '/club' }, (res) => {
        res.resume();
        resolve(res.statusCode);
      })
        .on('error', reject)
        .end();
    });
    assert.equal(again, 200);
  } finally {
    limited.close();
  }
});
