// App icons (native, adaptive, splash, favicon, web) and the X badge.
import { crest, CREST_W, CREST_H } from './crest.mjs';
import { C, svgDoc, renderSvg, palettePng, fullPng } from './lib.mjs';

/**
 * Lengths are designed for a 1024 px square and scaled by s: at 512, s is 0.5, so the court stroke
 * is 7 px and the radii 150 and 280. `rounded` is not scaled; it is a corner radius in output
 * pixels.
 */
function redGround(size, { lines = true, rounded = 0 } = {}) {
  const s = size / 1024;
  // The gradient id is fixed, so one SVG document can hold one of these grounds.
  const defs = `<radialGradient id="bg" cx="0.35" cy="0.25" r="0.95"><stop offset="0" stop-color="#F01A0E"/><stop offset="0.55" stop-color="${C.red}"/><stop offset="1" stop-color="${C.red3}"/></radialGradient>`;
  const court = lines
    ? `<g fill="none" stroke="#fff" stroke-opacity="0.13" stroke-width="${14 * s}">
<circle cx="${512 * s}" cy="${1024 * s}" r="${300 * s}"/><circle cx="${512 * s}" cy="${1024 * s}" r="${560 * s}"/>
<path d="M${-40 * s} ${300 * s} L${1064 * s} ${120 * s}"/></g>`
    : '';
  return {
    defs,
    body: `<rect width="${size}" height="${size}" rx="${rounded}" fill="url(#bg)"/>${court}`,
  };
}

/**
 * The crest is sized by height and its width follows from the 200:240 box. For box 1024 and height
 * 760 the width is 633.3, giving x = 195.3 and y = 132.
 */
const centred = (box, h, id, extra = {}) =>
  crest({ x: (box - (h * CREST_W) / CREST_H) / 2, y: (box - h) / 2, size: h, id, ...extra });

function iconSvg(size, crestH) {
  const g = redGround(size);
  return svgDoc(size, size, g.body + centred(size, crestH, 'ic', { shadow: true }), g.defs);
}

function xBadge() {
  // Black rounded square with our own two-stroke X: a heavy stroke falling to
  // the right, a hairline rising across it.
  return svgDoc(
    96,
    96,
    `<rect x="2" y="2" width="92" height="92" rx="22" fill="#0B0B0C"/>
<path d="M27 23 H41 L70 73 H56 Z" fill="#fff"/>
<path d="M67 23 L29 73" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  );
}

export async function build({ write }) {
  await write('images/icon.png', await palettePng(renderSvg(iconSvg(1024, 760))));
  await write('images/icon-512.png', await palettePng(renderSvg(iconSvg(512, 380))));
  await write('images/icon-192.png', await fullPng(renderSvg(iconSvg(192, 142))));
  {
    // Launchers crop maskable icons, so the crest shrinks to 300 px. Its 250x300 box has a
    // diagonal of about 390 px, inside the 410 px safe circle (80% of 512).
    const g = redGround(512, { lines: true });
    await write(
      'images/icon-maskable-512.png',
      await palettePng(renderSvg(svgDoc(512, 512, g.body + centred(512, 300, 'mk', { shadow: true }), g.defs))),
    );
  }
  await write(
    'images/adaptive-icon.png',
    await palettePng(renderSvg(svgDoc(1024, 1024, centred(1024, 560, 'ad', { shadow: true })))),
  );
  await write('images/splash-icon.png', await palettePng(renderSvg(svgDoc(400, 400, centred(400, 372, 'sp')))));
  {
    // At 48 px the court lines and ribbon text would blur away, so both are left out and the crest
    // fills 42 px of the height.
    const g = redGround(48, { lines: false, rounded: 10 });
    await write(
      'images/favicon.png',
      await fullPng(renderSvg(svgDoc(48, 48, g.body + centred(48, 42, 'fv', { simple: true }), g.defs))),
    );
  }
  await write('images/x_red_social.png', await fullPng(renderSvg(xBadge())));
}
