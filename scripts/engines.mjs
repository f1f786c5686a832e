// Smoke run of the production web export in the browser engines besides Chromium: Debian's
// Firefox ESR (headless, over WebDriver BiDi with puppeteer-core) and WebKitGTK (MiniBrowser
// under Xvfb, over WebKitWebDriver with selenium-webdriver). Each engine takes the same short
// walk a new user would: start page, "Entrar", home, club, a carousel swipe, back to the start
// page, a team hub, a page with JavaScript off, the intro video when autoplay is refused, and a
// second start with the server gone. A step fails on a script error, a failed local request, a
// missing picture or a page not drawn. Screenshots of every step go to ENGINES_SHOTS.
//
// As root the run goes into a network namespace of its own with only a loopback device, so no
// request can leave the machine; each engine is also told to use a proxy that refuses everything
// but 127.0.0.1.
//
//   node scripts/engines.mjs                 (builds the export into DIST_DIR first)
//   E2E_SKIP_BUILD=1 ENGINES=webkit node scripts/engines.mjs
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = resolve(root, process.env.DIST_DIR ?? 'dist');
const engines = (process.env.ENGINES ?? 'firefox,webkit').split(',').filter(Boolean);
const port = Number(process.env.ENGINES_PORT ?? 8770);
const backendPort = port + 1;
const driverPort = Number(process.env.WEBDRIVER_PORT ?? 4444);
const shots = resolve(process.env.ENGINES_SHOTS ?? join(tmpdir(), 'engines-shots'));
const origin = `http://127.0.0.1:${port}`;
const viewport = { width: 390, height: 844 };

const run = (cmd, args, env = {}) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

// --- a network of loopback only -------------------------------------------------------------

if (!process.env.ENGINES_INSIDE) {
  if (!process.env.E2E_SKIP_BUILD) run('node', ['scripts/build-web.mjs']);
  const isolate = process.getuid?.() === 0 && !process.env.ENGINES_NO_NETNS;
  const self = [fileURLToPath(import.meta.url)];
  const env = { ...process.env, ENGINES_INSIDE: '1' };
  const r = isolate
    ? spawnSync(
        'unshare',
        ['-n', 'sh', '-c', 'ip link set lo up && exec "$0" "$@"', process.execPath, ...self],
        {
          stdio: 'inherit',
          env,
        },
      )
    : spawnSync(process.execPath, self, { stdio: 'inherit', env });
  if (!isolate)
    console.log("(not root: outside hosts are refused by each engine's proxy setting only)");
  process.exit(r.status ?? 1);
}

// --- the app's server, behind a recording front ---------------------------------------------

// Script errors, refused promises, resources that fail to load and content-policy violations,
// as the page sees them from its very first script on.
const collector = `(() => {
  const seen = (window.__smoke = { errors: [] });
  const add = (what) => seen.errors.push(String(what).slice(0, 300));
  addEventListener('error', (e) => {
    const t = e.target;
    if (t && t !== window && (t.src || t.href)) add('failed to load ' + (t.currentSrc || t.src || t.href));
    else add('script error: ' + (e.message || e.error));
  }, true);
  addEventListener('unhandledrejection', (e) => add('unhandled rejection: ' + (e.reason && (e.reason.name + ' ' + e.reason.message))));
  document.addEventListener('securitypolicyviolation', (e) => add('content policy: ' + e.violatedDirective + ' ' + e.blockedURI));
})();`;
const collectorPath = '/__smoke/collect.js';

/** Local requests the server could not answer (404, 500...), by URL. */
const failedRequests = [];

const withCollector = (html) =>
  html.replace(/<head([^>]*)>/i, `<head$1><script src="${collectorPath}"></script>`);

/** A file of the server behind the front, as text. */
function backendText(path) {
  return new Promise((ok, fail) => {
    httpRequest({ host: '127.0.0.1', port: backendPort, path }, (answer) => {
      const parts = [];
      answer.on('data', (c) => parts.push(c));
      answer.on('end', () => ok(Buffer.concat(parts).toString('utf8')));
    })
      .on('error', fail)
      .end();
  });
}

/** The service worker, its pages' content hashes made those of the pages as the front sends them
 * (with the collector): the offline copy checks every entry against its hash. */
