import type { Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

// Deploys of the web export, as a host makes them: `npm run serve` over a folder whose content is
// replaced. Build A is the export as it is; build B is the same app under other file names, as a
// new deploy has them: every bundler script `x.js` is `x.b.js`, the HTML, the scripts and the
// service worker name B's files, and B's service worker lists them with B's revisions and content
// hashes. Once B is out, A's scripts are gone (404).

const kScript = /(_expo\/static\/js\/web\/[^"'\s?]+)\.js/g;
const toB = (text: string): string => text.replace(kScript, '$1.b.js');
const sri = (body: Buffer | string) =>
  `sha384-${createHash('sha384').update(body).digest('base64')}`;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => join(dir, f))
    .filter((f) => statSync(f).isFile());
}

/** Writes build B of the export `a` into `b`. */
function writeBuildB(a: string, b: string): void {
  cpSync(a, b, { recursive: true });
  for (const file of filesUnder(b)) {
    if (!/\.(html|js)$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    const changed = toB(text);
    const target = /\/_expo\/static\/js\/web\/[^/]+\.js$/.test(file)
      ? file.replace(/\.js$/, '.b.js')
      : file;
    if (changed === text && target === file) continue;
    // (the build's compressed copies are of A's text)
    for (const copy of ['.br', '.gz']) rmSync(file + copy, { force: true });
    if (target !== file) rmSync(file);
    writeFileSync(target, changed);
  }
  const swFile = join(b, 'sw.js');
  let sw = readFileSync(swFile, 'utf8');
  for (const m of sw.matchAll(/\{url:"([^"]+)",revision:"([^"]+)"(,integrity:"[^"]+")?\}/g)) {
    const [entry, url, revision, integrity] = m as unknown as [string, string, string, string?];
    const file = url.startsWith('/') ? join(b, url, 'index.html') : join(b, url);
    const before = url.endsWith('.b.js') ? file.replace(/\.b\.js$/, '.js') : file;
    const body = readFileSync(file);
    if (body.equals(readFileSync(join(a, relative(b, before))))) continue;
    const hash = integrity ? `,integrity:"${sri(body)}"` : '';
    sw = sw.replace(entry, `{url:"${url}",revision:"${revision}b"${hash}}`);
  }
  writeFileSync(swFile, sw);
  for (const copy of ['.br', '.gz']) rmSync(swFile + copy, { force: true });
}

export type DeployServer = {
  origin: string;
  /** B is out: the served folder now holds B, and A is gone. */
  deploy: () => void;
  close: () => void;
};

/** `npm run serve` over a copy of the export (build A), which `deploy` replaces with build B. */
export async function deployServer(): Promise<DeployServer> {
  const dist = process.env.DIST_DIR ?? 'dist';
  const dir = mkdtempSync(join(tmpdir(), 'deploys-'));
  const live = join(dir, 'live');
  cpSync(dist, live, { recursive: true });
  writeBuildB(dist, join(dir, 'b'));
  const child = spawn(process.execPath, [join(__dirname, '../scripts/serve.mjs')], {
    env: { ...process.env, DIST_DIR: live, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (c) => {
      out += c;
      const m = /:(\d+)\s*$/m.exec(out);
      if (m) resolve(Number(m[1]));
    });
    child.on('exit', () => reject(new Error(`server exited: ${out}`)));
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    deploy: () => {
      renameSync(live, join(dir, 'a'));
      renameSync(join(dir, 'b'), live);
    },
    close: () => {
      child.kill();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** The bundler scripts a page has loaded, and whether they are all B's (undefined: none). */
export function buildOf(scripts: string[]): 'A' | 'B' | 'mixed' | undefined {
  const code = scripts.filter((s) => new URL(s).pathname.startsWith('/_expo/static/js/web/'));
  if (!code.length) return undefined;
  const b = code.filter((s) => new URL(s).pathname.endsWith('.b.js')).length;
  return b === code.length ? 'B' : b === 0 ? 'A' : 'mixed';
}

/** Which build's code the page in front runs (undefined while it is being replaced). */
export const buildShown = (page: Page) =>
  page
    .evaluate(() => performance.getEntriesByType('resource').map((e) => e.name))
    .then(buildOf, () => undefined);
