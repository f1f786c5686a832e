// Serves the static web export in dist/ on 127.0.0.1. A route with a pre-rendered page gets its
// folder's index.html; other app locations fall back to the plain shell (app.html, or index.html
// in an export without pre-rendered pages); a missing file is a real 404. GET and HEAD only; nothing outside dist/ is served.
import { createReadStream, statSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createGzip } from 'node:zlib';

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
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.txt',
]);

export function securityHeaders(photoHosts = [], frameHosts = []) {
  const csp = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${photoHosts.join(' ')}`.trim(),
    "font-src 'self' data:",
    "media-src 'self' blob:",
    `frame-src ${frameHosts.join(' ') || "'none'"}`,
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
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

function isFile(file) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function isDirectory(file) {
  try {
    return statSync(file).isDirectory();
  } catch {
    return false;
  }
}

export function startServer({ port = Number(process.env.PORT ?? 8080), host = '127.0.0.1' } = {}) {
  const settings = readSettings();
  const headers = securityHeaders(settings.photoHosts, settings.frameHosts);

  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', ...headers });
      return res.end();
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      pathname = null;
    }
    const send = (file, status = 200, extra = {}) => {
      const ext = extname(file);
      const hashed =
        /[-.][0-9a-f]{16,}\./.test(file) || file.includes(`${sep}_expo${sep}static${sep}`);
      const h = {
        ...headers,
        'Content-Type': types[ext] ?? 'application/octet-stream',
        'Cache-Control':
          ext === '.html' || file.endsWith('sw.js')
            ? 'no-cache'
            : hashed
              ? 'public, max-age=31536000, immutable'
              : 'public, max-age=3600',
        ...extra,
      };
      const gzip =
        compressible.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      const size = statSync(file).size;
      // Byte ranges for files sent as they are (browsers ask for them to play video).
      let range;
      if (gzip) {
        h['Content-Encoding'] = 'gzip';
        h.Vary = 'Accept-Encoding';
      } else {
        h['Accept-Ranges'] = 'bytes';
        const m = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
        if (m && (m[1] || m[2])) {
          const start = m[1] ? Number(m[1]) : Math.max(0, size - Number(m[2]));
          const end = m[1] && m[2] ? Math.min(Number(m[2]), size - 1) : size - 1;
          if (start > end || start >= size) {
            res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
            return res.end();
          }
          range = { start, end };
          status = 206;
          h['Content-Range'] = `bytes ${start}-${end}/${size}`;
          h['Content-Length'] = end - start + 1;
        } else {
          h['Content-Length'] = size;
        }
      }
      res.writeHead(status, h);
      if (req.method === 'HEAD') return res.end();
      const stream = createReadStream(file, range);
      stream.on('error', () => res.destroy());
      (gzip ? stream.pipe(createGzip()) : stream).pipe(res);
    };
    const notFound = () => {
      res.writeHead(404, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(req.method === 'HEAD' ? undefined : 'Not found');
    };
    const shell = () => {
      const app = join(root, 'app.html');
      return send(isFile(app) ? app : join(root, 'index.html'));
    };
    if (pathname === null || pathname.includes('\0')) return shell();
    const file = normalize(join(root, pathname));
    if (file !== root && !file.startsWith(root + sep)) return notFound();
    if (isFile(file)) {
      // A picture with a WebP copy (written by the export) goes out as WebP to browsers that say
      // they take it; both answers say that they depend on Accept.
      if (/\.(png|jpe?g)$/i.test(file) && isFile(`${file}.webp`)) {
        const webp = /\bimage\/webp\b/.test(String(req.headers.accept ?? ''));
        return send(webp ? `${file}.webp` : file, 200, { Vary: 'Accept' });
      }
      return send(file);
    }
    // A pre-rendered route: its folder's page.
    if (isDirectory(file) && isFile(join(file, 'index.html')))
      return send(join(file, 'index.html'));
    // A missing file is a 404; any other location is the app's, which shows its page or the
    // start page.
    const looksLikeFile = /\.[a-z0-9]{1,8}$/i.test(pathname);
    const ownFolder = /^\/(_expo|assets)\//i.test(pathname);
    if (looksLikeFile || ownFolder) return notFound();
    return shell();
  });
  server.listen(port, host);
  return server;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const server = startServer();
  server.on('listening', () => {
    const a = server.address();
    console.log(`Serving ${root} on http://${a.address}:${a.port}`);
  });
}
