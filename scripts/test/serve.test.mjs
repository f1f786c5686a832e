// The static server: content types, caching, compression, 404s, no escape from dist/.
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test, before, after } from 'node:test';

let server;
let port;
const root = mkdtempSync(join(tmpdir(), 'serve-'));

before(async () => {
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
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
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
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
