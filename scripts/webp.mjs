// Lighter forms of the packaged pictures for the web build, written before the export into
// `web-pictures/` (same name, `.avif` or `.webp`): the browser build's resolver (metro.config.js)
// takes one in place of the PNG or JPEG it stands for. Every browser the app supports decodes
// both (AVIF: Chromium 85, Firefox 93, Safari 16), so the pages, their pre-rendered copies and
// the offline copy all name the file itself; no server has to choose a format. Same size in
// pixels; phones keep the packaged file.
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
/** Lossless WebP at its slowest, most thorough compression (for lossless, `quality` is how hard
 * the encoder tries): every pixel drawn as in the original (a wholly transparent one may keep
 * another colour, which is never drawn). */
const lossless = { lossless: true, effort: 6, quality: 100 };
/** AVIF qualities tried, lowest first: the first one as faithful as the lossy WebP is taken. */
const avifQualities = [25, 30, 35, 40, 45, 55, 65];
const avifEffort = 4;

/** The pixels of a picture, RGBA. */
async function pixels(input) {
  return sharp(input).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
}

/** Peak signal-to-noise ratio of `form` against `original` (dB; Infinity when the same). */
export async function psnr(original, form) {
  const [a, b] = await Promise.all([pixels(original), pixels(form)]);
  if (a.info.width !== b.info.width || a.info.height !== b.info.height) return -Infinity;
  let sum = 0;
  for (let i = 0; i < a.data.length; i++) {
    const d = a.data[i] - b.data[i];
    sum += d * d;
  }
  const mse = sum / a.data.length;
  return mse === 0 ? Infinity : 10 * Math.log10((255 * 255) / mse);
}

/**
 * The lightest web form of `file`, or undefined when none is worth it: a lossy WebP (kept when a
 * quarter smaller), a lossless WebP (same pixels), or, in place of the lossy WebP, an AVIF that
 * is smaller still and at least as close to the original (PSNR). A lossless pick is never traded
 * for a lossy AVIF. Returns `{ data, format }`.
 */
export async function webFormFor(file) {
  const size = statSync(file).size;
  if (size < minBytes) return undefined;
  const [lossy, exact] = await Promise.all([
    sharp(file).webp({ quality, effort: 6 }).toBuffer(),
    sharp(file).webp(lossless).toBuffer(),
  ]);
  const candidates = [
    lossy.length <= size * lossyShare ? lossy : undefined,
    exact.length <= size * losslessShare ? exact : undefined,
  ].filter(Boolean);
  const webp = candidates.sort((a, b) => a.length - b.length)[0];
  if (!webp) return undefined;
  if (webp !== lossy) return { data: webp, format: 'webp' };
  const floor = await psnr(file, lossy);
  for (const q of avifQualities) {
    const avif = await sharp(file).avif({ quality: q, effort: avifEffort }).toBuffer();
    if (avif.length >= lossy.length) break;
    if ((await psnr(file, avif)) >= floor) return { data: avif, format: 'avif' };
  }
  return { data: webp, format: 'webp' };
}

/**
 * Writes the web forms of the pictures in `dir` into `out` (a form newer than its picture is
 * kept as it is) and removes the forms of pictures that no longer have one. Returns how many
 * pictures have one, how many of those are AVIF, and the bytes they save.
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
    lossless,
    avifQualities,
    avifEffort,
    sharp: sharp.versions,
  });
  const sameSettings = existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp;
  const wanted = new Set(['settings.json']);
  let count = 0;
  let avif = 0;
  let saved = 0;
  const work = readdirSync(dir)
    .filter((name) => /\.(png|jpe?g)$/i.test(name))
    .map(async (name) => {
      const file = join(dir, name);
      const base = parse(name).name;
      const existing = ['avif', 'webp']
        .map((format) => join(out, `${base}.${format}`))
        .find((f) => existsSync(f));
      const fresh =
        sameSettings && existing && statSync(existing).mtimeMs >= statSync(file).mtimeMs;
      let target = fresh ? existing : undefined;
      if (!fresh) {
        const form = await webFormFor(file);
        for (const format of ['avif', 'webp'])
          rmSync(join(out, `${base}.${format}`), { force: true });
        if (form) {
          target = join(out, `${base}.${form.format}`);
          writeFileSync(target, form.data);
        }
      }
      if (!target) return;
      wanted.add(parse(target).base);
      count++;
      if (target.endsWith('.avif')) avif++;
      saved += statSync(file).size - statSync(target).size;
    });
  await Promise.all(work);
  for (const name of readdirSync(out)) if (!wanted.has(name)) rmSync(join(out, name));
  writeFileSync(stampFile, stamp);
  return { count, avif, saved };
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
