// Pre-rendered pages: the HTML draws the page's first frame before any code runs, and the app
// takes over from it without a gap.
import { test, expect, open, origin } from './fixtures';

test.describe('before the code arrives', () => {
  test.use({ javaScript: false });

  for (const [path, text, title] of [
    ['/club', /^En el Club Deportivo Velmora, nos apasiona/, 'Club · Cd Velmora'],
    ['/equipos', /^PSICOBASKET$/, 'Equipos · Cd Velmora'],
    ['/', /^Loading$/, 'Inicio · Cd Velmora'],
  ] as const) {
    test(`${path} is drawn by its HTML alone, out of reach of input and screen readers`, async ({
      app,
    }) => {
      const fonts: string[] = [];
      app.on('request', (r) => {
        if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname);
      });
      await app.goto(`${origin}${path}`);
      const copy = app.locator('#ff-prerendered');
      await expect(copy.getByText(text)).toBeVisible();
      await expect(copy).toHaveAttribute('inert', '');
      await expect(copy).toHaveAttribute('aria-hidden', 'true');
      await expect(app).toHaveTitle(title);
      // No control of the copy can be reached by keyboard or found by role.
      await expect(app.getByRole('button')).toHaveCount(0);
      await expect(app.getByRole('link')).toHaveCount(0);
      // Its pictures are there, not blank slots.
      const pictures = await copy
        .locator('img')
        .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth));
      if (path === '/club') expect(pictures.length).toBeGreaterThan(2);
      // What the first frame does not show yet is not in the copy either ("Entrar" grows out of
      // nothing after two seconds).
      if (path === '/') await expect(copy.getByText('Entrar')).toHaveCount(0);
      for (const w of pictures) expect(w).toBeGreaterThan(0);
      // Its text takes faces cut to its own characters, and its icons are drawn without an
      // icon font.
      await app.evaluate(() => document.fonts.ready);
      for (const font of fonts) expect(font).toMatch(/^\/assets\/copy-fonts\//);
      if (path === '/club') {
        expect(fonts.length).toBeGreaterThan(0);
        await expect(copy.locator('svg path').first()).toBeAttached();
      }
    });
  }
});

