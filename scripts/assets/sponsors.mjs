// Seventeen white sponsor wordmarks (invented local businesses) on a
// transparent ground. Each has its own little emblem; some are stacked
// (narrow), some run in a line (wide).
import sharp from 'sharp';

import { F, svgDoc, renderSvg, palettePng, esc } from './lib.mjs';

const W = '#fff';
/**
 * Attributes for a shape drawn as an outline with rounded ends. EMBLEM calls this while it is
 * being built, so st and W have to be declared above it.
 */
const st = (w) => `fill="none" stroke="${W}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

// Emblems, each drawn in a 100x100 box.
const EMBLEM = {
  bread: `<path d="M8 64 C8 26 92 26 92 64 C92 76 82 80 50 80 C18 80 8 76 8 64 Z" ${st(7)}/><path d="M30 46 L38 62 M48 42 L56 60 M66 46 L74 62" ${st(6)}/>`,
  gear: `${[0, 45, 90, 135, 180, 225, 270, 315].map((a) => `<rect x="42" y="4" width="16" height="20" rx="3" fill="${W}" transform="rotate(${a} 50 50)"/>`).join('')}<circle cx="50" cy="50" r="27" ${st(13)}/><path d="M50 42 V58 M42 50 H58" ${st(5)}/>`,
  cross: `<path d="M37 8 H63 V37 H92 V63 H63 V92 H37 V63 H8 V37 H37 Z" fill="${W}" stroke="${W}" stroke-width="4" stroke-linejoin="round"/>`,
  ball: `<circle cx="50" cy="50" r="40" ${st(7)}/><path d="M50 10 V90 M10 50 H90 M24 20 Q42 50 24 80 M76 20 Q58 50 76 80" ${st(5)}/>`,
  wheat: `<circle cx="50" cy="50" r="43" ${st(5)}/><path d="M50 82 V24" ${st(5)}/>${[30, 44, 58]
    .map((y) => `<ellipse cx="40" cy="${y}" rx="10" ry="5" fill="${W}" transform="rotate(-35 40 ${y})"/><ellipse cx="60" cy="${y}" rx="10" ry="5" fill="${W}" transform="rotate(35 60 ${y})"/>`)
    .join('')}<ellipse cx="50" cy="20" rx="5" ry="9" fill="${W}"/>`,
  scales: `<path d="M50 12 V84 M30 88 H70 M16 26 H84" ${st(6)}/><path d="M16 26 L6 56 H26 Z M84 26 L74 56 H94 Z" ${st(4)}/><path d="M4 56 Q16 70 28 56 Z M72 56 Q84 70 96 56 Z" fill="${W}"/><circle cx="50" cy="12" r="6" fill="${W}"/>`,
  dumbbell: `<rect x="22" y="45" width="56" height="10" rx="3" fill="${W}"/><rect x="6" y="28" width="12" height="44" rx="4" fill="${W}"/><rect x="20" y="20" width="12" height="60" rx="4" fill="${W}"/><rect x="68" y="20" width="12" height="60" rx="4" fill="${W}"/><rect x="82" y="28" width="12" height="44" rx="4" fill="${W}"/>`,
  cup: `<path d="M18 40 H74 V58 C74 76 62 86 46 86 C30 86 18 76 18 58 Z" fill="${W}"/><path d="M74 46 C92 46 92 68 72 68" ${st(7)}/><path d="M10 93 H84" ${st(5)}/><path d="M34 30 C28 22 40 18 34 8 M52 30 C46 22 58 18 52 8" ${st(5)}/>`,
  physio: `<circle cx="60" cy="16" r="10" fill="${W}"/><path d="M56 32 Q44 56 48 80 M54 40 L84 26 M52 44 L20 40 M48 80 L28 96 M48 80 L70 94" ${st(9)}/><path d="M12 70 A44 44 0 0 1 14 30" ${st(4)}/>`,
  house: `<path d="M12 88 V50 L50 18 L88 50 V88 Z" ${st(7)}/><rect x="40" y="60" width="20" height="28" fill="${W}"/><path d="M70 30 V12 H80 V36" ${st(6)}/>`,
  drops: `<path d="M30 14 C44 36 52 46 52 58 A22 22 0 0 1 8 58 C8 46 16 36 30 14 Z" fill="${W}"/><path d="M62 26 C76 48 84 58 84 70 A22 22 0 0 1 40 70 C40 58 48 48 62 26 Z" fill="${W}" opacity="0.72"/><path d="M70 4 C78 16 82 22 82 29 A12 12 0 0 1 58 29 C58 22 62 16 70 4 Z" fill="${W}" opacity="0.5"/>`,
  basket: `<path d="M8 40 H92 L82 88 H18 Z" fill="${W}"/><path d="M28 40 L42 12 M72 40 L58 12" ${st(7)}/><path d="M34 52 V78 M50 52 V78 M66 52 V78" stroke="#000" stroke-width="6" stroke-linecap="round"/>`,
  glasses: `<circle cx="27" cy="56" r="19" ${st(7)}/><circle cx="73" cy="56" r="19" ${st(7)}/><path d="M44 52 Q50 46 56 52 M8 52 L2 34 M92 52 L98 34" ${st(6)}/>`,
  tooth: `<path d="M24 14 C36 8 44 16 50 16 C56 16 64 8 76 14 C90 22 86 44 80 58 C76 68 74 92 66 92 C58 92 58 68 50 68 C42 68 42 92 34 92 C26 92 24 68 20 58 C14 44 10 22 24 14 Z" fill="${W}"/><path d="M86 6 L88 14 L96 16 L88 18 L86 26 L84 18 L76 16 L84 14 Z" fill="${W}"/>`,
  bolt: `<circle cx="50" cy="50" r="44" ${st(5)}/><path d="M56 10 L24 56 H46 L40 90 L76 40 H54 Z" fill="${W}"/>`,
  flame: `<path d="M50 6 C62 26 80 36 80 62 C80 82 66 94 50 94 C34 94 20 82 20 62 C20 46 30 38 34 26 C40 38 42 44 48 46 C52 34 50 20 50 6 Z" fill="${W}"/><path d="M50 58 C58 66 62 72 62 80 A12 12 0 0 1 38 80 C38 72 44 66 50 58 Z" fill="#000"/>`,
  taxi: `<rect x="36" y="12" width="28" height="12" rx="3" fill="${W}"/><path d="M6 70 V56 L18 52 L30 32 H70 L82 52 L94 56 V70 Z" fill="${W}"/><path d="M36 38 H48 V50 H28 Z M54 38 H66 L74 50 H54 Z" fill="#000"/><circle cx="26" cy="72" r="11" fill="#000"/><circle cx="74" cy="72" r="11" fill="#000"/><circle cx="26" cy="72" r="7" fill="${W}"/><circle cx="74" cy="72" r="7" fill="${W}"/>`,
};

// Shapes filled with black above are knocked out of the white.
function emblem(key, x, y, size) {
  // Turns the 100-unit box into size pixels. At size 78 the scale is 0.78, and a stroke of 7 comes
  // out about 5.5 px wide.
  const s = size / 100;
  // The id comes from the key alone. That is enough while a logo holds one emblem; drawing the
  // same key twice in one document would give two masks the same id.
  const id = `k${key}`;
  // The emblem is not painted directly but used as a mask over a white rect. White parts of the
  // mask let the rect through, black parts leave a transparent hole, and the paler drops, at
  // opacity 0.72 and 0.5, come out partly see-through. The box runs from -10 to 110 because
  // strokes can pass the nominal edge: the arm of the glasses reaches about 101.
  return `<defs><mask id="${id}" maskUnits="userSpaceOnUse" x="-10" y="-10" width="120" height="120"><rect x="-10" y="-10" width="120" height="120" fill="#000"/><g>${EMBLEM[key]}</g></mask></defs>
