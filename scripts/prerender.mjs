// Pre-renders the first frame of every route of the web export, so that a phone's browser draws
// the page as soon as the HTML arrives instead of waiting for the app's code. Each page is drawn
// by the real app in headless Chromium (at a phone's width, with motion held at its first frame)
// and written as HTML next to the export: `/` in index.html, `/club` in club/index.html. The
// plain shell, for every other location, is kept as app.html. In the browser, the copy is inert
// and hidden from screen readers; the app draws its first page underneath and takes over before
// the browser paints it (src/ff/web_build/ff_prerender.web.ts).
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';

import { tapRecorderSource } from './copy-taps.mjs';
import holdMotionModule from './hold-motion.cjs';

const { holdMotion } = holdMotionModule;

/** The width and height the copies are drawn at: a common phone. Wider screens skip the copy. */
export const prerenderViewport = { width: 390, height: 844 };
/** Screens at least this wide show the app's own (tablet or desktop) layout, not the copy. */
const phoneBelow = 479;

/** The route paths of the app, read from the route table. */
export function routePaths(tableFile = 'src/routes/route_list.ts') {
  const source = readFileSync(tableFile, 'utf8');
  const paths = [...source.matchAll(/\bpath: '(\/[^']*)'/g)].map((m) => m[1]);
  return [...new Set(paths)];
}

/** Where the copy of `path` is written, inside the export. */
export function prerenderFile(dist, path) {
  if (!/^\/[A-Za-z0-9/_-]*$/.test(path) || path.includes('//')) {
    throw new Error(`Not a route path: ${path}`);
  }
  return path === '/' ? join(dist, 'index.html') : join(dist, path.slice(1), 'index.html');
}

