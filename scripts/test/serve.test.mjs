// The static server: content types, caching, compression, 404s, no escape from dist/.
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test, before, after } from 'node:test';
import { gunzipSync } from 'node:zlib';

const kHash = '0123456789abcdef0123456789abcdef';
// Files of every kind the export holds, with the type each must be served as.
const kFiles = {
  [`assets/assets/images/logo.${kHash}.png`]: 'png',
  [`assets/assets/images/photo.${kHash}.jpg`]: 'jpg',
  [`assets/assets/images/photo.${kHash}.jpg.webp`]: 'webp',
  [`assets/assets/images/icon.${kHash}.svg`]: '<svg xmlns="http://www.w3.org/2000/svg"/>',
  [`assets/assets/font.${kHash}.ttf`]: 'ttf',
  [`assets/assets/font.${kHash}.woff2`]: 'woff2',
  [`assets/assets/intro.${kHash}.mp4`]: 'mp4',
  [`_expo/static/css/app-${kHash}.css`]: 'body{}',
  'metadata.json': '{}',
  'manifest.webmanifest': '{}',
  'favicon.ico': 'ico',
  'sw.js': 'self.addEventListener("fetch", () => {})',
  'notes.unknownkind': 'x',
};

let server;
let port;
const root = mkdtempSync(join(tmpdir(), 'serve-'));

