// Size budgets of the web export, checked by the test command: the JS the start page loads
// before its first screen, and the largest chunk fetched later (a page's code), both gzip.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const kFirstScreenBudget = 200 * 1024;
export const kLaterChunkBudget = 40 * 1024;

const jsDir = '_expo/static/js/web';
const chunkName = (file) => file.replace(/-[0-9a-f]{32}\.js$/, '');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The export's JS files, split into what the start page's HTML loads and what comes later. */
export function measureBundles(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = new Set(
    [...html.matchAll(/_expo\/static\/js\/web\/([^"'\s]+\.js)/g)].map((m) => m[1]),
  );
  const gz = (file) => gzipSync(readFileSync(join(dist, jsDir, file)), { level: 9 }).length;
  const files = readdirSync(join(dist, jsDir)).filter((f) => f.endsWith('.js'));
  const first = files.filter((f) => named.has(f));
  const later = files
    .filter((f) => !named.has(f))
    .map((f) => ({ name: chunkName(f), bytes: gz(f) }))
    .sort((a, b) => b.bytes - a.bytes);
  return {
    first: { names: first.map(chunkName), bytes: first.reduce((sum, f) => sum + gz(f), 0) },
    largestLater: later[0] ?? { name: 'none', bytes: 0 },
  };
}

/** The budgets' verdicts, each with its figure. */
export function checkBudgets(dist) {
  const { first, largestLater } = measureBundles(dist);
  const lines = [
    [
      first.bytes <= kFirstScreenBudget,
      `first-screen JS ${kb(first.bytes)} (${first.names.join(', ')}), budget ${kb(kFirstScreenBudget)}`,
    ],
    [
      largestLater.bytes <= kLaterChunkBudget,
      `largest later chunk ${kb(largestLater.bytes)} (${largestLater.name}), budget ${kb(kLaterChunkBudget)}`,
    ],
  ];
  return { ok: lines.every(([ok]) => ok), lines };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.env.DIST_DIR ?? 'dist';
  const { ok, lines } = checkBudgets(dist);
  for (const [pass, text] of lines) console.log(`${pass ? 'ok  ' : 'OVER'} ${text}`);
  if (!ok) {
    console.error('The web export is over its size budget.');
    process.exit(1);
  }
}
