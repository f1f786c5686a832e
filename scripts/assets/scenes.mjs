// Large pictures: section header, home backgrounds, club graphic, team photo,
// category background, header banner and the "share the app" card.
import sharp from 'sharp';

import { crest, crestMono, wordmark, basketball, CREST_W, CREST_H } from './crest.mjs';
import { player, SKINS, HAIRS } from './figures.mjs';
import { hallScene } from './hall.mjs';
import { C, F, svgDoc, renderSvg, palettePng, jpeg, rng } from './lib.mjs';

/**
 * Width the crest takes up at a given height, from the ratio CREST_W / CREST_H. Callers centre a
 * crest with x = centre - crestW(size) / 2 and pass the same number as its size; if the two
 * differ, the crest slides off centre.
 */
const crestW = (h) => (h * CREST_W) / CREST_H;

/**
 * Lays two darker bands over a hall from hallScene. The scene comes back as body and defs, and
 * both must reach svgDoc, or the url(#...) references in the body find nothing.
 */
function sectionHeader() {
  const w = 678;
  const h = 670;
  const s = hallScene({ w, h, hy: 180, f: 327, camH: 3, seed: 11, id: 'rh' });
  // Calm the two rows where the header bar and the title button sit.
  const calm = `<linearGradient id="calm" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#5A0008" stop-opacity="0"/><stop offset="0.3" stop-color="#5A0008" stop-opacity="0.28"/>
<stop offset="0.7" stop-color="#5A0008" stop-opacity="0.28"/><stop offset="1" stop-color="#5A0008" stop-opacity="0"/></linearGradient>`;
  // One gradient serves both bands because its 0 to 1 coordinates are relative to the box of the
  // shape it fills. The band from y 30 to 125 is at full strength between 58.5 and 96.5, the one
  // from 205 to 345 between 247 and 303. Both ends are fully transparent, so no edge shows.
  const body = `${s.body}
<rect x="0" y="30" width="${w}" height="95" fill="url(#calm)"/>
<rect x="0" y="205" width="${w}" height="140" fill="url(#calm)"/>`;
  return svgDoc(w, h, body, s.defs + calm);
}

/**
 * Draws a whole court from above, standing on end, sized as shares of width and of bottom - top.
 * The ends may lie outside the canvas: categoryBackground passes -400 for one court and h + 420
 * for the other. For homeBackground, top 70, bottom 1618 and width 690 give a halfway line at 844,
 * a key of about 221 by 294 and an arcR of 303.6.
 */
function courtLines(cx, top, bottom, width, stroke, opacity, sw) {
  const h = bottom - top;
  const mid = top + h / 2;
  const keyW = width * 0.32;
  const keyH = h * 0.19;
  const arcR = width * 0.44;
  // The ends of each arc lie 2 * arcR apart, so it is exactly a half circle and the sweep flag
  // alone picks the side: 0 bulges down from the top, 1 bulges up from the bottom, both towards
  // the halfway line. With the home numbers the upper arc starts at y 147.4 and reaches 451.
  return `<g fill="none" stroke="${stroke}" stroke-opacity="${opacity}" stroke-width="${sw}">
<rect x="${cx - width / 2}" y="${top}" width="${width}" height="${h}" rx="4"/>
<path d="M${cx - width / 2} ${mid} H${cx + width / 2}"/>
<circle cx="${cx}" cy="${mid}" r="${width * 0.19}"/><circle cx="${cx}" cy="${mid}" r="${width * 0.06}"/>
<rect x="${cx - keyW / 2}" y="${top}" width="${keyW}" height="${keyH}"/>
<rect x="${cx - keyW / 2}" y="${bottom - keyH}" width="${keyW}" height="${keyH}"/>
<circle cx="${cx}" cy="${top + keyH}" r="${keyW / 2}"/><circle cx="${cx}" cy="${bottom - keyH}" r="${keyW / 2}"/>
<path d="M${cx - arcR} ${top} V${top + h * 0.05} A${arcR} ${arcR} 0 0 0 ${cx + arcR} ${top + h * 0.05} V${top}"/>
<path d="M${cx - arcR} ${bottom} V${bottom - h * 0.05} A${arcR} ${arcR} 0 0 1 ${cx + arcR} ${bottom - h * 0.05} V${bottom}"/>
</g>`;
}

