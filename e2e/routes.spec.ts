/*
 * Checks how addresses and pages follow each other, driving the real app through taps, reloads and
 * browser history. The first tests come straight from the route table; the next ones feed in odd
 * letter case, malformed paths and unknown paths, and check which page opens and, in most groups,
 * which address remains. The last group covers the tab shell, whose switches must replace the
 * current history entry while opening a category page adds one. Addresses that may settle after
 * the page shows are polled; history length is compared with a count taken earlier in the same
 * test.
 */
import type { Page } from '@playwright/test';

import { expect, open, test } from './fixtures';
import { routeList as routeTable } from '../src/routes/route_list';

function pageNameOf(r: (typeof routeTable)[number]): string {
  return r.page;
}

test.describe('every route path shows its page', () => {
  // The tests are made while the file loads, one per table entry, so a route added to the table is
  // covered without an edit here. Playwright refuses duplicate titles in a file, so each path and
  // page pair must be unique.
  for (const r of routeTable) {
    test(`${r.path} → ${pageNameOf(r)}`, async ({ app }) => {
      await open(app, r.path, pageNameOf(r));
      // The test is for the presence of the key, not its value: an entry that has a tab must show
      // its page inside the shell.
      if ('tab' in r) await expect(app.getByTestId('NavBarPage')).toBeVisible();
      // The location shown is the route's own path.
      expect(new URL(app.url()).pathname).toBe(r.path);
    });
  }
});

test.describe('paths match in any letter case and keep the table spelling', () => {
  // Path typed, test id of the page, path shown afterwards. The table spelling wins in both
  // directions: /CLUB becomes /club, while /plantillaequiposminiafem regains its capital MINI, so
  // plain lower-casing would not pass.
  const cases: [string, string, string][] = [
    ['/CLUB', 'ClubWidget', '/club'],
    ['/PlantillaequiposMINIbfem', 'PlantillaequiposMINIbfemWidget', '/plantillaequiposminibfem'],
    ['/plantillaequiposminiafem', 'PlantillaequiposMINIafemWidget', '/plantillaequiposMINIafem'],
    ['/SENIORMASC', 'SeniorMascWidget', '/seniorMasc'],
    ['/Usuarios', 'PerfilWidget', '/usuarios'],
  ];
  for (const [path, id, shown] of cases) {
    test(`${path}`, async ({ app }) => {
      await open(app, path, id);
      await expect.poll(() => new URL(app.url()).pathname).toBe(shown);
    });
  }
});

test.describe('bad locations show their page or the start page', () => {
  // /%E0%A4%A ends in an escape cut short and /club% in a bare percent sign; decodeURIComponent
  // throws on both, yet a page must still open.
  const cases: [string, string][] = [
    ['/perfil', 'InicioWidget'],
    ['/nope', 'InicioWidget'],
    ['/%E0%A4%A', 'InicioWidget'],
    ['/club%', 'InicioWidget'],
    ['/club/', 'ClubWidget'],
    ['/club?tab=1&tab=2', 'ClubWidget'],
    ['//club', 'ClubWidget'],
    [`/${'a'.repeat(8192)}`, 'InicioWidget'],
  ];
  for (const [path, id] of cases) {
    // The cut only matters for the 8193-character path, whose title becomes the slash and 39
    // letters.
    test(`${path.slice(0, 40)}`, async ({ app, rec }) => {
      await open(app, path, id);
      expect(rec.errors).toEqual([]);
    });
  }
});

test.describe('an unknown location shows the start page at that location', () => {
  for (const path of ['/nope', '/perfil?x=1', '/no/such/page']) {
    test(path, async ({ app, rec }) => {
      await open(app, path, 'InicioWidget');
      // Give the router time to write a location of its own, as it would have.
      await app.waitForTimeout(500);
      // Read once after the wait: a poll would pass at its first look, before a late rewrite could
      // happen.
      const url = new URL(app.url());
      expect(url.pathname + url.search).toBe(path);
      // "Entrar" and back still work from there.
      await app.getByRole('button', { name: 'Entrar' }).tap();
      await expect(app.getByTestId('HomeWidget')).toBeVisible();
      await expect.poll(() => new URL(app.url()).pathname).toBe('/home');
      await app.goBack();
      await expect(app.getByTestId('InicioWidget')).toBeVisible();
      expect(rec.errors).toEqual([]);
    });
  }
});

