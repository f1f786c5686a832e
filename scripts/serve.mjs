// Serves the static web export in dist/ on 127.0.0.1, through serve-static (ranges, ETag and
// Last-Modified with 304s, streams closed when the client goes away). Around it, the
// export's own rules: a route with a pre-rendered page gets its folder's index.html; any other app
// location the plain shell (app.html, or index.html in an export without pre-rendered pages); a
// missing file under the app's own folders is a real 404; build internals are never served; a
// path with more than one leading slash is redirected to the same path with one.
// Text goes out as the brotli or gzip copy written at build time (scripts/precompress.mjs), never
// compressed per request. GET and HEAD only; nothing outside dist/ is served, however it is named
// and wherever a symlink in it points. A ceiling on open connections and a time limit on each
// answer keep slow or piled-up clients from using up the process's file handles.
import Negotiator from 'negotiator';
import { readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, posix, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import serveStatic from 'serve-static';

import { codings, compressible } from './precompress.mjs';

const root = resolve(
  process.env.DIST_DIR ?? join(fileURLToPath(new URL('..', import.meta.url)), 'dist'),
);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

// What the build writes for itself, relative to the export: the server's settings, Expo's
// metadata and asset map, source maps, and the compressed copies (sent only in place of their
// originals).
const internal = (rel) =>
  /^(serve-settings|metadata|assetmap)\.json$/i.test(rel) ||
  /\.map$/i.test(rel) ||
  codings.some((c) => rel.endsWith(c.suffix));
// The app's own folders: a missing file there is a 404, never the app.
const ownFolder = /^\/(_expo|assets|icons)\//i;
// A content hash in the file's own name (`index-<hash>.js`, `logo.<hash>.png`,
// `close-icon.<hash>@2x.png`): only such a name may be cached for good.
const hashedName = (name) => /[-.][0-9a-f]{16,}(@\d+x)?\./.test(name);

// The content policy names only directives every browser engine knows (WebKit rejects
// `manifest-src`, which falls back to default-src anyway) and only the sources the pages use: no
// `data:` or `blob:` anywhere. The web panel's frame is sandboxed; the page inside it may follow
// its own links to any https site. Inline scripts run only by their hash: the pre-rendered
// pages' one (scripts/copy-taps.mjs), as the build names it.
export function securityHeaders(photoHosts = [], frameHosts = [], scriptHashes = []) {
  const csp = [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    // React Native for the web writes its styles inline.
    "style-src 'self' 'unsafe-inline'",
    ["img-src 'self'", ...photoHosts].join(' '),
    "font-src 'self'",
    "media-src 'self'",
    ['frame-src https:', ...frameHosts.filter((h) => !h.startsWith('https:'))].join(' '),
    "connect-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    'Content-Security-Policy': csp,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': 'camera=(), microphone=(), geolocation=(), payment=(), usb=()',
    'X-Frame-Options': 'DENY',
    'Cross-Origin-Opener-Policy': 'same-origin',
  };
}

function readSettings() {
  try {
    return JSON.parse(readFileSync(join(root, 'serve-settings.json'), 'utf8'));
  } catch {
    return { photoHosts: [], frameHosts: [] };
  }
}

function stat(file) {
  try {
    return statSync(file);
  } catch {
    return undefined;
  }
}

function realPath(file) {
  try {
    return realpathSync.native(file);
  } catch {
    return undefined;
  }
}

/** The export's real path, looked up again when a deploy has pointed `root` elsewhere. */
let realRoot = realPath(root) ?? root;
/** Where `file` really is, when that is inside the export; undefined when it is outside (a
 * symlink out of it) or missing. */
function inside(file) {
  const real = realPath(file);
  if (real === undefined) return undefined;
  const within = () => real === realRoot || real.startsWith(realRoot + sep);
  if (within()) return real;
  realRoot = realPath(root) ?? root;
  return within() ? real : undefined;
}

/** A strong validator of one file as sent (each coding's copy has its own): size and mtime, as
 * nginx makes them. */
const etagOf = (fileStat) =>
  `"${fileStat.size.toString(16)}-${Math.floor(fileStat.mtimeMs).toString(16)}"`;

/** Whether a Range may be answered with a part, given its If-Range (RFC 9110 13.1.5): only an
 * exact strong entity tag or exactly the Last-Modified date; a weak tag or a list never. */
function ifRangeHolds(ifRange, etag, lastModified) {
  if (ifRange === undefined) return true;
  const v = String(ifRange).trim();
  return v === (v.startsWith('"') || v.startsWith('W/') ? etag : lastModified);
}

/** How many connections the server keeps open at once: each may hold a socket and a file, so
 * half the process's handle limit, less a margin for everything else. */
function connectionCeiling() {
  let limit = 1024;
  try {
    const m = /^Max open files\s+(\d+)/m.exec(readFileSync('/proc/self/limits', 'utf8'));
    if (m) limit = Number(m[1]);
  } catch {
    // not Linux: the usual default limit
  }
  return Math.max(16, Math.floor((limit - 128) / 2));
}

/** Whether a Range header is a valid set of byte ranges. An inverted range (`bytes=100-50`) or
 * any other invalid one is ignored, as HTTP lets a server do: the whole file goes out. */
function isValidRange(range) {
  const m = /^bytes=(.+)$/i.exec(String(range).trim());
  return Boolean(
    m?.[1].split(',').every((spec) => {
      const r = /^\s*(\d*)-(\d*)\s*$/.exec(spec);
      return r && (r[1] || r[2]) && !(r[1] && r[2] && Number(r[2]) < Number(r[1]));
    }),
  );
}

export function startServer({
  port = Number(process.env.PORT ?? 8080),
  host = '127.0.0.1',
  // Past it, a new connection is closed at once (the ones open keep being served).
  maxConnections = connectionCeiling(),
  // The longest one answer may take, whatever the client's speed: two minutes, the intro video
  // over a slow mobile connection (a player asks again for the rest with a range).
  responseTime = 120_000,
} = {}) {
  const settings = readSettings();
  const headers = securityHeaders(settings.photoHosts, settings.frameHosts, settings.scriptHashes);
  // serve-static resolves the path it is given under the export's real path and sends that
  // file; which file that is, and its headers, are decided here. (One per real path: a deploy
  // may point the export's folder at another.)
  const staticsFor = new Map();
  const statics = (req, res, next) => {
    let s = staticsFor.get(realRoot);
    if (!s) {
      s = serveStatic(realRoot, {
        index: false,
        redirect: false,
        fallthrough: false,
        cacheControl: false,
        // A strong ETag is set here; send's own is weak.
        etag: false,
        lastModified: true,
        // Read in pieces of 256 KB rather than 64: a compressed bundle goes out in one read.
        highWaterMark: 256 * 1024,
      });
      staticsFor.set(realRoot, s);
    }
    s(req, res, next);
  };
  const shellFile = stat(join(root, 'app.html'))?.isFile()
    ? join(root, 'app.html')
    : join(root, 'index.html');

  const server = createServer((req, res) => {
    const deadline = setTimeout(() => res.destroy(), responseTime).unref();
    res.once('close', () => clearTimeout(deadline));
    const plain = (status, extra = {}) => {
      for (const name of res.getHeaderNames()) res.removeHeader(name);
      res.writeHead(status, { ...headers, 'Content-Type': 'text/plain; charset=utf-8', ...extra });
      res.end(req.method === 'HEAD' || status === 405 ? undefined : statusText(status));
    };
    if (req.method !== 'GET' && req.method !== 'HEAD') return plain(405, { Allow: 'GET, HEAD' });

    /** Sends a file of the export (given as its real path, inside the export's). */
    const send = (file, fileStat, extra = {}) => {
      const name = basename(file);
      const ext = extname(file);
      const h = {
        ...headers,
        'Content-Type': types[ext] ?? 'application/octet-stream',
        // Every other name (the HTML, sw.js, the manifest, its icons, favicon.ico) is kept by a
        // deploy while its content changes: revalidated with its ETag each time.
        'Cache-Control':
          ext !== '.html' && hashedName(name) ? 'public, max-age=31536000, immutable' : 'no-cache',
        ...extra,
      };
      let sent = file;
      let sentStat = fileStat;
      if (compressible.has(ext)) {
        h.Vary = [extra.Vary, 'Accept-Encoding'].filter(Boolean).join(', ');
        // The first coding the browser takes (q-values honoured) whose copy is there and no
        // older than the file itself.
        for (const coding of new Negotiator(req).encodings(
          codings.map((c) => c.name),
          { preferred: codings.map((c) => c.name) },
        )) {
          const suffix = codings.find((c) => c.name === coding).suffix;
          const real = inside(file + suffix);
          const copy = real && stat(real);
          if (copy?.isFile() && copy.mtimeMs >= fileStat.mtimeMs) {
            h['Content-Encoding'] = coding;
            sent = real;
            sentStat = copy;
            break;
          }
        }
      }
      h.ETag = etagOf(sentStat);
      for (const [k, v] of Object.entries(h)) res.setHeader(k, v);
      if (
        req.headers.range !== undefined &&
        (!isValidRange(req.headers.range) ||
          !ifRangeHolds(req.headers['if-range'], h.ETag, sentStat.mtime.toUTCString()))
      ) {
        delete req.headers.range;
      }
      // Decided above (send's own check takes a weak tag, part of a tag or an older date).
      delete req.headers['if-range'];
      req.url = `/${relative(realRoot, sent).split(sep).map(encodeURIComponent).join('/')}`;
      statics(req, res, (err) => {
        if (res.headersSent) return res.destroy();
        const status = err?.statusCode ?? 500;
        plain(status, err?.headers ?? {});
      });
    };
    const notFound = () => plain(404);
    const shell = () => {
      const real = inside(shellFile) ?? shellFile;
      send(real, stat(real) ?? { mtimeMs: 0, mtime: new Date(0), size: 0 });
    };

    // A path that starts with more than one slash names the same location as with one (a
    // browser would read `//club` as a host): sent there, never to another host.
    const leading = /^[/\\]{2,}/.exec(req.url ?? '');
    if (leading) {
      const target = new URL(`/${req.url.slice(leading[0].length)}`, 'http://x');
      // (dot segments may leave a `//` in front again: `//./\\/host`)
      const path = target.pathname.replace(/^\/+/, '/');
      return plain(301, { Location: path + target.search });
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      pathname = null;
    }
    if (pathname === null || pathname.includes('\0')) return shell();
    const file = normalize(join(root, pathname));
    if (file !== root && !file.startsWith(root + sep)) return notFound();
    const rel = relative(root, file).split(sep).join('/');
    if (internal(rel)) return notFound();
    // What is there, by its real path: a symlink out of the export is not followed.
    const real = inside(file);
    if (real === undefined && stat(file)) return notFound();
    const found = real && stat(real);
    if (found?.isFile()) {
      if (internal(relative(realRoot, real).split(sep).join('/'))) return notFound();
      return send(real, found);
    }
    // A pre-rendered route: its folder's page.
    const pageFile = found?.isDirectory() && inside(join(real, 'index.html'));
    const page = pageFile && stat(pageFile);
    if (page?.isFile()) return send(pageFile, page);
    // A missing file of the app's own folders is a 404; any other location is the app's, which
    // shows its page or the start page there, whatever the last segment looks like.
    if (ownFolder.test(posix.normalize(pathname))) return notFound();
    return shell();
  });
  server.maxConnections = maxConnections;
  server.listen(port, host);
  return server;
}

const statusText = (status) =>
  ({
    301: 'Moved permanently',
    404: 'Not found',
    405: 'Method not allowed',
    412: 'Precondition failed',
    416: 'Range not satisfiable',
  })[status] ?? 'Error';

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const server = startServer();
  server.on('listening', () => {
    const a = server.address();
    console.log(`Serving ${root} on http://${a.address}:${a.port}`);
  });
}
