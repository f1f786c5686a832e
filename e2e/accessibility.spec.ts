import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, open, test } from './fixtures';
import { routeList as routeTable } from '../src/routes/route_list';

// Contrast is left out: the colours are the club's and the pages fix them (listed apart).
const kFixedColourRules = ['color-contrast'];

/**
 * What axe does not see: a control reached with Tab that has no name, and an icon-font glyph that
 * a screen reader would read out on its own (outside any named control, not hidden).
 */
function unnamedOrStray(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const hidden = (el: Element | null) => Boolean(el?.closest('[aria-hidden="true"]'));
    const namedAbove = (el: Element | null) => Boolean(el?.parentElement?.closest('[aria-label]'));
    for (const el of document.querySelectorAll<HTMLElement>('[tabindex="0"]')) {
      if (hidden(el) || el.tagName === 'IFRAME' || el.tagName === 'VIDEO') continue;
      const name = el.getAttribute('aria-label') ?? el.innerText.trim();
      if (!name) out.push(`unnamed ${el.getAttribute('role') ?? el.tagName}`);
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent ?? '';
      if (/[\uE000-\uF8FF]/.test(text) && !hidden(n.parentElement) && !namedAbove(n.parentElement))
        out.push(`icon U+${text.codePointAt(0)?.toString(16)} read out`);
    }
    return out;
  });
}

test.describe('no serious or critical accessibility violation on any route', () => {
  for (const r of routeTable) {
    test(`${r.path}`, async ({ app }) => {
      await open(app, r.path, r.page);
      await app.waitForTimeout(300);
      const results = await new AxeBuilder({ page: app }).disableRules(kFixedColourRules).analyze();
      const bad = results.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map(
          (v) =>
            `${v.id}: ${v.nodes
              .map((n) => n.target.join(' '))
              .slice(0, 3)
              .join(', ')}`,
        );
      expect(bad).toEqual([]);
      expect(await unnamedOrStray(app)).toEqual([]);
    });
  }
});

test('the document speaks Spanish and names the page', async ({ app }) => {
  await open(app, '/club', 'ClubWidget');
  await expect(app.locator('html')).toHaveAttribute('lang', 'es');
  await expect(app).toHaveTitle('Club · Cd Velmora');
  // A tab switch inside the shell renames it; a navigation names its own page.
  await app.getByRole('tab', { name: 'Sponsors' }).click();
  await expect(app).toHaveTitle('Sponsors · Cd Velmora');
  await app.getByTestId('SponsorsWidget').getByRole('button', { name: 'Inicio' }).click();
  await expect(app).toHaveTitle('Menú · Cd Velmora');
});

test('reduced motion shows "Entrar" at once', async ({ app }) => {
  await app.emulateMedia({ reducedMotion: 'reduce' });
  await open(app, '/', 'InicioWidget');
  const entrar = app.getByRole('button', { name: 'Entrar' });
  await expect(entrar).toBeVisible({ timeout: 1000 });
  const opacity = await entrar.evaluate((el) => {
    let o = 1;
    for (let e: HTMLElement | null = el; e; e = e.parentElement)
      o *= Number(getComputedStyle(e).opacity);
    return o;
  });
  expect(opacity).toBeGreaterThan(0.95);
});
