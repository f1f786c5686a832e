// From the first paint on, a tap is answered: on the pre-rendered copy before the app has taken
// over (kept, drawn pressed, and acted on by the app), on the home ring while its circles spring
// up, and on wide screens, which show the page's own colour until the app shows the page.
import type { Page } from '@playwright/test';

import { expect, open, origin, test } from './fixtures';

/** A mid-range phone's pace: 4x slower CPU, 150 ms round trip, 1.6 Mbit/s. */
async function phonePace(app: Page): Promise<void> {
  const cdp = await app.context().newCDPSession(app);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  });
}

type Helpers = {
  ffPressedOnCopy: boolean[];
  ffOnCopy: (name: string) => Element | undefined;
};

/**
 * Notes, at each press, whether the pre-rendered copy was still on screen, and finds a button or
 * tab of the copy by its name (as the copy was drawn before taps were kept).
 */
async function copyHelpers(app: Page): Promise<void> {
  await app.addInitScript(() => {
    const w = window as unknown as Helpers;
    w.ffPressedOnCopy = [];
    addEventListener(
      'pointerdown',
      () => w.ffPressedOnCopy.push(!!document.getElementById('ff-prerendered')),
      true,
    );
    w.ffOnCopy = (name) =>
      Array.from(
        document.querySelectorAll('#ff-prerendered [role="button"], #ff-prerendered [role="tab"]'),
      ).find((e) => (e.getAttribute('aria-label') ?? e.textContent?.trim()) === name);
  });
}

/**
 * Waits until the copy's button or tab named `name` is drawn at least half opaque and taps its middle
 * with a finger; returns whether the copy drew it pressed right after (or was already gone).
 */
async function tapOnCopy(app: Page, name: string): Promise<boolean> {
  const at = await app.waitForFunction(
    (n) => {
      const el = (window as unknown as Helpers).ffOnCopy(n);
      if (!el) return false;
      let opacity = 1;
      for (let e: Element | null = el; e; e = e.parentElement)
        opacity *= Number(getComputedStyle(e).opacity);
      const r = el.getBoundingClientRect();
      return opacity >= 0.5 && r.width > 0
        ? { x: r.x + r.width / 2, y: r.y + r.height / 2 }
        : false;
    },
    name,
    { polling: 'raf', timeout: 15_000 },
  );
  const { x, y } = (await at.jsonValue()) as { x: number; y: number };
  await app.touchscreen.tap(x, y);
  return app.evaluate(
    (n) =>
      !document.getElementById('ff-prerendered') ||
      !!(window as unknown as Helpers).ffOnCopy(n)?.hasAttribute('data-ff-pressed'),
    name,
  );
}

test.describe('a tap on the pre-rendered copy, at a phone’s pace', () => {
  for (const [from, name, path, page] of [
    ['/club', 'Inicio', '/home', 'HomeWidget'],
    ['/equipos', 'Inicio', '/home', 'HomeWidget'],
    ['/home', 'CLUB', '/club', 'ClubWidget'],
    // (a tab of the shell's bar)
    ['/club', 'Equipos', '/equipos', 'EquiposWidget'],
  ] as const) {
    test(`on ${from}: "${name}" opens ${path}`, async ({ app, rec }) => {
      test.setTimeout(90_000);
      await phonePace(app);
      await copyHelpers(app);
      await app.goto(`${origin}${from}`, { waitUntil: 'commit' });
      expect(await tapOnCopy(app, name)).toBe(true);
      // The tap was made on the copy, before the app had taken over.
      expect(await app.evaluate(() => (window as unknown as Helpers).ffPressedOnCopy)).toEqual([
        true,
      ]);
      await expect(app.locator('#root').getByTestId(page)).toBeVisible({ timeout: 30_000 });
      await expect.poll(() => new URL(app.url()).pathname.toLowerCase()).toBe(path);
      await expect(app.locator('#ff-prerendered')).toHaveCount(0);
      // Acted on once: one page opened over the first.
      await app.waitForTimeout(500);
      await expect(app.locator('#root').getByTestId(page)).toHaveCount(1);
      expect(rec.errors).toEqual([]);
    });
  }

  test('is not replayed onto a page that has changed meanwhile', async ({ app, rec }) => {
    test.setTimeout(90_000);
    await phonePace(app);
    await copyHelpers(app);
    // The address changes under the copy before the app takes over (as another page would).
    await app.goto(`${origin}/club`, { waitUntil: 'commit' });
    expect(await tapOnCopy(app, 'Inicio')).toBe(true);
    await app.evaluate(() => history.replaceState(null, '', '/equipos'));
    await expect(app.locator('#root').getByTestId('EquiposWidget')).toBeVisible({
      timeout: 30_000,
    });
    await app.waitForTimeout(1000);
    await expect(app.locator('#root').getByTestId('HomeWidget')).toHaveCount(0);
    expect(new URL(app.url()).pathname).toBe('/equipos');
    expect(rec.errors).toEqual([]);
  });
});

