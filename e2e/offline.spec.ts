import type { Request } from '@playwright/test';

import { expect, open, test } from './fixtures';

test.use({ serviceWorkers: 'allow' });

// The first screen of each page and the packaged pictures it shows, by their file's name (the
// export adds a hash and may give a lighter format).
const firstScreens = [
  ['/home', 'HomeWidget', ['App_fondo_home', 'App_fondo_home-13']],
  [
    '/club',
    'ClubWidget',
    ['Recurso_7', 'x_red_social', 'Captura_de_pantalla_2024-06-13_a_las_13.33.08'],
  ],
  ['/plantillaequiposMINIafem', 'PlantillaequiposMINIafemWidget', ['Recurso_7']],
  [
    '/sponsors',
    'SponsorsWidget',
    [
      'Recurso_7',
      'Sponsors_blanco_Mesa_de_trabajo_1',
      'Sponsors_blanco-02',
      'Sponsors_blanco-03',
      'Sponsors_blanco-04',
    ],
  ],
  [
    '/plantillajugadores',
    'PlantillajugadoresWidget',
    [
      'Recurso_7',
      'Captura_de_pantalla_2024-06-16_a_las_11.42.23',
      'Captura_de_pantalla_2024-06-16_a_las_11.43.05',
    ],
  ],
] as const;

const pictureName = (url: string) =>
  /\/([^/]+)\.[0-9a-f]{32}\.[a-z.]+$/.exec(new URL(url).pathname)?.[1];

test('after one visit the app starts with the network cut and draws every picture', async ({
  app,
}) => {
  test.setTimeout(60_000);
  await open(app, '/', 'InicioWidget');
  await app.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const context = app.context();
  await context.setOffline(true);
  // What the service worker itself fetches: a picture it has to fetch is one it does not keep.
  const fetchedByWorker: string[] = [];
  context.on('request', (r: Request) => {
    if (r.serviceWorker() && r.url().includes('/assets/')) fetchedByWorker.push(r.url());
  });
  for (const [path, id, names] of firstScreens) {
    const page = await context.newPage();
    // The browser's own picture requests, as the page made them, and how each was answered.
    const answered = new Map<string, boolean>();
    const failed: string[] = [];
    page.on('response', (r) => {
      const name = pictureName(r.url());
      if (name && r.request().resourceType() === 'image')
        answered.set(name, r.ok() && r.fromServiceWorker());
    });
    page.on('requestfailed', (r) => {
      if (r.url().includes('/assets/')) failed.push(`${r.url()}: ${r.failure()?.errorText}`);
    });
    await page.goto(path);
    await expect(page.getByTestId(id)).toBeVisible();
    await expect(page.locator('#ff-prerendered')).toHaveCount(0);
    for (const name of names) {
      // Drawn by the app on the first screen: a box showing the picture, and the picture itself
      // decoded.
      await expect
        .poll(
          () =>
            page.evaluate(async (wanted) => {
              const named = (src: string) =>
                new RegExp(
                  `/${wanted.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{32}\\.`,
                ).test(src);
              const onScreen = (el: Element) => {
                const r = el.getBoundingClientRect();
                return (
                  r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0
                );
              };
              const boxes = [...document.querySelectorAll<HTMLElement>('#root *')].filter(
                (el) => named(el.style.backgroundImage) && onScreen(el),
              );
              const imgs = [...document.querySelectorAll<HTMLImageElement>('#root img')].filter(
                (img) => named(img.src) && img.complete && img.naturalWidth > 0,
              );
              if (!boxes.length || !imgs.length) return false;
              await Promise.all(imgs.map((img) => img.decode()));
              return true;
            }, name),
          { message: `${path}: ${name} is drawn` },
        )
        .toBe(true);
      expect(answered.get(name), `${path}: ${name} answered by the offline copy`).toBe(true);
    }
    expect(failed, path).toEqual([]);
    await page.close();
  }
  expect(fetchedByWorker).toEqual([]);
});