// Runs in the page once it is drawn: the root's markup without test ids, players or frames, and
// the style sheets the app wrote.
function capture(keepIds) {
  const root = document.getElementById('root');
  const clone = root.cloneNode(true);
  // Animated controls keep their first-frame look as plain style.
  const live = root.querySelectorAll('*');
  const copies = clone.querySelectorAll('*');
  // Text is marked with its face, and icons (glyphs of the private use area) with where their
  // glyph sits, while the copy still matches the page: the copy's faces are cut to what it
  // shows, and its icons drawn as pictures (below).
  const ctx = document.createElement('canvas').getContext('2d');
  const pua = /^[\uE000-\uF8FF\s]+$/;
  // Text that fades in with an entry animation the copy plays (below) is drawn from its glyphs
  // too: its face would otherwise be fetched beside the largest paint's picture, for text the
  // first paint does not show yet.
  const copyMotionUpTo = 1000;
  const fadesInEarly = (el) => {
    for (let n = el; n && n !== root; n = n.parentElement)
      for (const a of n.getAnimations ? n.getAnimations() : []) {
        const first = a.effect?.getKeyframes()[0];
        if (a.effect?.getTiming().delay <= copyMotionUpTo && Number(first?.opacity) < 0.5)
          return true;
      }
    return false;
  };
  live.forEach((el, i) => {
    const text = Array.from(el.childNodes)
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent)
      .join('');
    if (!text.trim()) return;
    const cs = getComputedStyle(el);
    const family = cs.fontFamily
      .split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
    if (!pua.test(text) && !fadesInEarly(el)) {
      copies[i].setAttribute('data-ff-face', family);
      return;
    }
    const outer = el.getBoundingClientRect();
    const px = (v) => parseFloat(v) || 0;
    // (measured on screen, so through any scale of an entry animation: back to the view's own
    // units)
    const k = el.offsetWidth ? outer.width / el.offsetWidth : 1;
    const box = {
      left: outer.left + (px(cs.borderLeftWidth) + px(cs.paddingLeft)) * k,
      top: outer.top + (px(cs.borderTopWidth) + px(cs.paddingTop)) * k,
      width: el.clientWidth - px(cs.paddingLeft) - px(cs.paddingRight),
      height: el.clientHeight - px(cs.paddingTop) - px(cs.paddingBottom),
    };
    const range = document.createRange();
    range.selectNodeContents(el);
    const line = range.getBoundingClientRect();
    ctx.font = `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${JSON.stringify(family)}`;
    const ascent = ctx.measureText(text.trim()).fontBoundingBoxAscent;
    copies[i].setAttribute(
      'data-ff-icon',
      JSON.stringify({
        family,
        text: text.trim(),
        size: parseFloat(cs.fontSize),
        color: cs.color,
        width: box.width,
        height: box.height,
        x: (line.left - box.left) / k,
        baseline: (line.top - box.top) / k + ascent,
      }),
    );
  });
  // Each control carries its key (its role, its name, and how many controls of that role and
  // name come before it): a tap on the copy is handed to the app's control of the same key
  // (src/ff/web_build/ff_prerender.web.ts, the same rule).
  const controlKinds = new Map();
  live.forEach((el, i) => {
    if (!el.matches('[role="button"],[role="link"],[role="tab"],a[href],button')) return;
    const kind = `${el.getAttribute('role') ?? el.tagName.toLowerCase()}|${el.getAttribute('aria-label') ?? el.textContent?.trim() ?? ''}`;
    const n = controlKinds.get(kind) ?? 0;
    controlKinds.set(kind, n + 1);
    copies[i].setAttribute('data-ff-tap', `${kind}|${n}`);
  });
  // The entry animations that start within the copy's first moments play in the copy itself,
  // from its first paint, as CSS animations (where CSS can draw them); the app's page goes on
  // from where they are. The copy's own style is their end state, which reduced motion shows.
  const motionCss = [];
  const played = new Set();
  const cssName = (key) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
  live.forEach((el, i) => {
    const animations = el.getAnimations ? el.getAnimations() : [];
    if (!animations.length) return;
    const rules = [];
    const ends = {};
    for (const animation of animations) {
      const timing = animation.effect?.getTiming();
      const frames = animation.effect?.getKeyframes() ?? [];
      const curveOnWhole = timing && timing.easing !== 'linear';
      if (
        !timing ||
        timing.delay > copyMotionUpTo ||
        timing.iterations !== 1 ||
        frames.length < 2 ||
        (curveOnWhole && frames.length > 2) ||
        frames.some((f) => f.composite && f.composite !== 'replace' && f.composite !== 'auto')
      )
        return;
      const name = `ff-copy-motion-${motionCss.length}-${rules.length}`;
      const steps = frames.map((f, k) => {
        const declarations = Object.entries(f)
          .filter(([key]) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key))
          .map(([key, value]) => {
            if (k === frames.length - 1) ends[key] = value;
            return `${cssName(key)}:${value}`;
          });
        const easing = curveOnWhole && k === 0 ? timing.easing : f.easing;
        if (easing && easing !== 'linear') declarations.push(`animation-timing-function:${easing}`);
        return `${Math.round(f.computedOffset * 1e4) / 100}%{${declarations.join(';')}}`;
      });
      motionCss.push(`@keyframes ${name}{${steps.join('')}}`);
      rules.push(`${name} ${timing.duration}ms linear ${timing.delay}ms both`);
    }
    if (rules.length !== animations.length) return;
    played.add(el);
    const mark = String(played.size);
    copies[i].setAttribute('data-ff-motion', mark);
    for (const [key, value] of Object.entries(ends)) copies[i].style[key] = value;
    motionCss.push(
      `@media (prefers-reduced-motion:no-preference){#ff-prerendered [data-ff-motion="${mark}"]` +
        `{animation:${rules.join(',')}}}`,
    );
  });
  live.forEach((el, i) => {
    if (played.has(el)) return;
    if (el.getAnimations && el.getAnimations().length) {
      const cs = getComputedStyle(el);
      const copy = copies[i];
      copy.style.opacity = cs.opacity;
      copy.style.transform = cs.transform;
      copy.style.filter = cs.filter;
    }
  });
  // What the first frame does not show (faded out or scaled to nothing, waiting for its entry
  // animation) keeps its box but loses its content: fewer nodes to lay out, and no font or
  // picture fetched for it. (What the copy plays in is drawn.)
  const playedIn = (el) => {
    for (let n = el; n && n !== root; n = n.parentElement) if (played.has(n)) return true;
    return false;
  };
  live.forEach((el, i) => {
    const cs = getComputedStyle(el);
    if ((cs.opacity === '0' || /^matrix\(0, 0, 0, 0,/.test(cs.transform)) && !playedIn(el))
      copies[i].replaceChildren();
  });
  // The copy shows one screen: pictures below it are left for the app, so that they do not
  // compete with the first screen's pictures for the connection.
  live.forEach((el, i) => {
    const copy = copies[i];
    const picture = el.tagName === 'IMG' || el.style.backgroundImage;
    if (!picture) return;
    const r = el.getBoundingClientRect();
    const seen = r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
    if (seen && r.width > 0 && r.height > 0) return;
    if (el.tagName === 'IMG') copy.remove();
    else copy.style.backgroundImage = '';
  });
  // The order the first screen's pictures arrive in. A picture that covers the whole screen is
  // a background, which the browser never takes for the largest paint: it comes after the
  // others. The largest of the others is the page's largest paint: it goes first.
  const shownPictures = [];
  live.forEach((el, i) => {
    if (el.tagName !== 'IMG' || !clone.contains(copies[i])) return;
    const r = el.getBoundingClientRect();
    const width = Math.min(r.right, innerWidth) - Math.max(r.left, 0);
    const height = Math.min(r.bottom, innerHeight) - Math.max(r.top, 0);
    if (width <= 0 || height <= 0) return;
    const covers = r.left <= 0 && r.top <= 0 && r.right >= innerWidth && r.bottom >= innerHeight;
    shownPictures.push({ copy: copies[i], covers, area: width * height });
  });
  for (const p of shownPictures) if (p.covers) p.copy.setAttribute('fetchpriority', 'low');
  const largest = shownPictures.filter((p) => !p.covers).sort((a, b) => b.area - a.area)[0];
  largest?.copy.setAttribute('fetchpriority', 'high');
  // The first screen's other pictures (backgrounds aside) are asked for once the largest is
  // painted: over a slow link they share it with the largest, which then comes later.
  const later = shownPictures.filter((p) => !p.covers && p !== largest).map((p) => p.copy);
  // The pictures the copy shows report when they are painted (the start-up script waits for
  // them).
  live.forEach((el, i) => {
    const shown = el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    if (shown && el.style.backgroundImage.includes('url(') && copies[i].style.backgroundImage)
      copies[i].setAttribute('elementtiming', 'ff-picture');
  });
  // Whatever lies wholly below the first screen keeps its box, at its size, but loses its
  // content: its text would otherwise fetch its faces before the first paint.
  live.forEach((el, i) => {
    const parent = el.parentElement;
    const below = (node) => node.getBoundingClientRect().top >= innerHeight;
    if (!below(el) || (parent && parent !== root && below(parent))) return;
    if (!el.hasChildNodes()) return;
    const copy = copies[i];
    copy.style.width = `${el.offsetWidth}px`;
    copy.style.height = `${el.offsetHeight}px`;
    copy.style.flexShrink = '0';
    copy.replaceChildren();
  });
  for (const el of clone.querySelectorAll('video, iframe')) {
    const box = document.createElement('div');
    for (const name of ['class', 'style']) {
      const v = el.getAttribute(name);
      if (v !== null) box.setAttribute(name, v);
    }
    el.replaceWith(box);
  }
  for (const el of [clone, ...clone.querySelectorAll('*')]) {
    for (const name of ['data-testid', 'id', 'tabindex', 'autofocus']) el.removeAttribute(name);
  }
  // A picture held back keeps its address on its box (data-ff-later), which the start-up script
  // draws it from; without scripts, a fallback draws it at once.
  for (const img of later) {
    if (!clone.contains(img)) continue;
    const url = img.getAttribute('src') ?? '';
    const box = Array.from(img.parentElement?.children ?? []).find(
      (el) => el !== img && el.style.backgroundImage.includes(url),
    );
    if (!url || !box) continue;
    box.style.backgroundImage = '';
    box.setAttribute('data-ff-later', url);
    const fallback = document.createElement('noscript');
    const style = document.createElement('style');
    style.textContent =
      `#ff-prerendered [data-ff-later=${JSON.stringify(url)}]` +
      `{background-image:url(${JSON.stringify(url)})}`;
    img.replaceWith(fallback);
    fallback.append(style, img);
  }
  const sheets = [];
  for (const style of document.head.querySelectorAll('style')) {
    if (keepIds.includes(style.id)) continue;
    let text = '';
    try {
      text = Array.from(style.sheet?.cssRules ?? [], (r) => r.cssText).join('\n');
    } catch {
      text = style.textContent ?? '';
    }
    sheets.push({ id: style.id, text });
  }
  if (motionCss.length) sheets.push({ id: '', text: motionCss.join('\n') });
  // The page's own background colour, which the document shows before anything is drawn (on
  // every screen, the wide ones that draw the app at once included): that of the topmost element
  // across the whole width, in the middle of the screen, that has a colour (the navigator's own
  // lies below the page).
  const covering = document
    .elementsFromPoint(innerWidth / 2, innerHeight / 2)
    .filter((el) => root.contains(el) && el !== root)
    .filter((el) => {
      const r = el.getBoundingClientRect();
      const bg = getComputedStyle(el).backgroundColor;
      return r.left <= 0 && r.right >= innerWidth && !/^rgba\(.*, 0\)$|^transparent$/.test(bg);
    });
  const background = covering.length ? getComputedStyle(covering[0]).backgroundColor : undefined;
  const fonts = performance
    .getEntriesByType('resource')
    .map((e) => e.name)
    .filter((u) => /\.(woff2|ttf)(\?|$)/.test(u))
    .map((u) => new URL(u).pathname);
  // The faces the page drew, with their files: a packaged font's file is named after its face.
  const loadedFaces = [];
  for (const face of document.fonts) {
    if (face.status !== 'loaded') continue;
    const family = face.family.replace(/^["']|["']$/g, '');
    const file = fonts.find((f) => f.split('/').pop().startsWith(`${family}.`));
    if (file && !loadedFaces.some((f) => f.family === family))
      loadedFaces.push({ family, file, style: face.style, weight: face.weight });
  }
  // What the copy still shows, once cut to its first screen: the characters of each face, and
  // the icons.
  const text = {};
  const walker = document.createTreeWalker(clone, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const family = n.parentElement?.getAttribute('data-ff-face');
    if (family) text[family] = (text[family] ?? '') + n.textContent;
  }
  for (const el of clone.querySelectorAll('[data-ff-icon]'))
    if (!el.textContent.trim()) el.removeAttribute('data-ff-icon');
  const icons = Array.from(clone.querySelectorAll('[data-ff-icon]'), (el) =>
    JSON.parse(el.getAttribute('data-ff-icon')),
  );
  window.__ffCopy = clone;
  return { sheets, title: document.title, faces: loadedFaces, text, icons, background };
}

// Runs in the page after `capture`: the copy's text takes the faces cut for it (names of their
// own, so that the app's full faces never stand in for them, nor they for the app's), its icons
// become the pictures drawn from their glyphs, and the copy is written out.
function finishCapture({ copyFaces, iconPictures }) {
  const clone = window.__ffCopy;
  delete window.__ffCopy;
  for (const el of clone.querySelectorAll('[data-ff-face]')) {
    const face = copyFaces[el.getAttribute('data-ff-face')];
    if (face) el.style.fontFamily = JSON.stringify(face);
    el.removeAttribute('data-ff-face');
  }
  clone.querySelectorAll('[data-ff-icon]').forEach((el, i) => {
    if (iconPictures[i]) {
      el.innerHTML = iconPictures[i];
      // No text is left, and no line taller than the picture; and no icon face named, as the
      // browser fetches a line's face even for no text.
      el.style.fontSize = '0';
      el.style.fontFamily = 'sans-serif';
    }
    el.removeAttribute('data-ff-icon');
  });
  return clone.innerHTML;
}

const escapeHtml = (s) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// Starts the app's code once the copy's pictures have arrived (or after a while, should one of
// them never arrive), so that the code does not compete with the first screen for a slow
// connection. Scripts inserted with async off run in their order.
const bootSource = `(function () {
  // The pictures held back until the copy's largest is painted are asked for.
  var released = false;
  function release() {
    if (released) return;
    released = true;
    var later = document.querySelectorAll('#ff-prerendered [data-ff-later]');
    for (var i = 0; i < later.length; i++) {
      later[i].style.backgroundImage = 'url("' + later[i].getAttribute('data-ff-later') + '")';
    }
  }
  var started = false;
  function start() {
    release();
    if (started) return;
    started = true;
    var list = document.querySelectorAll('script[data-ff-src]');
    for (var i = 0; i < list.length; i++) {
      var script = document.createElement('script');
      script.src = list[i].getAttribute('data-ff-src');
      script.async = false;
      document.body.appendChild(script);
    }
  }
  // A picture the screen does not show is never painted, so it is not waited for: those of a
  // copy hidden on a wide screen, and those below the bottom of a short one.
  function onScreen(el) {
    var r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight &&
      r.right > 0 && r.left < innerWidth;
  }
  // Where the browser reports when each picture of the copy is painted (element timing), the
  // held-back pictures are asked for once the others are on screen, and the code starts as
  // soon as the last one is.
  function whenPainted() {
    var all = document.querySelectorAll('#ff-prerendered [elementtiming]');
    var marked = [];
    var first = 0;
    for (var i = 0; i < all.length; i++) {
      if (!onScreen(all[i])) continue;
      marked.push(all[i]);
      if (!all[i].hasAttribute('data-ff-later')) first++;
    }
    var types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
    if (!marked.length || types.indexOf('element') < 0) return false;
    if (!first) release();
    var painted = [];
    var firstPainted = 0;
    new PerformanceObserver(function (list) {
      var entries = list.getEntries();
      for (var i = 0; i < entries.length; i++) {
        var el = entries[i].element;
        if (!el || marked.indexOf(el) < 0 || painted.indexOf(el) >= 0) continue;
        painted.push(el);
        if (!el.hasAttribute('data-ff-later')) firstPainted++;
      }
      if (firstPainted >= first) release();
      if (painted.length >= marked.length) setTimeout(start, 0);
    }).observe({ type: 'element', buffered: true });
    return true;
  }
  // Elsewhere, after the frame that shows the pictures has been painted: they are decoded first,
  // then two frames go by.
  function afterPaint() {
    var pictures = document.querySelectorAll('#ff-prerendered img');
    var decoded = [];
    for (var i = 0; i < pictures.length; i++) {
      if (pictures[i].decode) decoded.push(pictures[i].decode().catch(function () {}));
    }
    Promise.all(decoded).then(function () {
      requestAnimationFrame(function () {
        requestAnimationFrame(function () {
          setTimeout(start, 0);
        });
      });
    });
  }
  // Where the copy is not shown (a screen wider than a phone's), the app draws the page: there
  // is nothing to wait for.
  var copy = document.getElementById('ff-prerendered');
  if (!copy || getComputedStyle(copy).display === 'none') return start();
  setTimeout(start, 2500);
  if (whenPainted()) return;
  release();
  if (document.readyState === 'complete') afterPaint();
  else window.addEventListener('load', afterPaint);
})();
`;

const round = (v) => Math.round(v * 100) / 100;

/**
 * The faces of a copy, cut to the characters it shows, under names of their own (written into
 * `dist/assets/copy-fonts/`, named by content), and its icons as SVG drawn from their glyphs, so
 * that the first screen fetches no icon font. Returns the copy's face names by family, their
 * declarations, their files and the icons' pictures.
 */
export async function copyFaces(dist, { faces, text, icons }) {
  const fileOf = (family) => faces.find((f) => f.family === family);
  const copyNames = {};
  const declarations = [];
  const files = [];
  mkdirSync(join(dist, 'assets', 'copy-fonts'), { recursive: true });
  for (const [family, chars] of Object.entries(text)) {
    const face = fileOf(family);
    // (the space too: a line's spaces are drawn in its face)
    const used = [...new Set(` ${chars.replace(/[\t\n\r]/g, '')}`)].join('');
    if (!face || !used.trim()) continue;
    // (without hinting: phones draw text unhinted, and the face is a quarter lighter)
    const cut = await subsetFont(readFileSync(join(dist, face.file)), used, {
      targetFormat: 'woff2',
      noHinting: true,
    });
    const hash = createHash('sha256').update(cut).digest('hex').slice(0, 16);
    const url = `/assets/copy-fonts/${family}.${hash}.woff2`;
    writeFileSync(join(dist, url), cut);
    copyNames[family] = `${family} copy`;
    files.push(url);
    declarations.push(
      `@font-face{font-family:${JSON.stringify(copyNames[family])};src:url(${JSON.stringify(url)}) format("woff2");` +
        `font-style:${face.style};font-weight:${face.weight};font-display:swap}`,
    );
  }
  const hb = await import('harfbuzzjs');
  const pictures = [];
  for (const icon of icons) {
    const face = fileOf(icon.family);
    if (!face) {
      pictures.push(undefined);
      continue;
    }
    // (cut to the icon first: harfbuzz reads TrueType, whatever the packaged file is)
    const ttf = await subsetFont(readFileSync(join(dist, face.file)), icon.text, {
      targetFormat: 'truetype',
    });
    const hbFace = new hb.Face(new hb.Blob(ttf));
    const font = new hb.Font(hbFace);
    const buffer = new hb.Buffer();
    buffer.addText(icon.text);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    const k = icon.size / hbFace.upem;
    let x = icon.x;
    const paths = [];
    const infos = buffer.getGlyphInfos();
    const positions = buffer.getGlyphPositions();
    infos.forEach((info, i) => {
      const d = font.glyphToPath(info.codepoint);
      if (d)
        paths.push(
          `<path transform="translate(${round(x)} ${round(icon.baseline)}) scale(${round(k * 1e4) / 1e4} ${-round(k * 1e4) / 1e4})" d="${d}"/>`,
        );
      x += positions[i].xAdvance * k;
    });
    const [w, h] = [round(icon.width), round(icon.height)];
    pictures.push(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" ` +
        `fill="${escapeHtml(icon.color)}" style="display:inline-block;vertical-align:top;overflow:visible">` +
        `${paths.join('')}</svg>`,
    );
  }
  return { copyNames, css: declarations.join('\n'), files, pictures };
}

/** The start-up script's name in the export (hashed: it is cached for good). */
export function bootFile() {
  const hash = createHash('sha256').update(bootSource).digest('hex').slice(0, 20);
  return `ff-boot-${hash}.js`;
}

/**
 * The shell's HTML with the copy put in. `faces`: the app's faces the page draws, its text out
 * of sight included (the app fetches them as it starts, before it first lays the page out).
 * `fontFiles`: the copy's own faces, asked for with the head.
 */
export function prerenderedHtml(
  shell,
  { markup, sheets, title, faces = [], fontFiles = [], background },
) {
  const styles = sheets
    .map(
      (s) =>
        `<style${s.id ? ` id="${escapeHtml(s.id)}"` : ''}>${s.text.replace(/<\//g, '<\\/')}</style>`,
    )
    .join('\n');
  // The app's root stays hidden until its first page is drawn; the copy lies over it. A wide
  // screen shows no copy: the page's own colour until the app shows the page. A control tapped
  // on the copy is drawn pressed.
  const own =
    `<style id="ff-prerender-style">` +
    (background ? `html{background-color:${background}}` : '') +
    `#ff-prerendered{position:fixed;top:0;left:0;right:0;bottom:0;display:flex;flex-direction:column;overflow:hidden}` +
    `#ff-prerendered [data-ff-pressed]{opacity:0.6}` +
    `#root{visibility:hidden}` +
    `@media (min-width:${phoneBelow}px){#ff-prerendered{display:none}}` +
    `</style>\n<script>${tapRecorderSource}</script>`;
  // The copy's faces are asked for as the head arrives, on a phone's screen (the only one that
  // shows the copy), rather than once the page is first laid out: its text is laid out once, in
  // its faces, and the first paint comes sooner.
  const preloads = fontFiles
    .map(
      (url) =>
        `<link rel="preload" href="${escapeHtml(url)}" as="font" type="font/woff2" crossorigin ` +
        `media="(max-width: ${phoneBelow - 1}px)">`,
    )
    .join('');
  let html = shell.replace(
    /<title>[^<]*<\/title>/,
    `${preloads}<title>${escapeHtml(title)}</title>`,
  );
  // The tab's icon is named by the app once the first screen is up (linkInstallFiles), so that
  // the browser does not fetch it ahead of the first screen's pictures.
  html = html.replace(/<link rel="icon"[^>]*>/, '');
  html = html.replace('</head>', `${styles}\n${own}\n</head>`);
  // The app's scripts wait for the start-up script.
  let scripts = 0;
  html = html.replace(/<script src="([^"]+)" defer><\/script>/g, (_, src) => {
    scripts++;
    return `<script type="text/plain" data-ff-src="${src}"></script>`;
  });
  if (!scripts) throw new Error('The shell loads no scripts');
  html = html.replace('</body>', `<script src="/${bootFile()}" defer></script>\n</body>`);
  const faceList = faces.length ? ` data-ff-faces="${escapeHtml(faces.join(','))}"` : '';
  const rootTag = '<div id="root"></div>';
  if (!html.includes(rootTag)) throw new Error('The shell has no empty root element');
  return html.replace(
    rootTag,
    `${rootTag}\n<div id="ff-prerendered" inert aria-hidden="true"${faceList}>${markup}</div>`,
  );
}