for (const path of ['/home', '/club']) {
  test(`${path} asks first for the picture of its largest paint, and last for a full-screen background`, async ({
    app,
  }) => {
    // The copy alone, as the browser draws it before the app's code runs.
    await app.route(/\/_expo\//, (route) => route.abort());
    await app.goto(`${origin}${path}`);
    const pictures = app.locator('#ff-prerendered img');
    const first = await pictures.and(app.locator('[fetchpriority="high"]')).getAttribute('src');
    // The browser's own largest paint, once the pictures are in.
    await app.waitForLoadState('load');
    const largest = await app.evaluate(
      () =>
        new Promise<string>((resolve) =>
          new PerformanceObserver((list) => {
            const entries = list.getEntries() as (PerformanceEntry & { url: string })[];
            resolve(new URL(entries[entries.length - 1].url || '/', location.href).pathname);
          }).observe({ type: 'largest-contentful-paint', buffered: true }),
        ),
    );
    expect(largest).toBe(first);
    const boxes = await pictures.evaluateAll((imgs) =>
      imgs.map((img) => {
        const r = img.getBoundingClientRect();
        const covers =
          r.left <= 0 && r.top <= 0 && r.right >= innerWidth && r.bottom >= innerHeight;
        return { covers, priority: img.getAttribute('fetchpriority') };
      }),
    );
    for (const { covers, priority } of boxes)
      if (covers) expect(priority).toBe('low');
      else expect(priority).not.toBe('low');
    // (the home page's background is one)
    if (path === '/home') expect(boxes.some((b) => b.covers)).toBe(true);
  });
}

test("/club's copy asks for its other pictures once its largest is painted, and draws them", async ({
  app,
}) => {
  await app.route(/\/_expo\//, (route) => route.abort());
  await app.goto(`${origin}/club`);
  const held = app.locator('#ff-prerendered [data-ff-later]');
  await expect(held).toHaveCount(2);
  await expect
    .poll(() =>
      held.evaluateAll((els) =>
        els.every((el) => (el as HTMLElement).style.backgroundImage.startsWith('url(')),
      ),
    )
    .toBe(true);
  const urls = await held.evaluateAll((els) =>
    els.map((el) => new URL(el.getAttribute('data-ff-later') ?? '', location.href).href),
  );
  await expect
    .poll(() =>
      app.evaluate((list) => list.every((u) => performance.getEntriesByName(u).length), urls),
    )
    .toBe(true);
  const { painted, asked } = await app.evaluate(async (list) => {
    const largest = await new Promise<number>((resolve) =>
      new PerformanceObserver((entries) => resolve(entries.getEntries()[0].startTime)).observe({
        type: 'largest-contentful-paint',
        buffered: true,
      }),
    );
    return {
      painted: largest,
      asked: list.map((u) => performance.getEntriesByName(u)[0].startTime),
    };
  }, urls);
  for (const t of asked) expect(t).toBeGreaterThanOrEqual(painted);
});

test('the app takes over from the copy: one page, working, the same pictures', async ({
  app,
  rec,
}) => {
  await open(app, '/club', 'ClubWidget');
  await expect(app.locator('#ff-prerendered')).toHaveCount(0);
  await expect(app.locator('#root')).toBeVisible();
  await expect(app.getByText(/^En el Club Deportivo Velmora, nos apasiona/)).toHaveCount(1);
  // The header picture is drawn at once by the app (no blank slot while it loads again).
  const header = app.getByTestId('ClubWidget').locator('[style*="background-image"]').first();
  await expect(header).toBeVisible();
  await app.getByRole('link', { name: 'Facebook', exact: true }).click();
  await expect.poll(() => rec.opened.length).toBe(1);
  expect(rec.errors).toEqual([]);
});

// Frame by frame on a cold load of a slow phone: each frame shows the copy or the app's page,
// never an empty screen, and nothing on screen moves once the app has taken over.
for (const [path, testId] of [
  ['/', 'InicioWidget'],
  ['/home', 'HomeWidget'],
  ['/club', 'ClubWidget'],
] as const) {
  test(`the hand-over on ${path} shows a page in every frame and moves nothing`, async ({
    app,
  }) => {
    const cdp = await app.context().newCDPSession(app);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await app.addInitScript((id) => {
      const w = window as unknown as {
        ffFrames: string[];
        ffShifts: [number, number][];
        ffCopyGone: number;
      };
      w.ffFrames = [];
      w.ffShifts = [];
      w.ffCopyGone = Infinity;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          w.ffShifts.push([e.startTime, (e as unknown as { value: number }).value]);
      }).observe({ type: 'layout-shift', buffered: true });
      let seen = false;
      new MutationObserver(() => {
        const there = !!document.getElementById('ff-prerendered');
        if (there) seen = true;
        else if (seen && w.ffCopyGone === Infinity) w.ffCopyGone = performance.now();
      }).observe(document, { childList: true, subtree: true });
      const frame = () => {
        const copy = document.getElementById('ff-prerendered');
        const root = document.getElementById('root');
        const page = root?.querySelector(`[data-testid="${id}"]`);
        const copyShown = !!copy && getComputedStyle(copy).display !== 'none';
        const pageShown =
          !!root &&
          getComputedStyle(root).visibility === 'visible' &&
          !!page &&
          page.getBoundingClientRect().height > 0;
        if (document.body) w.ffFrames.push(copyShown ? 'copy' : pageShown ? 'page' : 'none');
        if (copy || !page) requestAnimationFrame(frame);
        else w.ffFrames.push('done');
      };
      requestAnimationFrame(frame);
    }, testId);
    await open(app, path, testId);
    await expect(app.locator('#ff-prerendered')).toHaveCount(0);
    await app.waitForFunction(() =>
      (window as unknown as { ffFrames: string[] }).ffFrames.includes('done'),
    );
    // (what moves under the copy, in the hidden root, is not seen)
    await app.waitForTimeout(500);
    const { frames, shift } = await app.evaluate(() => {
      const w = window as unknown as {
        ffFrames: string[];
        ffShifts: [number, number][];
        ffCopyGone: number;
      };
      const seen = w.ffShifts.filter(([t]) => t >= w.ffCopyGone);
      return { frames: w.ffFrames, shift: seen.reduce((sum, [, v]) => sum + v, 0) };
    });
    // (from the first paint: the copy is the first thing drawn)
    const painted = frames.slice(frames.indexOf('copy'));
    expect(painted[0]).toBe('copy');
    expect(painted).not.toContain('none');
    expect(shift).toBe(0);
  });
}