function homeBackground() {
  const w = 780;
  const h = 1688;
  // A mask lets paint through by brightness times opacity, so the white stop at 0.16 shows the
  // dots at 16% in the top left corner and fades them out from there. mB does the same at 12% from
  // the bottom right.
  const defs = `
<linearGradient id="g" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="#E3160D"/><stop offset="0.5" stop-color="${C.red2}"/><stop offset="1" stop-color="#950512"/></linearGradient>
<radialGradient id="l1" cx="0.15" cy="0.12" r="0.6"><stop offset="0" stop-color="${C.light}" stop-opacity="0.55"/><stop offset="1" stop-color="${C.light}" stop-opacity="0"/></radialGradient>
<radialGradient id="l2" cx="0.95" cy="0.92" r="0.55"><stop offset="0" stop-color="#3F0007" stop-opacity="0.55"/><stop offset="1" stop-color="#3F0007" stop-opacity="0"/></radialGradient>
<pattern id="dots" width="18" height="18" patternUnits="userSpaceOnUse"><circle cx="9" cy="9" r="2.4" fill="#fff"/></pattern>
<pattern id="hatch" width="16" height="16" patternUnits="userSpaceOnUse" patternTransform="rotate(35)"><rect width="16" height="2" fill="#fff"/></pattern>
<radialGradient id="fadeA" cx="0.0" cy="0.0" r="1"><stop offset="0" stop-color="#fff" stop-opacity="0.16"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
<mask id="mA"><rect width="${w}" height="${h}" fill="url(#fadeA)"/></mask>
<radialGradient id="fadeB" cx="1" cy="1" r="0.9"><stop offset="0" stop-color="#fff" stop-opacity="0.12"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
<mask id="mB"><rect width="${w}" height="${h}" fill="url(#fadeB)"/></mask>`;
  // The opaque gradient rect has to come first, since later elements paint over earlier ones. Both
  // slanted bands climb 240 px from left to right, which keeps them parallel. The watermark starts
  // half its size above h / 2, so it shares its centre with the court's centre circle.
  const body = `<rect width="${w}" height="${h}" fill="url(#g)"/>
<rect width="${w}" height="${h}" fill="url(#l1)"/><rect width="${w}" height="${h}" fill="url(#l2)"/>
<rect width="${w}" height="${h}" fill="url(#hatch)" opacity="0.035"/>
<polygon points="0,420 ${w},180 ${w},330 0,570" fill="#fff" opacity="0.05"/>
<polygon points="0,1280 ${w},1040 ${w},1110 0,1350" fill="#fff" opacity="0.045"/>
${courtLines(w / 2, 70, h - 70, w - 90, '#fff', 0.13, 6)}
<rect width="${w}" height="${h}" fill="url(#dots)" mask="url(#mA)"/>
<rect width="${w}" height="${h}" fill="url(#dots)" mask="url(#mB)"/>
${crestMono({ x: w / 2 - crestW(300) / 2, y: h / 2 - 150, size: 300, opacity: 0.05, id: 'wm' })}`;
  return svgDoc(w, h, body, defs);
}

function clubGraphic() {
  const w = 678;
  const h = 580;
  const ch = 390;
  // Blur spreads beyond the letters and is cut off at the filter region, so the region is widened
  // by 30% above and below and 10% on each side.
  const defs = `<filter id="ts" x="-10%" y="-30%" width="120%" height="160%"><feGaussianBlur stdDeviation="3"/></filter>`;
  const wm = wordmark({ x: w / 2, y: 492, size: 64, sub: 'CLUB DE BALONCESTO', subColor: C.yellow });
  // The wordmark is drawn twice: a dark copy, 4 px lower, blurred and faded, then wm on top. A
  // change to x, y, size or the sub line has to be made in both calls, or the shadow comes loose
  // from the letters.
  const body = `${crest({ x: w / 2 - crestW(ch) / 2, y: 14, size: ch, id: 'cg', shadow: true })}
<g transform="translate(0 4)" opacity="0.35" filter="url(#ts)">${wordmark({ x: w / 2, y: 492, size: 64, color: '#300', sub: 'CLUB DE BALONCESTO' })}</g>
${wm}`;
  return svgDoc(w, h, body, defs);
}

/**
 * Async because the hall is turned into a blurred bitmap before the final SVG can be put together.
 * The figures are drawn as vectors over that bitmap, which is why they stay sharp.
 */
