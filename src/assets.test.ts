/**
 * @jest-environment node
 */
// Guards for the packaged art produced by `npm run assets`: size budgets,
// every asset path referenced from the code exists, and the key pictures
// keep the shapes the screens were laid out for.
import * as crypto from 'crypto';
import * as fs from 'fs';
import * as path from 'path';

import { config } from './config';
import {
  fontAwesomeBrandGlyphs,
  fontAwesomeSolidGlyphs,
  icomoonGlyphs,
  materialGlyphs,
  materialOutlinedGlyphs,
} from './ff/icons/ff_icons';

/**
 * The root is the folder above `src`, so the paths below do not depend on the directory the tests
 * are started from.
 */
const ROOT = path.resolve(__dirname, '..');
const ASSETS = path.join(ROOT, 'assets');
const IMAGES = path.join(ASSETS, 'images');
const KB = 1024;

/**
 * Walks the folder depth first and returns full paths of files only. A folder that does not exist
 * gives an empty list instead of throwing, so a caller that needs files has to check the count
 * itself.
 */
function listFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? listFiles(p) : [p];
  });
}

type Size = { width: number; height: number };

/**
 * Reads the header at fixed offsets, without decoding the picture: after the 8-byte signature and
 * the 8 bytes of chunk length and type come width (16), height (20), bit depth (24) and colour
 * type (25). Types 4 and 6 have an alpha channel; a palette picture (type 3) has transparency only
 * through a `tRNS` chunk.
 */
function pngInfo(file: string): Size & { transparent: boolean } {
  const b = fs.readFileSync(file);
  if (b.readUInt32BE(0) !== 0x89504e47) throw new Error(`${file} is not a PNG`);
  const colorType = b[25];
  return {
    width: b.readUInt32BE(16),
    height: b.readUInt32BE(20),
    transparent: colorType === 4 || colorType === 6 || (colorType === 3 && b.includes('tRNS')),
  };
}

function jpegSize(file: string): Size {
  const b = fs.readFileSync(file);
  // Skips the two-byte start-of-image marker. From here `i` has to stand on the 0xFF that opens a
  // segment, followed by the marker byte and a two-byte length.
  let i = 2;
  while (i < b.length) {
    const marker = b[i + 1] ?? 0;
    const len = b.readUInt16BE(i + 2);
    // Markers C0 to CF open a frame, except C4 (Huffman tables), C8 (reserved) and CC (arithmetic
    // coding conditioning). In a frame, the length and one precision byte come before the height,
    // which itself comes before the width.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: b.readUInt16BE(i + 5), width: b.readUInt16BE(i + 7) };
    }
    // The length counts its own two bytes but not the marker's: a segment at 2 with length 16 ends
    // at 20, where the next one starts.
    i += 2 + len;
  }
  throw new Error(`${file}: no frame header`);
}

/** The child boxes of an MP4 box's payload (ISO base media file format). */
function mp4Boxes(b: Buffer, start = 0, end = b.length): { type: string; body: Buffer }[] {
  const boxes: { type: string; body: Buffer }[] = [];
  // A box needs at least its 8 header bytes (size, then type); a shorter remainder at the end is
  // ignored.
  for (let i = start; i + 8 <= end;) {
    let size = b.readUInt32BE(i);
    let head = 8;
    // Size 1 means that the real size follows the type as 64 bits, making the header 16 bytes
    // long; size 0 means that the box runs to the end of its parent.
    if (size === 1) {
      size = Number(b.readBigUInt64BE(i + 8));
      head = 16;
    } else if (size === 0) size = end - i;
    // The size includes the header: a box of 24 bytes at 0 has its body at 8 to 24, and the next
    // box starts at 24. `subarray` shares the file's memory, so large media boxes are not copied.
    boxes.push({ type: b.toString('latin1', i + 4, i + 8), body: b.subarray(i + head, i + size) });
    i += size;
  }
  return boxes;
}

