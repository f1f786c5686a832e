import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, open, origin, test } from './fixtures';

// A framed website page that tries every way it has to replace the app: on load with no tap, on
// a tap (`window.top.location`), a form sent to the top window and a link with target=_top. The
// app stays where it was; the page's own links to a new tab still open one.
const hostile = readFileSync(join(__dirname, 'fixtures', 'hostile_frame.html'), 'utf8');
const kFramed = 'https://www.cdvelmora.es/es/club/historia/';

test('a framed page cannot navigate the app, with or without a tap', async ({ app, rec }) => {
  await app
    .context()
    .route(kFramed, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: hostile }),
    );
  const left: string[] = [];
  app.on('framenavigated', (f) => {
    if (f === app.mainFrame() && !f.url().startsWith(origin)) left.push(f.url());
  });
  await open(app, '/historia', 'HistoriaWidget');
  const frame = app.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Página del club' })).toBeVisible();
  // A navigation the browser lets through starts at once; the blocked ones leave a console line.
  const settle = () => app.waitForTimeout(500);
  await settle();
  for (const target of ['#tap', '#send', '#top-link']) {
    await frame.locator(target).tap();
    await settle();
    expect(app.url(), target).toBe(`${origin}/historia`);
  }
  await frame.locator('#send').click();
  await frame.locator('#top-link').click();
  await settle();
  expect(left).toEqual([]);
  expect(app.url()).toBe(`${origin}/historia`);
  await expect(app.getByTestId('HistoriaWidget')).toBeVisible();
  await expect(frame.getByRole('heading', { name: 'Página del club' })).toBeVisible();

  // An outside link of the page still opens, in a tab of its own.
  const [tab] = await Promise.all([
    app.context().waitForEvent('page'),
    frame.locator('#new-tab').tap(),
  ]);
  await tab.waitForLoadState();
  expect(tab.url()).toBe('https://www.cdvelmora.es/es/contacto/');
  expect(app.url()).toBe(`${origin}/historia`);
  expect(rec.errors).toEqual([]);
});