test.describe('the address follows the selected tab of the shell', () => {
  // flatMap drops routes without a tab (empty array) and keeps one [tab, path] pair for the
  // others, such as CLUB with /club.
  const tabPaths = new Map(routeTable.flatMap((r) => ('tab' in r ? [[r.tab, r.path]] : [])));
  const path = (app: Page) => new URL(app.url()).pathname;
  // A push at the newest entry adds one, a replace adds none, and going back does not lower it.
  const historyLength = (app: Page) => app.evaluate(() => history.length);

  /** The shell opened from the home page, so that back has a page to return to. */
  async function openShell(app: Page) {
    await open(app, '/home', 'HomeWidget');
    await app.getByTestId('Home.CLUB').tap();
    await expect(app.getByTestId('ClubWidget')).toBeVisible();
    // The address must have changed before the length is read, or the count could miss the shell's
    // own entry.
    await expect.poll(() => path(app)).toBe('/club');
    return historyLength(app);
  }

  // Waits for the tab to be selected, not for the address, so callers poll the path themselves.
  async function select(app: Page, tab: string) {
    await app.getByTestId(`tab-${tab}`).tap();
    await expect(app.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  }

  test('each switch replaces the address; back leaves the shell', async ({ app, rec }) => {
    const length = await openShell(app);
    // Starts away from CLUB, which is already open, so each step is a real switch, and ends on
    // EQUIPOS, the section expected after going forward.
    for (const tab of ['EQUIPOS', 'SPONSORS', 'REGISTRO', 'TRAMITES', 'INFO', 'CLUB', 'EQUIPOS']) {
      await select(app, tab);
      await expect.poll(() => path(app)).toBe(tabPaths.get(tab));
      expect(await historyLength(app)).toBe(length);
    }
    await app.goBack();
    await expect(app.getByTestId('HomeWidget')).toBeVisible();
    await expect(app.getByTestId('NavBarPage')).toHaveCount(0);
    expect(path(app)).toBe('/home');
    // Forward brings the shell back on the section it showed.
    await app.goForward();
    await expect(app.getByTestId('EquiposWidget')).toBeVisible();
    await expect(app.getByTestId('tab-EQUIPOS')).toHaveAttribute('aria-selected', 'true');
    expect(path(app)).toBe('/equipos');
    expect(rec.errors).toEqual([]);
  });

  test('a reload shows the selected tab, and back still leaves the shell', async ({ app, rec }) => {
    const length = await openShell(app);
    await select(app, 'SPONSORS');
    // A reload loads whatever address is current, so it must wait until the switch has been
    // written.
    await expect.poll(() => path(app)).toBe('/sponsors');
    await app.reload();
    await expect(app.getByTestId('SponsorsWidget')).toBeVisible();
    await expect(app.getByTestId('tab-SPONSORS')).toHaveAttribute('aria-selected', 'true');
    expect(path(app)).toBe('/sponsors');
    expect(await historyLength(app)).toBe(length);
    await app.goBack();
    await expect(app.getByTestId('HomeWidget')).toBeVisible();
    expect(path(app)).toBe('/home');
    expect(rec.errors).toEqual([]);
  });

  // A shell opened at a tab's own address (a link or a reload), then switched: the address and
  // the title it comes back to are the switched tab's, whichever way back is taken.
  for (const way of ['the browser', 'the page'] as const) {
    test(`a shell opened at an address, switched, comes back to the tab shown (back by ${way})`, async ({
      app,
      rec,
    }) => {
      await open(app, '/sponsors', 'SponsorsWidget');
      await select(app, 'EQUIPOS');
      await expect.poll(() => path(app)).toBe('/equipos');
      const title = await app.title();
      const length = await historyLength(app);
      await app.getByTestId('EquiposWidget').getByTestId('category-row-MINI').tap();
      const category = app.getByTestId('PlantillacategoriaMINIWidget');
      await expect(category).toBeVisible();
      // Makes sure the category has its own history entry before going back; otherwise back could
      // leave the shell.
      await expect.poll(() => path(app)).not.toBe('/equipos');
      if (way === 'the browser') await app.goBack();
      else await category.getByRole('button', { name: 'Volver' }).tap();
      await expect(app.getByTestId('EquiposWidget')).toBeVisible();
      await expect(app.getByTestId('tab-EQUIPOS')).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => path(app)).toBe('/equipos');
      await expect.poll(() => app.title()).toBe(title);
      // One more than before the category opened: going back keeps its entry as the forward one. A
      // "Volver" that pushed the tab's address instead would give length + 2.
      expect(await historyLength(app)).toBe(length + 1);
      // Forward opens the page again; back returns to the same tab.
      await app.goForward();
      await expect(category).toBeVisible();
      await app.goBack();
      await expect(app.getByTestId('EquiposWidget')).toBeVisible();
      await expect.poll(() => path(app)).toBe('/equipos');
      expect(rec.errors).toEqual([]);
    });
  }

  // Unlike the tests above, the shell here was itself pushed from home, at /club, before the
  // switch.
  test('a page opened from a tab returns to that tab at its address', async ({ app }) => {
    await openShell(app);
    await select(app, 'EQUIPOS');
    await app.getByTestId('EquiposWidget').getByTestId('category-row-MINI').tap();
    await expect(app.getByTestId('PlantillacategoriaMINIWidget')).toBeVisible();
    await app.goBack();
    await expect(app.getByTestId('EquiposWidget')).toBeVisible();
    await expect(app.getByTestId('tab-EQUIPOS')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => path(app)).toBe('/equipos');
  });
});