test('a location without a copy gets the plain shell and its page', async ({ app, rec }) => {
  await open(app, '/CLUB', 'ClubWidget');
  await expect(app.locator('#ff-prerendered')).toHaveCount(0);
  expect(rec.errors).toEqual([]);
});

test.describe('wider screens', () => {
  test.use({ viewport: { width: 800, height: 1000 } });
  test('skip the phone copy and show the app as it lays itself out', async ({ app }) => {
    await open(app, '/', 'InicioWidget');
    // No intro video on a wide screen, and no copy of one either.
    await expect(app.getByText('Loading')).toHaveCount(0);
  });
});

// A cold load at any size shows its page by the regular start path: the start-up script's
// fallback timer (which starts the app late, whatever went wrong) is held back here, so a load
// that only that timer would rescue stays blank and fails.
for (const viewport of [
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
]) {
  test.describe(`a cold load at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });
    for (const [path, page] of [
      ['/', 'InicioWidget'],
      ['/home', 'HomeWidget'],
      ['/club', 'ClubWidget'],
    ] as const) {
      test(`draws ${path} without the start-up fallback`, async ({ app, rec }) => {
        await app.addInitScript(() => {
          const set = window.setTimeout;
          window.setTimeout = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) =>
            ms && ms >= 2000 && /\/ff-boot-[0-9a-f]+\.js/.test(new Error().stack ?? '')
              ? 0
              : set(fn, ms, ...rest)) as typeof window.setTimeout;
        });
        await app.goto(`${origin}${path}`);
        await expect(app.locator('#root').getByTestId(page)).toBeVisible();
        await expect(app.locator('#ff-prerendered')).toHaveCount(0);
        // Something is painted: the page's own background is not the empty document's.
        const blank = await app.evaluate(() => {
          const el = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
          return !el || el === document.body || el === document.documentElement;
        });
        expect(blank).toBe(false);
        expect(rec.errors).toEqual([]);
      });
    }
  });
}

test('the head names the manifest, home-screen and tab icons only once the first screen is up', async ({
  app,
}) => {
  // The pre-rendered pages leave them out: the browser would fetch them (and the manifest's
  // icon) ahead of the first screen's pictures.
  for (const path of ['/', '/home', '/club']) {
    const html = await (await app.request.get(`${origin}${path}`)).text();
    expect(html).not.toMatch(/rel="(manifest|apple-touch-icon|icon)"/);
  }
  await open(app, '/home', 'HomeWidget');
  await expect(app.locator('link[rel="manifest"]')).toHaveCount(1);
  const tabIcon = await app.locator('link[rel="icon"]').getAttribute('href');
  const icon = await app.request.get(`${origin}${tabIcon}`);
  expect(icon.status()).toBe(200);
  const touchIcon = await app.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  for (const icon of [touchIcon, '/apple-touch-icon.png']) {
    const r = await app.request.get(`${origin}${icon}`);
    expect(r.headers()['content-type']).toBe('image/png');
  }
  // Chromium finds the app installable (what its install prompt is offered on), but for the
  // test's own private browsing context.
  const cdp = await app.context().newCDPSession(app);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito')).toEqual(
    [],
  );
  const { url, errors } = await cdp.send('Page.getAppManifest');
  expect(url).toBe(`${origin}/manifest.webmanifest`);
  expect(errors).toEqual([]);
});