async function teamPhoto() {
  const w = 780;
  const h = 412;
  const s = hallScene({ w, h, hy: 92, f: 230, camH: 3, seed: 5, id: 'tp', floorCrest: false });
  // Position jitter, skin and hair come from this one generator. Each player takes four draws in
  // the order x, y, skin, hair, so the back row uses 28 before the front row begins, and an added
  // or moved call changes the players after it. The array lookups rely on R() being at least 0 and
  // below 1.
  const R = rng(42);
  const styles = ['short', 'pony', 'curly', 'long', 'buzz'];
  const back = [];
  // No number occurs twice, and n runs on through both rows, so 7 + 6 players use 13 of the 14.
  // Beyond one more player the shirt number would be undefined.
  const numbers = [4, 7, 10, 12, 15, 21, 23, 5, 8, 11, 14, 9, 6, 13];
  let n = 0;
  const backN = 7;
  // Steps of 93 from x 110 put the last player at 668, each shifted by up to 5 px either way. The
  // style index moves by 3 through five entries, giving 1, 4, 2, 0, 3, 1, 4, so neighbours differ.
  for (let i = 0; i < backN; i++) {
    const x = 110 + i * 93 + (R() - 0.5) * 10;
    back.push(
      player(x, 138 + (R() - 0.5) * 8, 1.02, {
        skin: SKINS[Math.floor(R() * SKINS.length)],
        hairCol: HAIRS[Math.floor(R() * HAIRS.length)],
        style: styles[(i * 3 + 1) % styles.length],
        number: numbers[n++],
      }),
    );
  }
  const front = [];
  // Starting at 152, close to midway between the first two back players at 110 and 203, lets the
  // row behind show through the gaps. The lower y and the scale of 1.12 against 1.02 make this row
  // look nearer.
  for (let i = 0; i < 6; i++) {
    const x = 152 + i * 95 + (R() - 0.5) * 10;
    front.push(
      player(x, 246 + (R() - 0.5) * 6, 1.12, {
        skin: SKINS[Math.floor(R() * SKINS.length)],
        hairCol: HAIRS[Math.floor(R() * HAIRS.length)],
        style: styles[(i * 2) % styles.length],
        number: numbers[n++],
      }),
    );
  }
  // coach in a dark tracksuit on the left
  const coach = `<g transform="translate(44 120) scale(1.08)">
<path d="M-36 34 Q-38 26 -26 24 L-10 20 Q0 30 10 20 L26 24 Q38 26 36 34 L42 108 L30 110 L30 150 L-30 150 L-30 110 L-42 108 Z" fill="#22232A"/>
<path d="M0 28 V150" stroke="${C.red}" stroke-width="3"/><path d="M-36 40 L-42 108 M36 40 L42 108" stroke="${C.red}" stroke-width="4"/>
<circle r="20" fill="${SKINS[1]}"/><path d="M-21 -4 C-22 -24 22 -24 21 -4 L16 -10 L-16 -10 Z" fill="${C.red}"/><path d="M-4 -10 H30 Q30 -4 18 -3 H-4 Z" fill="${C.red3}"/>
<circle cx="-7" cy="3" r="2.2" fill="#2A1A14"/><circle cx="7" cy="3" r="2.2" fill="#2A1A14"/><path d="M-7 11 Q0 16 7 11" fill="none" stroke="#7A2E22" stroke-width="2"/></g>`;
  // Render the hall on its own and soften it like a shallow depth of field.
  const hall = await sharp(renderSvg(svgDoc(w, h, s.body, s.defs))).blur(2.2).png().toBuffer();
  const defs = `
<linearGradient id="floorShade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.35"/></linearGradient>`;
  // Paint order gives the depth: hall, floor shade, coach, back row, front row, caption. The shade
  // ends at 250 + 162 = 412, the picture height, so it has to follow a change of h. The hall's own
  // defs are not needed here because it arrives as a finished PNG.
  const body = `<image href="data:image/png;base64,${hall.toString('base64')}" x="0" y="0" width="${w}" height="${h}"/>
<rect x="0" y="250" width="${w}" height="162" fill="url(#floorShade)"/>
${coach}${back.join('')}${front.join('')}
<g opacity="0.95"><rect x="${w - 196}" y="${h - 52}" width="180" height="36" rx="18" fill="#000" opacity="0.35"/>
<text x="${w - 106}" y="${h - 28}" text-anchor="middle" ${F.m8} font-size="15" fill="#fff" letter-spacing="1">TEMPORADA 24/25</text></g>`;
  return svgDoc(w, h, body, defs);
}

