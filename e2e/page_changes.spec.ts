import type { Page } from '@playwright/test';

import { expect, open, test } from './fixtures';

// Every frame painted during a page change shows a page: the one being left or the one being
// opened, never an empty card. A sampler looks, at each animation frame, at what is drawn at a
// few points of the screen and whether it belongs to a page (a page still waiting for its code
// has no element of its own yet).
async function startSampler(app: Page) {
  await app.evaluate(() => {
    const w = window as unknown as { __frames: { blank: number; total: number; seen: string[] } };
    w.__frames = { blank: 0, total: 0, seen: [] };
    const points = [
      [195, 200],
      [195, 422],
      [195, 700],
    ];
    const pageAt = (x: number, y: number) => {
      for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
        const id = el.getAttribute('data-testid');
        if (id && /Widget$/.test(id) && el.children.length > 0) return id;
      }
      return undefined;
    };
    const sample = () => {
      const pages = points.map(([x, y]) => pageAt(x!, y!));
      w.__frames.total += 1;
      if (pages.every((p) => p === undefined)) w.__frames.blank += 1;
      const top = pages.find(Boolean);
      if (top && w.__frames.seen.at(-1) !== top) w.__frames.seen.push(top);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

const frames = (app: Page) =>
  app.evaluate(
    () =>
      (window as unknown as { __frames: { blank: number; total: number; seen: string[] } })
        .__frames,
  );

/** A walk through every kind of page change: a push, a pop, tab switches, first and later visits. */
async function walk(app: Page) {
  await open(app, '/', 'InicioWidget');
  const entrar = app.getByRole('button', { name: 'Entrar' });
  await expect(entrar).toBeVisible();
  await startSampler(app);
  await entrar.tap();
  await expect(app.getByTestId('HomeWidget')).toBeVisible();
  await app.getByTestId('Home.CLUB').tap();
  const club = app.getByTestId('ClubWidget');
  await expect(club).toBeVisible();
  for (const website of ['ACTUALIDAD', 'HISTORIA', 'ACTUALIDAD']) {
    await club.getByTestId(`Club.${website}`).tap();
    const page = app.getByTestId(`${website[0]}${website.slice(1).toLowerCase()}Widget`);
    await expect(page).toBeVisible();
    await page.getByRole('button', { name: 'Volver' }).first().tap();
    await expect(page).toHaveCount(0);
  }
  for (const tab of ['EQUIPOS', 'SPONSORS', 'EQUIPOS', 'CLUB']) {
    await app.getByTestId(`tab-${tab}`).tap();
    await expect(app.getByTestId('tab-' + tab)).toHaveAttribute('aria-selected', 'true');
  }
  await app.getByTestId('tab-EQUIPOS').tap();
  const index = app.getByTestId('EquiposWidget');
  await expect(index).toBeVisible();
  await index.getByTestId('category-row-MINI').tap();
  const mini = app.getByTestId('PlantillacategoriaMINIWidget');
  await expect(mini).toBeVisible();
  await mini.getByRole('button', { name: 'Volver' }).tap();
  await expect(mini).toHaveCount(0);
  // Let the last frames of the pop be sampled.
  await app.waitForTimeout(500);
  return frames(app);
}

test.describe('page changes', () => {
  test('every frame shows a page', async ({ app }) => {
    const f = await walk(app);
    expect(f.total).toBeGreaterThan(60);
    expect(f.seen).toEqual(
      expect.arrayContaining(['InicioWidget', 'HomeWidget', 'ClubWidget', 'EquiposWidget']),
    );
    expect(f.blank).toBe(0);
  });

  test('with page code slow to arrive, the page on screen stays until the next can be drawn', async ({
    app,
  }) => {
    test.setTimeout(90_000);
    // Only the start page's own scripts come at once; every page's code takes 1.5 s.
    const html = await (await app.request.get('/')).text();
    const firstScreen = new Set(
      [...html.matchAll(/_expo\/static\/js\/web\/[^"']+\.js/g)].map((m) => m[0]),
    );
    await app.route('**/_expo/static/js/web/*.js', async (route) => {
      const path = new URL(route.request().url()).pathname.slice(1);
      if (!firstScreen.has(path)) await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    const f = await walk(app);
    expect(f.blank).toBe(0);
  });
});

test('re-tapping the selected tab keeps its page as it is', async ({ app }) => {
  await open(app, '/equipos', 'EquiposWidget');
  const index = app.getByTestId('EquiposWidget');
  // The bars have played their entry; scroll down a little.
  await app.waitForTimeout(2600);
  await app.mouse.move(195, 500);
  await app.mouse.wheel(0, 200);
  await app.waitForTimeout(300);
  const before = await app.evaluate(() => {
    const el = document.querySelector('[data-testid="EquiposWidget"]')!;
    (el as unknown as { __marked: boolean }).__marked = true;
    const scrolled = [...el.querySelectorAll('*')].find((n) => n.scrollTop > 0);
    return scrolled?.scrollTop ?? 0;
  });
  expect(before).toBeGreaterThan(0);
  const bar = await app.getByTestId('bar-MINI').boundingBox();
  await app.getByTestId('tab-EQUIPOS').tap();
  await app.waitForTimeout(600);
  const after = await app.evaluate(() => {
    const el = document.querySelector('[data-testid="EquiposWidget"]')!;
    const scrolled = [...el.querySelectorAll('*')].find((n) => n.scrollTop > 0);
    return {
      same: (el as unknown as { __marked?: boolean }).__marked === true,
      scrollTop: scrolled?.scrollTop ?? 0,
    };
  });
  // The same page, scrolled as it was, its bars where they were (no entry played again).
  expect(after).toEqual({ same: true, scrollTop: before });
  expect(await app.getByTestId('bar-MINI').boundingBox()).toEqual(bar);
  // Another tab still builds a new page of that tab, and coming back a new teams page.
  await app.getByTestId('tab-CLUB').tap();
  await expect(app.getByTestId('ClubWidget')).toBeVisible();
  await app.getByTestId('tab-EQUIPOS').tap();
  await expect(index).toBeVisible();
  expect(
    await app.evaluate(
      () =>
        (
          document.querySelector('[data-testid="EquiposWidget"]') as unknown as {
            __marked?: boolean;
          }
        ).__marked === true,
    ),
  ).toBe(false);
});