/** The picture size of an MP4's video track, as its track header gives it to players. */
function mp4VideoSize(file: string): Size {
  const moov = mp4Boxes(fs.readFileSync(file)).find((x) => x.type === 'moov');
  for (const trak of mp4Boxes(moov!.body).filter((x) => x.type === 'trak')) {
    const parts = mp4Boxes(trak.body);
    const mdia = parts.find((x) => x.type === 'mdia');
    const hdlr = mdia && mp4Boxes(mdia.body).find((x) => x.type === 'hdlr');
    // The handler type follows four bytes of version and flags and four more reserved ones. Sound
    // tracks are passed over here, and so is a track without a handler, whose type is undefined.
    if (hdlr?.body.toString('latin1', 8, 12) !== 'vide') continue;
    const tkhd = parts.find((x) => x.type === 'tkhd')!.body;
    // Width and height (16.16 fixed point) close the header, after the 36-byte matrix.
    const at = tkhd[0] === 1 ? 88 : 76;
    // A version 1 header has three 64-bit fields (two times and the duration) where version 0 has
    // 32-bit ones, which moves the width by 12 bytes, from 76 to 88. Dividing by 65536 undoes the
    // fixed point: 0x02D00000 gives 720.
    return { width: tkhd.readUInt32BE(at) / 65536, height: tkhd.readUInt32BE(at + 4) / 65536 };
  }
  throw new Error(`${file}: no video track`);
}