function categoryBackground() {
  const w = 780;
  const h = 1688;
  const split = 600;
  const defs = `
<linearGradient id="top" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="${C.grey}"/></linearGradient>
<linearGradient id="red" x1="0" y1="0" x2="0.25" y2="1"><stop offset="0" stop-color="${C.red}"/><stop offset="0.45" stop-color="${C.red3}"/><stop offset="1" stop-color="#74000C"/></linearGradient>
<radialGradient id="glow" cx="0.2" cy="0.3" r="0.7"><stop offset="0" stop-color="${C.light}" stop-opacity="0.35"/><stop offset="1" stop-color="${C.light}" stop-opacity="0"/></radialGradient>
<clipPath id="redClip"><path d="M0 ${split + 60} C${w * 0.3} ${split - 30} ${w * 0.62} ${split + 110} ${w} ${split - 20} V${h} H0 Z"/></clipPath>`;
  // The same curve as the upper edge of redClip, written out a second time. Edit both together, or
  // the stripes stop following the red area. With split at 600 it starts at y 660 on the left and
  // ends at 580 on the right.
  const wave = `M0 ${split + 60} C${w * 0.3} ${split - 30} ${w * 0.62} ${split + 110} ${w} ${split - 20}`;
  // The two stripes are the wave moved up by 12 and 26 px, and they stay outside the clipped
  // group, which would cut them away. The red court runs down to 1300 and vanishes under the red
  // area; the white one starts at 700, just below the wave's lowest point.
  const body = `<rect width="${w}" height="${h}" fill="url(#top)"/>
${courtLines(w / 2, -400, 1300, w - 120, C.red, 0.1, 5)}
${crestMono({ x: w / 2 - crestW(380) / 2, y: 90, size: 380, color: C.red, opacity: 0.07, id: 'w1' })}
<path d="${wave}" transform="translate(0 -26)" fill="none" stroke="${C.light}" stroke-width="10" opacity="0.55"/>
<path d="${wave}" transform="translate(0 -12)" fill="none" stroke="${C.yellow}" stroke-width="4"/>
<g clip-path="url(#redClip)">
<rect width="${w}" height="${h}" fill="url(#red)"/><rect width="${w}" height="${h}" fill="url(#glow)"/>
${courtLines(w / 2, 700, h + 420, w - 120, '#fff', 0.08, 5)}
${crestMono({ x: w / 2 - crestW(560) / 2, y: 1020, size: 560, color: '#fff', opacity: 0.05, id: 'w2' })}
</g>`;
  return svgDoc(w, h, body, defs);
}

function headerBanner() {
  const w = 600;
  const h = 400;
  // rc repeats the red polygon from the body, so the two must change together. It trims the line
  // at y 120, which starts at x 232 but should show only from the slanted edge, there near x 280.
  const defs = `<linearGradient id="rg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.red}"/><stop offset="1" stop-color="${C.red3}"/></linearGradient>
<clipPath id="rc"><polygon points="300,0 600,0 600,400 232,400"/></clipPath>`;
  const ch = 290;
  // The light strip has the slant of the red edge, both moving 68 px to the left from top to
  // bottom. The text lines step left as they go down, 318, 306, 300 and 296, to lean with it.
  const body = `<rect width="${w}" height="${h}" fill="${C.grey}"/>
<g fill="none" stroke="${C.red}" stroke-opacity="0.1" stroke-width="5"><circle cx="150" cy="200" r="170"/><circle cx="150" cy="200" r="240"/></g>
<polygon points="286,0 300,0 232,400 218,400" fill="${C.light}"/>
<polygon points="300,0 600,0 600,400 232,400" fill="url(#rg)"/>
<g clip-path="url(#rc)" fill="none" stroke="#fff" stroke-opacity="0.12" stroke-width="5"><circle cx="600" cy="400" r="160"/><circle cx="600" cy="400" r="260"/><path d="M232 120 H600"/></g>
${crest({ x: 150 - crestW(ch) / 2, y: (h - ch) / 2, size: ch, id: 'hb', shadow: true })}
<text x="318" y="178" ${F.m9} font-size="58" fill="#fff" letter-spacing="2">CD</text>
<text x="306" y="236" ${F.m9} font-size="50" fill="#fff" letter-spacing="1">VELMORA</text>
<rect x="300" y="258" width="60" height="5" fill="${C.yellow}"/>
<text x="296" y="296" ${F.r6} font-size="20" fill="${C.yellow}" letter-spacing="2">BALONCESTO BASE</text>`;
  return svgDoc(w, h, body, defs);
}

