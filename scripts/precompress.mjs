// Brotli and gzip copies (name.br, name.gz) beside every compressible file of the export, written
// once when the export is built: the server sends them as they are and never compresses per
// request. A copy is kept only when it is smaller than its original.
// Usage: node scripts/precompress.mjs [DIR] (DIR defaults to DIST_DIR or dist).
import { readdirSync, rmSync, statSync, writeFileSync, readFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** The kinds of file worth compressing (pictures, fonts in WOFF2 and video already are). */
export const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.ico',
  '.txt',
]);

/** The codings of the copies, in the order the server prefers them when a browser takes both. */
export const codings = [
  {
    name: 'br',
    suffix: '.br',
    compress: (data) =>
      promisify(brotliCompress)(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  {
    name: 'gzip',
    suffix: '.gz',
    compress: (data) => promisify(gzip)(data, { level: constants.Z_BEST_COMPRESSION }),
  },
];

const isCopy = (name) => codings.some((c) => name.endsWith(c.suffix));

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : e.isFile() ? [join(dir, e.name)] : [],
  );
}

export async function precompress(dir) {
  const files = filesUnder(dir).filter((f) => !isCopy(f) && compressible.has(extname(f)));
  let written = 0;
  await Promise.all(
    files.map(async (file) => {
      const data = readFileSync(file);
      for (const coding of codings) {
        const copy = await coding.compress(data);
        if (copy.length < data.length) {
          writeFileSync(file + coding.suffix, copy);
          written++;
        } else {
          // A copy left by an earlier build of a file that no longer shrinks.
          rmSync(file + coding.suffix, { force: true });
        }
      }
    }),
  );
  return { files: files.length, written };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? process.env.DIST_DIR ?? 'dist';
  if (!statSync(dir).isDirectory()) throw new Error(`${dir} is not a folder`);
  const { files, written } = await precompress(dir);
  console.log(`Compressed copies (brotli, gzip): ${written}, of ${files} files`);
}
