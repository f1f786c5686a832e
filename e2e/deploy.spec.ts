import type { Route } from '@playwright/test';

import { expect, open, origin, test } from './fixtures';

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
  // The app reloads itself into build B (one more document), and B's code opens the pages.
  await expect.poll(() => documents).toBe(2);
  await expect(app.getByRole('button', { name: 'Entrar' })).toBeVisible();
  await app.getByRole('button', { name: 'Entrar' }).tap();
  await expect(app.getByTestId('HomeWidget')).toBeVisible();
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
  for (let visit = 1; visit <= 2; visit++) {
    const entrar = app.getByRole('button', { name: 'Entrar' });
    await expect(entrar).toBeVisible();
    await entrar.tap();
    if (visit === 1) await expect.poll(() => documents).toBe(2);
  }
  await expect(app.getByText('Esta página no se ha podido mostrar.')).toBeVisible();
  expect(documents).toBe(2);
});