export const chromiumMissing = process.env.CHROMIUM_PATH
  ? `Chromium not found at CHROMIUM_PATH (${process.env.CHROMIUM_PATH})`
  : 'Chromium not found (no chromium or chromium-browser on PATH)';

/** The Chromium that draws the copies, or undefined when this machine has none. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  }
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
      shell: '/bin/sh',
    }).trim();
  } catch {
    return undefined;
  }
}

/** Pre-renders every route into `dist`; throws when it cannot (no Chromium, a page not drawn). */
export async function prerender(dist, { paths = routePaths(), concurrency = 4 } = {}) {
  const chromiumPath = findChromium();
  if (!chromiumPath)
    throw new Error('Chromium not found (no chromium or chromium-browser on PATH)');
  if (!existsSync(chromiumPath)) throw new Error(`Chromium not found at ${chromiumPath}`);
  const shellFile = join(dist, 'app.html');
  // (An export pre-rendered before keeps its shell in app.html.)
  const indexHtml = readFileSync(join(dist, 'index.html'), 'utf8');
  if (!indexHtml.includes('id="ff-prerendered"')) copyFileSync(join(dist, 'index.html'), shellFile);
  const shell = readFileSync(shellFile, 'utf8');
  writeFileSync(join(dist, bootFile()), bootSource);
  // (the faces cut for an earlier export's copies)
  rmSync(join(dist, 'assets', 'copy-fonts'), { recursive: true, force: true });
  const keepIds = [...shell.matchAll(/<style id="([^"]+)"/g)].map((m) => m[1]);

  process.env.DIST_DIR = dist;
  const { startServer } = await import('./serve.mjs');
  const server = startServer({ port: 0 });
  await new Promise((r) => server.on('listening', r));
  const origin = `http://127.0.0.1:${server.address().port}`;
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  const failures = [];
  let written = 0;
  try {
    const context = await browser.newContext({
      viewport: prerenderViewport,
      serviceWorkers: 'block',
      reducedMotion: 'no-preference',
    });
    await context.addInitScript(holdMotion);
    // The intro video is left out: the copy shows the player's loading state, as the app's first
    // frame does.
    await context.route(/\.mp4(\?|$)/, (route) => route.abort());
    // Every page is drawn from the plain shell, whatever copies the export already holds.
    await context.route(
      (url) => url.origin === origin,
      (route) =>
        route.request().isNavigationRequest()
          ? route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: shell })
          : route.fallback(),
    );
    const queue = [...paths];
    const worker = async () => {
      const page = await context.newPage();
      for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
        try {
          await page.goto(origin + path, { waitUntil: 'load' });
          await page.waitForSelector('#root [data-testid$="Widget"]', { timeout: 20000 });
          // Pictures and fonts have arrived once the network is quiet; a page that keeps
          // asking for something (a framed site that never answers) is taken as it is.
          await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
          await page.evaluate(() =>
            Promise.all(
              Array.from(document.images, (img) => img.decode().catch(() => undefined)),
            ).then(() => undefined),
          );
          await page.evaluate(() => document.fonts.ready.then(() => undefined));
          // The pictures report their load a moment after it; give the page that moment.
          await page.waitForTimeout(150);
          const captured = await page.evaluate(capture, keepIds);
          const cut = await copyFaces(dist, captured);
          const markup = await page.evaluate(finishCapture, {
            copyFaces: cut.copyNames,
            iconPictures: cut.pictures,
          });
          const shot = {
            markup,
            title: captured.title,
            sheets: [...captured.sheets, { id: '', text: cut.css }],
            faces: captured.faces.map((f) => f.family),
            fontFiles: cut.files,
            background: captured.background,
          };
          const file = prerenderFile(dist, path);
          mkdirSync(dirname(file), { recursive: true });
          writeFileSync(file, prerenderedHtml(shell, shot));
          written++;
        } catch (error) {
          failures.push(`${path}: ${error instanceof Error ? error.message : String(error)}`);
        }
      }
      await page.close();
    };
    await Promise.all(Array.from({ length: concurrency }, worker));
  } finally {
    await browser.close();
    server.close();
  }
  if (failures.length) throw new Error(`Pre-rendering failed:\n${failures.join('\n')}`);
  if (!existsSync(join(dist, 'index.html'))) throw new Error('No start page was pre-rendered');
  return { written };
}
