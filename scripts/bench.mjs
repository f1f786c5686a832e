// The benchmark: builds the production web export, serves it on 127.0.0.1 and prints one table
// of figures, each the median of several runs, side by side with a static reference page that
// looks like the start page. Nothing leaves the machine: Chromium resolves no host but 127.0.0.1.
// Usage: npm run bench [-- --runs 3 --quick --no-build --only lighthouse,bundles --out FILE]
import { spawnSync, execSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync, existsSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { measureBundles } from './budget.mjs';

const args = process.argv.slice(2);
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const runs = Number(option('--runs')) || 3;
const quick = args.includes('--quick');
const taps = quick ? 10 : 30;
const cycles = quick ? 60 : 200;
// A part of the table: lighthouse, startup (also with lighthouse), bundles, navigation, frames,
// memory, server, android.
const only = option('--only')?.split(',');
const part = (name) => !only || only.includes(name);
// `floor` alone: the router floor without the app's interactions (`navigation` measures both).
const floorPart = part('navigation') || part('floor');
const outFile = option('--out');
const dist = process.env.DIST_DIR ?? 'dist-bench';
const port = Number(process.env.BENCH_PORT ?? 8890);
const refPort = port + 1;
const origin = `http://127.0.0.1:${port}`;
const chromiumPath =
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
const hostRules = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  return s.length
    ? s.length % 2
      ? s[(s.length - 1) / 2]
      : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
    : NaN;
};
const pct = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.max(0, Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1))];
};
const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : 'n/a');
const rows = [];
const row = (group, metric, app, reference = '', goal = '') =>
  rows.push({ group, metric, app, reference, goal });
const notes = [];

function sh(cmd, argv, env = {}, cwd = undefined) {
  const r = spawnSync(cmd, argv, { stdio: 'inherit', cwd, env: { ...process.env, ...env } });
  if (r.status !== 0) throw new Error(`${cmd} ${argv.join(' ')} failed`);
}

// 1. Build and serve.
// The router floor (bench/floor) is an export of its own, next to the app's: `DIST_DIR-floor`.
// `--compare DIR` measures a second export beside this one, and with it that export's floor
// (`DIR-floor`), which only the checkout that made DIR can build (its router is what it measures).
const floorDist = resolve(`${dist}-floor`);
const compareDist = option('--compare') && resolve(option('--compare'));
const compareFloorDist = compareDist && `${compareDist}-floor`;
const buildFloor = () =>
  sh(
    resolve('node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', floorDist],
    {
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_OFFLINE: '1',
      CI: '1',
    },
    'bench/floor',
  );
const missing = [];
if (compareDist && (floorPart || part('memory'))) {
  if (!existsSync(join(compareDist, 'app.html'))) {
    missing.push(
      `--compare ${compareDist}: no web export there (build one in the checkout to compare with: ` +
        `DIST_DIR=${compareDist} npm run build:web)`,
    );
  } else if (floorPart && !existsSync(join(compareFloorDist, 'index.html'))) {
    missing.push(
      `--compare ${compareDist}: its router floor ${compareFloorDist} is missing; build it in ` +
        `the checkout that made ${compareDist}, with that checkout's router: ` +
        `cd CHECKOUT/bench/floor && EXPO_OFFLINE=1 ../../node_modules/.bin/expo export ` +
        `--platform web --output-dir ${compareFloorDist}`,
    );
  }
}
if (args.includes('--no-build') && !existsSync(join(dist, 'app.html'))) {
  missing.push(
    `--no-build: no web export in ${resolve(dist)} (DIST_DIR=${dist} npm run build:web)`,
  );
}
if (missing.length) {
  console.error(`The benchmark cannot run:\n${missing.map((m) => `  - ${m}`).join('\n')}`);
  process.exit(1);
}
if (!args.includes('--no-build')) {
  sh('node', ['scripts/build-web.mjs'], { DIST_DIR: dist });
  if (floorPart) buildFloor();
} else if (floorPart && !existsSync(join(floorDist, 'index.html'))) {
  // The app's export is kept as it is; the floor, absent, is built from this checkout.
  console.log(`${floorDist} is missing: building the router floor's export first.`);
  buildFloor();
}
process.env.DIST_DIR = dist;
const { startServer } = await import('./serve.mjs');
const server = startServer({ port });
// The reference page at '/', and the router floor's export at '/floor' (its scripts under /_expo).
const floorFiles = existsSync(join(floorDist, 'index.html'))
  ? (await import('sirv')).default(floorDist)
  : undefined;
