// Lighter forms of the packaged pictures for the web build. WebP forms of the pictures: written before the export into
// `web-pictures/` (same name, `.webp`), and the browser build's resolver (metro.config.js) takes
// one in place of the PNG or JPEG it stands for. Every browser the app supports decodes WebP, so
// the pages, their pre-rendered copies and the offline copy all name the WebP file itself; no
// server has to choose a format. Same size in pixels; phones keep the packaged file.
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, parse } from 'node:path';
import sharp from 'sharp';

/** Where the WebP forms are written (the resolver looks there; not kept in git). */
export const webPicturesDir = 'web-pictures';
/** Pictures smaller than this are left alone (the saving would be a few hundred bytes). */
const minBytes = 8 * 1024;
/** A lossy form is taken only if it is at most this share of the original... */
const lossyShare = 0.75;
/** ...a lossless one (the same pixels) whenever it is at most this share. */
const losslessShare = 0.95;
const quality = 75;

/**
 * The lighter of a lossy and a lossless WebP form of `file`, or undefined when neither is worth
 * it.
 */
export async function webpFor(file) {
  const size = statSync(file).size;
  if (size < minBytes) return undefined;
  const [lossy, lossless] = await Promise.all([
    sharp(file).webp({ quality, effort: 6 }).toBuffer(),
    sharp(file).webp({ lossless: true, effort: 6 }).toBuffer(),
  ]);
  const candidates = [
    lossy.length <= size * lossyShare ? lossy : undefined,
    lossless.length <= size * losslessShare ? lossless : undefined,
  ].filter(Boolean);
  return candidates.sort((a, b) => a.length - b.length)[0];
}

/**
 * Writes the WebP forms of the pictures in `dir` into `out` (a form newer than its picture is
 * kept as it is) and removes the forms of pictures that no longer have one. Returns how many
 * pictures have one and the bytes they save.
 */
export async function writeWebPictures(dir = 'assets/images', out = webPicturesDir) {
  mkdirSync(out, { recursive: true });
  // Forms made with other settings (or another encoder) are made again.
  const stampFile = join(out, 'settings.json');
  const stamp = JSON.stringify({
    minBytes,
    lossyShare,
    losslessShare,
    quality,
    sharp: sharp.versions,
  });
  const sameSettings = existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp;
  const wanted = new Set(['settings.json']);
  let count = 0;
  let saved = 0;
  const work = readdirSync(dir)
    .filter((name) => /\.(png|jpe?g)$/i.test(name))
    .map(async (name) => {
      const file = join(dir, name);
      const target = join(out, `${parse(name).name}.webp`);
      const fresh =
        sameSettings && existsSync(target) && statSync(target).mtimeMs >= statSync(file).mtimeMs;
      let bytes = fresh ? statSync(target).size : undefined;
      if (!fresh) {
        const webp = await webpFor(file);
        if (webp) writeFileSync(target, webp);
        else if (existsSync(target)) rmSync(target);
        bytes = webp?.length;
      }
      if (bytes === undefined) return;
      wanted.add(`${parse(name).name}.webp`);
      count++;
      saved += statSync(file).size - bytes;
    });
  await Promise.all(work);
  for (const name of readdirSync(out)) if (!wanted.has(name)) rmSync(join(out, name));
  writeFileSync(stampFile, stamp);
  return { count, saved };
}

/** Writes `file` to `out` as a palette PNG when that is smaller, else as it is. */
export async function writeSmallerPng(file, out) {
  const original = readFileSync(file);
  const palette = await sharp(original)
    .png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 })
    .toBuffer();
  writeFileSync(out, palette.length < original.length ? palette : original);
}

/** Writes a one-picture ICO file holding `file` as a palette PNG (every browser reads those). */
export async function writeFavicon(file, out) {
  const image = sharp(file);
  const { width = 0, height = 0 } = await image.metadata();
  const png = await image.png({ palette: true, quality: 90, effort: 10 }).toBuffer();
  const header = Buffer.alloc(6 + 16);
  header.writeUInt16LE(1, 2); // an icon file
  header.writeUInt16LE(1, 4); // with one picture
  header.writeUInt8(width >= 256 ? 0 : width, 6);
  header.writeUInt8(height >= 256 ? 0 : height, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  writeFileSync(out, Buffer.concat([header, png]));
}