async function workerForFront() {
  let sw = await backendText('/sw.js');
  for (const [entry, url, integrity] of sw.matchAll(
    /\{url:"([^"]+)",[^}]*integrity:"([^"]+)"\}/g,
  )) {
    if (!/(^|\/)[^./]*$|\.html$/.test(url)) continue;
    const html = withCollector(await backendText(url.startsWith('/') ? url : `/${url}`));
    const hash = `sha384-${createHash('sha384').update(html).digest('base64')}`;
    sw = sw.replace(entry, entry.replace(integrity, hash));
  }
  return sw;
}

function startFront() {
  const server = createServer((req, res) => {
    if (new URL(req.url ?? '/', 'http://x').pathname === '/sw.js') {
      return void workerForFront().then(
        (sw) => {
          res.writeHead(200, {
            'Content-Type': 'text/javascript; charset=utf-8',
            'Cache-Control': 'no-cache',
          });
          res.end(sw);
        },
        (e) => {
          failedRequests.push(`front: ${e.message} ${req.url}`);
          res.writeHead(502);
          res.end();
        },
      );
    }
    if (req.url === collectorPath) {
      res.writeHead(200, {
        'Content-Type': 'text/javascript; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      return res.end(collector);
    }
    const headers = { ...req.headers, host: `127.0.0.1:${backendPort}` };
    delete headers['accept-encoding'];
    const up = httpRequest(
      { host: '127.0.0.1', port: backendPort, path: req.url, method: req.method, headers },
      (answer) => {
        const status = answer.statusCode ?? 0;
        // Firefox and WebKit ask for /favicon.ico on their own; the export has none by design.
        if (status >= 400 && req.url !== '/favicon.ico')
          failedRequests.push(`${status} ${req.url}`);
        const type = String(answer.headers['content-type'] ?? '');
        if (!type.startsWith('text/html')) {
          res.writeHead(status, answer.headers);
          return void answer.pipe(res);
        }
        const parts = [];
        answer.on('data', (c) => parts.push(c));
        answer.on('end', () => {
          const html = withCollector(Buffer.concat(parts).toString('utf8'));
          const out = { ...answer.headers };
          delete out['content-length'];
          res.writeHead(status, out);
          res.end(html);
        });
      },
    );
    up.on('error', (e) => {
      failedRequests.push(`front: ${e.message} ${req.url}`);
      res.writeHead(502);
      res.end();
    });
    req.pipe(up);
  });
  const sockets = new Set();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  return new Promise((ok) =>
    server.listen(port, '127.0.0.1', () =>
      ok({
        // The machine goes offline for the page: nothing answers on the app's address.
        stop: () =>
          new Promise((done) => {
            server.close(() => done());
            for (const s of sockets) s.destroy();
          }),
      }),
    ),
  );
}

async function startBackend() {
  const child = spawn(process.execPath, [join(root, 'scripts/serve.mjs')], {
    env: { ...process.env, PORT: String(backendPort), DIST_DIR: dist },
    stdio: 'ignore',
  });
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(`http://127.0.0.1:${backendPort}/`);
      return child;
    } catch {
      await sleep(100);
    }
  }
  throw new Error('the server did not start');
}

// --- drivers --------------------------------------------------------------------------------

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const log = (engine, what) => console.log(`  ${engine}: ${what}`);

