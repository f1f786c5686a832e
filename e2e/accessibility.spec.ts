import AxeBuilder from '@axe-core/playwright';

import { expect, open, test } from './fixtures';
import { routeTable } from '../src/ff/nav/route_table';

// Contrast is left out: the colours are the club's and the pages fix them (listed apart).
const kFixedColourRules = ['color-contrast'];

test.describe('no serious or critical accessibility violation on any route', () => {
  for (const r of routeTable) {
    test(`${r.path}`, async ({ app }) => {
      await open(app, r.path, r.page.name);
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
    });
  }
});

test('the document speaks Spanish and names the page', async ({ app }) => {
  await open(app, '/club', 'ClubWidget');
  await expect(app.locator('html')).toHaveAttribute('lang', 'es');
  await expect(app).toHaveTitle('Club · Cd Velmora');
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