const refServer = createServer((req, res) => {
  if (floorFiles && req.url === '/floor') req.url = '/index.html';
  if (floorFiles && (req.url === '/index.html' || req.url.startsWith('/_expo/'))) {
    floorFiles(req, res, () => res.writeHead(404).end());
    return;
  }
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(readFileSync('bench/reference.html'));
}).listen(refPort, '127.0.0.1');
await new Promise((r) => server.on('listening', r));

let compareServer;
try {
  // 2. Lighthouse, mobile preset with simulated throttling.
  if (part('lighthouse')) {
    const { default: lighthouse } = await import('lighthouse');
    const chromeLauncher = await import('chrome-launcher');
    const lhRun = async (url) => {
      const chrome = await chromeLauncher.launch({
        chromePath: chromiumPath,
        chromeFlags: [
          '--headless=new',
          '--no-sandbox',
          '--disable-gpu',
          hostRules,
          '--disable-background-networking',
          '--no-first-run',
          '--disable-component-update',
        ],
      });
      try {
        const result = await lighthouse(url, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility'],
        });
        const a = result.lhr.audits;
        const items = a['network-requests']?.details?.items ?? [];
        const js = items
          .filter((i) => i.resourceType === 'Script')
          .reduce((s, i) => s + (i.transferSize ?? 0), 0);
        const total = items.reduce((s, i) => s + (i.transferSize ?? 0), 0);
        // A page without a largest contentful paint gets no LCP, TBT or score: keep the reason.
        const lcpError = a['largest-contentful-paint'].errorMessage
          ? (a['largest-contentful-paint'].errorMessage.match(/\(([A-Z_]+)\)/)?.[1] ?? 'error')
          : undefined;
        // What arrived before the largest paint (observed load, times from the navigation):
        // the bytes the first screen waited for.
        const lcpAt = a.metrics?.details?.items?.[0]?.observedLargestContentfulPaint ?? NaN;
        const early = items.filter(
          (i) => Number.isFinite(i.networkEndTime) && i.networkEndTime <= lcpAt,
        );
        const score = result.lhr.categories.performance.score;
        return {
          score: score === null ? NaN : Math.round(score * 100),
          a11y: Math.round((result.lhr.categories.accessibility.score ?? 0) * 100),
          fcp: a['first-contentful-paint'].numericValue ?? NaN,
          lcp: a['largest-contentful-paint'].numericValue ?? NaN,
          tbt: a['total-blocking-time'].numericValue ?? NaN,
          cls: a['cumulative-layout-shift'].numericValue ?? NaN,
          js,
          total,
          early: early.reduce((s, i) => s + (i.transferSize ?? 0), 0),
          earlyCount: early.length,
          lcpError,
        };
      } finally {
        await chrome.kill();
      }
    };
    const lhMedian = async (url) => {
      const results = [];
      for (let i = 0; i < runs; i++) results.push(await lhRun(url));
      const m = (k) => median(results.map((r) => r[k]));
      return {
        score: m('score'),
        a11y: m('a11y'),
        fcp: m('fcp'),
        lcp: m('lcp'),
        tbt: m('tbt'),
        cls: m('cls'),
        js: m('js'),
        total: m('total'),
        early: m('early'),
        earlyCount: m('earlyCount'),
        lcpError: results.find((r) => r.lcpError)?.lcpError,
      };
    };
    // The same export on a plain static server, as most hosts serve it (a bucket, a pages host,
    // a CDN): files as they are (or their precompressed copy, where the export has one), no
    // headers of ours; a route finds its folder's index.html and any other location the shell.
    const { default: sirv } = await import('sirv');
    const plainPort = Number(process.env.BENCH_STATIC_PORT ?? port + 2);
    const plain = createServer(sirv(dist, { single: 'app.html', gzip: true, brotli: true }));
    await new Promise((r) => plain.listen(plainPort, '127.0.0.1', r));
    const servers = [
      ['', origin],
      [', static host', `http://127.0.0.1:${plainPort}`],
    ];
    const ref = await lhMedian(`http://127.0.0.1:${refPort}/`);
    for (const [host, base] of servers)
      for (const path of ['/', '/home', '/club']) {
        const r = await lhMedian(`${base}${path}`);
        const g = `Lighthouse ${path}${host}`;
        const why = r.lcpError ? ` (${r.lcpError})` : '';
        row(g, 'performance', Number.isFinite(r.score) ? r.score : `n/a${why}`, ref.score, '≥ 98');
        row(g, 'FCP', ms(r.fcp), ms(ref.fcp));
        row(g, 'LCP', `${ms(r.lcp)}${why}`, ms(ref.lcp), `≤ ${ms(1.5 * ref.lcp)}`);
        row(g, 'TBT', `${ms(r.tbt)}${why}`, ms(ref.tbt), '≤ 50 ms');
        row(g, 'CLS', r.cls.toFixed(3), ref.cls.toFixed(3), '0.000');
        row(
          g,
          'transfer before the largest paint',
          `${kb(r.early)} in ${r.earlyCount} requests`,
          `${kb(ref.early)} in ${ref.earlyCount} requests`,
        );
        row(
          g,
          'JS / total transfer',
          `${kb(r.js)} / ${kb(r.total)}`,
          `${kb(ref.js)} / ${kb(ref.total)}`,
        );
        row(g, 'accessibility', r.a11y, ref.a11y, '≥ 95');
        if (r.lcpError) notes.push(`${path}${host}: Lighthouse found no largest contentful paint.`);
      }
    plain.close();
  }

  // 3. Playwright under 4x CPU slowdown.
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [hostRules, '--disable-background-networking', '--no-first-run'],
  });
  // Navigation taps are a finger's, as on a phone (a touch context, a touch tap: no pointer
  // is left hovering over the new page); `input: 'mouse'` clicks with a mouse instead.
  const touchPages = new WeakSet();
  const newPage = async ({ input = 'mouse' } = {}) => {
    const touch = input === 'touch';
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
      ...(touch ? { hasTouch: true, isMobile: true } : {}),
    });
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (r) => r.abort());
    const page = await context.newPage();
    if (touch) touchPages.add(page);
    const cdp = await context.newCDPSession(page);
    return { context, page, cdp };
  };
  const press = (page, locator) => (touchPages.has(page) ? locator.tap() : locator.click());
  const slowDown = (cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  // First-screen JS (gzip) and the largest chunk loaded later.
  if (part('bundles')) {
    // What the start page's HTML loads (page code is fetched later, in idle time or on a tap).
    const { first, largestLater } = measureBundles(dist);
    row(
      'Bundles',
      'first-screen JS (gzip)',
      `${kb(first.bytes)} (${first.names.join(', ')})`,
      '0 KB',
      '≤ 200 KB',
    );
    row(
      'Bundles',
      'largest chunk loaded later (gzip)',
      `${kb(largestLater.bytes)} (${largestLater.name})`,
      '',
      '≤ 40 KB',
    );
  }

  // First paint → app answers: cold loads at a mid-range phone's pace (4x CPU, 150 ms round
  // trip, 1.6 Mbit/s, as the Lighthouse runs) on the plain static host, from the first
  // contentful paint (the pre-rendered copy) to the moment the app has taken over and answers a
  // tap itself (its 'ff-app-answers' mark; a tap on the copy before it is kept and acted on then).
  // `--compare DIR` measures that export beside this one, loads alternating.
  if (part('lighthouse') || part('startup')) {
    const { default: sirv } = await import('sirv');
    const staticPort = Number(process.env.BENCH_STATIC_PORT ?? port + 2);
    const exports = [dist, ...(compareDist ? [compareDist] : [])];
    const hosts = exports.map((dir) =>
      createServer(sirv(dir, { single: 'app.html', gzip: true, brotli: true })),
    );
    await Promise.all(
      hosts.map((h, i) => new Promise((r) => h.listen(staticPort + 2 * i, '127.0.0.1', r))),
    );
    const answers = async (base, path) => {
      const { context, page, cdp } = await newPage();
      try {
        await slowDown(cdp);
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', {
          offline: false,
          latency: 150,
          downloadThroughput: 1_600_000 / 8,
          uploadThroughput: 750_000 / 8,
        });
        // (an export without the mark: the moment its copy goes, which is when it takes over)
        await page.addInitScript(() => {
          let seen = false;
          new MutationObserver(() => {
            const there = !!document.getElementById('ff-prerendered');
            if (there) seen = true;
            else if (seen && window.__copyGone === undefined) window.__copyGone = performance.now();
          }).observe(document, { childList: true, subtree: true });
        });
        await page.goto(`${base}${path}`);
        return await page.evaluate(
          () =>
            new Promise((resolve) => {
              const check = () => {
                const paint = performance.getEntriesByName('first-contentful-paint')[0];
                const mark = performance.getEntriesByName('ff-app-answers')[0];
                const answered = mark?.startTime ?? window.__copyGone;
                if (paint && answered !== undefined) resolve(answered - paint.startTime);
                else setTimeout(check, 50);
              };
              check();
              setTimeout(() => resolve(NaN), 20000);
            }),
        );
      } finally {
        await context.close();
      }
    };
    try {
      for (const path of ['/', '/home', '/club']) {
        const times = exports.map(() => []);
        for (let i = 0; i < runs; i++)
          for (const [k] of exports.entries())
            times[k].push(await answers(`http://127.0.0.1:${staticPort + 2 * k}`, path));
        const shown = (ts) => `${ms(median(ts))} (${ts.map((t) => ms(t)).join(', ')})`;
        row(
          'First paint → app answers (static host, phone pace)',
          path,
          shown(times[0]),
          compareDist ? shown(times[1]) : '',
          '≤ 1000 ms',
        );
      }
    } finally {
      for (const h of hosts) h.close();
    }
  }

  // Navigation latency: from the tap (its pointerdown) to the end of the first frame that shows
  // the target page anew. A page counts as new when it was not on screen at the tap, even if it was
  // already in the document (kept below, or built ahead out of sight). For 700 ms after the tap,
  // frames with no page at the screen's centre line (an empty card) count as blank, and the longest
  // gap between two frames is kept.
  const measureTap = async (page, tapLocator, targetTestId) => {
    await page.evaluate((id) => {
      const onScreen = (el) => {
        const r = el.getBoundingClientRect();
        return (
          r.width > 0 &&
          r.height > 0 &&
          r.right > 0 &&
          r.left < innerWidth &&
          r.bottom > 0 &&
          r.top < innerHeight &&
          el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        );
      };
      const targets = () => [...document.querySelectorAll(`[data-testid="${id}"]`)];
      const hasPage = () =>
        [200, 422, 700].some((y) => {
          for (let el = document.elementFromPoint(innerWidth / 2, y); el; el = el.parentElement) {
            const tid = el.getAttribute('data-testid');
            if (tid && /Widget$/.test(tid) && el.children.length > 0) return true;
          }
          return false;
        });
      window.__navT = new Promise((resolve, reject) => {
        let t0 = 0;
        let before = new Set();
        let shownAt = 0;
        let done = false;
        let blank = 0;
        let last = 0;
        let longest = 0;
        window.addEventListener(
          'pointerdown',
          (e) => {
            t0 = e.timeStamp;
            before = new Set(targets().filter(onScreen));
          },
          { capture: true, once: true },
        );
        const shown = () => targets().some((el) => !before.has(el) && onScreen(el));
        // Checked at the start of each frame: when the page is there, the frame that follows
        // paints it; a message posted from the frame callback arrives once it has been drawn.
        const tick = (now) => {
          if (done) return;
          if (t0) {
            if (last) longest = Math.max(longest, now - last);
            last = now;
            if (!hasPage()) blank += 1;
            if (!shownAt && shown()) {
              shownAt = -1;
              const channel = new MessageChannel();
              channel.port1.onmessage = () => (shownAt = performance.now() - t0);
              channel.port2.postMessage(0);
            }
            if (shownAt > 0 && now - t0 >= 700) {
              done = true;
              resolve({ t: shownAt, blank, longest });
              return;
            }
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
        setTimeout(() => {
          done = true;
          reject(new Error(`${id} did not appear`));
        }, 15000);
      });
    }, targetTestId);
    await press(page, tapLocator);
    return page.evaluate(() => window.__navT);
  };

  // The router's floor: a push between two pages of one text each, with the app's router
  // (bench/floor), measured in the same run as the ratio the app's own page changes are held to.
  // By input ('touch', 'mouse'): this export's floor p50, then the compared one's.
  const floorP50 = { touch: [NaN, NaN], mouse: [NaN, NaN] };
  // With `--compare DIR`, another export (and its floor, `DIR-floor`) is measured in the same
  // run, its taps alternating with this one's, on a plain static server; its figures fill the
  // reference column (the memory group's too). Both were checked for before anything was built.
  const targets = [{ base: origin, floorBase: `http://127.0.0.1:${refPort}` }];
  if (compareDist && (floorPart || part('memory'))) {
    const { default: sirv } = await import('sirv');
    const app = sirv(compareDist, { single: 'app.html' });
    const floorOfCompare = existsSync(join(compareFloorDist, 'index.html'))
      ? sirv(compareFloorDist)
      : undefined;
    const comparePort = Number(process.env.BENCH_STATIC_PORT ?? port + 2);
    const notFound = (res) => () => res.writeHead(404).end();
    compareServer = createServer((req, res) => {
      if (floorOfCompare && req.url === '/floor') {
        req.url = '/index.html';
        floorOfCompare(req, res, notFound(res));
        return;
      }
      // The floor's scripts, under /_expo like the app's, where the app has no such file.
      app(req, res, floorOfCompare ? () => floorOfCompare(req, res, notFound(res)) : notFound(res));
    });
    await new Promise((r) => compareServer.listen(comparePort, '127.0.0.1', r));
    const base = `http://127.0.0.1:${comparePort}`;
    targets.push({ base, floorBase: base });
    notes.push(`Reference column: ${compareDist}, measured in the same run, taps alternating.`);
  }
  const latency = async (name, setup, step, { floor = false, input = 'touch' } = {}) => {
    const opened = [];
    for (const target of targets) {
      const { context, page, cdp } = await newPage({ input });
      await setup(page, target);
      await slowDown(cdp);
      opened.push({ context, page, results: [] });
    }
    for (let i = 0; i < taps; i++) for (const o of opened) o.results.push(await step(o.page, i));
    // The first tap opens the page for the first time in this visit; the others come back to it.
    const figures = opened.map(({ results }, k) => {
      const [first, ...later] = results;
      const times = later.map((r) => r.t);
      if (floor) floorP50[input][k] = pct(times, 50);
      const floorOf = floorP50[input][k];
      const ratio =
        floor || !Number.isFinite(floorOf)
          ? ''
          : ` (x${(pct(times, 50) / floorOf).toFixed(2)} floor)`;
      const frames = later.map((r) => r.longest);
      return {
        times: `${ms(pct(times, 50))} / ${ms(pct(times, 95))}${ratio}`,
        first: ms(first.t),
        blank: `${first.blank} / ${later.reduce((n, r) => n + r.blank, 0)}`,
        frames: `${ms(first.longest)} / ${ms(pct(frames, 50))}, ${ms(pct(frames, 95))}, ${ms(Math.max(...frames))}`,
      };
    });
    const g = 'Navigation, 4x CPU slowdown';
    const [own, other] = figures;
    row(g, `${name} p50 / p95 (later visits)`, own.times, other?.times ?? '', 'p95 ≤ 100 ms');
    row(g, `${name}: first visit`, own.first, other?.first ?? '', '≤ 100 ms');
    row(g, `${name}: blank frames first / later visits`, own.blank, other?.blank ?? '', '0 / 0');
    row(
      g,
      `${name}: longest frame in 700 ms, first / later p50, p95, max`,
      own.frames,
      other?.frames ?? '',
      '≤ 50 ms',
    );
    for (const o of opened) await o.context.close();
  };
  // The page left is gone once none of its kind is drawn but one built ahead (inert, out of
  // sight): a page that fades out on its way back stays a moment, and the page below may build
  // the same page ahead meanwhile.
  const gone = (page, testId) =>
    page.waitForFunction(
      (id) =>
        ![...document.querySelectorAll(`[data-testid="${id}"]`)].some(
          (el) => !el.closest('[inert]'),
        ),
      testId,
      { timeout: 30_000 },
    );

  // The floor is measured with touch taps and, in the same run, with a mouse: a mouse left over
  // the new page makes the browser send it hover events (out of the control, into the page) in
  // the frame that should show it, which a finger does not. `--mouse` does the same for every
  // interaction.
  const inputs = args.includes('--mouse') ? ['touch', 'mouse'] : ['touch'];
  // After the way back from a pushed page, the user looks at the page again before the next tap
  // (long enough for the page it will likeliest open next to be built ahead, as a user's pause is).
  const backThenTapMs = 1500;
  const named = (name, input) => (input === 'mouse' ? `${name}, mouse` : name);
  if (floorPart) {
    if (!floorFiles) throw new Error(`The router floor's export is missing from ${floorDist}`);
    for (const input of ['touch', 'mouse'])
      await latency(
        named('router floor: push between two trivial pages', input),
        async (page, { floorBase }) => {
          await page.goto(`${floorBase}/floor`);
          await page.getByTestId('FloorAWidget').waitFor();
          await page.waitForTimeout(500);
        },
        async (page) => {
          const t = await measureTap(
            page,
            page.getByRole('button', { name: 'Abrir', exact: true }),
            'FloorBWidget',
          );
          await press(page, page.getByRole('button', { name: 'Volver', exact: true }));
          await gone(page, 'FloorBWidget');
          await page.waitForTimeout(300);
          return t;
        },
        { floor: true, input },
      );
  }
  if (part('navigation'))
    for (const input of inputs) {
      await latency(
        named('"Entrar" → home', input),
        async (page, { base }) => {
          await page.goto(`${base}/`);
          await page.getByRole('button', { name: 'Entrar' }).waitFor();
          // "Entrar" springs up two seconds in.
          await page.waitForTimeout(3200);
        },
        async (page) => {
          const t = await measureTap(
            page,
            page.getByRole('button', { name: 'Entrar', exact: true }),
            'HomeWidget',
          );
          await page.goBack();
          await gone(page, 'HomeWidget');
          await page.waitForTimeout(backThenTapMs);
          return t;
        },
        { input },
      );
      await latency(
        named('home circle → section', input),
        async (page, { base }) => {
          await page.goto(`${base}/home`);
          await page.getByTestId('HomeWidget').waitFor();
          // The ring has popped in.
          await page.waitForTimeout(2500);
        },
        async (page) => {
          const t = await measureTap(
            page,
            page.getByRole('button', { name: 'EQUIPOS', exact: true }),
            'EquiposWidget',
          );
          await page.goBack();
          await gone(page, 'EquiposWidget');
          await page.waitForTimeout(backThenTapMs);
          return t;
        },
        { input },
      );
      await latency(
        named('tab switch', input),
        async (page, { base }) => {
          await page.goto(`${base}/club`);
          await page.getByTestId('ClubWidget').waitFor();
          await page.waitForTimeout(500);
        },
        async (page, i) => {
          const [tab, id] = i % 2 ? ['Club', 'ClubWidget'] : ['Sponsors', 'SponsorsWidget'];
          const t = await measureTap(page, page.getByRole('tab', { name: tab, exact: true }), id);
          await page.waitForTimeout(300);
          return t;
        },
        { input },
      );
      await latency(
        named('push and pop a team page', input),
        async (page, { base }) => {
          await page.goto(`${base}/plantillaequiposMINIafem`);
          await page.getByTestId('PlantillaequiposMINIafemWidget').waitFor();
          await page.waitForTimeout(500);
        },
        async (page) => {
          const t = await measureTap(
            page,
            page.getByRole('button', { name: 'Plantilla', exact: true }),
            'MiniFemAWidget',
          );
          await press(
            page,
            page.getByTestId('MiniFemAWidget').getByRole('button', { name: 'Volver' }),
          );
          await gone(page, 'MiniFemAWidget');
          await page.waitForTimeout(backThenTapMs);
          return t;
        },
        { input },
      );
    }

  // Frames while a page's load animations play: from the first frame that shows the page
  // (its own first paint is the navigation's cost) until the animations have ended.
  const frames = async (name, path, testId, animationMs) => {
    const { context, page, cdp } = await newPage();
    await slowDown(cdp);
    await page.addInitScript(
      ([id, span]) => {
        window.__frames = [];
        let last = 0;
        let end = 0;
        let seen = false;
        const tick = (t) => {
          if (!last) {
            // The frame after the one that first holds the page: by then the page's own first
            // layout and paint are done.
            if (seen) {
              last = t;
              end = t + span;
            } else if (document.querySelector(`[data-testid="${id}"]`)) seen = true;
          } else {
            window.__frames.push(t - last);
            last = t;
          }
          if (!end || t < end) requestAnimationFrame(tick);
          else window.__framesDone = true;
        };
        requestAnimationFrame(tick);
      },
      [testId, animationMs],
    );
    await page.goto(`${origin}${path}`);
    await page.waitForFunction(() => window.__framesDone === true, null, { timeout: 30000 });
    const f = await page.evaluate(() => window.__frames);
    const longest = Math.max(...f);
    const over = f.filter((d) => d > 16.7).length / f.length;
    row(
      'Frames, 4x CPU slowdown',
      `${name}: longest / share over 16.7 ms`,
      `${ms(longest)} / ${(over * 100).toFixed(1)} % of ${f.length}`,
      '',
      'longest ≤ 50 ms',
    );
    await context.close();
  };
  if (part('frames')) {
    // The ring: the last pop-in starts at 700 ms and lasts 1200 ms.
    await frames('home ring', '/home', 'HomeWidget', 2000);
    // The bars: 470 ms of delay, the longest slide lasts 2000 ms.
    await frames('teams bars', '/equipos', 'EquiposWidget', 2600);
  }

  // JS heap after push-and-pop cycles (garbage collected before each reading): V8's used size,
  // which includes the code the engine compiles as functions get hot, and the live objects of
  // a heap snapshot without that code (what a leak would grow). With `--compare`, the other
  // export's cycles alternate with this one's.
  if (part('memory')) {
    const opened = [];
    for (const { base } of targets) {
      const { context, page, cdp } = await newPage();
      await page.goto(`${base}/plantillaequiposMINIafem`);
      await page.getByTestId('PlantillaequiposMINIafemWidget').waitFor();
      opened.push({ context, page, cdp, readings: [] });
    }
    const collect = async ({ page, cdp }) => {
      await page.waitForTimeout(500);
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    };
    const heap = async (o) => {
      await collect(o);
      return (await o.cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const liveObjects = async (o) => {
      await collect(o);
      const { cdp } = o;
      const chunks = [];
      const take = (e) => chunks.push(e.chunk);
      cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
      await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
      cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
      const snapshot = JSON.parse(chunks.join(''));
      const fields = snapshot.snapshot.meta.node_fields;
      const types = snapshot.snapshot.meta.node_types[0];
      const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
      let size = 0;
      for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
        const type = types[snapshot.nodes[i + typeAt]];
        if (type !== 'code' && type !== 'native' && type !== 'synthetic') {
          size += snapshot.nodes[i + sizeAt];
        }
      }
      return size;
    };
    const cycle = async ({ page }) => {
      await page.getByRole('button', { name: 'Plantilla', exact: true }).click();
      await page.getByTestId('MiniFemAWidget').waitFor();
      await page.getByTestId('MiniFemAWidget').getByRole('button', { name: 'Volver' }).click();
      await gone(page, 'MiniFemAWidget');
    };
    let done = 0;
    for (const until of [10, cycles]) {
      for (; done < until; done++) for (const o of opened) await cycle(o);
      for (const o of opened) o.readings.push({ heap: await heap(o), live: await liveObjects(o) });
    }
    const growth = (a, b) => `${kb(a)} / ${kb(b)} (${(((b - a) / a) * 100).toFixed(1)} %)`;
    const [own, other] = opened.map(({ readings: [a, b] }) => ({
      heap: growth(a.heap, b.heap),
      live: growth(a.live, b.live),
    }));
    row('Memory', `JS heap after 10 / ${cycles} push-pop cycles`, own.heap, other?.heap, '≤ +5 %');
    row(
      'Memory',
      `live objects (no compiled code) after 10 / ${cycles}`,
      own.live,
      other?.live,
      '≤ +2 %',
    );
    for (const o of opened) await o.context.close();
  }
  await browser.close();

  // Load on the server: a pre-rendered page, and the start page's JS bundle (the largest script
  // its HTML names), each on its own at 200 connections. The requests are made from two worker
  // threads, so the server has this thread to itself (a client on it would be measured too).
  if (part('server')) {
    const { default: autocannon } = await import('autocannon');
    const startScripts = [
      ...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(
        /"(\/_expo\/static\/js\/[^"]+\.js)"/g,
      ),
    ].map((m) => m[1]);
    const bundle = startScripts
      .map((p) => [p, statSync(join(dist, p)).size])
      .sort((a, b) => b[1] - a[1])[0]?.[0];
    for (const [name, path] of [
      ['/club', '/club'],
      ['start page bundle', bundle],
    ]) {
      if (!path) continue;
      const result = await autocannon({
        url: `${origin}${path}`,
        connections: 200,
        workers: 2,
        duration: quick ? 5 : 30,
        headers: { 'accept-encoding': 'gzip' },
      });
      row(
        'Server load (200 connections)',
        `${name}: requests/s, p99 latency, errors`,
        `${Math.round(result.requests.average)} /s, ${result.latency.p99} ms, ${result.errors + result.non2xx}`,
        '',
        '0 errors',
      );
    }
  }

  // Android bundle (Hermes bytecode).
  if (part('android')) {
    const out = 'dist-android';
    sh('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
      EXPO_OFFLINE: '1',
      CI: '1',
    });
    const files = [];
    const walk = (d) =>
      readdirSync(d).forEach((n) =>
        statSync(join(d, n)).isDirectory() ? walk(join(d, n)) : files.push(join(d, n)),
      );
    if (existsSync(out)) walk(out);
    const hbc = files.filter((f) => f.endsWith('.hbc'));
    row('Android', 'bundle (Hermes bytecode)', kb(hbc.reduce((s, f) => s + statSync(f).size, 0)));
  }
} finally {
  server.close();
  refServer.close();
  compareServer?.close();
}

// The table.
const widths = ['group', 'metric', 'app', 'reference', 'goal'].map((k) =>
  Math.max(k.length, ...rows.map((r) => String(r[k]).length)),
);
const line = (cells) => `| ${cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ')} |`;
const table = [
  `Benchmark (medians of ${runs} Lighthouse runs; ${taps} taps per navigation)`,
  '',
  line(['group', 'metric', 'app', 'reference', 'goal']),
  line(widths.map((w) => '-'.repeat(w))),
  ...rows.map((r) => line([r.group, r.metric, r.app, r.reference, r.goal])),
  ...(notes.length ? ['', ...notes] : []),
].join('\n');
console.log(`\n${table}`);
if (outFile) writeFileSync(outFile, `${table}\n`);