/** Firefox ESR, driven over WebDriver BiDi. */
async function firefox({ javaScript = true, autoplay = true } = {}) {
  const { default: puppeteer } = await import('puppeteer-core');
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr',
    headless: true,
    defaultViewport: viewport,
    protocolTimeout: 60_000,
    extraPrefsFirefox: {
      // Everything but the app's own address goes to a proxy that is not there.
      'network.proxy.type': 1,
      'network.proxy.http': '127.0.0.1',
      'network.proxy.http_port': 9,
      'network.proxy.ssl': '127.0.0.1',
      'network.proxy.ssl_port': 9,
      'network.proxy.no_proxies_on': '127.0.0.1',
      'network.proxy.allow_hijacking_localhost': false,
      'javascript.enabled': javaScript,
      // 5 refuses every video that starts by itself; 1 (the default) lets muted videos play.
      'media.autoplay.default': autoplay ? 1 : 5,
      'media.autoplay.blocking_policy': 0,
      'dom.serviceWorkers.enabled': true,
      'dom.serviceWorkers.testing.enabled': true,
    },
  });
  const page = (await browser.pages())[0] ?? (await browser.newPage());
  await page.setViewport(viewport);
  const events = [];
  const watch = (p) => {
    p.on('pageerror', (e) => events.push(`script error: ${e.message ?? e}`));
    p.on('requestfailed', (r) => {
      if (!r.url().startsWith(origin) || r.url().endsWith(collectorPath)) return;
      const why = r.failure()?.errorText ?? 'no reason given';
      // A request the browser drops itself (its page is being left while the app fetches every
      // page's code ahead, in idle time) is not a failure of the app; any other failure is.
      if (/ABORTED/.test(why)) return;
      events.push(`request failed (${why}): ${r.url()}`);
    });
  };
  watch(page);
  const make = (p) => ({
    goto: (url) => p.goto(url, { waitUntil: 'load', timeout: 30_000 }),
    evaluate: (fn, ...args) => p.evaluate(fn, ...args),
    click: async (selector) => (await p.waitForSelector(selector, { timeout: 10_000 })).click(),
    drag: async (from, to) => {
      await p.mouse.move(from.x, from.y);
      await p.mouse.down();
      for (let i = 1; i <= 10; i++) {
        await p.mouse.move(
          from.x + ((to.x - from.x) * i) / 10,
          from.y + ((to.y - from.y) * i) / 10,
        );
      }
      await p.mouse.up();
    },
    back: () => p.goBack({ timeout: 5_000 }).catch(() => undefined),
    screenshot: async () => Buffer.from(await p.screenshot()),
    events,
  });
  return {
    ...make(page),
    close: () => browser.close(),
  };
}

let display;
/** An X server for MiniBrowser's window; started once. */
async function xDisplay() {
  if (display) return display.name;
  const child = spawn(
    'Xvfb',
    ['-displayfd', '1', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'pipe', 'ignore'],
    },
  );
  const name = await new Promise((ok, fail) => {
    child.stdout.once('data', (d) => ok(`:${String(d).trim()}`));
    child.once('exit', () => fail(new Error('Xvfb did not start')));
  });
  display = { child, name };
  return name;
}

// MiniBrowser's toolbar made as small as GTK lets it be, so that the window can be 390 wide.
const gtkCss = `toolbar, toolbar *, entry, button, image, box, separator, progressbar, progressbar * {
  min-height: 0; min-width: 0; padding: 0; margin: 0; border-width: 0;
  font-size: 1px; -gtk-icon-transform: scale(0);
}
`;

let toolbarHeight;

/** How long one call to a driver may go unanswered (a session start, a page load, a picture). */
const driverCallMs = 60_000;

/** `promise`, or a failure naming `what` once it has gone unanswered for `ms`. */
function withinLimit(promise, ms, what) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer in ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/**
 * WebKitGTK's MiniBrowser, driven by WebKitWebDriver, every call of which has a limit of its own
 * (selenium's client waits for an answer as long as it takes). A session that does not start, on
 * a busy machine, is started once more with a driver of its own.
 */
async function webkit(options = {}) {
  try {
    return await webkitSession(options);
  } catch (e) {
    if (!/no answer/.test(e.message ?? '')) throw e;
    console.log(`  webkit: ${e.message}; starting the session again`);
    return webkitSession(options);
  }
}

