import type { Page, Route } from '@playwright/test';

import { expect, open, test, type Recorded } from './fixtures';

// Faults from outside the app's code: a page's code that does not load, storage that throws or
// holds garbage, a broken intro video, fonts that never arrive, photo hosts that never answer.
// Each time the app starts, the other pages work, and what failed says so on the console.

const kNotice = 'Esta página no se ha podido mostrar.';
// The club page's code arrives with the pages it shares code with (src/ff/nav/page_groups).
const kClubChunk = '**/_expo/static/js/web/club_and_schedule_pages-*.js';

/** The start page's "Entrar" springs up after two seconds and opens the home page. */
async function enter(app: Page) {
  await expect(app.getByTestId('InicioWidget')).toBeVisible();
  await app.getByRole('button', { name: 'Entrar' }).click({ timeout: 6000 });
  await expect(app.getByTestId('HomeWidget')).toBeVisible();
}

/** From the home page: a circle opens its section, and a tab switch shows another one. */
async function browseSections(app: Page) {
  await app.getByRole('button', { name: 'EQUIPOS', exact: true }).click();
  await expect(app.getByTestId('NavBarPage').getByTestId('EquiposWidget')).toBeVisible();
  await app.getByTestId('tab-SPONSORS').click();
  await expect(app.getByTestId('NavBarPage').getByTestId('SponsorsWidget')).toBeVisible();
  await expect(app.getByTestId('EquiposWidget')).toHaveCount(0);
}

const failedToLoad = (rec: Recorded) =>
  rec.console.filter((l) => l.startsWith('ClubWidget failed to load: '));

test.describe('a page whose code does not load', () => {
  test('a chunk that throws: the notice, the error on the console, the way home, the rest works', async ({
    app,
    rec,
  }) => {
    await app.route(kClubChunk, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/javascript',
        body: 'throw new Error("boom")',
      }),
    );
    await open(app, '/home', 'HomeWidget');
    await app.getByRole('button', { name: 'CLUB', exact: true }).click();
    const shell = app.getByTestId('NavBarPage');
    await expect(shell.getByText(kNotice)).toBeVisible();
    await expect(shell.getByTestId('tab-CLUB')).toBeVisible();
    if (process.env.SHOTS_DIR)
      await app.screenshot({ path: `${process.env.SHOTS_DIR}/notice.png` });
    await expect.poll(() => failedToLoad(rec).length).toBe(1);
    expect(rec.errors.some((e) => e.includes('boom'))).toBe(true);

    // The shell's other tabs still work, and the broken one fails the same way again.
    await shell.getByTestId('tab-INFO').click();
    await expect(shell.getByTestId('InfoWidget')).toBeVisible();
    await expect(app.getByText(kNotice)).toHaveCount(0);
    await shell.getByTestId('tab-CLUB').click();
    await expect(shell.getByText(kNotice)).toBeVisible();

    await app.getByRole('button', { name: 'Volver al inicio' }).click();
    await expect(app.getByTestId('InicioWidget')).toBeVisible();
    await expect(app.getByText(kNotice)).toHaveCount(0);
    await expect.poll(() => new URL(app.url()).pathname).toBe('/');
    await enter(app);
    await browseSections(app);
  });

  test('a chunk lost on the way: the notice, and the next visit loads the page', async ({
    app,
    rec,
  }) => {
    // Lost until the notice is up: the code fetched ahead in idle time and the visit's own.
    let lost = true;
    await app.route(kClubChunk, (route) =>
      lost ? route.abort('connectionreset') : route.continue(),
    );
    await open(app, '/home', 'HomeWidget');
    await app.getByRole('button', { name: 'CLUB', exact: true }).click();
    const shell = app.getByTestId('NavBarPage');
    await expect(shell.getByText(kNotice)).toBeVisible();
    await expect.poll(() => failedToLoad(rec).length).toBe(1);
    lost = false;
    await shell.getByTestId('tab-EQUIPOS').click();
    await expect(shell.getByTestId('EquiposWidget')).toBeVisible();
    await shell.getByTestId('tab-CLUB').click();
    await expect(shell.getByTestId('ClubWidget')).toBeVisible();
    await expect(app.getByText(kNotice)).toHaveCount(0);
    expect(rec.errors).toEqual([]);
  });
});

test.describe('storage', () => {
  test('that throws on every read: the app starts in the system theme and pages work', async ({
    app,
    rec,
  }) => {
    await app.addInitScript(() => {
      Storage.prototype.getItem = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
    });
    await open(app, '/', 'InicioWidget');
    await enter(app);
    await browseSections(app);
    expect(rec.console.some((l) => l.startsWith('Could not open the preferences store'))).toBe(
      true,
    );
    expect(rec.errors).toEqual([]);
  });

  for (const stored of ['{broken', '42', '"dark"', 'null', '\u0000\uffff', 'x'.repeat(100_000)]) {
    test(`holding ${JSON.stringify(stored.slice(0, 12))} for the theme: the app starts`, async ({
      app,
      rec,
    }) => {
      await app.addInitScript((value) => localStorage.setItem('__theme_mode__', value), stored);
      await open(app, '/', 'InicioWidget');
      expect(await app.evaluate(() => localStorage.getItem('__theme_mode__')?.length)).toBe(
        stored.length,
      );
      await enter(app);
      await browseSections(app);
      expect(rec.errors).toEqual([]);
    });
  }
});