<g transform="translate(${x} ${y}) scale(${s})"><rect x="-10" y="-10" width="120" height="120" fill="${W}" mask="url(#${id})"/></g>`;
}

/**
 * One record per logo. key must exist in EMBLEM, or the mask stays black and the emblem is
 * missing. font is a ready-made string of SVG attributes, size is the font size of the name, and
 * spacing and skew may be left out. A layout other than 'stack' is drawn as a row.
 */
export const SPONSORS = [
  { file: 'Sponsors_blanco_Mesa_de_trabajo_1.png', key: 'bread', name: 'Horno San Blas', tag: 'PANADERÍA · DESDE 1962', font: F.m9, layout: 'row', size: 44 },
  { file: 'Sponsors_blanco-02.png', key: 'gear', name: 'TALLERES RUEDA', tag: 'MECÁNICA Y NEUMÁTICOS', font: F.m8, layout: 'stack', size: 34 },
  { file: 'Sponsors_blanco-03.png', key: 'cross', name: 'Farmacia Ortega', tag: 'Ldo. Javier Ortega', font: F.r6, layout: 'row', size: 46 },
  { file: 'Sponsors_blanco-04.png', key: 'ball', name: 'DEPORTES CANASTA', tag: 'TU TIENDA DE DEPORTES', font: F.m9, layout: 'row', size: 42, spacing: 1 },
  { file: 'Sponsors_blanco-05.png', key: 'wheat', name: 'Caja Rural Velmora', tag: 'COOPERATIVA DE CRÉDITO', font: F.m7, layout: 'row', size: 44 },
  { file: 'Sponsors_blanco-06.png', key: 'scales', name: 'FERRER & SOLER', tag: 'ABOGADOS', font: F.m5, layout: 'stack', size: 30, spacing: 3 },
  { file: 'Sponsors_blanco-07.png', key: 'dumbbell', name: 'FUERZA 10', tag: 'GIMNASIO · CROSS · PILATES', font: F.m9, layout: 'row', size: 54, skew: -10 },
  { file: 'Sponsors_blanco-08.png', key: 'cup', name: 'Café La Plaza', tag: 'desayunos y meriendas', font: F.r7, layout: 'stack', size: 34 },
  { file: 'Sponsors_blanco-09.png', key: 'physio', name: 'fisio activa', tag: 'FISIOTERAPIA DEPORTIVA', font: F.r6, layout: 'row', size: 50 },
  { file: 'Sponsors_blanco-10.png', key: 'house', name: 'Hermanos Gil', tag: 'CONSTRUCCIONES Y REFORMAS', font: F.m8, layout: 'row', size: 44 },
  { file: 'Sponsors_blanco-11.png', key: 'drops', name: 'TINTA VIVA', tag: 'IMPRENTA', font: F.m8, layout: 'stack', size: 32, spacing: 2 },
  { file: 'Sponsors_blanco-12.png', key: 'basket', name: 'Supermercados El Cesto', tag: 'FRESCO CADA DÍA', font: F.m8, layout: 'row', size: 38 },
  { file: 'Sponsors_blanco-13.png', key: 'glasses', name: 'Óptica Mirada', tag: 'GAFAS · LENTILLAS · AUDIOLOGÍA', font: F.r4, layout: 'row', size: 46 },
  { file: 'Sponsors_blanco-14.png', key: 'tooth', name: 'Sonríe', tag: 'CLÍNICA DENTAL', font: F.r7, layout: 'stack', size: 40 },
  { file: 'Sponsors_blanco-15.png', key: 'bolt', name: 'ELECTRO CHISPA', tag: 'INSTALACIONES ELÉCTRICAS', font: F.m9, layout: 'row', size: 42, skew: -8 },
  { file: 'Sponsors_blanco-16.png', key: 'flame', name: 'El Fogón', tag: 'RESTAURANTE · ASADOR', font: F.m8, layout: 'stack', size: 36 },
  { file: 'Sponsors_blanco-17.png', key: 'taxi', name: 'TAXI VELMORA', tag: '24 H · 600 123 456', font: F.m9, layout: 'stack', size: 30, spacing: 1 },
];

/**
 * Places emblem, name and tag on a canvas much larger than needed. renderLogo trims the empty
 * border afterwards, so the position on the canvas does not matter, but whatever runs past 1100 by
 * 320 is lost.
 */
function logoSvg(sp) {
  const cw = 1100;
  const ch = 320;
  const ls = sp.spacing ?? 0;
  const skew = sp.skew ? ` transform="skewX(${sp.skew})"` : '';
  let body;
  // Stacked logos are centred on cx. The name's baseline moves down with its font size, so a
  // larger name grows away from the emblem: size 34 gives 20 + 78 + 14 + 26.52 = 138.52, with the
  // tag 24 px below.
  if (sp.layout === 'stack') {
    const e = 78;
    const cx = cw / 2;
    body = `${emblem(sp.key, cx - e / 2, 20, e)}