async function webkitSession({ javaScript = true, autoplay = true } = {}) {
  const { Builder, By } = await import('selenium-webdriver');
  const home = mkdtempSync(join(tmpdir(), 'engines-webkit-'));
  mkdirSync(join(home, 'gtk-3.0'));
  writeFileSync(join(home, 'gtk-3.0', 'gtk.css'), gtkCss);
  const env = {
    ...process.env,
    DISPLAY: await xDisplay(),
    XDG_CONFIG_HOME: home,
    NO_AT_BRIDGE: '1',
  };
  // In a process group of its own, so that the browser it starts goes with it.
  const driverProcess = spawn(
    process.env.WEBKIT_DRIVER_PATH ?? 'WebKitWebDriver',
    [`--port=${driverPort}`],
    {
      env,
      stdio: 'ignore',
      detached: true,
    },
  );
  const stopDriver = () => {
    try {
      process.kill(-driverProcess.pid, 'SIGKILL');
    } catch {
      // already gone
    }
    rmSync(home, { recursive: true, force: true });
  };
  for (let i = 0; i < 50; i++) {
    try {
      await fetch(`http://127.0.0.1:${driverPort}/status`);
      break;
    } catch {
      await sleep(100);
    }
  }
  const args = [
    '--automation',
    '--proxy=http://127.0.0.1:9',
    '--ignore-host=127.0.0.1',
    `--enable-javascript=${javaScript}`,
    `--autoplay-policy=${autoplay ? 'allow' : 'deny'}`,
  ];
  let driver;
  const start = async () => {
    driver = await new Builder()
      .usingServer(`http://127.0.0.1:${driverPort}`)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': {
          binary:
            process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
          args,
        },
      })
      .build();
    await driver.manage().setTimeouts({ pageLoad: 30_000, script: 30_000 });
    // The window is 390 x 844 with the toolbar at its smallest; the page gets the rest, so the
    // window grows by what the toolbar still takes (measured where scripts run).
    await driver
      .manage()
      .window()
      .setRect({ x: 0, y: 0, ...viewport });
    if (javaScript && toolbarHeight === undefined) {
      await driver.get('about:blank');
      toolbarHeight = viewport.height - (await driver.executeScript('return innerHeight'));
    }
    if (toolbarHeight) {
      await driver
        .manage()
        .window()
        .setRect({ x: 0, y: 0, width: viewport.width, height: viewport.height + toolbarHeight });
    }
  };
  try {
    await withinLimit(start(), driverCallMs, 'webkit: the session start');
  } catch (e) {
    stopDriver();
    throw e;
  }
  const asScript = (fn) => `return (${fn}).apply(null, arguments)`;
  return limitedCalls('webkit', {
    goto: (url) => driver.get(url),
    evaluate: (fn, ...a) => driver.executeScript(asScript(String(fn)), ...a),
    click: async (selector) => driver.findElement(By.css(selector)).click(),
    drag: async (from, to) => {
      const o = { origin: 'viewport', duration: 30 };
      let chain = driver
        .actions()
        .move({ x: Math.round(from.x), y: Math.round(from.y), ...o })
        .press();
      for (let i = 1; i <= 10; i++) {
        const x = Math.round(from.x + ((to.x - from.x) * i) / 10);
        const y = Math.round(from.y + ((to.y - from.y) * i) / 10);
        chain = chain.move({ x, y, ...o });
      }
      await chain.release().perform();
    },
    back: () => driver.navigate().back(),
    screenshot: async () => Buffer.from(await driver.takeScreenshot(), 'base64'),
    events: [],
    close: async () => {
      await withinLimit(driver.quit(), 10_000, 'webkit: quit').catch(() => undefined);
      stopDriver();
    },
  });
}

/** The session's calls, each failing with its name once it has gone unanswered too long. */
function limitedCalls(engine, session) {
  const limited = { ...session };
  for (const [name, call] of Object.entries(session)) {
    if (typeof call !== 'function') continue;
    limited[name] = (...args) => withinLimit(call(...args), driverCallMs, `${engine}: ${name}`);
  }
  return limited;
}

/** Chromium, for screenshots beside the others (its own tests run in Playwright). */
async function chromium({ javaScript = true } = {}) {
  const { default: puppeteer } = await import('puppeteer-core');
  const browser = await puppeteer.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    defaultViewport: viewport,
    args: [
      '--no-sandbox',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  const page = (await browser.pages())[0];
  await page.setJavaScriptEnabled(javaScript);
  const events = [];
  page.on('pageerror', (e) => events.push(`script error: ${e.message ?? e}`));
  const make = (p) => ({
    goto: (url) => p.goto(url, { waitUntil: 'load' }),
    evaluate: (fn, ...args) => p.evaluate(fn, ...args),
    click: async (selector) => (await p.waitForSelector(selector)).click(),
    drag: async (from, to) => {
      await p.mouse.move(from.x, from.y);
      await p.mouse.down();
      await p.mouse.move(to.x, to.y, { steps: 10 });
      await p.mouse.up();
    },
    back: () => p.goBack({ timeout: 5_000 }).catch(() => undefined),
    screenshot: async () => Buffer.from(await p.screenshot()),
    events,
  });
  return {
    ...make(page),
    close: () => browser.close(),
  };
}

const drivers = { firefox, webkit, chromium };

// --- what a step checks ---------------------------------------------------------------------

const testId = (id) => `[data-testid="${id}"]`;

// Runs in the page: whether the element with the test id is on screen and has a size.
function shown(id) {
  const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
    (e) => e.getBoundingClientRect().width > 0 && (e.checkVisibility?.() ?? true),
  );
  return !!el;
}

