import type { Route } from '@playwright/test';

import { buildShown, deployServer } from './deploys';
import { expect, open, origin, test } from './fixtures';

/** The chunk of the club page's code (src/routes/page_loaders.ts), in build A. */
const kClubCode = /^\/_expo\/static\/js\/web\/club_and_schedule_pages-[0-9a-f]+\.js$/;

// A tab left open across a deploy. Build A is the export as it is; build B is the same app under
// other file names, as a new deploy has them: its HTML names another entry script, which names
// other page chunks. Once B is out, A's page chunks are gone from the server (404).
test('a page whose code went away with a new deploy reloads once, to the new version', async ({
  app,
  rec,
}) => {
  let deployed = false;
  const held: Route[] = [];
  const html = await (await app.request.get('/')).text();
  const firstScreen = [...html.matchAll(/\/_expo\/static\/js\/web\/[^"']+\.js/g)].map((m) => m[0]);
  const toB = (text: string) =>
    text.replace(/(\/_expo\/static\/js\/web\/[^"'\s]+)\.js/g, '$1.b.js');
  let documents = 0;
  await app.route(`${origin}/**`, async (route) => {
    const url = new URL(route.request().url());
    const path = url.pathname;
    if (route.request().resourceType() === 'document') {
      documents += 1;
      if (!deployed) return route.continue();
      const response = await route.fetch();
      return route.fulfill({ response, body: toB(await response.text()) });
    }
    if (path.endsWith('.b.js')) {
      const response = await route.fetch({ url: `${origin}${path.replace(/\.b\.js$/, '.js')}` });
      return route.fulfill({ response, body: toB(await response.text()) });
    }
    if (path.startsWith('/_expo/static/js/web/') && !firstScreen.includes(path)) {
      // A's page code: on its way until the deploy, then gone.
      if (!deployed) return void held.push(route);
      return route.fulfill({ status: 404, body: 'Not found' });
    }
    return route.continue();
  });

  await open(app, '/', 'InicioWidget');
  const entrar = app.getByRole('button', { name: 'Entrar' });
  await expect(entrar).toBeVisible();
  deployed = true;
  for (const route of held.splice(0)) await route.fulfill({ status: 404, body: 'Not found' });
  await entrar.tap();
  // The app reloads itself into build B (one more document), onto the page tapped, and B's code
  // opens the pages.
  await expect.poll(() => documents).toBe(2);
  await expect(app.getByTestId('HomeWidget')).toBeVisible();
  expect(new URL(app.url()).pathname).toBe('/home');
  await app.getByTestId('Home.CLUB').tap();
  await expect(app.getByTestId('ClubWidget')).toBeVisible();
  expect(documents).toBe(2);
  expect(await app.getByText('Esta página no se ha podido mostrar.').count()).toBe(0);
  expect(rec.errors).toEqual([]);
});

test('code that fails again after that reload shows the notice rather than reloading again', async ({
  app,
}) => {
  let documents = 0;
  const html = await (await app.request.get('/')).text();
  const firstScreen = [...html.matchAll(/\/_expo\/static\/js\/web\/[^"']+\.js/g)].map((m) => m[0]);
  await app.route(`${origin}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (route.request().resourceType() === 'document') documents += 1;
    if (path.startsWith('/_expo/static/js/web/') && !firstScreen.includes(path)) {
      return route.fulfill({ status: 404, body: 'Not found' });
    }
    return route.continue();
  });
  await open(app, '/', 'InicioWidget');
  const entrar = app.getByRole('button', { name: 'Entrar' });
  await expect(entrar).toBeVisible();
  await entrar.tap();
  // The reload lands on the page tapped, whose code fails again there.
  await expect.poll(() => documents).toBe(2);
  await expect(app.getByText('Esta página no se ha podido mostrar.')).toBeVisible();
  expect(new URL(app.url()).pathname).toBe('/home');
  expect(documents).toBe(2);
});

// A tap whose page's code went away with a deploy (a real one: the export replaced under the
// server): the reload lands on the page tapped, with its tab, not on the page the tap left. A
// page pushed is a new history entry, as the push would have made; a tab takes the shown one's.
for (const c of [
  {
    way: 'a button that pushes it',
    from: '/home',
    page: 'HomeWidget',
    tap: 'Home.CLUB',
    pushed: true,
  },
  { way: 'its tab', from: '/info', page: 'InfoWidget', tap: 'tab-CLUB', pushed: false },
]) {
  test(`code gone with a deploy: a tap on ${c.way} reloads onto the club page`, async ({
    app,
    rec,
  }) => {
    test.setTimeout(90_000);
    const server = await deployServer();
    try {
      // A's code of the club page is on its way until B is out; then it is gone.
      let deployed = false;
      const held: Route[] = [];
      await app.route(`${server.origin}/**`, (route) => {
        const path = new URL(route.request().url()).pathname;
        if (deployed || !kClubCode.test(path)) return route.continue();
        held.push(route);
      });
      const documents: string[] = [];
      app.on('request', (r) => {
        if (r.isNavigationRequest() && r.frame() === app.mainFrame()) {
          documents.push(new URL(r.url()).pathname);
        }
      });
      await app.goto(`${server.origin}${c.from}`);
      await expect(app.getByTestId(c.page).first()).toBeVisible();
      const entries = await app.evaluate(() => history.length);
      server.deploy();
      deployed = true;
      for (const route of held.splice(0)) await route.continue();

      await app.getByTestId(c.tap).tap();
      await expect.poll(() => buildShown(app), { timeout: 30_000 }).toBe('B');
      await expect(app.getByTestId('ClubWidget')).toBeVisible();
      expect(new URL(app.url()).pathname).toBe('/club');
      await expect(app.getByTestId('tab-CLUB')).toHaveAttribute('aria-selected', 'true');
      expect(documents).toEqual([c.from, '/club']);
      expect(await app.evaluate(() => history.length)).toBe(entries + (c.pushed ? 1 : 0));
      expect(await app.getByText('Esta página no se ha podido mostrar.').count()).toBe(0);
      // B's code opens the next page at once, with no further reload.
      await app.getByTestId('tab-INFO').tap();
      await expect(app.getByTestId('InfoWidget')).toBeVisible();
      expect(documents).toHaveLength(2);
      expect(rec.errors).toEqual([]);
    } finally {
      server.close();
    }
  });
}
