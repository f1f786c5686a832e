// Icon font "Icomoon" built from the SVG glyphs in ./icons. A file named
// uE909-club.svg becomes glyph "club" at U+E909.
import fs from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

/**
 * Resolved from this module's own location, so the working directory does not matter.
 */
const ICONS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'icons');

/**
 * Files whose names do not match the pattern, such as ones with lower-case hex, are skipped
 * silently. Sorting by name is also sorting by code, as the hex part has a fixed length, and it
 * keeps the glyph order independent of the file system.
 */
export function glyphList() {
  return fs
    .readdirSync(ICONS)
    .filter((f) => /^u[0-9A-F]{4}-[a-z-]+\.svg$/.test(f))
    .sort()
    .map((f) => {
      // uE909-club.svg splits into 'E909' and 'club', and the code becomes 59657.
      const [, hex, name] = /^u([0-9A-F]{4})-([a-z-]+)\.svg$/.exec(f);
      return { file: path.join(ICONS, f), name, code: parseInt(hex, 16) };
    });
}

function svgFont(glyphs) {
  // Wraps the stream in a promise. The handlers are attached before the first write, so no chunk
  // or error is missed, and the text is decoded after joining all chunks so a character cut
  // between two stays whole.
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: 'Icomoon',
      fontId: 'Icomoon',
      fontHeight: 1024,
      descent: 64,
      normalize: true,
      centerHorizontally: true,
      log: () => {},
    });
    stream.on('data', (c) => chunks.push(Buffer.from(c)));
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    for (const g of glyphs) {
      const src = Readable.from([fs.readFileSync(g.file)]);
      // The font stream reads the name and code point from this property, so it has to be set
      // before write().
      src.metadata = { name: g.name, unicode: [String.fromCharCode(g.code)] };
      stream.write(src);
    }
    stream.end();
  });
}

export async function build({ write }) {
  const glyphs = glyphList();
  const svg = await svgFont(glyphs);
  const ttf = svg2ttf(svg, {
    familyname: 'Icomoon',
    fullname: 'Icomoon',
    version: 'Version 1.0',
    description: 'CD Velmora app icons',
    url: '',
    copyright: 'CD Velmora',
    ts: 1704067200, // fixed date so the file never changes between builds
  });
  await write('fonts/Icomoon.ttf', Buffer.from(ttf.buffer));
  // Made from the same list as the font, so the names and codes in the JSON match its glyphs.
  const map = Object.fromEntries(glyphs.map((g) => [g.name, g.code]));
  await write('fonts/icomoon-glyphs.json', Buffer.from(JSON.stringify(map, null, 2) + '\n'));
}
