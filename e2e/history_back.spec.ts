import type { Page } from '@playwright/test';

import { shownPages } from './built_ahead';
import { expect, open, test } from './fixtures';

// The browser's back, pressed at any moment after a tap, agrees with the app: it returns to the
// page where the tap was made (a push), or does what it does once the tap's page is settled (a
// pop, a tab switch), with that page's address. At a phone's pace the tap's page is shown
// frames before its push is committed and written, which is where a back could go astray.

type Moment = 'at once' | 'a frame later' | 'two frames later' | 'after the address';
const moments: Moment[] = ['at once', 'a frame later', 'two frames later', 'after the address'];

/** The page on top, of those that can be seen (the pre-rendered copy left aside). */
async function topPage(app: Page): Promise<string | null | undefined> {
  const shown = await shownPages(app, ':not(#ff-prerendered) >');
  return shown[shown.length - 1];
}

/**
 * Taps `control` and presses the browser's back at `moment`: in the task after the tap's, in
 * the next frame, the one after, or once the address names `address`.
 */
async function tapThenBack(app: Page, tap: () => Promise<void>, moment: Moment, address: string) {
  if (moment !== 'after the address') {
    await app.evaluate((moment) => {
      const back = () => history.back();
      document.addEventListener(
        'click',
        () => {
          if (moment === 'at once') setTimeout(back, 0);
          else if (moment === 'a frame later') requestAnimationFrame(back);
          else requestAnimationFrame(() => requestAnimationFrame(back));
        },
        { capture: true, once: true },
      );
    }, moment);
    await tap();
    return;
  }
  await tap();
  await expect.poll(() => app.evaluate(() => location.pathname), { timeout: 10_000 }).toBe(address);
  await app.evaluate(() => history.back());
}

/** Once the back has been taken: the page on top and the address, and they stay so. */
async function expectSettled(app: Page, page: string, address: string) {
  // (A back out of the document loads the page before: asked meanwhile, it has no answer yet.)
  const now = () =>
    Promise.all([topPage(app), app.evaluate(() => location.pathname)]).then(
      ([top, path]) => ({ top, path }),
      () => ({ top: 'loading', path: '' }),
    );
  await expect.poll(now, { timeout: 10_000 }).toEqual({ top: page, path: address });
  // A push or a write still on its way would change either a little later.
  await app.waitForTimeout(600);
  expect(await now()).toEqual({ top: page, path: address });
}

/** The start page, "Entrar", and home's CLUB circle: the tab shell on the club, over home. */
async function clubFromHome(app: Page) {
  await open(app, '/', 'InicioWidget');
  await app.getByRole('button', { name: 'Entrar' }).click();
  await expect(app.getByTestId('HomeWidget')).toBeVisible();
  await app.getByRole('button', { name: 'CLUB', exact: true }).click();
  const shell = app.getByTestId('NavBarPage');
  await expect(shell.getByTestId('ClubWidget')).toBeVisible();
  await expect.poll(() => app.evaluate(() => location.pathname)).toBe('/club');
  return shell;
}

