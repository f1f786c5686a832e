// Intro clip: drops fall on the dark red, splash, and the crest grows out of
// the splash and holds. Frames come from resvg; ffmpeg encodes them with a
// fixed, single-threaded x264 setup so the file is repeatable.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { crest, CREST_W, CREST_H } from './crest.mjs';
import { C, svgDoc, renderSvg, rng, r2 } from './lib.mjs';

/**
 * Both sizes must stay even, because yuv420p output halves them for colour.
 */
const W = 720;
const H = 1280;
const FPS = 24;
const FRAMES = 72; // 3 s
const CX = W / 2;
const CY = 600;

/**
 * Cubic ease-out clamped to 0..1, so callers may pass times outside the range; ease(0.5) is 0.875.
 */
const ease = (t) => (t <= 0 ? 0 : t >= 1 ? 1 : 1 - Math.pow(1 - t, 3));
/**
 * Overshoots on the way: it peaks near 1.1 at about t = 0.58, then settles back to 1.
 */
const back = (t) => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const c = 1.70158;
  return 1 + (c + 1) * Math.pow(t - 1, 3) + c * Math.pow(t - 1, 2);
};

// Each drop: start time, x, landing y, size and colour.
const R = rng(2024);
/**
 * R is called four times per drop, for angle, distance, start and radius, so an added or moved
 * call changes the drops after it.
 */
const DROPS = Array.from({ length: 16 }, (_, i) => {
  const a = R() * Math.PI * 2;
  const d = 40 + R() * 170;
  return {
    t0: 0.05 + i * 0.055 + R() * 0.05,
    x: CX + Math.cos(a) * d,
    y: CY + Math.sin(a) * d * 0.8,
    r: 9 + R() * 9,
    col: [C.light, C.white, C.yellow, C.light][i % 4],
  };
});
const FALL = 0.42; // seconds from the top to the ground

/**
 * Returns the SVG for one drop at clip time t: nothing before its start, the falling shape, a 0.5
 * s splash, then nothing again.
 */
function drop(d, t) {
  const lt = t - d.t0;
  if (lt < 0) return '';
  if (lt < FALL) {
    const k = lt / FALL;
    // Squaring k makes the fall accelerate: at half time a drop bound for y = 600 is only at 105.
    // Starting at -60 hides the whole drop above the picture.
    const y = -60 + (d.y + 60) * k * k;
    const stretch = 1 + k * 1.6;
    return `<g transform="translate(${r2(d.x)} ${r2(y)})"><path d="M0 ${r2(-d.r * 2.2 * stretch)} C${r2(d.r * 0.6)} ${r2(-d.r * stretch)} ${r2(d.r)} ${r2(-d.r * 0.2)} ${r2(d.r)} 0 A${r2(d.r)} ${r2(d.r)} 0 0 1 ${r2(-d.r)} 0 C${r2(-d.r)} ${r2(-d.r * 0.2)} ${r2(-d.r * 0.6)} ${r2(-d.r * stretch)} 0 ${r2(-d.r * 2.2 * stretch)} Z" fill="${d.col}"/></g>`;
  }
  const s = (lt - FALL) / 0.5;
  if (s > 1) return '';
  const e = ease(s);
  const op = r2(1 - s);
  const ring = `<ellipse cx="${r2(d.x)}" cy="${r2(d.y)}" rx="${r2(d.r + e * d.r * 5)}" ry="${r2((d.r + e * d.r * 5) * 0.38)}" fill="none" stroke="${d.col}" stroke-width="${r2(4 * (1 - s) + 1)}" opacity="${op}"/>`;
  const bits = [0, 1, 2, 3, 4]
    .map((k) => {
      // Angles run from 1.1π to 1.9π, where the sine is negative, so the bits fan upwards, as
      // SVG's y axis points down.
      const a = Math.PI * (1.1 + k * 0.2);
      const dist = e * d.r * 4;
      const up = Math.sin(Math.PI * s) * d.r * 3;
      return `<circle cx="${r2(d.x + Math.cos(a) * dist)}" cy="${r2(d.y + Math.sin(a) * dist * 0.6 - up)}" r="${r2(d.r * 0.28 * (1 - s) + 0.5)}" fill="${d.col}" opacity="${op}"/>`;
    })
    .join('');
  return ring + bits;
}

function frame(i) {
  const t = i / FPS;
  // crest grows from 1.15 s to 1.9 s, then holds
  const ct = (t - 1.15) / 0.75;
  const grow = back(ct);
  const op = r2(ease(ct * 1.4));
  const size = 470;
  // The overshoot in grow carries the scale from 0.35 to about 1.065 before it rests at 1.
  const s = 0.35 + 0.65 * grow;
  const glowOp = r2(ease(ct) * 0.55);
  const defs = `<radialGradient id="gl"><stop offset="0" stop-color="${C.light}" stop-opacity="1"/><stop offset="1" stop-color="${C.light}" stop-opacity="0"/></radialGradient>`;
  let body = `<rect width="${W}" height="${H}" fill="${C.video}"/>`;
  // The last drop starts before 0.925 s and its splash ends before 1.85 s, so the cut-off hides
  // nothing. Drops come first so that the crest covers them.
  if (t < 2.1) body += DROPS.map((d) => drop(d, t)).join('');
  if (ct > 0) {
    body += `<circle cx="${CX}" cy="${CY}" r="420" fill="url(#gl)" opacity="${glowOp}"/>`;
    const cw = (size * CREST_W) / CREST_H;
    // Transforms apply right to left: the crest's box is centred on the origin first, so it scales
    // about its middle.
    body += `<g opacity="${op}" transform="translate(${CX} ${CY}) scale(${r2(s)}) translate(${-cw / 2} ${-size / 2})">${crest({ size, id: 'v', shadow: true })}</g>`;
    const tt = ease((t - 1.7) / 0.5);
    if (tt > 0)
      body += `<text x="${CX}" y="${r2(CY + 330 + (1 - tt) * 30)}" text-anchor="middle" font-family="Montserrat" font-weight="900" font-size="58" letter-spacing="3" fill="#fff" opacity="${r2(tt)}">CD VELMORA</text>`;
  }
  return svgDoc(W, H, body, defs);
}

export async function build({ write }) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-frames-'));
  try {
    for (let i = 0; i < FRAMES; i++) {
      // The three-digit padding must match the f%03d.png pattern given to ffmpeg.
      fs.writeFileSync(path.join(dir, `f${String(i).padStart(3, '0')}.png`), renderSvg(frame(i)));
    }
    const out = path.join(dir, 'out.mp4');
    // prettier-ignore
    execFileSync('ffmpeg', [
      '-hide_banner', '-loglevel', 'error', '-y',
      '-framerate', String(FPS), '-i', path.join(dir, 'f%03d.png'),
      '-vf', 'scale=in_range=full:out_range=tv,format=yuv420p',
      '-c:v', 'libx264', '-profile:v', 'main', '-preset', 'slow', '-crf', '27', '-tune', 'animation',
      '-pix_fmt', 'yuv420p', '-g', String(FRAMES), '-threads', '1',
      '-x264-params', 'threads=1:lookahead-threads=1:sliced-threads=0',
      '-an', '-movflags', '+faststart', '-map_metadata', '-1',
      '-fflags', '+bitexact', '-flags:v', '+bitexact', '-metadata:s:v:0', 'handler_name=',
      out,
    ]);
    // The video is read before the finally block deletes its folder; a failed ffmpeg run throws
    // earlier, so nothing is written.
    await write('videos/Logo_aparicion_gotas_vertical.mp4', fs.readFileSync(out));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
