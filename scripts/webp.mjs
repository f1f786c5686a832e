// WebP copies of the export's larger pictures, written next to them (`name.png.webp`): the server
// sends one instead of the PNG or JPEG when the browser says it takes WebP. Same size in pixels;
// the packaged PNG stays what the pages name and what phones and older browsers get.
import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

/** Pictures smaller than this are left alone (the saving would be a few hundred bytes). */
const minBytes = 16 * 1024;
/** A copy is kept only if it is at most this share of the original. */
const maxShare = 0.75;
const quality = 75;

function* pictures(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* pictures(path);
    else if (/\.(png|jpe?g)$/i.test(entry.name)) yield path;
  }
}

/** Writes the WebP copies under `dir`; returns how many and the bytes they save. */
export async function writeWebpCopies(dir) {
  let written = 0;
  let saved = 0;
  for (const file of pictures(dir)) {
    const size = statSync(file).size;
    if (size < minBytes) continue;
    const webp = await sharp(file).webp({ quality, effort: 5 }).toBuffer();
    if (webp.length > size * maxShare) continue;
    writeFileSync(`${file}.webp`, webp);
    written++;
    saved += size - webp.length;
  }
  return { written, saved };
}