function shareCard() {
  const w = 780;
  const h = 820;
  const skin = '#E8B08A';
  const skinD = '#C98C66';
  const circles = [];
  // Each function draws around the centre it is given. The loop below calls the first six entries,
  // so a shorter array would throw.
  const icons = [
    // tiny pictograms for the six menu circles
    (x, y) => `<path d="M${x} ${y - 14} L${x + 12} ${y - 10} V${y + 1} C${x + 12} ${y + 9} ${x + 6} ${y + 13} ${x} ${y + 16} C${x - 6} ${y + 13} ${x - 12} ${y + 9} ${x - 12} ${y + 1} V${y - 10} Z" fill="${C.red}"/>`,
    (x, y) => `<circle cx="${x - 8}" cy="${y - 6}" r="6" fill="${C.red}"/><circle cx="${x + 8}" cy="${y - 6}" r="6" fill="${C.red}"/><path d="M${x - 18} ${y + 12} Q${x - 8} ${y - 2} ${x + 2} ${y + 12} Z M${x - 2} ${y + 12} Q${x + 8} ${y - 2} ${x + 18} ${y + 12} Z" fill="${C.red}"/>`,
    (x, y) => `<rect x="${x - 14}" y="${y - 12}" width="28" height="26" rx="4" fill="none" stroke="${C.red}" stroke-width="4"/><path d="M${x - 14} ${y - 4} H${x + 14}" stroke="${C.red}" stroke-width="4"/>`,
    (x, y) => `<circle cx="${x}" cy="${y}" r="15" fill="none" stroke="${C.red}" stroke-width="4"/><rect x="${x - 2}" y="${y - 2}" width="4" height="10" fill="${C.red}"/><circle cx="${x}" cy="${y - 7}" r="2.5" fill="${C.red}"/>`,
    (x, y) => `<path d="M${x - 15} ${y - 12} H${x + 15} V${y + 6} H${x - 2} L${x - 10} ${y + 14} V${y + 6} H${x - 15} Z" fill="${C.red}"/>`,
    (x, y) => `<circle cx="${x + 10}" cy="${y - 10}" r="5" fill="${C.red}"/><circle cx="${x - 10}" cy="${y}" r="5" fill="${C.red}"/><circle cx="${x + 10}" cy="${y + 10}" r="5" fill="${C.red}"/><path d="M${x + 10} ${y - 10} L${x - 10} ${y} L${x + 10} ${y + 10}" stroke="${C.red}" stroke-width="3" fill="none"/>`,
  ];
  // Two columns and three rows: i = 3 gives 3 % 2 = 1 and floor(3 / 2) = 1, so the centre is (62,
  // 124). Negative positions are fine because the phone is drawn around its own origin and moved
  // into place later.
  for (let i = 0; i < 6; i++) {
    const cx = -62 + (i % 2) * 124;
    const cy = 40 + Math.floor(i / 2) * 84;
    circles.push(`<circle cx="${cx}" cy="${cy}" r="32" fill="#fff"/>${icons[i](cx, cy)}`);
  }
  // Order makes the hand wrap round the phone. Palm and fingers come first and the body covers
  // half of each finger, leaving x -182 to -152 in sight; the thumb and forearm come last and lie
  // over the phone.
  const phone = `
<path d="M-118 270 C-150 330 -120 420 -40 470 L120 560 L260 420 L200 300 C180 240 150 200 100 200 Z" fill="${skin}"/>
<path d="M-40 470 L120 560" stroke="${skinD}" stroke-width="6" opacity="0.5"/>
${[-30, 40, 110, 180].map((y) => `<rect x="-182" y="${y}" width="60" height="42" rx="21" fill="${skin}" stroke="${skinD}" stroke-width="2"/>`).join('')}
<rect x="-152" y="-302" width="304" height="604" rx="46" fill="#0F0F13"/>
<rect x="-150" y="-300" width="300" height="600" rx="44" fill="none" stroke="#55565F" stroke-width="3"/>
<rect x="-138" y="-288" width="276" height="576" rx="34" fill="url(#scr)"/>
<rect x="-40" y="-276" width="80" height="20" rx="10" fill="#0F0F13"/>
${crest({ x: -crestW(150) / 2, y: -240, size: 150, id: 'ph' })}
<text x="0" y="-58" text-anchor="middle" ${F.m9} font-size="22" fill="#fff" letter-spacing="1">CD VELMORA</text>
${circles.join('')}
<rect x="-50" y="270" width="100" height="5" rx="2.5" fill="#fff" opacity="0.7"/>
<path d="M150 330 C178 250 180 170 166 92 C162 70 136 68 132 92 C124 150 128 210 112 250 Z" fill="${skin}" stroke="${skinD}" stroke-width="2"/>
<path d="M148 96 C150 84 160 84 162 98 L164 118 C156 122 150 120 148 114 Z" fill="#F6D6C2"/>
<path d="M200 300 L260 420 L120 560 L70 540 Z" fill="${skin}"/>
<path d="M70 540 L250 430 L420 720 L240 830 Z" fill="#fff"/>
<path d="M70 540 L250 430 L268 462 L88 572 Z" fill="${C.red}"/>`;
  const defs = `<radialGradient id="bg" cx="0.3" cy="0.25" r="0.9"><stop offset="0" stop-color="#F0190F"/><stop offset="0.6" stop-color="${C.red2}"/><stop offset="1" stop-color="#8A0512"/></radialGradient>
<linearGradient id="scr" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.red}"/><stop offset="1" stop-color="${C.red3}"/></linearGradient>
<filter id="sh" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="14"/></filter>`;
  const bubble = (x, y, inner) =>
    `<g transform="translate(${x} ${y})"><circle r="44" fill="#fff"/><g>${inner}</g></g>`;
  // The phone's group is moved to (402, 372) and tilted 9 degrees anticlockwise. The shadow sits
  // inside that group, ahead of the phone, so it tilts too and its 16, 24 offset turns with it.
  const body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>
<g fill="none" stroke="#fff" stroke-opacity="0.1" stroke-width="6"><circle cx="390" cy="380" r="250"/><circle cx="390" cy="380" r="350"/><circle cx="390" cy="380" r="460"/></g>
${basketball(120, 150, 34, 'b1')}${basketball(660, 600, 26, 'b2')}
${bubble(640, 170, `<circle cx="12" cy="-14" r="8" fill="${C.red}"/><circle cx="-14" cy="0" r="8" fill="${C.red}"/><circle cx="12" cy="14" r="8" fill="${C.red}"/><path d="M12 -14 L-14 0 L12 14" stroke="${C.red}" stroke-width="5" fill="none"/>`)}
${bubble(130, 470, `<path d="M-20 -16 H20 V8 H-2 L-12 18 V8 H-20 Z" fill="${C.red}"/><circle cx="-8" cy="-4" r="3" fill="#fff"/><circle cx="0" cy="-4" r="3" fill="#fff"/><circle cx="8" cy="-4" r="3" fill="#fff"/>`)}
<g transform="translate(402 372) rotate(-9)">
<rect x="-150" y="-290" width="310" height="610" rx="46" fill="#000" opacity="0.4" filter="url(#sh)" transform="translate(16 24)"/>
${phone}</g>`;
  return svgDoc(w, h, body, defs);
}

/**
 * Writes the pictures one after another. teamPhoto needs an await of its own, since renderSvg
 * would otherwise receive a promise instead of SVG text. The file names do not describe the
 * drawings, so the pairing on these lines is what links them.
 */
export async function build({ write }) {
  await write('images/Recurso_7.png', await palettePng(renderSvg(sectionHeader())));
  await write('images/App_fondo_home.png', await palettePng(renderSvg(homeBackground()), { colors: 128 }));
  await write('images/App_fondo_home-13.png', await palettePng(renderSvg(clubGraphic())));
  await write('images/Captura_de_pantalla_2024-06-13_a_las_13.33.08.png', await palettePng(renderSvg(await teamPhoto())));
  await write('images/CD_Velmora_app_nueva_Mesa_de_trabajo_1_copia_8.jpg', await jpeg(renderSvg(categoryBackground()), 78));
  await write('images/Captura_de_pantalla_2024-06-16_a_las_12.07.15.png', await palettePng(renderSvg(headerBanner())));
  await write('images/Captura_de_pantalla_2024-06-14_a_las_19.12.09.png', await palettePng(renderSvg(shareCard())));
}
