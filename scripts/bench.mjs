// The benchmark: builds the production web export, serves it on 127.0.0.1 and prints one table
// of figures, each the median of several runs, side by side with a static reference page that
// looks like the start page. Nothing leaves the machine: Chromium resolves no host but 127.0.0.1.
// Usage: npm run bench [-- --runs 3 --quick]
import { spawnSync, execSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 3;
const quick = args.includes('--quick');
const taps = quick ? 10 : 30;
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
  const s = [...xs].sort((a, b) => a - b);
  return s.length
    ? s.length % 2
      ? s[(s.length - 1) / 2]
      : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
    : NaN;
};
const pct = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};
const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
const ms = (v) => `${Math.round(v)} ms`;
const rows = [];
const row = (group, metric, app, reference = '', goal = '') =>
  rows.push({ group, metric, app, reference, goal });

function sh(cmd, argv, env = {}) {
  const r = spawnSync(cmd, argv, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) throw new Error(`${cmd} ${argv.join(' ')} failed`);
}

// 1. Build and serve.
if (!args.includes('--no-build')) sh('node', ['scripts/build-web.mjs'], { DIST_DIR: dist });
process.env.DIST_DIR = dist;
const { startServer } = await import('./serve.mjs');
const server = startServer({ port });
const refServer = createServer((req, res) => {
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(readFileSync('bench/reference.html'));
}).listen(refPort, '127.0.0.1');
await new Promise((r) => server.on('listening', r));