test.describe('the intro video', () => {
  const answers: [string, (route: Route) => Promise<void>][] = [
    ['missing', (route) => route.fulfill({ status: 404, body: 'Not found' })],
    [
      'corrupt',
      (route) =>
        route.fulfill({
          status: 200,
          contentType: 'video/mp4',
          body: Buffer.from(Array.from({ length: 64 * 1024 }, (_, i) => (i * 7919 + 13) % 256)),
        }),
    ],
    ['cut off', (route) => route.abort('connectionreset')],
  ];
  for (const [what, answer] of answers) {
    test(`${what}: the start page keeps loading and "Entrar" works`, async ({ app, rec }) => {
      let asked = 0;
      await app.route('**/*.mp4', (route) => {
        asked++;
        return answer(route);
      });
      await open(app, '/', 'InicioWidget');
      const panel = app.getByTestId('FFVideoPlayer');
      await expect(panel.getByText('Loading')).toBeVisible();
      await expect(panel.getByTestId('ff-cube-grid')).toBeVisible();
      await expect(app.getByRole('button', { name: 'Entrar' })).toBeVisible({ timeout: 6000 });
      expect(asked).toBeGreaterThan(0);
      // Still loading, never an error text: the video never started.
      await expect(panel.getByText('Loading')).toBeVisible();
      await expect(app.getByText('Error playing video')).toHaveCount(0);
      await enter(app);
      await browseSections(app);
      expect(rec.errors).toEqual([]);
    });
  }
});

// One page of each family, and a text each one shows.
const pagesWithText: [path: string, page: string, text: string | RegExp][] = [
  ['/', 'InicioWidget', 'Entrar'],
  ['/home', 'HomeWidget', 'TRÁMITES'],
  ['/club', 'ClubWidget', /./],
  ['/equipos', 'EquiposWidget', 'MINI'],
  ['/registro', 'RegistroWidget', /./],
  ['/sponsors', 'SponsorsWidget', /./],
  ['/tramites', 'TramitesWidget', /./],
  ['/info', 'InfoWidget', /./],
  ['/cadeteFemA', 'CadeteFemAWidget', 'EQUIPOS'],
  ['/miniFemA', 'MiniFemAWidget', 'PLANTILLA'],
  ['/plantillacategoriaMINI', 'PlantillacategoriaMINIWidget', /./],
  ['/plantillaequiposMINIafem', 'PlantillaequiposMINIafemWidget', 'Entrenos'],
  ['/plantillaentrenador', 'PlantillaentrenadorWidget', 'ENTRENADOR/A'],
  ['/asistenciaplantilla', 'AsistenciaplantillaWidget', '2024 - 2025'],
  ['/usuarios', 'PerfilWidget', /./],
];

test.describe('fonts that fail to load', () => {
  test('the app starts and every page shows its text', async ({ app, rec }) => {
    test.setTimeout(60_000);
    let refused = 0;
    await app.route(/\.(woff2?|ttf|otf)(\?|$)/, (route) => {
      refused++;
      return route.abort('connectionrefused');
    });
    for (const [path, page, text] of pagesWithText) {
      await open(app, path, page);
      const root = app.getByTestId(page).first();
      const shown = root.getByText(text).first();
      await expect(shown).toBeVisible();
      const box = await shown.boundingBox();
      expect(box!.width * box!.height, `${path}: text drawn with a size`).toBeGreaterThan(0);
      expect((await root.innerText()).trim().length, `${path}: page text`).toBeGreaterThan(0);
    }
    expect(refused).toBeGreaterThan(0);
    expect(rec.console).toContain(
      'Fonts could not be loaded: NetworkError: A network error occurred.',
    );
    // The icon library does not handle a failed load of its own fonts (the icons stay blank);
    // those rejections are the only errors allowed here.
    expect(rec.errors.filter((e) => e !== 'NetworkError: A network error occurred.')).toEqual([]);
  });
});

test.describe('photo hosts that never answer', () => {
  test('the squad shows its captions and packaged photos, and navigation works', async ({
    app,
    rec,
  }) => {
    const hanging: Route[] = [];
    // Never fulfilled: the request stays open for the rest of the test.
    await app.route(/^https:\/\/([^/]*\.)?(picsum\.photos|istockphoto\.com)\//, (route) => {
      hanging.push(route);
    });
    await open(app, '/plantillaequipos', 'PlantillaequiposWidget');
    await app.getByRole('button', { name: 'Plantilla', exact: true }).click();
    const squad = app.getByTestId('MiniFemAWidget');
    await expect(squad.getByText('PLANTILLA', { exact: true })).toBeVisible();
    for (let i = 1; i <= 12; i++) {
      await expect(squad.getByTestId(`squad-caption-${i}`)).toHaveText(
        'Nombre y apellidos\nfecha nacimiento',
      );
      const box = (await squad.getByTestId(`squad-photo-${i}`).boundingBox())!;
      expect([box.width, box.height]).toEqual([200, 200]);
    }
    for (let i = 1; i <= 5; i++) {
      await expect(squad.getByTestId(`squad-photo-${i}`).locator('img')).toHaveCount(1);
    }
    expect(hanging.length).toBeGreaterThan(0);

    await squad.getByTestId('header-arrow').first().click();
    await expect(app.getByTestId('PlantillaequiposWidget')).toBeVisible();
    await expect(squad).toHaveCount(0);
    await app.getByRole('button', { name: 'Entrenador/a', exact: true }).click();
    const coach = app.getByTestId('PlantillaentrenadorMINIafemWidget');
    await expect(coach.getByText('ENTRENADOR/A', { exact: true })).toBeVisible();
    await coach.getByTestId('header-arrow').first().click();
    await expect(app.getByTestId('PlantillaequiposWidget')).toBeVisible();
    expect(rec.errors).toEqual([]);
  });
});