/** Code points mapped by the font's format-4 cmap subtable. */
function fontCodePoints(file: string): Set<number> {
  const b = fs.readFileSync(file);
  const numTables = b.readUInt16BE(4);
  let cmap = -1;
  // The table directory starts at byte 12 with 16 bytes per table: tag, checksum, offset in the
  // file, length.
  for (let t = 0; t < numTables; t++) {
    const rec = 12 + t * 16;
    if (b.toString('latin1', rec, rec + 4) === 'cmap') cmap = b.readUInt32BE(rec + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const points = new Set<number>();
  const n = b.readUInt16BE(cmap + 2);
  for (let s = 0; s < n; s++) {
    // Encoding records are 8 bytes long, with the subtable's offset in the last four; it counts
    // from the start of `cmap`, not of the file.
    const sub = cmap + b.readUInt32BE(cmap + 4 + s * 8 + 4);
    // Subtables of other formats add nothing, so a font without format 4 gives an empty set and
    // the glyph tests then list every glyph as unmapped.
    if (b.readUInt16BE(sub) !== 4) continue;
    const segX2 = b.readUInt16BE(sub + 6);
    const ends = sub + 14;
    // The end codes and the start codes are two parallel arrays with two bytes of padding between
    // them; `segX2` is the size in bytes of each.
    const starts = ends + segX2 + 2;
    for (let k = 0; k < segX2 / 2; k++) {
      const end = b.readUInt16BE(ends + k * 2);
      const start = b.readUInt16BE(starts + k * 2);
      // Format 4 closes its list with a segment at 0xFFFF, which marks the end and is no
      // character.
      if (start === 0xffff) continue;
      // Both ends belong to the segment: 0xe909 to 0xe90f adds seven points.
      for (let c = start; c <= end; c++) points.add(c);
    }
  }
  return points;
}

describe('packaged art', () => {
  const images = listFiles(IMAGES);

  test('stays inside the size budgets', () => {
    // Without this lower bound an empty or missing folder would pass the two checks that follow.
    expect(images.length).toBeGreaterThan(40);
    const sizes = images.map((f) => ({ f: path.basename(f), size: fs.statSync(f).size }));
    // Comparing the filtered list with an empty one makes a failure print the names and sizes of
    // the pictures over budget.
    expect(sizes.filter((s) => s.size > 250 * KB)).toEqual([]);
    expect(sizes.reduce((a, s) => a + s.size, 0)).toBeLessThan(2 * KB * KB);
    expect(fs.statSync(path.join(ASSETS, 'fonts', 'Icomoon.ttf')).size).toBeLessThan(20 * KB);
    expect(
      fs.statSync(path.join(ASSETS, 'videos', 'Logo_aparicion_gotas_vertical.mp4')).size,
    ).toBeLessThan(300 * KB);
  });

  test('every asset path used in the code exists', () => {
    const sources = listFiles(path.join(ROOT, 'src')).filter((f) => /\.(ts|tsx)$/.test(f));
    const missing: string[] = [];
    for (const file of sources) {
      const text = fs.readFileSync(file, 'utf8');
      // Matching starts at `assets/`, so the `../` steps in front of it are dropped and the rest
      // is looked up from the root. The path ends at the next quote or backtick.
      for (const m of text.matchAll(/assets\/(images|videos|fonts)\/[^'"`]+/g)) {
        if (m[0].includes('${')) continue; // built at runtime, not a literal path
        if (!fs.existsSync(path.join(ROOT, m[0])))
          missing.push(`${path.relative(ROOT, file)}: ${m[0]}`);
      }
    }
    expect(missing).toEqual([]);
  });

  test("the intro video's size that the app is built with is the packaged file's", () => {
    expect(mp4VideoSize(path.join(ASSETS, 'videos', 'Logo_aparicion_gotas_vertical.mp4'))).toEqual(
      config.introVideoSize,
    );
  });

  test('key pictures keep the proportions of their slots', () => {
    expect(pngInfo(path.join(IMAGES, 'Recurso_7.png'))).toMatchObject({ width: 678, height: 670 });

    const home = pngInfo(path.join(IMAGES, 'App_fondo_home.png'));
    const category = jpegSize(
      path.join(IMAGES, 'CD_Velmora_app_nueva_Mesa_de_trabajo_1_copia_8.jpg'),
    );
    for (const bg of [home, category]) {
      expect(bg.height / bg.width).toBeGreaterThanOrEqual(2);
      expect(bg.width).toBeGreaterThanOrEqual(720);
    }

    for (const name of ['vnimc_1.png', '49svh_2.png', '3a9k2_3.png', 'fijek_4.png']) {
      const { width, height } = pngInfo(path.join(IMAGES, name));
      // One decimal of precision allows a difference below 0.05, so the ratio has to lie around
      // 2.31, between about 2.26 and 2.36.
      expect(height / width).toBeCloseTo(450 / 195, 1);
    }
    for (const n of [10, 11, 12, 13]) {
      const { width, height } = pngInfo(
        path.join(IMAGES, `Agenda_Mesa_de_trabajo_1_copia_${n}.png`),
      );
      // Two decimals are stricter, a difference below 0.005: 1920 by 1080 passes, 1900 by 1080
      // (1.759) does not.
      expect(width / height).toBeCloseTo(16 / 9, 2);
    }
    for (const icon of ['icon.png', 'adaptive-icon.png']) {
      expect(pngInfo(path.join(IMAGES, icon))).toMatchObject({ width: 1024, height: 1024 });
    }
    expect(pngInfo(path.join(IMAGES, 'adaptive-icon.png')).transparent).toBe(true);
  });

  test('sponsor logos are 17 distinct transparent marks of mixed widths', () => {
    const names = [
      'Sponsors_blanco_Mesa_de_trabajo_1.png',
      ...Array.from(
        { length: 16 },
        (_, i) => `Sponsors_blanco-${String(i + 2).padStart(2, '0')}.png`,
      ),
    ];
    const logos = names.map((n) => {
      const file = path.join(IMAGES, n);
      const hash = crypto.createHash('sha1').update(fs.readFileSync(file)).digest('hex');
      return { ...pngInfo(file), hash };
    });
    // Equal bytes give equal hashes, so one logo copied under a second name would leave 16 in the
    // set.
    expect(new Set(logos.map((l) => l.hash)).size).toBe(17);
    expect(logos.every((l) => l.transparent)).toBe(true);
    expect(logos.filter((l) => l.width < 339).length).toBeGreaterThanOrEqual(3);
    expect(logos.filter((l) => l.width > 339).length).toBeGreaterThanOrEqual(3);
    for (const l of logos) {
      expect(l.width).toBeLessThanOrEqual(600);
      expect(l.height).toBeGreaterThanOrEqual(80);
      expect(l.height).toBeLessThanOrEqual(180);
    }
  });

  test('the icon font maps every glyph listed for the app', () => {
    const glyphs: Record<string, number> = JSON.parse(
      fs.readFileSync(path.join(ASSETS, 'fonts', 'icomoon-glyphs.json'), 'utf8'),
    );
    // Pins only these four code points; the other names may move as long as the font maps them and
    // the total stays at 13.
    expect(glyphs).toMatchObject({
      club: 0xe909,
      teams: 0xe90f,
      share: 0xe911,
      suggestions: 0xe904,
    });
    const mapped = fontCodePoints(path.join(ASSETS, 'fonts', 'Icomoon.ttf'));
    expect(Object.values(glyphs).filter((c) => !mapped.has(c))).toEqual([]);
    expect(Object.keys(glyphs)).toHaveLength(13);
  });

  it.each([
    ['Icomoon.ttf', icomoonGlyphs],
    ['MaterialIcons_app.ttf', materialGlyphs],
    ['MaterialIconsOutlined_app.ttf', materialOutlinedGlyphs],
    ['FontAwesome5Brands_app.ttf', fontAwesomeBrandGlyphs],
    ['FontAwesome6Solid_app.ttf', fontAwesomeSolidGlyphs],
  ])('the icon font %s holds every glyph its set in code draws', (file, table) => {
    const mapped = fontCodePoints(path.join(ASSETS, 'fonts', file));
    // A failure lists the name and code point of each glyph that the font lacks.
    expect(Object.entries(table).filter(([, c]) => !mapped.has(c))).toEqual([]);
  });
});
