import type { Page } from '@playwright/test';

import { expect, open, test } from './fixtures';

/**
 * A touch drag to the left over `distance` px lasting `duration` ms, as a phone reports it: the
 * events carry their own times, so the drag's speed does not depend on how busy the machine is.
 */
async function drag(app: Page, distance: number, duration: number) {
  const carousel = app.getByTestId('FFCarousel');
  await carousel.scrollIntoViewIfNeeded();
  const box = (await carousel.boundingBox())!;
  const y = box.y + Math.min(box.height / 2, 150);
  const x0 = box.x + box.width * 0.75;
  const cdp = await app.context().newCDPSession(app);
  const t0 = Date.now() / 1000;
  const steps = 10;
  const touch = (type: string, x: number, ms: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      timestamp: t0 + ms / 1000,
    });
  await touch('touchStart', x0, 0);
  for (let i = 1; i <= steps; i++)
    await touch('touchMove', x0 - (distance * i) / steps, (duration * i) / steps);
  await touch('touchEnd', x0 - distance, duration);
  await cdp.detach();
}

const centre = (app: Page) => app.getByTestId('FFCarousel').getAttribute('aria-valuetext');

// Distance (px, or a share of the slot when below 1), duration (ms), whether the picture changes.
const drags: [string, number, number, boolean][] = [
  ['a swipe of normal strength', 150, 160, true],
  ['a quick short flick', 100, 100, true],
  // The carousel follows the finger once the drag has begun, a few px after the touch.
  ['a slow drag well past half a slot', 0.7, 1500, true],
  ['a tiny fast drag', 20, 40, false],
  ['a slow short drag', 60, 1000, false],
];

for (const [path, page, slot, names] of [
  [
    '/entrenosplantillaMINIafem',
    'EntrenosplantillaMINIafemWidget',
    390,
    ['Agenda 1', 'Agenda 2', 'Agenda 3'],
  ],
  [
    '/entrenosplantilla',
    'EntrenosplantillaWidget',
    195,
    ['Horario 1', 'Horario 2', 'Horario 3', 'Horario 4'],
  ],
] as const) {
  test.describe(`${page}, slots ${slot} wide`, () => {
    for (const [what, distance, duration, changes] of drags) {
      const px = distance < 1 ? distance * slot : distance;
      test(`${what} (${Math.round(px)} px in ${duration} ms) ${changes ? 'turns to the next picture' : 'snaps back'}`, async ({
        app,
      }) => {
        await open(app, path, page);
        expect(await centre(app)).toBe(names[1]);
        await drag(app, px, duration);
        if (changes) {
          await expect.poll(() => centre(app)).toBe(names[2]);
        } else {
          await app.waitForTimeout(600);
          expect(await centre(app)).toBe(names[1]);
        }
        // Twice in a row: the second swipe is judged like the first.
        if (changes) {
          await app.waitForTimeout(400);
          await drag(app, px, duration);
          await expect.poll(() => centre(app)).toBe(names[3 % names.length]);
        }
      });
    }
  });
}
