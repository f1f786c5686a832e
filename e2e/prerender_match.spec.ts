// Every route's pre-rendered copy draws what the app's first frame draws: a phone's browser
// shows the copy first, and the app takes over from it without anything moving.
import type { Page } from '@playwright/test';

import { expect, origin, test } from './fixtures';
import { holdMotion } from '../scripts/hold-motion.cjs';
import { routeList } from '../src/routes/route_list';

/** At most this share of the screen's pixels may differ between the copy and the app. */
const kMaxDiffering = 0.01;
/** A pixel differs when one of its channels is further apart than this (of 255). */
const kChannelTolerance = 32;
/** Pages compared at the same time. */
const kPagesAtOnce = 3;

type Rect = { x: number; y: number; width: number; height: number };

/** Waits for the pictures and faces the screen shows (drawn as backgrounds), at most 5 s. */
async function picturesAndFacesIn(page: Page): Promise<void> {
  await page.waitForLoadState('load');
  await page.evaluate(() => {
    const urls = new Set<string>();
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[style*="url("]'))) {
      const m = /url\("?([^")]+)"?\)/.exec(el.style.backgroundImage);
      if (m) urls.add(m[1]!);
    }
    const decoded = Array.from(urls, (url) => {
      const img = new Image();
      img.src = url;
      return img.decode().catch(() => undefined);
    });
    return Promise.race([
      Promise.all([...decoded, document.fonts.ready]),
      new Promise((resolve) => setTimeout(resolve, 5000)),
    ]);
  });
}

/** The share of pixels that differ, outside `masked`, between two screenshots. */
async function differing(page: Page, a: Buffer, b: Buffer, masked: Rect[]): Promise<number> {
  return page.evaluate(
    async ({ a, b, masked, tolerance }) => {
      const pixels = async (png: string) => {
        // (from bytes, not an address: the page's content policy refuses data: addresses)
        const bytes = Uint8Array.from(atob(png), (ch) => ch.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(bitmap, 0, 0);
        return ctx.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [x, y] = [await pixels(a), await pixels(b)];
      const inMask = (px: number, py: number) =>
        masked.some((r) => px >= r.x && px < r.x + r.width && py >= r.y && py < r.y + r.height);
      let count = 0;
      let total = 0;
      for (let py = 0; py < x.height; py++) {
        for (let px = 0; px < x.width; px++) {
          if (inMask(px, py)) continue;
          total++;
          const i = (py * x.width + px) * 4;
          for (let c = 0; c < 3; c++) {
            if (Math.abs(x.data[i + c]! - y.data[i + c]!) > tolerance) {
              count++;
              break;
            }
          }
        }
      }
      return total ? count / total : 0;
    },
    { a: a.toString('base64'), b: b.toString('base64'), masked, tolerance: kChannelTolerance },
  );
}

// The copies are drawn with the outside photo services out of reach: so is the app here.
test.use({ photos: false });

test('every pre-rendered copy draws the app first frame', async ({ app }) => {
  test.setTimeout(240_000);
  const context = app.context();
  const results: { path: string; share: number }[] = [];
  const queue = [...routeList];
  const worker = async () => {
    // One page shows the copies alone (the app's code held back), one the app under them.
    const copyPage = await context.newPage();
    await copyPage.route(/\/_expo\//, (route) => route.abort());
    const appPage = await context.newPage();
    await appPage.addInitScript(holdMotion);
    for (let r = queue.shift(); r; r = queue.shift()) {
      await copyPage.goto(`${origin}${r.path}`);
      await expect(copyPage.locator('#ff-prerendered')).toBeVisible();
      // (the pictures it holds back until its largest is painted, asked for by then)
      await expect(
        copyPage.locator('#ff-prerendered [data-ff-later]:not([style*="url("])'),
      ).toHaveCount(0);
      await picturesAndFacesIn(copyPage);
      const copy = await copyPage.screenshot();

      await appPage.goto(`${origin}${r.path}`);
      await expect(appPage.locator('#root').getByTestId(r.page).first()).toBeAttached({
        timeout: 15_000,
      });
      await picturesAndFacesIn(appPage);
      await appPage.addStyleTag({
        content: '#ff-prerendered{display:none !important}#root{visibility:visible !important}',
      });
      // Web panels (another site, or none in the copy) and moving bars are left out.
      const masked = await appPage.evaluate(() =>
        Array.from(
          document.querySelectorAll('#root iframe, #root video, #root [role="progressbar"]'),
        )
          .map((el) => el.getBoundingClientRect())
          .map((b) => ({ x: b.x, y: b.y, width: b.width, height: b.height })),
      );
      const own = await appPage.screenshot();
      results.push({ path: r.path, share: await differing(appPage, copy, own, masked) });
    }
    await copyPage.close();
    await appPage.close();
  };
  await Promise.all(Array.from({ length: kPagesAtOnce }, worker));
  const worst = [...results].sort((a, b) => b.share - a.share);
  console.log(
    'Copy against app, pixels differing (worst first):\n' +
      worst
        .slice(0, 8)
        .map((w) => `  ${(w.share * 100).toFixed(2)} %  ${w.path}`)
        .join('\n'),
  );
  expect(results).toHaveLength(routeList.length);
  expect(worst.filter((w) => w.share > kMaxDiffering).map((w) => w.path)).toEqual([]);
});
