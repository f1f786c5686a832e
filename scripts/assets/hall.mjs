// A sports hall drawn in perspective: lit ceiling, far wall with stands,
// a red court with its lines, the basket. Shared by the header picture and
// the team photo.
import { crest } from './crest.mjs';
import { C, rng, r2 } from './lib.mjs';

/**
 * Camera looking down the court. Floor point (X, Z) in metres; Y is height.
 * hy: horizon row, f: focal length in px, h: camera height in metres.
 */
function camera(w, hy, f, h) {
  const cx = w / 2;
  // Offsets from the centre shrink with distance because both are divided by Z, so Z must stay
  // above zero. With hy = 200, f = 600 and h = 2, a floor point 10 m away lands on row 320 and one
  // 5 m away on row 440. A point at camera height lands on the horizon row at any depth.
  const p = (X, Z, Y = 0) => [r2(cx + (X * f) / Z), r2(hy + ((h - Y) * f) / Z)];
  // Points are given as [X, Z, Y], depth before height; leaving out the third number puts the
  // point on the floor.
  const poly = (pts) => pts.map((q) => p(...q).join(',')).join(' ');
  return { p, poly };
}

/**
 * Samples the arc in floor metres and projects each sample, so the perspective bends it correctly.
 * n segments need n + 1 points, which is why the loop includes n. Angles between PI and 2*PI have
 * a negative sine and give the half nearer the camera.
 */
function ellipseOnFloor(cam, cx, cz, r, a0, a1, n = 48) {
  const pts = [];
  for (let i = 0; i <= n; i++) {
    const a = a0 + ((a1 - a0) * i) / n;
    pts.push(cam.p(cx + Math.cos(a) * r, cz + Math.sin(a) * r).join(','));
  }
  return pts.join(' ');
}

/**
 * Returns definitions and shapes apart, so a caller can merge them with its own in one SVG
 * document. Layers are pushed from back to front and later ones cover earlier ones. Every
 * definition id starts with `id`, so two halls in one document need different values.
 */