try {
  // 2. Lighthouse, mobile preset with simulated throttling.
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
      return {
        score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
        a11y: Math.round((result.lhr.categories.accessibility.score ?? 0) * 100),
        fcp: a['first-contentful-paint'].numericValue,
        lcp: a['largest-contentful-paint'].numericValue,
        tbt: a['total-blocking-time'].numericValue,
        cls: a['cumulative-layout-shift'].numericValue,
        js,
        total,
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
    };
  };
  const ref = await lhMedian(`http://127.0.0.1:${refPort}/`);
  for (const path of ['/', '/home', '/club']) {
    const r = await lhMedian(`${origin}${path}`);
    const g = `Lighthouse ${path}`;
    row(g, 'performance', r.score, ref.score, '≥ 95');
    row(g, 'FCP', ms(r.fcp), ms(ref.fcp));
    row(g, 'LCP', ms(r.lcp), ms(ref.lcp), `≤ ${ms(2 * ref.lcp)}`);
    row(g, 'TBT', ms(r.tbt), ms(ref.tbt), '≤ 100 ms');
    row(g, 'CLS', r.cls.toFixed(3), ref.cls.toFixed(3), '≤ 0.02');
    row(
      g,
      'JS / total transfer',
      `${kb(r.js)} / ${kb(r.total)}`,
      `${kb(ref.js)} / ${kb(ref.total)}`,
    );
    row(g, 'accessibility', r.a11y, ref.a11y, '≥ 95');
  }

  // 3. Playwright under 4x CPU slowdown.
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [hostRules, '--disable-background-networking'],
  });
  const newPage = async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (r) => r.abort());
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    return { context, page, cdp };
  };

  // First-screen JS (gzip) and the largest chunk loaded later.
  {
    const { context, page } = await newPage();
    const loaded = new Set();
    page.on('response', (r) => {
      const u = new URL(r.url());
      if (u.pathname.endsWith('.js')) loaded.add(u.pathname);
    });
    await page.goto(`${origin}/`);
    await page.getByTestId('InicioWidget').waitFor();
    await page.waitForTimeout(500);
    const dir = join(dist, '_expo/static/js/web');
    const gz = (name) => gzipSync(readFileSync(join(dir, name))).length;
    const first = [...loaded].map((p) => p.split('/').pop()).reduce((s, n) => s + gz(n), 0);
    const later = readdirSync(dir).filter((n) => ![...loaded].some((p) => p.endsWith(n)));
    const largest = later.map((n) => [n, gz(n)]).sort((a, b) => b[1] - a[1])[0] ?? ['none', 0];
    row('Bundles', 'first-screen JS (gzip)', kb(first), '0 KB', '≤ 200 KB');
    row(
      'Bundles',
      'largest chunk loaded later (gzip)',
      `${kb(largest[1])} (${largest[0].replace(/-[0-9a-f]{32}\.js$/, '')})`,
    );
    await context.close();
  }

  // Navigation latency: tap → first frame with the new page.
  const measureTap = async (page, tapLocator, targetTestId) => {
    await page.evaluate((id) => {
      window.__navT = new Promise((resolve) => {
        let t0 = 0;
        const onDown = () => (t0 = performance.now());
        window.addEventListener('pointerdown', onDown, { capture: true, once: true });
        const check = () => {
          const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].pop();
          if (el && el.getBoundingClientRect().width > 0 && t0) {
            requestAnimationFrame((ts) => resolve(ts - t0));
            return true;
          }
          return false;
        };
        const obs = new MutationObserver(() => check() && obs.disconnect());
        obs.observe(document.body, { childList: true, subtree: true });
      });
    }, targetTestId);
    await tapLocator.click();
    return page.evaluate(() => window.__navT);
  };

  const latency = async (name, setup, step) => {
    const { context, page, cdp } = await newPage();
    await setup(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const times = [];
    for (let i = 0; i < taps; i++) times.push(await step(page, i));
    row(
      'Navigation, 4x CPU slowdown',
      `${name} p50 / p95`,
      `${ms(pct(times, 50))} / ${ms(pct(times, 95))}`,
      '',
      'p95 ≤ 100 ms',
    );
    await context.close();
  };

  await latency(
    '"Entrar" → home',
    async (page) => {
      await page.goto(`${origin}/`);
      await page.getByText('Entrar').waitFor();
      await page.waitForTimeout(3200);
    },
    async (page) => {
      const t = await measureTap(page, page.getByText('Entrar', { exact: true }), 'HomeWidget');
      await page.goBack();
      await page.getByTestId('InicioWidget').last().waitFor();
      await page.waitForTimeout(350);
      return t;
    },
  );
  await latency(
    'home circle → section',
    async (page) => {
      await page.goto(`${origin}/home`);
      await page.waitForTimeout(2500);
    },
    async (page) => {
      const t = await measureTap(
        page,
        page.getByRole('button', { name: 'EQUIPOS', exact: true }).last(),
        'EquiposWidget',
      );
      await page.goBack();
      await page.getByTestId('HomeWidget').last().waitFor();
      await page.waitForTimeout(350);
      return t;
    },
  );
  await latency(
    'tab switch',
    async (page) => {
      await page.goto(`${origin}/club`);
      await page.getByTestId('ClubWidget').waitFor();
    },
    async (page, i) => {
      const [tab, id] = i % 2 ? ['Club', 'ClubWidget'] : ['Sponsors', 'SponsorsWidget'];
      return measureTap(page, page.getByRole('tab', { name: tab }), id);
    },
  );
  await latency(
    'push and pop a team page',
    async (page) => {
      await page.goto(`${origin}/plantillaequiposMINIafem`);
      await page.getByTestId('PlantillaequiposMINIafemWidget').waitFor();
    },
    async (page) => {
      const t = await measureTap(
        page,
        page.getByRole('button', { name: 'Plantilla', exact: true }).last(),
        'MiniFemAWidget',
      );
      await page.getByTestId('MiniFemAWidget').getByRole('button', { name: 'Volver' }).click();
      await page.waitForTimeout(350);
      return t;
    },
  );

  // Frames during the animations.
  const frames = async (name, path) => {
    const { context, page, cdp } = await newPage();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(() => {
      window.__frames = [];
      let last = 0;
      const tick = (t) => {
        if (last) window.__frames.push(t - last);
        last = t;
        if (window.__frames.length < 2000) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.goto(`${origin}${path}`);
    await page.waitForTimeout(3000);
    const f = await page.evaluate(() => window.__frames.slice(5));
    const longest = Math.max(...f);
    const over = f.filter((d) => d > 16.7).length / f.length;
    row(
      'Frames, 4x CPU slowdown',
      `${name}: longest / share over 16.7 ms`,
      `${ms(longest)} / ${(over * 100).toFixed(1)} %`,
      '',
      'longest ≤ 50 ms',
    );
    await context.close();
  };
  await frames('home ring', '/home');
  await frames('teams bars', '/equipos');

  // JS heap after push-and-pop cycles.
  {
    const { context, page, cdp } = await newPage();
    await page.goto(`${origin}/plantillaequiposMINIafem`);
    await page.getByTestId('PlantillaequiposMINIafemWidget').waitFor();
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const cycle = async () => {
      await page.getByRole('button', { name: 'Plantilla', exact: true }).last().click();
      await page.getByTestId('MiniFemAWidget').waitFor();
      await page.getByTestId('MiniFemAWidget').getByRole('button', { name: 'Volver' }).click();
      await page.getByTestId('MiniFemAWidget').waitFor({ state: 'detached' });
    };
    for (let i = 0; i < 10; i++) await cycle();
    const h10 = await heap();
    for (let i = 10; i < (quick ? 60 : 200); i++) await cycle();
    const h200 = await heap();
    row(
      'Memory',
      `JS heap after 10 / ${quick ? 60 : 200} push-pop cycles`,
      `${kb(h10)} / ${kb(h200)} (${(((h200 - h10) / h10) * 100).toFixed(1)} %)`,
      '',
      '≤ +5 %',
    );
    await context.close();
  }
  await browser.close();

  // Load on the server.
  {
    const { default: autocannon } = await import('autocannon');
    const result = await autocannon({
      url: `${origin}/club`,
      connections: 200,
      duration: quick ? 5 : 30,
      headers: { 'accept-encoding': 'gzip' },
    });
    row(
      'Server load (200 connections)',
      `requests/s, p99 latency, errors`,
      `${Math.round(result.requests.average)} /s, ${result.latency.p99} ms, ${result.errors + result.non2xx}`,
      '',
      '0 errors',
    );
  }

  // Android bundle (Hermes bytecode).
  {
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
    const hbc = files.filter((f) => f.endsWith('.hbc') || f.includes('_expo/static/js/android'));
    row('Android', 'bundle (Hermes bytecode)', kb(hbc.reduce((s, f) => s + statSync(f).size, 0)));
  }
} finally {
  server.close();
  refServer.close();
}

// The table.
const widths = ['group', 'metric', 'app', 'reference', 'goal'].map((k) =>
  Math.max(k.length, ...rows.map((r) => String(r[k]).length)),
);
const line = (cells) => `| ${cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ')} |`;
console.log(`\nBenchmark (medians of ${runs} Lighthouse runs; ${taps} taps per navigation)\n`);
console.log(line(['group', 'metric', 'app', 'reference', 'goal']));
console.log(line(widths.map((w) => '-'.repeat(w))));
for (const r of rows) console.log(line([r.group, r.metric, r.app, r.reference, r.goal]));
