import { expect, open, test } from './fixtures';

test.use({ serviceWorkers: 'allow' });

test('after one visit the app starts with the network cut', async ({ app }) => {
  await open(app, '/', 'InicioWidget');
  await app.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await app.context().setOffline(true);
  const second = await app.context().newPage();
  for (const [path, id] of [
    ['/home', 'HomeWidget'],
    ['/club', 'ClubWidget'],
  ] as const) {
    await second.goto(path);
    await expect(second.getByTestId(id)).toBeVisible();
    // Every packaged picture on the page has arrived.
    await expect
      .poll(() =>
        second.evaluate(() => {
          const imgs = [...document.querySelectorAll('img')].filter((i) =>
            i.src.includes('/assets/'),
          );
          return imgs.length > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0);
        }),
      )
      .toBe(true);
  }
});