// Runs in the page: what is wrong with it now. Pages the service worker answers have no
// collector (the front adds it, and the worker's copy of it is not kept).
function pageFaults(collected) {
  const faults = [...(window.__smoke?.errors ?? [])];
  if (collected && !window.__smoke) faults.push('the error collector did not run');
  if (window.__smoke) window.__smoke.errors = [];
  // Every packaged picture on screen has arrived and decoded.
  for (const img of document.querySelectorAll('img')) {
    const r = img.getBoundingClientRect();
    const onScreen = r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
    if (!img.src.startsWith(location.origin) || !onScreen) continue;
    if (!img.complete || img.naturalWidth === 0) faults.push(`picture missing: ${img.src}`);
  }
  for (const face of document.fonts ?? []) {
    if (face.status === 'error') faults.push(`font failed: ${face.family}`);
  }
  return faults;
}

// Runs in the page: the packaged pictures drawn on screen now.
function picturesShown() {
  const seen = new Set();
  for (const img of document.querySelectorAll('img')) {
    const r = img.getBoundingClientRect();
    const onScreen = r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
    if (onScreen && img.src.startsWith(location.origin) && img.complete && img.naturalWidth > 0) {
      seen.add(new URL(img.src).pathname);
    }
  }
  return [...seen].sort();
}

// Runs in the page: the intro video's state.
function videoState() {
  const v = document.querySelector('video');
  if (!v) return null;
  const r = v.closest('[data-testid="FFVideoPlayer"]').getBoundingClientRect();
  return {
    // Firefox has no playsInline property; the attribute is what an iPhone reads.
    playsInline: v.hasAttribute('playsinline'),
    muted: v.muted,
    readyState: v.readyState,
    time: v.currentTime,
    paused: v.paused,
    ended: v.ended,
    box: { x: r.x, y: r.y, width: r.width, height: r.height },
  };
}

async function until(page, fn, arg, what, timeout = 15_000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await page.evaluate(fn, arg).catch(() => undefined);
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await sleep(150);
  }
}

/** Share of the pixels of a box of the screenshot that are near white (the crest and its name). */
async function whiteShare(png, box) {
  const { default: sharp } = await import('sharp');
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  const left = Math.max(0, Math.round(box.x));
  const top = Math.max(0, Math.round(box.y));
  const right = Math.min(info.width, Math.round(box.x + box.width));
  const bottom = Math.min(info.height, Math.round(box.y + box.height));
  let white = 0;
  let all = 0;
  for (let y = top; y < bottom; y += 2) {
    for (let x = left; x < right; x += 2) {
      const i = (y * info.width + x) * info.channels;
      all++;
      if (data[i] > 225 && data[i + 1] > 225 && data[i + 2] > 225) white++;
    }
  }
  return all ? white / all : 0;
}

/** Share of the screenshot that is not its most common colour: 0 for a blank page. */
async function drawnShare(png) {
  const { default: sharp } = await import('sharp');
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  const counts = new Map();
  let all = 0;
  for (let i = 0; i < data.length; i += info.channels * 7) {
    const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
    counts.set(key, (counts.get(key) ?? 0) + 1);
    all++;
  }
  return 1 - Math.max(...counts.values()) / all;
}

// --- the walk -------------------------------------------------------------------------------

