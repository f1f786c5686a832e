import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { markAhead, pageNames, shownIsMarked, shownPages } from './built_ahead';
import { expect, open, test } from './fixtures';

// Once the user leaves a section of the tab shell alone, the shell builds the section last left
// out of sight, so that a tap on its tab only has to show it. Until then nobody may see, tap,
// focus or hear it; shown, it is that new page, whole, with its animations starting then.

/** The page of that name built ahead: in the shell, inside its hidden slot. */
const aheadPage = (app: Page, id: string) => app.locator(`[inert] [data-testid="${id}"]`);

/** The page of that name on screen (or about to be): not in a hidden slot. */
const shownPage = (app: Page, id: string) => app.locator(`[data-testid="${id}"]:not([inert] *)`);

/** Counts, at every frame, frames where no page is at the screen's centre line. */
async function countBlankFrames(app: Page) {
  await app.evaluate(() => {
    const w = window as unknown as { __blank: number; __framesSeen: number };
    w.__blank = 0;
    w.__framesSeen = 0;
    const pageAt = (y: number) => {
      for (let el = document.elementFromPoint(195, y); el; el = el.parentElement) {
        const id = el.getAttribute('data-testid');
        if (id && /Widget$/.test(id) && el.children.length > 0) return id;
      }
      return undefined;
    };
    const sample = () => {
      w.__framesSeen += 1;
      if ([200, 422, 700].every((y) => pageAt(y) === undefined)) w.__blank += 1;
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  return () =>
    app.evaluate(() => {
      const w = window as unknown as { __blank: number; __framesSeen: number };
      return { blank: w.__blank, frames: w.__framesSeen };
    });
}

test.describe('the section last left, built ahead', () => {
  test('is out of sight, taps, focus and screen readers until its tab is tapped; then it is the page shown', async ({
    app,
    rec,
  }) => {
    await open(app, '/club', 'ClubWidget');
    await app.getByTestId('tab-SPONSORS').tap();
    const sponsors = app.getByTestId('SponsorsWidget');
    await expect(sponsors).toBeVisible();
    await expect(aheadPage(app, 'ClubWidget')).toHaveCount(1);
    await markAhead(app, 'ClubWidget');
    // Transparent: nothing of it is seen.
    expect(
      await aheadPage(app, 'ClubWidget').evaluate((el) =>
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      ),
    ).toBe(false);

    // Nothing of it is hit where a finger lands, nor named to a screen reader.
    const hits = await app.evaluate(() => {
      const found: string[] = [];
      for (let y = 10; y < 780; y += 40)
        for (let x = 10; x < 390; x += 40) {
          const el = document.elementFromPoint(x, y);
          if (el?.closest('[inert]')) found.push(`${x},${y}`);
        }
      return found;
    });
    expect(hits).toEqual([]);
    await expect(app.locator('[inert]').getByRole('button')).toHaveCount(0);
    await expect(app.getByRole('button', { name: 'HISTORIA' })).toHaveCount(0);
    const axe = await new AxeBuilder({ page: app }).disableRules(['color-contrast']).analyze();
    expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual(
      [],
    );

    // Neither the keyboard nor a script can focus anything in it.
    const focusable = await app.evaluate(() => {
      const inside = [
        ...document.querySelectorAll<HTMLElement>('[inert] [tabindex], [inert] a, [inert] button'),
      ];
      for (const el of inside) el.focus();
      return {
        candidates: inside.length,
        focusedInside: !!document.activeElement?.closest('[inert]'),
      };
    });
    expect(focusable).toEqual({ candidates: expect.any(Number), focusedInside: false });
    expect(focusable.candidates).toBeGreaterThan(0);
    for (let i = 0; i < 30; i++) {
      await app.keyboard.press('Tab');
      expect(await app.evaluate(() => !!document.activeElement?.closest('[inert]'))).toBe(false);
    }

    // Its tab shows that very page, as the tab's new page: address, title and focus follow.
    await app.getByTestId('tab-CLUB').tap();
    const club = shownPage(app, 'ClubWidget');
    await expect(club).toBeVisible();
    expect(await shownIsMarked(app, 'ClubWidget')).toBe(true);
    await expect(club.getByRole('button', { name: 'HISTORIA' })).toBeVisible();
    await expect.poll(() => new URL(app.url()).pathname).toBe('/club');
    await expect
      .poll(() =>
        app.evaluate(() => !!document.activeElement?.closest('[data-testid="ClubWidget"]')),
      )
      .toBe(true);
    // The page left is gone from sight, and is the next one built ahead.
    await expect(shownPage(app, 'SponsorsWidget')).toHaveCount(0);
    await expect(aheadPage(app, 'SponsorsWidget')).toHaveCount(1);
    expect(rec.errors).toEqual([]);
  });

  test('in the frame that shows it, the page left takes no tap, focus or screen reader', async ({
    app,
    rec,
  }) => {
    await open(app, '/club', 'ClubWidget');
    await app.getByTestId('tab-SPONSORS').tap();
    await expect(aheadPage(app, 'ClubWidget')).toHaveCount(1);
    // Painted out of sight: the tab only has to show it.
    await app.waitForTimeout(500);
    const atReveal = await app.evaluate(async () => {
      const tab = document.querySelector<HTMLElement>('[data-testid="tab-CLUB"]')!;
      // As a tap or a key does, the tab takes the focus first.
      tab.focus();
      tab.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
      // The switch is drawn in a microtask of the key's task, before anything is painted.
      await new Promise<void>((r) => queueMicrotask(r));
      const club = document.querySelector('[data-testid="ClubWidget"]')!;
      const left = document.querySelector('[data-testid="SponsorsWidget"]')!;
      const pages: string[] = [];
      for (let y = 10; y < 780; y += 40)
        for (let x = 10; x < 390; x += 40) {
          const hit = document.elementFromPoint(x, y);
          if (hit && club.contains(hit)) pages.push('club');
          if (hit && left.contains(hit)) pages.push('left');
        }
      const inLeft = [...left.querySelectorAll<HTMLElement>('[tabindex], a, button')];
      for (const el of inLeft) el.focus();
      return {
        revealed: !club.closest('[inert]') && !club.closest('[aria-hidden="true"]'),
        pagesHit: [...new Set(pages)],
        focusables: inLeft.length > 0,
        focusedInLeft: left.contains(document.activeElement),
        leftHidden: !!left.closest('[aria-hidden="true"]'),
      };
    });
    expect(atReveal).toEqual({
      revealed: true,
      pagesHit: ['club'],
      focusables: true,
      focusedInLeft: false,
      leftHidden: true,
    });
    await expect(shownPage(app, 'SponsorsWidget')).toHaveCount(0);
    expect(rec.errors).toEqual([]);
  });

  test('a tap at any moment of its build shows its tab once, whole, with no blank frame', async ({
    app,
    rec,
  }) => {
    test.setTimeout(90_000);
    await open(app, '/club', 'ClubWidget');
    // A slow phone: the build spans several frames, so some taps land in its middle.
    const cdp = await app.context().newCDPSession(app);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    const blank = await countBlankFrames(app);
    const tabs = [
      ['SPONSORS', 'SponsorsWidget', 'ClubWidget'],
      ['CLUB', 'ClubWidget', 'SponsorsWidget'],
    ] as const;
    // The pages of the shell that can be seen.
    const shownShellPages = () => shownPages(app, '[data-testid="NavBarPage"]');
    let i = 0;
    for (const wait of [0, 200, 400, 600, 700, 800, 900, 1000, 1200, 1600, 2500]) {
      const [tab, page, other] = tabs[i++ % 2]!;
      await app.getByTestId(`tab-${tab}`).tap();
      await expect(app.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
      await expect.poll(shownShellPages, { message: `${tab} after ${wait} ms` }).toEqual([page]);
      await app.waitForTimeout(wait);
      // Back to the section just left, wherever its build has got to.
      const [backTab, backPage] = tabs[i++ % 2]!;
      await app.getByTestId(`tab-${backTab}`).tap();
      await expect
        .poll(shownShellPages, { message: `${backTab} after ${wait} ms` })
        .toEqual([backPage]);
      expect(backPage).toBe(other);
    }
    // Built ahead: never more than the one section last left.
    await app.waitForTimeout(3000);
    expect(
      await app.evaluate(
        (names) =>
          [...document.querySelectorAll('[inert] [data-testid]')]
            .map((el) => el.getAttribute('data-testid')!)
            .filter((id) => names.includes(id)),
        pageNames,
      ),
    ).toEqual(['SponsorsWidget']);
    const f = await blank();
    expect(f.frames).toBeGreaterThan(60);
    expect(f.blank).toBe(0);
    expect(rec.errors).toEqual([]);
  });

  test('starts its page-load animations when it is shown, not while hidden', async ({ app }) => {
    await open(app, '/equipos', 'EquiposWidget');
    // The bars slide in over 2.5 s; where the MINI bar ends up on a fresh page.
    await app.waitForTimeout(2600);
    const settled = await app.getByTestId('bar-MINI').boundingBox();
    await app.getByTestId('tab-CLUB').tap();
    await expect(app.getByTestId('ClubWidget')).toBeVisible();
    const hidden = aheadPage(app, 'EquiposWidget');
    await expect(hidden).toHaveCount(1);
    // Long enough for its bars to have slid in, had they started while hidden.
    await app.waitForTimeout(3000);
    const animationsIn = (inert: boolean) =>
      app.evaluate((inert) => {
        const page = [...document.querySelectorAll('[data-testid="EquiposWidget"]')].find(
          (el) => !!el.closest('[inert]') === inert,
        );
        return page?.getAnimations({ subtree: true }).length ?? -1;
      }, inert);
    expect(await animationsIn(true)).toBe(0);

    await app.getByTestId('tab-EQUIPOS').tap();
    await expect(app.getByTestId('tab-EQUIPOS')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => animationsIn(false)).toBeGreaterThan(0);
    // They play out as on a fresh page: the bars end where a fresh page's do.
    await app.waitForTimeout(2600);
    const index = shownPage(app, 'EquiposWidget');
    await expect(index).toBeVisible();
    expect(await index.getByTestId('bar-MINI').boundingBox()).toEqual(settled);
  });
});