<text x="${cx}" y="${20 + e + 14 + sp.size * 0.78}" text-anchor="middle" ${sp.font} font-size="${sp.size}" letter-spacing="${ls}" fill="${W}">${esc(sp.name)}</text>
<text x="${cx}" y="${20 + e + 14 + sp.size * 0.78 + 24}" text-anchor="middle" ${F.r4} font-size="15" letter-spacing="2.5" fill="${W}">${esc(sp.tag)}</text>`;
  } else {
    const e = 86;
    const tx = 20 + e + 20;
    // skewX pivots on y = 0, so a negative angle also pushes text further left the lower it
    // stands. At -10 degrees and size 54 the baseline is about 79.5 and the shift about 14 px,
    // which the extra 16 makes up for. The tag starts 46 px in, past the 36 px rule and a 10 px
    // gap.
    body = `${emblem(sp.key, 20, 30, e)}
<g${skew}><text x="${tx + (sp.skew ? 16 : 0)}" y="${30 + e / 2 + sp.size * 0.12}" ${sp.font} font-size="${sp.size}" letter-spacing="${ls}" fill="${W}">${esc(sp.name)}</text></g>
<rect x="${tx}" y="${30 + e / 2 + sp.size * 0.12 + 21}" width="36" height="3" fill="${W}"/>
<text x="${tx + 46}" y="${30 + e / 2 + sp.size * 0.12 + 28}" ${F.r4} font-size="17" letter-spacing="2.5" fill="${W}">${esc(sp.tag)}</text>`;
  }
  return svgDoc(cw, ch, body);
}

/**
 * Renders the logo, trims it, pads it and shrinks it if needed. Each stage is written to a buffer
 * before the next one measures it, because sharp's metadata() describes the input image and not
 * the result of pending operations.
 */
async function renderLogo(sp) {
  const raw = renderSvg(logoSvg(sp));
  const trimmed = await sharp(raw).trim({ background: { r: 0, g: 0, b: 0, alpha: 0 }, threshold: 1 }).png().toBuffer();
  const pad = 8;
  const th = (await sharp(trimmed).metadata()).height;
  // Brings short logos up to 84 px in height, padding included. A trimmed height of 50 gives (84 -
  // 50 - 16) / 2 = 9 extra px at top and bottom; from 68 upwards the result is 0. Rounding up can
  // add a pixel: 49 ends at 85.
  const extra = Math.max(0, Math.ceil((84 - th - pad * 2) / 2));
  const img = sharp(trimmed).extend({
    top: pad + extra,
    bottom: pad + extra,
    left: pad,
    right: pad,
    background: { r: 0, g: 0, b: 0, alpha: 0 },
  });
  let buf = await img.png().toBuffer();
  const meta = await sharp(buf).metadata();
  // Only oversized logos are resized. Without the test, fit 'inside' would also enlarge small
  // ones: 300 by 90 would become 600 by 180. The proportions are kept, so 720 by 100 becomes 600
  // by 83.
  if (meta.width > 600 || meta.height > 180) {
    buf = await sharp(buf).resize(600, 180, { fit: 'inside', kernel: 'lanczos3' }).png().toBuffer();
  }
  // The logo is one white at varying transparency, so a small palette goes a long way.
  return palettePng(buf, { colors: 32 });
}

export async function build({ write }) {
  // One logo is finished and written before the next begins, in the order of SPONSORS.
  for (const sp of SPONSORS) await write(`images/${sp.file}`, await renderLogo(sp));
}