async function walk(engine) {
  const problems = [];
  const dir = join(shots, engine);
  mkdirSync(dir, { recursive: true });
  let browser;
  let step = '';
  const check = async (page, name, { faultsToo = true, collected = true } = {}) => {
    const png = await page.screenshot();
    writeFileSync(join(dir, `${name}.png`), png);
    if ((await drawnShare(png)) < 0.02) problems.push(`${name}: the page is not drawn`);
    if (faultsToo) {
      for (const f of await page.evaluate(pageFaults, collected)) problems.push(`${name}: ${f}`);
    }
    for (const e of page.events.splice(0)) problems.push(`${name}: ${e}`);
    for (const r of failedRequests.splice(0)) problems.push(`${name}: local request failed: ${r}`);
    return png;
  };
  const expectVideoShown = async (page, png, name) => {
    const v = await page.evaluate(videoState);
    if (!v) return problems.push(`${name}: no intro video`);
    if (!v.playsInline) problems.push(`${name}: the video does not play inline`);
    if (!v.muted) problems.push(`${name}: the video is not muted`);
    const share = await whiteShare(png, v.box);
    if (share < 0.01)
      problems.push(`${name}: the video panel is blank (${(share * 100).toFixed(2)} % white)`);
    return v;
  };
  // The intro video has played to its end (it lasts about three seconds).
  const untilVideoPlayed = (browser, what) =>
    until(
      browser,
      () => {
        const v = document.querySelector('video');
        return v && (v.ended || v.currentTime > 2.9);
      },
      undefined,
      what,
    );
  const front = await startFront();
  try {
    browser = await drivers[engine]();
    step = 'start page';
    log(engine, step);
    await browser.goto(`${origin}/`);
    await until(browser, shown, 'InicioWidget', 'the start page');
    // "Entrar" has sprung up and the intro has played to its end.
    await untilVideoPlayed(browser, 'the intro video to play');
    await sleep(300);
    const start = await check(browser, '1-start');
    await expectVideoShown(browser, start, '1-start');
    const worker = await browser.evaluate(() =>
      navigator.serviceWorker
        ? Promise.race([
            navigator.serviceWorker.ready.then(() => true),
            new Promise((r) => setTimeout(() => r(false), 10_000)),
          ])
        : false,
    );
    if (!worker) problems.push('1-start: no service worker');

    step = '"Entrar"';
    log(engine, step);
    await browser.click(testId('Inicio.entrar'));
    await until(browser, shown, 'HomeWidget', 'the home page');
    await sleep(1500); // the ring's pop-in
    await check(browser, '2-home');
    const online = { '/home': await browser.evaluate(picturesShown) };

    step = 'club';
    log(engine, step);
    await browser.evaluate(() => {
      const club = [...document.querySelectorAll('[role="button"]')].find(
        (e) => e.getAttribute('aria-label') === 'CLUB' || e.textContent?.trim() === 'CLUB',
      );
      club?.setAttribute('data-smoke', 'club');
    });
    await browser.click('[data-smoke="club"]');
    await until(browser, shown, 'ClubWidget', 'the club page');
    await sleep(800);
    await check(browser, '3-club');
    online['/club'] = await browser.evaluate(picturesShown);

    step = 'carousel swipe';
    log(engine, step);
    const before = await until(
      browser,
      () => {
        const c = document.querySelector('[data-testid="Club.carousel"]');
        c?.scrollIntoView({ block: 'center' });
        return c?.getAttribute('aria-valuetext');
      },
      undefined,
      'the club carousel',
    );
    await sleep(500);
    const box = await browser.evaluate(() => {
      const r = document.querySelector('[data-testid="Club.carousel"]').getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    });
    const y = box.y + Math.min(box.height / 2, 150);
    await browser.drag({ x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.15, y });
    const after = await until(
      browser,
      (was) => {
        const c = document.querySelector('[data-testid="Club.carousel"]');
        const now = c.getAttribute('aria-valuetext');
        return now !== was && now;
      },
      before,
      'the carousel to move on',
      5_000,
    ).catch(() => problems.push(`carousel: the swipe did not move it (still "${before}")`));
    await sleep(600);
    await check(browser, '4-club-carousel');
    if (typeof after === 'string') console.log(`  ${engine}: carousel "${before}" -> "${after}"`);

    step = 'back';
    log(engine, step);
    await browser.back();
    await until(browser, shown, 'HomeWidget', 'the home page after back');
    await browser.back();
    await until(browser, shown, 'InicioWidget', 'the start page after back');
    await sleep(1000);
    const again = await check(browser, '5-back-start');
    await expectVideoShown(browser, again, '5-back-start');

    step = 'team hub';
    log(engine, step);
    await browser.goto(`${origin}/plantillacategoriaMINI`);
    await until(browser, shown, 'PlantillacategoriaMINIWidget', 'the Mini category');
    await browser.evaluate(() => {
      const entry = [...document.querySelectorAll('div')].find(
        (e) => e.textContent === 'A femenino',
      );
      entry?.setAttribute('data-smoke', 'hub');
    });
    await browser.click('[data-smoke="hub"]');
    await until(browser, shown, 'PlantillaequiposMINIafemWidget', 'the team hub');
    await sleep(1500);
    await check(browser, '6-hub');

    step = 'offline second start';
    log(engine, step);
    await front.stop();
    // The same tab starts the app again (WebKitWebDriver loses the pages of a second tab).
    const tab = browser;
    for (const [path, id] of [
      ['/home', 'HomeWidget'],
      ['/club', 'ClubWidget'],
    ]) {
      await tab.goto(`${origin}${path}`);
      await until(tab, shown, id, `${path} offline`);
      await sleep(1500);
      const name = `7-offline${path.replace('/', '-')}`;
      await check(tab, name, { collected: false });
      // A picture that fails to load leaves its place empty (no element tells it): the page
      // shows offline every picture it showed online.
      const offline = await tab.evaluate(picturesShown);
      for (const missing of online[path].filter((p) => !offline.includes(p))) {
        const webp = existsSync(join(dist, `${missing}.webp`)) ? ' (it has a WebP copy)' : '';
        problems.push(`${name}: picture missing offline: ${missing}${webp}`);
      }
    }
    await browser.close();
    browser = undefined;

    step = 'JavaScript off';
    log(engine, step);
    const restarted = await startFront();
    try {
      browser = await drivers[engine]({ javaScript: false });
      await browser.goto(`${origin}/club`);
      await sleep(1500);
      const png = await check(browser, '8-nojs-club', { faultsToo: false });
      if ((await drawnShare(png)) < 0.2)
        problems.push('8-nojs-club: the pre-rendered copy is not drawn');
      await browser.close();
      browser = undefined;
      // Chromium starts a muted video whatever its autoplay policy says.
      if (engine === 'chromium') return problems;

      step = 'autoplay refused';
      log(engine, step);
      browser = await drivers[engine]({ autoplay: false });
      await browser.goto(`${origin}/`);
      // Nothing is asked of the page until the video has had its try: puppeteer runs every
      // script in Firefox as if the user had just acted, which would let the video start.
      await sleep(3000);
      await until(browser, shown, 'FFVideoPlayer.start', 'the tap to start the video');
      const waiting = await check(browser, '9-autoplay-refused');
      const v = await browser.evaluate(videoState);
      if (!v || v.time > 0 || !v.paused) problems.push('9-autoplay-refused: the video started');
      if (waiting && (await drawnShare(waiting)) < 0.02) problems.push('9-autoplay-refused: blank');
      await browser.click(testId('FFVideoPlayer.start'));
      await untilVideoPlayed(browser, 'the video to play after the tap');
      await sleep(300);
      const played = await check(browser, '10-autoplay-tapped');
      await expectVideoShown(browser, played, '10-autoplay-tapped');
    } finally {
      await restarted.stop();
    }
  } catch (e) {
    problems.push(`${step}: ${e.message ?? e}`);
    if (browser) {
      await browser
        .screenshot()
        .then((png) => writeFileSync(join(dir, 'failed.png'), png))
        .catch(() => undefined);
    }
  } finally {
    await browser?.close().catch(() => undefined);
    await front.stop().catch(() => undefined);
  }
  return problems;
}

const backend = await startBackend();
let failed = 0;
try {
  JSON.parse(readFileSync(join(dist, 'metadata.json'), 'utf8'));
  for (const engine of engines) {
    const began = Date.now();
    const problems = await walk(engine);
    const took = ((Date.now() - began) / 1000).toFixed(0);
    if (problems.length) {
      failed++;
      console.log(`✘ ${engine} (${took} s):`);
      for (const p of problems) console.log(`    ${p}`);
    } else
      console.log(
        `✔ ${engine}: the walk passed (${took} s); screenshots in ${join(shots, engine)}`,
      );
  }
} finally {
  backend.kill();
  display?.child.kill();
}
console.log(`${engines.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
