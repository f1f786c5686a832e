/*
 * Checks the sponsor list against the picture files on disk and tries `logoSize` on made-up logos.
 * The list itself has to keep its order, and each recorded size has to equal the one in the PNG.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { sponsorLogos } from './sponsor_logos';
import { logoSize } from './sponsors_widget';

/** Width and height from a PNG's header chunk. */
function pngSize(file: string) {
  const bytes = readFileSync(join(__dirname, '../../../assets/images', file));
  // Eight signature bytes, then the header chunk's length and type at four bytes each, put the
  // width at byte 16 and the height at 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('sponsor logos', () => {
  it('are the seventeen pictures in the club order', () => {
    expect(sponsorLogos.map((l) => l.file)).toEqual([
      'Sponsors_blanco_Mesa_de_trabajo_1.png',
      ...Array.from(
        { length: 16 },
        (_, i) => `Sponsors_blanco-${String(i + 2).padStart(2, '0')}.png`,
      ),
    ]);
  });

  it.each(sponsorLogos.map((l) => [l.file, l] as const))(
    '%s: the recorded size is the picture’s own, and it has a description',
    (file, logo) => {
      expect(logo.size).toEqual(pngSize(file));
      expect(logo.alt.trim()).not.toBe('');
    },
  );

  it('have a description each, none repeated', () => {
    // A set drops repeats, so two equal descriptions would make it smaller than the list.
    expect(new Set(sponsorLogos.map((l) => l.alt)).size).toBe(sponsorLogos.length);
  });

  it.each([
    [
      'narrower than the column: its own size',
      { width: 239, height: 158 },
      { width: 239, height: 158 },
    ],
    ['as wide as the column', { width: 339, height: 100 }, { width: 339, height: 100 }],
    [
      'wider: scaled down, same proportions',
      { width: 678, height: 100 },
      { width: 339, height: 50 },
    ],
  ])('a logo %s', (_case, size, shown) => {
    // For the 678 wide logo the width becomes 339 and the height 339 * 100 / 678 = 50.
    expect(logoSize({ file: 'x.png', source: 0, alt: 'x', size }, 339)).toEqual(shown);
  });
});
