// Friendly portraits of young players in the club jersey.
import { C, F, svgDoc, renderSvg, palettePng } from './lib.mjs';

/**
 * Splits a hairstyle into two layers because kid() paints the head between them: `back` shows
 * around and behind the head, `front` lies on the forehead. The coordinates fit the 400x400
 * portrait with the head centred on (200, 176).
 */
function hair(style, col) {
  // A style needs an entry in both tables. A missing key would give undefined, which the template
  // in kid() would print as a word into the SVG.
  const back = {
    pony: `<path d="M286 118 C340 110 356 190 330 250 C322 200 306 170 282 150 Z" fill="${col}"/><ellipse cx="290" cy="124" rx="12" ry="16" fill="${C.red}" transform="rotate(30 290 124)"/>`,
    long: `<path d="M104 176 C92 70 308 70 296 176 L312 316 C290 326 270 318 260 304 L262 200 H138 L140 304 C130 318 110 326 88 316 Z" fill="${col}"/>`,
    puffs: `<circle cx="112" cy="92" r="50" fill="${col}"/><circle cx="288" cy="92" r="50" fill="${col}"/>`,
    curly: '',
    spiky: '',
  }[style];
  // Curly hair places eleven circles on an arc from 1.02 to 1.98 times PI. Those angles have a
  // negative sine, which points up in SVG, so the curls run over the top of the head: the first is
  // near (108, 155) and the sixth at (200, 74). Three larger circles fill the middle.
  const front = {
    pony: `<path d="M106 176 C96 92 150 60 204 60 C262 62 304 100 294 172 C282 130 246 104 206 108 C184 138 140 150 106 176 Z" fill="${col}"/>`,
    long: `<path d="M106 180 C98 96 150 64 200 64 C256 64 304 100 294 180 C270 140 230 118 200 104 C170 124 130 146 106 180 Z" fill="${col}"/><path d="M112 124 C140 72 260 72 288 124" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round"/>`,
    puffs: `<path d="M108 168 C100 92 150 66 200 66 C250 66 300 92 292 168 C276 126 240 112 200 112 C160 112 124 126 108 168 Z" fill="${col}"/><path d="M150 74 Q160 66 170 72" fill="none" stroke="${C.red}" stroke-width="8" stroke-linecap="round"/><path d="M230 72 Q240 66 250 74" fill="none" stroke="${C.red}" stroke-width="8" stroke-linecap="round"/>`,
    curly: `<g fill="${col}">${Array.from({ length: 11 }, (_, i) => {
      const a = Math.PI * (1.02 + (i / 10) * 0.96);
      return `<circle cx="${(200 + Math.cos(a) * 92).toFixed(1)}" cy="${(160 + Math.sin(a) * 86).toFixed(1)}" r="28"/>`;
    }).join('')}<circle cx="200" cy="92" r="48"/><circle cx="158" cy="104" r="34"/><circle cx="244" cy="104" r="34"/></g>`,
    spiky: `<path d="M104 172 C96 120 110 92 128 82 L126 56 L152 72 L162 44 L182 66 L204 38 L218 66 L244 46 L248 76 L276 66 L272 94 C296 110 302 140 296 172 C278 130 246 116 200 116 C160 116 126 128 104 172 Z" fill="${col}"/>`,
  }[style];
  return { back, front };
}

/**
 * `bg` holds three colours in order: the square, the disc behind the head and the court lines.
 * `shade` is a darker skin tone used under the chin, in the ears, for the nose and for freckles.
 * Brows take the hair colour unless one is given, which lets a fair-haired child have darker ones.
 */
