import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, open, origin, test } from './fixtures';

// A framed website page that tries every way it has to replace the app: on load with no tap, on
// a tap (`window.top.location`), a form sent to the top window and a link with target=_top. The
// app stays where it was; the page's own links to a new tab still open one.
const hostile = readFileSync(join(__dirname, 'fixtures', 'hostile_frame.html'), 'utf8');
const kFramed = 'https://www.cdvelmora.es/es/club/historia/';

test('a framed page cannot navigate the app, with or without a tap', async ({ app, rec }) => {
  test.setTimeout(60_000);
  await app
    .context()
    .route(kFramed, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: hostile }),
    );
  // Every navigation of the app's window away from the app, as soon as it is asked for.
  const left: string[] = [];
  app.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === app.mainFrame() && !r.url().startsWith(origin))
      left.push(r.url());
  });
  const frame = app.frameLocator('iframe');
  // A navigation the browser lets through is asked for at once; a blocked one leaves only a
  // console line.
  const settle = () =>
    app
      .waitForRequest((r) => r.isNavigationRequest() && r.frame() === app.mainFrame(), {
        timeout: 1000,
      })
      .catch(() => undefined);
  // Each case on a page of its own: nothing (the page's script on load), a tap whose handler sets
  // `window.top.location`, a form sent to the top window, a link with target=_top.
  for (const action of ['no tap', '#tap', '#send', '#top-link']) {
    await open(app, '/historia', 'HistoriaWidget');
    await expect(frame.getByRole('heading', { name: 'Página del club' })).toBeVisible();
    if (action.startsWith('#')) await frame.locator(action).tap();
    await settle();
    expect(left, action).toEqual([]);
    expect(app.url(), action).toBe(`${origin}/historia`);
    await expect(app.getByTestId('HistoriaWidget'), action).toBeVisible();
  }
  // A click as a mouse makes it.
  await frame.locator('#top-link').click();
  await settle();
  expect(left).toEqual([]);
  expect(app.url()).toBe(`${origin}/historia`);

  // An outside link of the page still opens, in a tab of its own.
  const [tab] = await Promise.all([
    app.context().waitForEvent('page'),
    frame.locator('#new-tab').click(),
  ]);
  await tab.waitForLoadState();
  expect(tab.url()).toBe('https://www.cdvelmora.es/es/contacto/');
  expect(app.url()).toBe(`${origin}/historia`);
  expect(rec.errors).toEqual([]);
});