before(async () => {
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(root, '_expo/static/css'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(
    join(root, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'),
    'console.log(1)'.repeat(50),
  );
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
  for (const [name, body] of Object.entries(kFiles)) writeFileSync(join(root, name), body);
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

test('hashed files are cached for a year and compressed on request', async () => {
  const r = await get('/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', {
    headers: { 'accept-encoding': 'gzip' },
  });
  assert.equal(r.status, 200);
  assert.match(r.headers['content-type'], /^text\/javascript/);
  assert.match(r.headers['cache-control'], /max-age=31536000, immutable/);
  assert.equal(r.headers['content-encoding'], 'gzip');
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

test('security headers allow our code, the club website in frames and our photo hosts', async () => {
  const { headers } = await get('/');
  const csp = headers['content-security-policy'];
  assert.match(csp, /script-src 'self'(;|$)/);
  assert.match(csp, /frame-src https:\/\/club\.example/);
  assert.match(csp, /img-src 'self' data: blob: https:\/\/photos\.example/);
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
  [`/assets/assets/font.${kHash}.ttf`, 'font/ttf'],
  [`/assets/assets/font.${kHash}.woff2`, 'font/woff2'],
  [`/assets/assets/intro.${kHash}.mp4`, 'video/mp4'],
  [`/_expo/static/css/app-${kHash}.css`, 'text/css; charset=utf-8'],
  ['/metadata.json', 'application/json; charset=utf-8'],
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

test('caching: a year for hashed files, an hour for the rest, none for index.html and sw.js', async () => {
  const cases = [
    [`/assets/assets/images/logo.${kHash}.png`, 'public, max-age=31536000, immutable'],
    [`/_expo/static/css/app-${kHash}.css`, 'public, max-age=31536000, immutable'],
    ['/favicon.ico', 'public, max-age=3600'],
    ['/manifest.webmanifest', 'public, max-age=3600'],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/sw.js', 'no-cache'],
  ];
  for (const [path, cache] of cases) {
    assert.equal((await get(path)).headers['cache-control'], cache, path);
  }
});

test('compression: text is gzipped when asked, pictures and video never, and nothing unasked', async () => {
  const js = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const zipped = await get(js, { headers: { 'accept-encoding': 'br, gzip;q=0.8' } });
  assert.equal(zipped.headers['content-encoding'], 'gzip');
  assert.match(zipped.headers.vary, /Accept-Encoding/);
  assert.equal(gunzipSync(zipped.raw).toString(), 'console.log(1)'.repeat(50));
  assert.ok(zipped.raw.length < 'console.log(1)'.repeat(50).length);

  const plain = await get(js);
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.equal(plain.headers['content-length'], String('console.log(1)'.repeat(50).length));

  for (const path of [
    `/assets/assets/images/logo.${kHash}.png`,
    `/assets/assets/intro.${kHash}.mp4`,
  ]) {
    const r = await get(path, { headers: { 'accept-encoding': 'gzip' } });
    assert.equal(r.headers['content-encoding'], undefined, path);
  }
});

test('only route paths fall back to index.html; missing files and folders of ours are 404s', async () => {
  for (const path of [
    '/club.html',
    '/assets/',
    '/assets/assets/images/missing.png',
    '/_expo/',
    '/_EXPO/static/js/web/x.js',
    '/robots.txt',
    '/wp-login.php',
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
    assert.match(text, /^HTTP\/1\.1 (200|400|404)/, target);
    if (text.startsWith('HTTP/1.1 200')) assert.match(text, /<title>app<\/title>/, target);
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

test('the content policy allows only our own code and styles, and nothing else by default', async () => {
  const csp = (await get('/')).headers['content-security-policy'];
  const directives = Object.fromEntries(
    csp.split(/;\s*/).map((d) => {
      const [name, ...values] = d.trim().split(/\s+/);
      return [name, values];
    }),
  );
  assert.deepEqual(directives['default-src'], ["'self'"]);
  assert.deepEqual(directives['script-src'], ["'self'"]);
  // React Native for the web writes its styles inline; no other origin may add any.
  assert.deepEqual(directives['style-src'], ["'self'", "'unsafe-inline'"]);
  assert.deepEqual(directives['frame-src'], ['https://club.example']);
  assert.deepEqual(directives['img-src'], ["'self'", 'data:', 'blob:', 'https://photos.example']);
  assert.deepEqual(directives['connect-src'], ["'self'"]);
  assert.deepEqual(directives['object-src'], ["'none'"]);
  assert.deepEqual(directives['base-uri'], ["'self'"]);
  assert.deepEqual(directives['frame-ancestors'], ["'none'"]);
  assert.doesNotMatch(csp, /unsafe-eval|\*/);
  const permissions = (await get('/')).headers['permissions-policy'];
  for (const feature of ['camera', 'microphone', 'geolocation']) {
    assert.match(permissions, new RegExp(`${feature}=\\(\\)`), feature);
  }
});

test('byte ranges of files sent as they are, as browsers ask to play video', async () => {
  const path = `/assets/assets/intro.${kHash}.mp4`;
  const whole = await get(path);
  const part = await get(path, { headers: { range: 'bytes=0-1' } });
  assert.equal(part.status, 206);
  assert.equal(part.body, whole.body.slice(0, 2));
  assert.match(part.headers['content-range'], new RegExp(`^bytes 0-1/${whole.body.length}$`));
  const tail = await get(path, { headers: { range: 'bytes=-1' } });
  assert.equal(tail.status, 206);
  assert.equal(tail.body, whole.body.slice(-1));
  assert.equal((await get(path, { headers: { range: 'bytes=999999-' } })).status, 416);
  assert.equal(whole.headers['accept-ranges'], 'bytes');
});

test('pictures with a WebP copy go out as WebP only to browsers that take it', async () => {
  const path = `/assets/assets/images/photo.${kHash}.jpg`;
  const chrome = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';
  for (const [accept, type, body] of [
    [chrome, 'image/webp', 'webp'],
    ['image/png,image/*;q=0.8', 'image/jpeg', 'jpg'],
    [undefined, 'image/jpeg', 'jpg'],
  ]) {
    const r = await get(path, { headers: accept ? { accept } : {} });
    assert.equal(r.status, 200, accept);
    assert.equal(r.headers['content-type'], type, accept);
    assert.equal(r.body, body, accept);
    // Caches must keep the two answers apart; both are hashed, so cached for good.
    assert.equal(r.headers.vary, 'Accept', accept);
    assert.match(r.headers['cache-control'], /immutable/, accept);
  }
  // A picture without a copy does not vary.
  const plain = await get(`/assets/assets/images/logo.${kHash}.png`, {
    headers: { accept: chrome },
  });
  assert.equal(plain.headers['content-type'], 'image/png');
  assert.equal(plain.headers.vary, undefined);
});
