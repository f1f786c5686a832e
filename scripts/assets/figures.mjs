// Small standing players in the club kit, for group pictures.
import { C, F, r2 } from './lib.mjs';

export const SKINS = ['#F3C9A5', '#E0A77E', '#C68656', '#9A6240', '#6E4327', '#F7D7BD'];
export const HAIRS = ['#2B1B12', '#5A3520', '#A8672E', '#E0B760', '#141012', '#7A4A2A'];

/**
 * Paths are drawn around a head centred on (0, 0) with radius 20, the same units player() uses, so
 * the result belongs inside its scaled group.
 */
function hair(style, col) {
  switch (style) {
    case 'short':
      return `<path d="M-21 -2 C-23 -22 -8 -28 2 -27 C16 -27 24 -16 21 -2 C17 -12 8 -16 -2 -15 C-12 -15 -18 -10 -21 -2 Z" fill="${col}"/>`;
    case 'pony':
      return `<path d="M-21 0 C-24 -24 20 -30 22 -2 C16 -14 -12 -18 -21 0 Z" fill="${col}"/><path d="M18 -14 C34 -10 34 14 26 26 C24 12 22 2 16 -6 Z" fill="${col}"/>`;
    case 'curly':
      // The first five curls form the crown: y is -19 + 0.35|x|, so the one at x = -18 sits at
      // -12.7 and the one at -1 near the top. The last two are smaller and fill the temples at y =
      // -8.
      return `<g fill="${col}">${[-18, -10, -1, 8, 16, -14, 13]
        .map((x, i) => `<circle cx="${x}" cy="${i < 5 ? -19 + Math.abs(x) * 0.35 : -8}" r="${i < 5 ? 9 : 7}"/>`)
        .join('')}</g>`;
    case 'long':
      return `<path d="M-22 4 C-26 -26 26 -26 22 4 L24 26 C18 22 18 4 14 -8 C4 -14 -6 -14 -14 -8 C-18 4 -18 22 -24 26 Z" fill="${col}"/>`;
    // An unknown style also ends here and gets the buzz cut.
    case 'buzz':
    default:
      return `<path d="M-20 -4 C-20 -24 20 -24 20 -4 C14 -14 -14 -14 -20 -4 Z" fill="${col}" opacity="0.9"/>`;
  }
}

/** Player standing, head centre at (x, y); head radius 20*s. */
export function player(x, y, s, { skin, hairCol, style, number, kit = C.red }) {
  const trim = C.white;
  // Later shapes cover earlier ones, so order matters: arms and neck come first for the jersey to
  // overlap, the head covers the neck, hair goes over the head, and the eyes and mouth go last so
  // that hair cannot hide them. From the top of the head at -20 to the shoes at 212 the figure is
  // 232 units tall, or 116 px at s = 0.5. `kit` recolours the jersey alone; the shorts stay dark
  // red and the number white, so the kit colour has to contrast with white.
  return `<g transform="translate(${r2(x)} ${r2(y)}) scale(${s})">
<path d="M-44 40 Q-48 70 -44 104 L-32 104 L-30 42 Z" fill="${skin}"/><path d="M44 40 Q48 70 44 104 L32 104 L30 42 Z" fill="${skin}"/>
<rect x="-8" y="14" width="16" height="18" fill="${skin}"/><rect x="-8" y="22" width="16" height="8" fill="#000" opacity="0.12"/>
<path d="M-34 34 Q-36 27 -27 25 L-12 21 Q0 34 12 21 L27 25 Q36 27 34 34 L33 112 L-33 112 Z" fill="${kit}"/>
<path d="M-12 21 Q0 34 12 21" fill="none" stroke="${trim}" stroke-width="3.5"/>
<path d="M-27 25 Q-22 44 -32 62 M27 25 Q22 44 32 62" fill="none" stroke="${trim}" stroke-width="3"/>
<text x="0" y="86" text-anchor="middle" ${F.m9} font-size="30" fill="${C.white}">${number}</text>
<path d="M-34 110 H34 L36 150 H4 L0 140 L-4 150 H-36 Z" fill="${C.red3}"/>
<path d="M-34 112 L-36 150 M34 112 L36 150" stroke="${trim}" stroke-width="4"/>
<rect x="-27" y="150" width="18" height="44" fill="${skin}"/><rect x="9" y="150" width="18" height="44" fill="${skin}"/>
<rect x="-28" y="190" width="20" height="22" fill="#fff"/><rect x="8" y="190" width="20" height="22" fill="#fff"/>
<circle cx="0" cy="0" r="20" fill="${skin}"/>
<circle cx="-20" cy="3" r="4.5" fill="${skin}"/><circle cx="20" cy="3" r="4.5" fill="${skin}"/>
${hair(style, hairCol)}
<circle cx="-7" cy="2" r="2.2" fill="#2A1A14"/><circle cx="7" cy="2" r="2.2" fill="#2A1A14"/>
<path d="M-7 10 Q0 16 7 10" fill="none" stroke="#7A2E22" stroke-width="2" stroke-linecap="round"/>
</g>`;
}
