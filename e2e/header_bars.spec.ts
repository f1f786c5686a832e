import type { Locator, Page } from '@playwright/test';

import { expect, open, test } from './fixtures';
import { routeList } from '../src/routes/route_list';

const shots = process.env.SHOTS_DIR ?? '/tmp/header-bars';

type Rect = { x: number; y: number; width: number; height: number };

/** Waits until the element stops moving (page-load animations) and gives its box. */
async function settledBox(l: Locator): Promise<Rect> {
  let last = '';
  let box: Rect | null = null;
  await expect
    .poll(
      async () => {
        box = await l.boundingBox();
        const now = JSON.stringify(box);
        const same = box !== null && now === last;
        last = now;
        return same;
      },
      { intervals: [150] },
    )
    .toBe(true);
  return box!;
}

// The seven website pages, whose back bar carries the club picture.
const picturePages: [path: string, page: string][] = [
  ['/actualidad', 'ActualidadWidget'],
  ['/calendarios', 'CalendariosWidget'],
  ['/historia', 'HistoriaWidget'],
  ['/estiu', 'EstiuWidget'],
  ['/matriculate', 'MatriculateWidget'],
  ['/tienda', 'TiendaWidget'],
  ['/plantillasugerencias', 'PlantillasugerenciasWidget'],
];

test.describe('the website pages show the bar picture whole', () => {
  for (const [path, pageId] of picturePages) {
    test(pageId, async ({ app }) => {
      await open(app, path, pageId);
      const picture = app.getByTestId(pageId).getByTestId('Daltbar3Widget').locator('img');
      await expect(picture).toHaveJSProperty('complete', true);
      await app.screenshot({ path: `${shots}/${pageId}.png` });
      const seen = await picture.evaluate((img: HTMLImageElement) => {
        // The picture is drawn as the background of the element beside it, fitted ("contain")
        // and centred in the element's box.
        const drawer = img.previousElementSibling as HTMLElement;
        const box = drawer.getBoundingClientRect();
        const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
        const w = img.naturalWidth * scale;
        const h = img.naturalHeight * scale;
        const drawn = {
          left: box.left + (box.width - w) / 2,
          top: box.top + (box.height - h) / 2,
          right: box.left + (box.width + w) / 2,
          bottom: box.top + (box.height + h) / 2,
        };
        const clippedBy: string[] = [];
        for (let e = drawer.parentElement; e; e = e.parentElement) {
          const style = getComputedStyle(e);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const r = e.getBoundingClientRect();
          const inside =
            drawn.left >= r.left - 0.5 &&
            drawn.top >= r.top - 0.5 &&
            drawn.right <= r.right + 0.5 &&
            drawn.bottom <= r.bottom + 0.5;
          if (!inside) clippedBy.push(e.getAttribute('data-testid') ?? e.tagName);
        }
        // Nothing is drawn over it either: its corners and centre hit the picture itself.
        const points: [number, number][] = [
          [drawn.left + 1, drawn.top + 1],
          [drawn.right - 1, drawn.top + 1],
          [drawn.left + 1, drawn.bottom - 1],
          [drawn.right - 1, drawn.bottom - 1],
          [(drawn.left + drawn.right) / 2, (drawn.top + drawn.bottom) / 2],
        ];
        const covered = points.filter(
          ([x, y]) => !drawer.parentElement!.contains(document.elementFromPoint(x, y)),
        );
        return {
          fit: getComputedStyle(drawer).backgroundSize,
          height: h,
          bottom: drawn.bottom,
          clippedBy,
          covered,
        };
      });
      expect(seen.fit).toBe('contain');
      expect(seen.clippedBy).toEqual([]);
      expect(seen.covered).toEqual([]);
      // As high as the 69-high bar box lets it be, below the bar's own 5 of space.
      expect(seen.height).toBeCloseTo(64, 0);
      const barBox = await app.getByTestId('WebsiteFrame.barBox').boundingBox();
      expect(seen.bottom).toBeCloseTo(barBox!.y + barBox!.height, 0);
    });
  }
});

// Pages that carry no header bar: the start, home, profile and support pages and the sixteen
// category pages.
const barless = new Set([
  'InicioWidget',
  'HomeWidget',
  'PerfilWidget',
  'SoporteWidget',
  ...routeList.filter((r) => r.title === 'Equipos' && !('tab' in r)).map((r) => r.page),
]);
const barPages = [...new Map(routeList.map((r) => [r.page, r.path])).entries()].filter(
  ([page]) => !barless.has(page),
);

/** The eight points 21 off a centre: the sides and the corners of a 42 square. */
const kOffsets: [number, number][] = [
  [21, 0],
  [-21, 0],
  [0, 21],
  [0, -21],
  [21, 21],
  [-21, 21],
  [21, -21],
  [-21, -21],
];

/** The offsets at which a point 21 off the control's centre lands on something else. */
async function missedOffsets(app: Page, control: Locator): Promise<string[]> {
  const b = await settledBox(control);
  const cx = b.x + b.width / 2;
  const cy = b.y + b.height / 2;
  return control.evaluate(
    (el, { cx, cy, offsets }) =>
      offsets
        .filter(([dx, dy]) => !el.contains(document.elementFromPoint(cx + dx, cy + dy)))
        .map(([dx, dy]) => `${dx},${dy}`),
    { cx, cy, offsets: kOffsets },
  );
}

test.describe('every header control answers a tap 21 off its centre', () => {
  test.slow();
  for (const [pageId, path] of barPages) {
    test(pageId, async ({ app, rec }) => {
      await open(app, path, pageId);
      const page = app.getByTestId(pageId);
      const arrow = page.getByTestId('header-arrow');
      const share = page.getByTestId('header-share');
      await expect(arrow).toHaveCount(1);
      expect(await missedOffsets(app, arrow)).toEqual([]);
      if (await share.count()) {
        expect(await missedOffsets(app, share)).toEqual([]);
        // Real taps at the four sides: each shares.
        const b = await settledBox(share);
        for (const [dx, dy] of kOffsets.slice(0, 4)) {
          await app.touchscreen.tap(b.x + b.width / 2 + dx, b.y + b.height / 2 + dy);
        }
        await expect.poll(() => rec.shared.length).toBe(4);
      }
      // A tap at the arrow's corner leaves the page (home, or back to the start page).
      const a = await settledBox(arrow);
      await app.touchscreen.tap(a.x + a.width / 2 + 21, a.y + a.height / 2 + 21);
      await expect(app.getByTestId('HomeWidget').or(app.getByTestId('InicioWidget'))).toBeVisible();
      expect(rec.errors).toEqual([]);
    });
  }
});