const ring = [
  ['CLUB', 'ClubWidget'],
  ['REGISTRO', 'RegistroWidget'],
  ['EQUIPOS', 'EquiposWidget'],
  ['SPONSORS', 'SponsorsWidget'],
  ['TRÁMITES', 'TramitesWidget'],
  ['+ INFO', 'InfoWidget'],
] as const;

test.describe('the home ring after "Entrar"', () => {
  for (const [label, page] of ring) {
    test(`"${label}" answers as soon as it is drawn half opaque`, async ({ app, rec }) => {
      await open(app, '/', 'InicioWidget');
      await app.getByRole('button', { name: 'Entrar' }).click({ timeout: 10_000 });
      const at = await app.waitForFunction(
        (name) => {
          const home = document.querySelector('#root [data-testid="HomeWidget"]');
          const el = home?.querySelector(`[role="button"][aria-label="${name}"]`);
          if (!el) return false;
          let opacity = 1;
          for (let n: Element | null = el; n; n = n.parentElement)
            opacity *= Number(getComputedStyle(n).opacity);
          const r = el.getBoundingClientRect();
          return opacity >= 0.5 ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : false;
        },
        label,
        { polling: 'raf', timeout: 10_000 },
      );
      const { x, y } = (await at.jsonValue()) as { x: number; y: number };
      await app.touchscreen.tap(x, y);
      await expect(app.getByTestId(page)).toBeVisible();
      expect(rec.errors).toEqual([]);
    });
  }
});

// Wide screens draw no copy: each frame from the first shows the page's own colour or the page
// itself, never the empty document or the tab bar alone.
for (const viewport of [
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
]) {
  test.describe(`a cold load at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });
    for (const [path, page] of [
      ['/club', 'ClubWidget'],
      ['/home', 'HomeWidget'],
    ] as const) {
      test(`shows ${path}'s colour, then ${path}`, async ({ app }) => {
        await app.addInitScript((id) => {
          const w = window as unknown as { ffFrames: string[] };
          w.ffFrames = [];
          const frame = () => {
            const root = document.getElementById('root');
            const shown = !!root && getComputedStyle(root).visibility === 'visible';
            const drawn = root?.querySelector(`[data-testid="${id}"]`);
            if (shown)
              w.ffFrames.push(drawn && drawn.getBoundingClientRect().height > 0 ? 'page' : 'part');
            else
              w.ffFrames.push(
                `colour ${getComputedStyle(document.documentElement).backgroundColor}`,
              );
            if (w.ffFrames.at(-1) !== 'page') requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }, page);
        await app.goto(`${origin}${path}`);
        await expect(app.locator('#root').getByTestId(page)).toBeVisible();
        const frames = await app.evaluate(
          () => (window as unknown as { ffFrames: string[] }).ffFrames,
        );
        expect(frames.at(-1)).toBe('page');
        for (const f of frames.slice(0, -1)) expect(f).toBe('colour rgb(210, 0, 0)');
      });
    }
  });
}
