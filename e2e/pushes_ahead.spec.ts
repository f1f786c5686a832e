import type { Page } from '@playwright/test';

import { markAhead, pageNames, shownIsMarked, shownPages } from './built_ahead';
import { expect, open, test } from './fixtures';

// Once the user leaves a page alone, the page it will likeliest open next ("Entrar"'s home page;
// elsewhere the page last opened from it) is built out of sight. Until the push nobody may see,
// tap, focus or hear it; pushed, it is that page, whole, in its route's place, acting for its
// own route, its animations starting then; popped, it is gone.

/** The pages built ahead anywhere in the document (the pre-rendered copy left aside). */
const pagesAhead = (app: Page) =>
  app.evaluate(
    (names) =>
      [...document.querySelectorAll('[inert] [data-testid]')]
        .filter((el) => !el.closest('#ff-prerendered'))
        .map((el) => el.getAttribute('data-testid')!)
        .filter((id) => names.includes(id)),
    pageNames,
  );

const focusIn = (app: Page, id: string) =>
  app.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), id);

test.describe('the next page, built ahead for a push', () => {
  test('"Entrar": the home page is out of sight and reach until the tap, then it is the page shown', async ({
    app,
    rec,
  }) => {
    await open(app, '/', 'InicioWidget');
    await expect.poll(() => pagesAhead(app)).toEqual(['HomeWidget']);
    await markAhead(app, 'HomeWidget');
    const home = app.locator('[inert] [data-testid="HomeWidget"]');
    expect(
      await home.evaluate((el) =>
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      ),
    ).toBe(false);
    // Nothing of it is hit where a finger lands, named to a screen reader or focused.
    const hits = await app.evaluate(() => {
      const found: string[] = [];
      for (let y = 10; y < 840; y += 40)
        for (let x = 10; x < 390; x += 40)
          if (document.elementFromPoint(x, y)?.closest('[inert]')) found.push(`${x},${y}`);
      return found;
    });
    expect(hits).toEqual([]);
    await expect(app.getByRole('button', { name: 'CLUB' })).toHaveCount(0);
    for (let i = 0; i < 20; i++) {
      await app.keyboard.press('Tab');
      expect(await app.evaluate(() => !!document.activeElement?.closest('[inert]'))).toBe(false);
    }
    // Its page-load animations wait for the push.
    expect(await home.evaluate((el) => el.getAnimations({ subtree: true }).length)).toBe(0);

    // What the first frame after the tap shows: the home page, reachable and named to a screen
    // reader, the start page no longer named (the address may follow a frame later).
    await app.evaluate(() => {
      const w = window as unknown as { firstFrame?: Promise<unknown> };
      w.firstFrame = new Promise((resolve) => {
        document.addEventListener(
          'click',
          () =>
            requestAnimationFrame(() => {
              const at = (id: string) =>
                [...document.querySelectorAll(`[data-testid="${id}"]`)]
                  .filter((el) => !el.closest('#ff-prerendered'))
                  .filter(
                    (el) =>
                      !el.closest('[inert], [aria-hidden="true"]') &&
                      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
                  ).length;
              resolve({ home: at('HomeWidget'), start: at('InicioWidget') });
            }),
          { capture: true, once: true },
        );
      });
    });
    await app.getByTestId('Inicio.entrar').tap();
    expect(
      await app.evaluate(() => (window as unknown as { firstFrame: Promise<unknown> }).firstFrame),
    ).toEqual({ home: 1, start: 0 });
    await expect.poll(() => shownPages(app)).toEqual(['HomeWidget']);
    expect(await shownIsMarked(app, 'HomeWidget')).toBe(true);
    await expect.poll(() => new URL(app.url()).pathname).toBe('/home');
    await expect(app).toHaveTitle(/Menú/);
    await expect.poll(() => focusIn(app, 'HomeWidget')).toBe(true);
    await expect
      .poll(() =>
        app
          .locator('[data-testid="HomeWidget"]:not([inert] *)')
          .evaluate((el) => el.getAnimations({ subtree: true }).length),
      )
      .toBeGreaterThan(0);
    // It answers taps as its own route: a circle opens its section over it.
    await app.getByTestId('Home.CLUB').tap();
    await expect.poll(() => shownPages(app)).toEqual(['ClubWidget']);
    await expect.poll(() => new URL(app.url()).pathname).toBe('/club');

    // The browser's back goes to the home page, then to the start page; the home page handed over
    // goes with its route, and a new one is built ahead.
    await app.goBack();
    await expect.poll(() => shownPages(app)).toEqual(['HomeWidget']);
    await app.goBack();
    await expect.poll(() => shownPages(app)).toEqual(['InicioWidget']);
    await expect.poll(() => new URL(app.url()).pathname).toBe('/');
    await expect.poll(() => pagesAhead(app)).toEqual(['HomeWidget']);
    await expect(app.locator('[data-testid="HomeWidget"]')).toHaveCount(1);
    expect(rec.errors).toEqual([]);
  });

  test('a section opened from home is built again while home is back, and keeps its own route', async ({
    app,
    rec,
  }) => {
    await open(app, '/home', 'HomeWidget');
    // Nothing was opened from here yet: nothing is built ahead.
    await app.waitForTimeout(1500);
    expect(await pagesAhead(app)).toEqual([]);
    await app.getByTestId('Home.EQUIPOS').tap();
    await expect.poll(() => shownPages(app)).toEqual(['EquiposWidget']);
    await app.goBack();
    await expect.poll(() => shownPages(app)).toEqual(['HomeWidget']);
    await expect.poll(() => pagesAhead(app)).toEqual(['EquiposWidget']);
    await markAhead(app, 'EquiposWidget');
    // Long enough for its bars to have slid in, had they started while hidden.
    await app.waitForTimeout(3000);
    expect(
      await app
        .locator('[inert] [data-testid="EquiposWidget"]')
        .evaluate((el) => el.getAnimations({ subtree: true }).length),
    ).toBe(0);

    await app.getByTestId('Home.EQUIPOS').tap();
    await expect.poll(() => shownPages(app)).toEqual(['EquiposWidget']);
    expect(await shownIsMarked(app, 'EquiposWidget')).toBe(true);
    await expect.poll(() => new URL(app.url()).pathname).toBe('/equipos');
    await expect(app).toHaveTitle(/Equipos/);
    await expect.poll(() => focusIn(app, 'EquiposWidget')).toBe(true);
    // Its shell is its route's: a tab writes that route's address; its back button leaves it.
    await app.getByTestId('tab-CLUB').tap();
    await expect.poll(() => shownPages(app)).toEqual(['ClubWidget']);
    await expect.poll(() => new URL(app.url()).pathname).toBe('/club');
    await app.goBack();
    await expect.poll(() => shownPages(app)).toEqual(['HomeWidget']);
    await expect.poll(() => new URL(app.url()).pathname).toBe('/home');
    expect(rec.errors).toEqual([]);
  });

  // The bars slide from (-81, 0) after 470 ms, counted from the frame that shows the page: one
  // built ahead behind home holds them there, whenever the tap comes.
  for (const [when, wait] of [
    ['a second after its build', 1000],
    ['soon after its build', 200],
  ] as const) {
    test(`the teams index built ahead behind home, tapped ${when}, slides its bars in from its reveal`, async ({
      app,
      rec,
    }) => {
      await open(app, '/home', 'HomeWidget');
      await app.getByTestId('Home.EQUIPOS').tap();
      await expect.poll(() => shownPages(app)).toEqual(['EquiposWidget']);
      await app.goBack();
      await expect.poll(() => shownPages(app)).toEqual(['HomeWidget']);
      await expect.poll(() => pagesAhead(app)).toEqual(['EquiposWidget']);
      await markAhead(app, 'EquiposWidget');
      await app.waitForTimeout(wait);
      // From the tap on, at every frame: the time, and each bar's shift and animations' starts
      // on the page shown.
      await app.evaluate(() => {
        type Frame = { t: number; shifts: number[]; starts: number[] };
        const w = window as unknown as {
          reveal?: { tap: number; hidden: number; frames: Frame[] };
        };
        const now = () => Number(document.timeline.currentTime);
        document.addEventListener(
          'click',
          () => {
            const hiddenPage = document.querySelector('[inert] [data-testid="EquiposWidget"]');
            const rec = {
              tap: now(),
              hidden: hiddenPage?.getAnimations({ subtree: true }).length ?? -1,
              frames: [] as Frame[],
            };
            w.reveal = rec;
            const sample = () => {
              const page = [...document.querySelectorAll('[data-testid="EquiposWidget"]')].find(
                (el) => !el.closest('[inert]'),
              );
              if (page) {
                const slides = [...page.querySelectorAll('[data-testid="ff-animated"]')];
                rec.frames.push({
                  t: now(),
                  shifts: slides.map((el) => new DOMMatrix(getComputedStyle(el).transform).m41),
                  starts: page
                    .getAnimations({ subtree: true })
                    .map((a) => Number(a.startTime ?? Infinity)),
                });
              }
              if (now() - rec.tap < 1500) requestAnimationFrame(sample);
            };
            requestAnimationFrame(sample);
          },
          { capture: true, once: true },
        );
      });
      await app.getByTestId('Home.EQUIPOS').tap();
      await expect.poll(() => shownPages(app)).toEqual(['EquiposWidget']);
      expect(await shownIsMarked(app, 'EquiposWidget')).toBe(true);
      type Frame = { t: number; shifts: number[]; starts: number[] };
      const got = () =>
        app.evaluate(
          () =>
            (window as unknown as { reveal?: { tap: number; hidden: number; frames: Frame[] } })
              .reveal,
        );
      await expect.poll(async () => (await got())?.frames.at(-1)?.t ?? 0).toBeGreaterThan(0);
      await expect
        .poll(async () => {
          const r = (await got())!;
          return r.frames.at(-1)!.t - r.tap;
        })
        .toBeGreaterThan(1200);
      const { tap, hidden, frames } = (await got())!;
      // Nothing played while it was hidden.
      expect(hidden).toBe(0);
      // The page shown has its eight bars, at their start in its first frame, and every one of
      // its animations started after the tap.
      expect(frames[0]!.shifts).toEqual(Array(8).fill(-81));
      for (const f of frames) {
        for (const start of f.starts) expect(start).toBeGreaterThanOrEqual(tap);
        // Held at their start through the delay, which began no sooner than the tap.
        if (f.t < tap + 470)
          expect(f.shifts, `${Math.round(f.t - tap)} ms`).toEqual(Array(8).fill(-81));
      }
      // Then they slide: the top bar has left its start.
      expect(frames.at(-1)!.shifts[0]).toBeGreaterThan(-81);
      expect(rec.errors).toEqual([]);
    });
  }

  test('another push than the one built ahead builds its own page; one page ahead at most', async ({
    app,
    rec,
  }) => {
    await open(app, '/equipos', 'EquiposWidget');
    await app.getByTestId('category-row-MINI').tap();
    await expect.poll(() => shownPages(app)).toEqual(['PlantillacategoriaMINIWidget']);
    await app.getByRole('button', { name: 'Volver' }).tap();
    await expect.poll(() => shownPages(app)).toEqual(['EquiposWidget']);
    await expect.poll(() => pagesAhead(app)).toEqual(['PlantillacategoriaMINIWidget']);
    await markAhead(app, 'PlantillacategoriaMINIWidget');
    // Its "Volver" pressed in the same task as the tap, before the router's push: the push
    // comes first, then the way back, as if the page had been pushed when it was shown.
    await app.evaluate(() => {
      const press = (el: Element | null | undefined) => (el as HTMLElement | null)?.click();
      press(document.querySelector('[data-testid="category-row-MINI"]:not([inert] *)'));
      press(
        document
          .querySelector('[data-testid="PlantillacategoriaMINIWidget"]')
          ?.querySelector('[role="button"][aria-label="Volver"]'),
      );
    });
    await expect.poll(() => shownPages(app)).toEqual(['EquiposWidget']);
    await expect.poll(() => new URL(app.url()).pathname).toBe('/equipos');
    await expect.poll(() => pagesAhead(app)).toEqual(['PlantillacategoriaMINIWidget']);
    await markAhead(app, 'PlantillacategoriaMINIWidget');
    await app.getByTestId('category-row-MINI').tap();
    await expect.poll(() => shownPages(app)).toEqual(['PlantillacategoriaMINIWidget']);
    expect(await shownIsMarked(app, 'PlantillacategoriaMINIWidget')).toBe(true);
    await expect.poll(() => new URL(app.url()).pathname).toBe('/plantillacategoriaMINI');
    // Its back button acts for its own route.
    await app.getByRole('button', { name: 'Volver' }).tap();
    await expect.poll(() => shownPages(app)).toEqual(['EquiposWidget']);
    await expect.poll(() => new URL(app.url()).pathname).toBe('/equipos');
    await expect.poll(() => pagesAhead(app)).toEqual(['PlantillacategoriaMINIWidget']);

    // A tab switched: the shell's section left is built ahead, the category goes with the index.
    await app.getByTestId('tab-CLUB').tap();
    await expect.poll(() => shownPages(app)).toEqual(['ClubWidget']);
    await expect.poll(() => pagesAhead(app)).toEqual(['EquiposWidget']);
    await app.waitForTimeout(1500);
    expect(await pagesAhead(app)).toEqual(['EquiposWidget']);

    // From home, another circle than the one built ahead opens its own new page.
    await open(app, '/home', 'HomeWidget');
    await app.getByTestId('Home.SPONSORS').tap();
    await expect.poll(() => shownPages(app)).toEqual(['SponsorsWidget']);
    await app.goBack();
    await expect.poll(() => pagesAhead(app)).toEqual(['SponsorsWidget']);
    await markAhead(app, 'SponsorsWidget');
    await app.getByTestId('Home.CLUB').tap();
    await expect.poll(() => shownPages(app)).toEqual(['ClubWidget']);
    await expect(app.locator('[data-testid="SponsorsWidget"]')).toHaveCount(0);
    await app.goBack();
    await expect.poll(() => pagesAhead(app)).toEqual(['ClubWidget']);
    expect(rec.errors).toEqual([]);
  });
});