export function hallScene({ w, h, hy, f, camH, seed = 7, id = 'h', crowd = true, banners = true, floorCrest = true }) {
  const cam = camera(w, hy, f, camH);
  // The crowd alone draws from this generator. One more or one fewer R() call changes every head
  // after it.
  const R = rng(seed);
  const far = 13; // far wall
  const base = 11; // baseline
  // The roof is 9 m high; index 1 takes the row from the projected [x, y] pair.
  const wallTop = cam.p(0, far, 9)[1];
  const wallFoot = cam.p(0, far)[1];
  // The hall is 24 m wide, leaving 4.5 m on each side of the 15 m court drawn below.
  const halfW = 12;
  const [wl] = cam.p(-halfW, far);
  const [wr] = cam.p(halfW, far);

  const defs = `
<linearGradient id="${id}ceil" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2A0305"/><stop offset="1" stop-color="#55060C"/></linearGradient>
<linearGradient id="${id}wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7A0A12"/><stop offset="0.55" stop-color="${C.red3}"/><stop offset="1" stop-color="#8E0610"/></linearGradient>
<linearGradient id="${id}side" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#4A050A"/><stop offset="1" stop-color="#7A0A12"/></linearGradient>
<linearGradient id="${id}sideR" x1="1" y1="0" x2="0" y2="0"><stop offset="0" stop-color="#4A050A"/><stop offset="1" stop-color="#7A0A12"/></linearGradient>
<linearGradient id="${id}floor" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#B5141C"/><stop offset="0.5" stop-color="${C.red}"/><stop offset="1" stop-color="#9C0610"/></linearGradient>
<linearGradient id="${id}key" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E2402E"/><stop offset="1" stop-color="${C.light}"/></linearGradient>
<radialGradient id="${id}glow"><stop offset="0" stop-color="#FFF9D8" stop-opacity="1"/><stop offset="0.25" stop-color="#FFF4C0" stop-opacity="0.55"/><stop offset="1" stop-color="#FFE9A0" stop-opacity="0"/></radialGradient>
<radialGradient id="${id}vig" cx="0.5" cy="0.45" r="0.75"><stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.45"/></radialGradient>
<filter id="${id}soft" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="1.2"/></filter>
<filter id="${id}blur" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="10"/></filter>`;

  const parts = [];
  // ceiling and walls
  parts.push(`<rect width="${w}" height="${h}" fill="url(#${id}ceil)"/>`);
  parts.push(`<rect x="${wl}" y="${wallTop}" width="${wr - wl}" height="${wallFoot - wallTop}" fill="url(#${id}wall)"/>`);
  // The side walls stop 2 m in front of the camera, because depth 0 cannot be projected. The two
  // side gradients mirror each other so both walls darken towards the viewer.
  parts.push(`<polygon points="${cam.poly([[-halfW, far, 9], [-halfW, far, 0], [-halfW, 2, 0], [-halfW, 2, 9]])}" fill="url(#${id}side)"/>`);
  parts.push(`<polygon points="${cam.poly([[halfW, far, 9], [halfW, far, 0], [halfW, 2, 0], [halfW, 2, 9]])}" fill="url(#${id}sideR)"/>`);
  // roof trusses
  const truss = [];
  // Cross beams at depths 3 to 13 in steps of 2. The next loop adds seven beams along the hall,
  // which converge as they recede.
  for (let z = 3; z <= far; z += 2) {
    const [x0, y0] = cam.p(-halfW, z, 9);
    const [x1, y1] = cam.p(halfW, z, 9);
    truss.push(`M${x0} ${y0} L${x1} ${y1}`);
  }
  for (let x = -halfW; x <= halfW; x += 4) {
    const [x0, y0] = cam.p(x, 2, 9);
    const [x1, y1] = cam.p(x, far, 9);
    truss.push(`M${x0} ${y0} L${x1} ${y1}`);
  }
  parts.push(`<path d="${truss.join(' ')}" stroke="#000" stroke-opacity="0.35" stroke-width="3" fill="none"/>`);
  // stands on the far wall: rows of seats with a crowd
  const standTop = cam.p(0, far, 3.2)[1];
  // The stand runs from 3.2 m up the wall to 6 px above its foot, split into six equal rows. In
  // each row the upper 55% is dark and the lower 45% is seat red.
  const rows = 6;
  for (let i = 0; i < rows; i++) {
    const y0 = standTop + ((wallFoot - 6 - standTop) * i) / rows;
    const hh = (wallFoot - 6 - standTop) / rows;
    parts.push(`<rect x="${wl}" y="${r2(y0)}" width="${wr - wl}" height="${r2(hh * 0.55)}" fill="#6E0710" opacity="0.8"/>`);
    parts.push(`<rect x="${wl}" y="${r2(y0 + hh * 0.55)}" width="${wr - wl}" height="${r2(hh * 0.45)}" fill="#C41A24" opacity="0.55"/>`);
  }
  if (crowd) {
    const heads = [];
    // One possible head per 7 px of wall in each row. A wall 700 px wide gives 600 places, of
    // which about 60% are filled after the skip below.
    const n = Math.round((wr - wl) / 7) * rows;
    for (let i = 0; i < n; i++) {
      // An empty place uses one random number, a filled one three: this test, then x, then the
      // colour. Changing the 0.4 therefore reshuffles the whole crowd.
      if (R() < 0.4) continue;
      // Taking the remainder deals the places out to the rows in turn, so each row gets the same
      // number before the random skip.
      const row = i % rows;
      const y0 = standTop + ((wallFoot - 6 - standTop) * row) / rows;
      const hh = (wallFoot - 6 - standTop) / rows;
      const x = wl + R() * (wr - wl);
      const col = ['#3A0A0C', '#F2E6D8', '#FFFFFF', '#8A1A1A', '#2B2B33', '#E8B48A'][Math.floor(R() * 6)];
      heads.push(`<circle cx="${r2(x)}" cy="${r2(y0 + hh * 0.35)}" r="${r2(hh * 0.3)}" fill="${col}" opacity="0.55"/>`);
    }
    parts.push(`<g filter="url(#${id}soft)">${heads.join('')}</g>`);
  }
  // advertising boards along the far baseline
  const [, adTop] = cam.p(0, far - 0.4, 0.9);
  parts.push(`<rect x="${wl}" y="${adTop}" width="${wr - wl}" height="${r2(wallFoot - adTop)}" fill="${C.white}" opacity="0.9"/>`);
  const adN = 6;
  // Six equal boards with alternating colours. Each bar leaves 12% of the board free on both
  // sides, which separates it from its neighbours.
  for (let i = 0; i < adN; i++) {
    const x0 = wl + ((wr - wl) * i) / adN;
    const ww = (wr - wl) / adN;
    parts.push(`<rect x="${r2(x0 + ww * 0.12)}" y="${r2(adTop + (wallFoot - adTop) * 0.3)}" width="${r2(ww * 0.76)}" height="${r2((wallFoot - adTop) * 0.4)}" rx="2" fill="${i % 2 ? C.red2 : '#2B2B33'}" opacity="0.7"/>`);
  }
  // floor
  parts.push(`<polygon points="${cam.poly([[-halfW, far], [halfW, far], [halfW, 0.6], [-halfW, 0.6]])}" fill="url(#${id}floor)"/>`);
  // key (painted)
  parts.push(`<polygon points="${cam.poly([[-2.45, base], [2.45, base], [2.45, base - 5.8], [-2.45, base - 5.8]])}" fill="url(#${id}key)" opacity="0.85"/>`);
  // floor boards
  const boards = [];
  for (let x = -halfW; x <= halfW; x += 0.55) {
    const [x0, y0] = cam.p(x, far);
    const [x1, y1] = cam.p(x, 0.6);
    boards.push(`M${x0} ${y0} L${x1} ${y1}`);
  }
  parts.push(`<path d="${boards.join(' ')}" stroke="#000" stroke-opacity="0.07" stroke-width="1" fill="none"/>`);
  // club crest painted on the floor, squashed to follow the perspective
  if (floorCrest) {
    const [fx, fy] = cam.p(0, 2.6);
    const ch = f * 1.1;
    // Transforms act from right to left: the crest is first moved so its middle is at the origin,
    // then squashed, then placed at the floor point. 0.42 of the height is roughly half the width,
    // as 200 / 240 / 2 is 0.417. Squashing before centring would shift it off the spot.
    parts.push(`<g transform="translate(${fx} ${fy}) scale(1 0.42) translate(${r2(-ch * 0.42)} ${r2(-ch / 2)})" opacity="0.3">${crest({ size: r2(ch), id: `${id}fc` })}</g>`);
  }
  // court lines
  const L = [];
  // The outline is left open at depth 1, so no line crosses the picture near the camera.
  L.push(`<polyline points="${cam.poly([[-7.5, 1], [-7.5, base], [7.5, base], [7.5, 1]])}"/>`);
  L.push(`<polygon points="${cam.poly([[-2.45, base], [2.45, base], [2.45, base - 5.8], [-2.45, base - 5.8]])}"/>`);
  // The free-throw circle is centred on the key's front edge at depth 5.2. Its near half is solid
  // and the half inside the key, drawn next, is dashed.
  L.push(`<polyline points="${ellipseOnFloor(cam, 0, base - 5.8, 1.8, Math.PI, 2 * Math.PI)}"/>`);
  L.push(`<polyline points="${ellipseOnFloor(cam, 0, base - 5.8, 1.8, 0, Math.PI)}" stroke-dasharray="8 7"/>`);
  // Point on the floor below the hoop, 1.575 m in from the baseline, at depth 9.425. The
  // three-point arc is centred on it.
  const bz = base - 1.575;
  L.push(`<polyline points="${cam.poly([[-6.6, base], [-6.6, bz - 1.4]])}"/>`);
  L.push(`<polyline points="${cam.poly([[6.6, base], [6.6, bz - 1.4]])}"/>`);
  // The arc starts and ends where it is 1.4 m nearer than the hoop, at depth 8.025. There its half
  // width is sqrt(6.75² - 1.4²), about 6.60, which meets the ends of the straight corner lines at
  // 6.6. Changing 6.75, 1.4 or 6.6 alone opens a gap.
  L.push(`<polyline points="${ellipseOnFloor(cam, 0, bz, 6.75, Math.PI + Math.asin(1.4 / 6.75) - 0.0, 2 * Math.PI - Math.asin(1.4 / 6.75), 64)}"/>`);
  parts.push(`<g fill="none" stroke="#fff" stroke-opacity="0.85" stroke-width="3" stroke-linejoin="round">${L.join('')}</g>`);
  // lights: fixtures in the roof and their reflections
  const glows = [];
  // Four rows of lamps at depths 4, 7, 10 and 13, four in each row. The glow radius is divided by
  // z like everything else, so far lamps look smaller.
  for (let z = 4; z <= far; z += 3) {
    for (const x of [-8, -2.7, 2.7, 8]) {
      const [gx, gy] = cam.p(x, z, 8.6);
      const rr = r2((1.4 * f) / z);
      glows.push(`<ellipse cx="${gx}" cy="${gy}" rx="${rr}" ry="${r2(rr * 0.45)}" fill="url(#${id}glow)"/>`);
      glows.push(`<rect x="${r2(gx - rr * 0.3)}" y="${r2(gy - rr * 0.05)}" width="${r2(rr * 0.6)}" height="${r2(Math.max(1.5, rr * 0.1))}" fill="#FFFBEA"/>`);
      const [rx, ry] = cam.p(x, z + 1.5, 0);
      // A reflection centred below the picture's lower edge is left out, which saves a blur
      // filter.
      if (ry < h) glows.push(`<ellipse cx="${rx}" cy="${ry}" rx="${r2(rr * 0.5)}" ry="${r2(rr * 0.9)}" fill="#FFF2C8" opacity="0.18" filter="url(#${id}blur)"/>`);
    }
  }
  parts.push(glows.join(''));
  // banners with the crest on the far wall
  if (banners) {
    // Each banner is 2.6 m wide and hangs from 8.2 m down to 4.6 m on the far wall, left and right
    // of the basket.
    for (const bx of [-6.5, 6.5]) {
      const [x0, y0] = cam.p(bx - 1.3, far, 8.2);
      const [x1, y1] = cam.p(bx + 1.3, far, 4.6);
      const bw = x1 - x0;
      // The lower edge dips to a point a quarter of the banner's width below the sides.
      parts.push(`<path d="M${x0} ${y0} H${x1} V${y1} L${r2(x0 + bw / 2)} ${r2(y1 + bw * 0.25)} L${x0} ${y1} Z" fill="#fff" opacity="0.95"/>`);
      parts.push(`<path d="M${r2(x0 + 3)} ${y0} V${r2(y1 - 2)}" stroke="${C.red}" stroke-width="3"/><path d="M${r2(x1 - 3)} ${y0} V${r2(y1 - 2)}" stroke="${C.red}" stroke-width="3"/>`);
      const ch = (y1 - y0) * 0.82;
      // Subtracting half the crest's width centres it on the banner. The l or r in the id keeps
      // the gradients and clips of the two crests apart.
      parts.push(crest({ x: r2(x0 + bw / 2 - (ch * 200) / 240 / 2), y: r2(y0 + (y1 - y0) * 0.08), size: r2(ch), id: `${id}b${bx > 0 ? 'r' : 'l'}` }));
    }
  }
  // basket: support, backboard, rim and net
  const bb = base - 1.2;
  const [sx0, sy0] = cam.p(0, far, 9);
  const [, sy1] = cam.p(0, bb, 3.95);
  // X = 0 projects to the same column at any depth, so the support is vertical although its ends
  // lie at different distances.
  parts.push(`<path d="M${sx0} ${sy0} L${sx0} ${sy1}" stroke="#1A1A1F" stroke-width="4"/>`);
  // The board is 1.8 m wide and 1.05 m high, with its lower edge at 2.9 m. The red square that
  // follows sits just above rim height.
  parts.push(`<polygon points="${cam.poly([[-0.9, bb, 3.95], [0.9, bb, 3.95], [0.9, bb, 2.9], [-0.9, bb, 2.9]])}" fill="#fff" fill-opacity="0.55" stroke="#fff" stroke-width="3"/>`);
  parts.push(`<polygon points="${cam.poly([[-0.3, bb, 3.5], [0.3, bb, 3.5], [0.3, bb, 3.05], [-0.3, bb, 3.05]])}" fill="none" stroke="${C.red}" stroke-width="2.5"/>`);
  // This puts the rim centre at depth 9.42, almost exactly above the arc centre at 9.425, so board
  // and floor lines have to be moved together.
  const rz = bb - 0.38;
  // ellipseOnFloor uses nothing but p, so a small object that fixes the height at 3.05 m lets it
  // draw the rim as a circle in the air.
  const rim = ellipseOnFloor({ p: (X, Z) => cam.p(X, Z, 3.05) }, 0, rz, 0.23, 0, 2 * Math.PI, 24);
  const net = [];
  for (let i = 0; i < 8; i++) {
    const t = (i / 8) * Math.PI * 2;
    const [ax, ay] = cam.p(Math.cos(t) * 0.23, rz + Math.sin(t) * 0.23, 3.05);
    // The lower end of each strand is turned by 0.5 radians, pulled in from 0.23 to 0.13 and
    // dropped by 0.4 m, which makes the net taper and slant.
    const [bx2, by2] = cam.p(Math.cos(t + 0.5) * 0.13, rz + Math.sin(t + 0.5) * 0.13, 2.65);
    net.push(`M${ax} ${ay} L${bx2} ${by2}`);
  }
  parts.push(`<path d="${net.join(' ')}" stroke="#fff" stroke-width="1.4" opacity="0.9"/>`);
  // The rim is drawn after the net so it covers the upper ends of the strands.
  parts.push(`<polygon points="${rim}" fill="none" stroke="#FF6A1A" stroke-width="3"/>`);
  // vignette
  parts.push(`<rect width="${w}" height="${h}" fill="url(#${id}vig)"/>`);
  return { defs, body: parts.join('\n') };
}