async function phonePace(app: Page) {
  const cdp = await app.context().newCDPSession(app);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

test.describe('a back pressed at any moment after a tap', () => {
  test.describe.configure({ timeout: 60_000 });

  for (const moment of moments) {
    test(`"Entrar", then back ${moment}: the start page, at its address`, async ({ app, rec }) => {
      // An entry of the tab's from before, which a back one entry too far would show.
      await open(app, '/club', 'ClubWidget');
      await open(app, '/', 'InicioWidget');
      await phonePace(app);
      // Long enough for the home page to be built ahead, as a person reading the page gives it.
      await app.waitForTimeout(1500);
      const entrar = app.getByRole('button', { name: 'Entrar' });
      await tapThenBack(app, () => entrar.click(), moment, '/home');
      await expectSettled(app, 'InicioWidget', '/');
      expect(rec.errors).toEqual([]);
    });
  }

  for (const moment of moments) {
    test(`a team's squad, then back ${moment}: the team's hub`, async ({ app }) => {
      await open(app, '/club', 'ClubWidget');
      await open(app, '/plantillaequiposMINIafem', 'PlantillaequiposMINIafemWidget');
      const hub = app.getByTestId('PlantillaequiposMINIafemWidget');
      const squad = app.getByTestId('MiniFemAWidget');
      // Once opened, the squad is the page built ahead for the hub's next push.
      await hub.getByRole('button', { name: 'Plantilla', exact: true }).click();
      await expect(squad.getByText('PLANTILLA', { exact: true })).toBeVisible();
      await squad.getByRole('button', { name: 'Volver' }).click();
      await expect(squad).toHaveCount(0);
      await phonePace(app);
      await app.waitForTimeout(1500);
      await tapThenBack(
        app,
        () => hub.getByRole('button', { name: 'Plantilla', exact: true }).click(),
        moment,
        '/miniFemA',
      );
      await expectSettled(app, 'PlantillaequiposMINIafemWidget', '/plantillaequiposMINIafem');
    });
  }

  for (const moment of moments) {
    test(`"Inicio" over the tab shell, then back ${moment}: the shell`, async ({ app }) => {
      const club = (await clubFromHome(app)).getByTestId('ClubWidget');
      await phonePace(app);
      await app.waitForTimeout(1000);
      await tapThenBack(
        app,
        () => club.getByRole('button', { name: 'Inicio' }).click(),
        moment,
        '/home',
      );
      // "Inicio" opens home over the shell; the back leaves it for the shell.
      await expectSettled(app, 'ClubWidget', '/club');
    });
  }

  for (const moment of moments) {
    test(`"Volver" from a team's squad, then back ${moment}: the page before the hub`, async ({
      app,
    }) => {
      await open(app, '/club', 'ClubWidget');
      await open(app, '/plantillaequiposMINIafem', 'PlantillaequiposMINIafemWidget');
      const hub = app.getByTestId('PlantillaequiposMINIafemWidget');
      const squad = app.getByTestId('MiniFemAWidget');
      await hub.getByRole('button', { name: 'Plantilla', exact: true }).click();
      await expect(squad.getByText('PLANTILLA', { exact: true })).toBeVisible();
      await expect.poll(() => app.evaluate(() => location.pathname)).toBe('/miniFemA');
      await phonePace(app);
      await tapThenBack(
        app,
        () => squad.getByRole('button', { name: 'Volver' }).click(),
        moment,
        '/plantillaequiposMINIafem',
      );
      await expectSettled(app, 'ClubWidget', '/club');
    });
  }

  for (const moment of moments) {
    test(`a tab switch, then back ${moment}: the page below the tab shell`, async ({ app }) => {
      const shell = await clubFromHome(app);
      await phonePace(app);
      await app.waitForTimeout(1000);
      await tapThenBack(app, () => shell.getByTestId('tab-INFO').click(), moment, '/info');
      await expectSettled(app, 'HomeWidget', '/home');
    });
  }

  for (const moment of moments) {
    test(`"Entrar" on a fresh start page, then back ${moment}: that start page`, async ({
      app,
    }) => {
      // The suggestions page cannot be shown: its way home makes a fresh start page of the stack.
      await app.route('**/_expo/static/js/web/website_frame_pages-*.js', (route) =>
        route.abort('connectionreset'),
      );
      await open(app, '/plantillaequiposMINIafem', 'PlantillaequiposMINIafemWidget');
      const hub = app.getByTestId('PlantillaequiposMINIafemWidget');
      await hub.getByRole('button', { name: 'Sugerencias', exact: true }).click();
      await app.getByRole('button', { name: 'Volver al inicio' }).click();
      await expect(app.getByTestId('InicioWidget')).toBeVisible();
      await expect.poll(() => app.evaluate(() => location.pathname)).toBe('/');
      await phonePace(app);
      await app.waitForTimeout(1500);
      await tapThenBack(
        app,
        () => app.getByRole('button', { name: 'Entrar' }).click(),
        moment,
        '/home',
      );
      await expectSettled(app, 'InicioWidget', '/');
    });
  }
});