function kid({ skin, shade, hairCol, style, number, bg, eye = '#3B2416', freckles = false, brows }) {
  const h = hair(style, hairCol);
  // Paint order builds the figure: background, back hair, shoulders and neck, jersey, ears, head,
  // front hair, then the face. The ears come before the head because they are centred on its edge:
  // the left one spans x 90 to 126 and the head starts at 108, so its inner half is covered. The
  // fringe goes on before brows and eyes so it cannot hide them. Freckles are mirrored around x =
  // 200, for example 138 and 262, so a new one needs a partner to keep both cheeks alike.
  const body = `
<rect width="400" height="400" fill="${bg[0]}"/>
<circle cx="200" cy="200" r="190" fill="${bg[1]}"/>
<g fill="none" stroke="${bg[2]}" stroke-width="8" opacity="0.5"><circle cx="200" cy="430" r="150"/><path d="M0 340 H400"/></g>
${h.back}
<path d="M20 400 C24 330 80 298 150 290 H250 C320 298 376 330 380 400 Z" fill="${skin}"/>
<rect x="168" y="236" width="64" height="70" fill="${skin}"/><path d="M168 262 Q200 290 232 262 V300 H168 Z" fill="${shade}"/>
<path d="M78 400 C82 352 100 320 138 304 L162 292 Q200 330 238 292 L262 304 C300 320 318 352 322 400 Z" fill="${C.red}"/>
<path d="M162 292 Q200 330 238 292" fill="none" stroke="#fff" stroke-width="8"/>
<path d="M138 304 C116 330 108 360 110 400 M262 304 C284 330 292 360 290 400" fill="none" stroke="#fff" stroke-width="7"/>
<path d="M96 400 C100 370 110 350 124 338" fill="none" stroke="${C.red3}" stroke-width="10" opacity="0.5"/>
<text x="200" y="392" text-anchor="middle" ${F.m9} font-size="58" fill="#fff">${number}</text>
<ellipse cx="108" cy="190" rx="18" ry="24" fill="${skin}"/><ellipse cx="292" cy="190" rx="18" ry="24" fill="${skin}"/>
<ellipse cx="108" cy="192" rx="8" ry="12" fill="${shade}"/><ellipse cx="292" cy="192" rx="8" ry="12" fill="${shade}"/>
<ellipse cx="200" cy="176" rx="92" ry="100" fill="${skin}"/>
${h.front}
<path d="M148 158 Q166 146 182 156 M218 156 Q234 146 252 158" fill="none" stroke="${brows ?? hairCol}" stroke-width="7" stroke-linecap="round"/>
<ellipse cx="166" cy="188" rx="13" ry="15" fill="#fff"/><ellipse cx="234" cy="188" rx="13" ry="15" fill="#fff"/>
<circle cx="168" cy="190" r="9.5" fill="${eye}"/><circle cx="236" cy="190" r="9.5" fill="${eye}"/>
<circle cx="171" cy="186" r="3.5" fill="#fff"/><circle cx="239" cy="186" r="3.5" fill="#fff"/>
<path d="M194 206 Q200 216 206 206" fill="none" stroke="${shade}" stroke-width="5" stroke-linecap="round"/>
<ellipse cx="142" cy="220" rx="16" ry="10" fill="#FF7A7A" opacity="0.35"/><ellipse cx="258" cy="220" rx="16" ry="10" fill="#FF7A7A" opacity="0.35"/>
${freckles ? [[138, 208], [148, 214], [132, 216], [262, 208], [252, 214], [268, 216]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.6" fill="${shade}"/>`).join('') : ''}
<path d="M168 230 Q200 266 232 230 Z" fill="#7A2323"/><path d="M172 232 H228 Q226 240 220 242 H180 Q174 240 172 232 Z" fill="#fff"/>
<path d="M184 252 Q200 258 216 252 Q200 262 184 252 Z" fill="#F27C7C"/>`;
  // No definitions are passed because the portrait uses flat colours alone, without gradients or
  // clips, so there are no ids to keep unique.
  return svgDoc(400, 400, body);
}

/**
 * One entry per portrait. `file` is the exact output name under images/, so editing it changes the
 * path the picture is written to. `style` must be one of the keys in hair(), while eye, freckles
 * and brows may be left out and then fall back to kid()'s defaults.
 */
const KIDS = [
  { file: 'Captura_de_pantalla_2024-06-16_a_las_11.42.23.png', skin: '#F6D2B6', shade: '#E2A886', hairCol: '#7A4A24', style: 'pony', number: 7, bg: [C.grey, '#FFFFFF', '#F2C9C6'] },
  { file: 'Captura_de_pantalla_2024-06-16_a_las_11.43.05.png', skin: '#8A5634', shade: '#6A3E22', hairCol: '#1B1210', style: 'curly', number: 10, bg: [C.yellow, '#FBFFD0', '#E8D36A'] },
  { file: 'Captura_de_pantalla_2024-06-16_a_las_11.44.59.png', skin: '#D9A27A', shade: '#B97E58', hairCol: '#1E1614', style: 'long', number: 4, bg: ['#FFE3DE', '#FFF1EE', C.light] },
  { file: 'Captura_de_pantalla_2024-06-16_a_las_11.45.31.png', skin: '#F8DCC6', shade: '#E6AE90', hairCol: '#E3B44C', style: 'spiky', number: 23, bg: ['#E6ECF5', C.grey, '#C9D3E2'], eye: '#2F5B8A', freckles: true, brows: '#C08A30' },
  { file: 'Captura_de_pantalla_2024-06-16_a_las_11.46.13.png', skin: '#B57A52', shade: '#935C38', hairCol: '#4A2414', style: 'puffs', number: 12, bg: [C.yellow, '#FFFFFF', '#F3B3A9'] },
];

export async function build({ write }) {
  // Portraits are made one at a time, each awaited before the next starts. 96 colours are enough
  // for flat areas and their smoothed edges, and they keep the files below what the default of 256
  // would tend to give.
  for (const k of KIDS) await write(`images/${k.file}`, await palettePng(renderSvg(kid(k)), { colors: 96 }));
}
