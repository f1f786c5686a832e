// The club crest: a shield with the "CD" initials, a "VELMORA" ribbon and a
// basketball with its seams. Drawn in a 200x240 box; callers place it with
// crest({ x, y, size }) where size is the rendered height in px.
import { C, F } from './lib.mjs';

/**
 * The crest's own coordinate box. Callers that centre it need this ratio to turn a height into a
 * width.
 */
export const CREST_W = 200;
export const CREST_H = 240;

/**
 * Three nested outlines of one shield, with top points at y = 4, 15 and 22. OUTER is the white rim
 * and clips the ribbon, INNER is the red field, and LINE is the thin yellow trim.
 */
const OUTER = 'M100 4 L188 25 L188 118 C188 171 151 207 100 236 C49 207 12 171 12 118 L12 25 Z';
const INNER = 'M100 15 L178 33.5 L178 118 C178 165 145 197 100 224 C55 197 22 165 22 118 L22 33.5 Z';
const LINE = 'M100 22 L171 39 L171 118 C171 160 141 190 100 215 C59 190 29 160 29 118 L29 39 Z';

/** Basketball with seams, centred on (cx, cy). */
export function basketball(cx, cy, r, id, { fill, seam = C.deep, ring = C.white, ringW } = {}) {
  // Stroke widths are designed for radius 46 and scale with r. At r = 44, s is about 0.957, so the
  // ring is 3.8 wide and the seams 3.4.
  const s = r / 46;
  const rw = ringW ?? 4 * s;
  const sw = 3.6 * s;
  // The side seams start at 0.62r across and 0.8r up, a distance of about 1.01r from the centre.
  // That is just outside the clip circle, so their round ends are cut off at the edge.
  const k = r * 0.62;
  // The gradient is defined just for the default look; with a flat `fill` nothing would refer to
  // it.
  const grad = fill
    ? ''
    : `<radialGradient id="${id}b" cx="0.38" cy="0.32" r="0.75"><stop offset="0" stop-color="#FF8F6B"/><stop offset="0.55" stop-color="${C.light}"/><stop offset="1" stop-color="#E2301F"/></radialGradient>`;
  // The ring circle is half a ring width larger than r and the ball half a ring width smaller,
  // which leaves a band of width rw centred on r.
  return `<defs>${grad}<clipPath id="${id}c"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath></defs>
<circle cx="${cx}" cy="${cy}" r="${r + rw / 2}" fill="${ring}"/>
<circle cx="${cx}" cy="${cy}" r="${r - rw / 2}" fill="${fill ?? `url(#${id}b)`}"/>
<g clip-path="url(#${id}c)" fill="none" stroke="${seam}" stroke-width="${sw}" stroke-linecap="round">
<path d="M${cx} ${cy - r} V${cy + r}"/>
<path d="M${cx - r} ${cy} H${cx + r}"/>
<path d="M${cx - k} ${cy - r * 0.8} Q${cx - r * 0.12} ${cy} ${cx - k} ${cy + r * 0.8}"/>
<path d="M${cx + k} ${cy - r * 0.8} Q${cx + r * 0.12} ${cy} ${cx + k} ${cy + r * 0.8}"/>
</g>`;
}

function star(cx, cy, r, fill) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // Ten points, 36 degrees apart, start straight up and alternate between the full radius and
    // 0.45 of it. For star(52, 50, 6.5) the first point is 52.00,43.50.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(`${(cx + Math.cos(a) * rr).toFixed(2)},${(cy + Math.sin(a) * rr).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
}

/**
 * Full-colour crest. `size` is the rendered height; (x, y) is the top-left.
 * `id` must be unique inside one SVG document.
 */
export function crest({ x = 0, y = 0, size = CREST_H, id = 'cr', shadow = false, simple = false } = {}) {
  const s = size / CREST_H;
  // The shadow lives inside the scaled group, so its offset of 7 units grows with the crest, to
  // about 22 px at height 760. The filter area is larger than the shape so the blur is not cut
  // off.
  const shadowEl = shadow
    ? `<filter id="${id}s" x="-20%" y="-20%" width="140%" height="150%"><feGaussianBlur stdDeviation="5"/></filter>
<path d="${OUTER}" transform="translate(0 7)" fill="#000" opacity="0.35" filter="url(#${id}s)"/>`
    : '';
  const detail = simple
    ? ''
    : `<path d="${LINE}" fill="none" stroke="${C.yellow}" stroke-width="1.6" opacity="0.75"/>
${star(52, 50, 6.5, C.yellow)}${star(148, 50, 6.5, C.yellow)}`;
  // The ids here are `id` plus g, k or s, and basketball() adds b and c to the same `id`, so a new
  // definition needs another letter. The ribbon is drawn 200 wide and clipped to the shield. With
  // `simple` its bars get height 0, which SVG does not draw, and the ball grows from radius 44 to
  // 54 to use the free space.
  return `<g transform="translate(${x} ${y}) scale(${s})">
<defs>
<linearGradient id="${id}g" x1="0" y1="0" x2="0.35" y2="1"><stop offset="0" stop-color="#E8100A"/><stop offset="0.6" stop-color="${C.red2}"/><stop offset="1" stop-color="${C.red3}"/></linearGradient>
<clipPath id="${id}k"><path d="${OUTER}"/></clipPath>
</defs>
${shadowEl}
<path d="${OUTER}" fill="${C.white}"/>
<path d="${INNER}" fill="url(#${id}g)"/>
${detail}
<text x="100" y="${simple ? 64 : 62}" text-anchor="middle" ${F.m9} font-size="${simple ? 34 : 27}" fill="${C.white}" letter-spacing="2">CD</text>
<g clip-path="url(#${id}k)">
<rect x="0" y="72" width="200" height="${simple ? 0 : 32}" fill="${C.white}"/>
<rect x="0" y="72" width="200" height="${simple ? 0 : 3}" fill="${C.yellow}"/>
<rect x="0" y="101" width="200" height="${simple ? 0 : 3}" fill="${C.yellow}"/>
</g>
${simple ? '' : `<text x="100" y="96" text-anchor="middle" ${F.m9} font-size="23" fill="${C.red2}" letter-spacing="1.5">VELMORA</text>`}
${basketball(100, simple ? 148 : 156, simple ? 54 : 44, id)}
</g>`;
}

/** Single-colour silhouette of the crest (for watermarks and embossing). */
export function crestMono({ x = 0, y = 0, size = CREST_H, color = C.white, opacity = 1, id = 'cm' } = {}) {
  const s = size / CREST_H;
  // A mask cuts the silhouette out of one coloured rectangle: white areas show, black ones are
  // holes. White OUTER under black INNER leaves the rim, and the ribbon spans x 22 to 178, the
  // width of INNER, so it joins that rim. The ball gets `id` plus 'b' to keep its clip id apart
  // from the mask id.
  return `<g transform="translate(${x} ${y}) scale(${s})" opacity="${opacity}">
<defs><mask id="${id}m" maskUnits="userSpaceOnUse" x="0" y="0" width="200" height="240">
<path d="${OUTER}" fill="#fff"/>
<path d="${INNER}" fill="#000"/>
<text x="100" y="62" text-anchor="middle" ${F.m9} font-size="27" fill="#fff" letter-spacing="2">CD</text>
<rect x="22" y="72" width="156" height="32" fill="#fff"/>
<text x="100" y="96" text-anchor="middle" ${F.m9} font-size="23" fill="#000" letter-spacing="1.5">VELMORA</text>
${basketball(100, 156, 44, id + 'b', { fill: '#fff', seam: '#000', ring: '#fff' })}
</mask></defs>
<rect x="0" y="0" width="200" height="240" fill="${color}" mask="url(#${id}m)"/>
</g>`;
}

/** "CD VELMORA" wordmark with a small subtitle line. */
export function wordmark({ x, y, size = 40, color = C.white, sub = 'CLUB DE BALONCESTO', subColor, anchor = 'middle' }) {
  // The layout follows from `size`. At 40 the title is spaced by 1.6, and the subtitle sits 24.8
  // below it at font size 13.6. Passing an empty `sub` leaves the second line out.
  return `<text x="${x}" y="${y}" text-anchor="${anchor}" ${F.m9} font-size="${size}" fill="${color}" letter-spacing="${size * 0.04}">CD VELMORA</text>${
    sub
      ? `<text x="${x}" y="${y + size * 0.62}" text-anchor="${anchor}" ${F.r6} font-size="${size * 0.34}" fill="${subColor ?? color}" letter-spacing="${size * 0.09}">${sub}</text>`
      : ''
  }`;
}
