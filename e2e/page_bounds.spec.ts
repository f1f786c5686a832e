// What every page draws stays inside the screen: no page is wider than the viewport, and every
// picture's element keeps the shape of the picture it holds.
import type { Page } from '@playwright/test';

import { expect, open, test } from './fixtures';
import { routeList } from '../src/routes/route_list';

/** Lets the page's entry animations run out (a page that never ends one is taken as it is). */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.race([
      Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
      new Promise((resolve) => setTimeout(resolve, 4000)),
    ]),
  );
}

test('no page is wider than the screen, at its first frame or once its animations end', async ({
  app,
}) => {
  test.setTimeout(240_000);
  const wide: string[] = [];
  for (const r of routeList) {
    await open(app, r.path, r.page);
    const width = () => app.evaluate(() => document.documentElement.scrollWidth);
    const first = await width();
    await settle(app);
    const settled = await width();
    if (Math.max(first, settled) > 390) wide.push(`${r.path}: ${first} / ${settled}`);
  }
  expect(wide).toEqual([]);
});

// Lighthouse's image-aspect-ratio audit: an <img> that is not an SVG, is more than 1 px either
// way and does not fit its picture by object-fit must be drawn at the picture's own shape (to
// within 2 px of height). react-native-web draws a picture as a background and keeps an <img>
// of it, transparent, over the same box, which the audit reads.
async function misshapenPictures(page: Page): Promise<string[]> {
  await page.evaluate(() =>
    Promise.all(Array.from(document.images, (img) => img.decode().catch(() => undefined))),
  );
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((img) => img.naturalWidth > 0 && !/\.svg(\?|$)/.test(img.currentSrc))
      .filter((img) => img.clientWidth > 1 && img.clientHeight > 1)
      .filter(
        (img) =>
          !['cover', 'contain', 'scale-down', 'none'].includes(getComputedStyle(img).objectFit),
      )
      .filter((img) => {
        const height = (img.naturalHeight / img.naturalWidth) * img.clientWidth;
        return Math.abs(height - img.clientHeight) >= 2;
      })
      .map((img) => `${new URL(img.currentSrc).pathname} ${img.clientWidth}x${img.clientHeight}`),
  );
}

// At the test phone's size and at the one Lighthouse's mobile run takes, where a full-screen
// background is cut to another shape.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 412, height: 823 },
]) {
  test.describe(`${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });
    for (const [path, page] of [
      ['/home', 'HomeWidget'],
      ['/', 'InicioWidget'],
      ['/plantillaequiposMINIafem', 'PlantillaequiposMINIafemWidget'],
    ] as const) {
      test(`${path}: every picture's element has the picture's shape`, async ({ app }) => {
        await open(app, path, page);
        await settle(app);
        expect(await misshapenPictures(app)).toEqual([]);
      });
    }
  });
}
