import type { Page } from '@playwright/test';

import { expect, open, test } from './fixtures';

/** Tabs forward until the focused element has the given accessible name, then presses Enter. */
async function tabTo(page: Page, name: string | RegExp, max = 60) {
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const label = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return el ? el.getAttribute('aria-label') || el.innerText || '' : '';
    });
    if (typeof name === 'string' ? label.trim() === name : name.test(label)) {
      // The focused control shows a ring.
      const outline = await page.evaluate(() => {
        const s = getComputedStyle(document.activeElement as Element);
        return `${s.outlineStyle} ${s.outlineWidth} ${s.boxShadow}`;
      });
      expect(outline).not.toBe('none 0px none');
      await page.keyboard.press('Enter');
      return;
    }
  }
  throw new Error(`no control named ${String(name)} within ${max} tabs`);
}

test('keyboard only: from the start page to a team training page', async ({ app }) => {
  await open(app, '/', 'InicioWidget');
  await app.waitForTimeout(3100);
  await tabTo(app, 'Entrar');
  await expect(app.getByTestId('HomeWidget')).toBeVisible();
  await app.waitForTimeout(2000);
  await tabTo(app, 'EQUIPOS');
  await expect(app.getByTestId('EquiposWidget')).toBeVisible();
  await tabTo(app, 'Categoría Mini');
  await expect(app.getByTestId('PlantillacategoriaMINIWidget')).toBeVisible();
  await tabTo(app, 'A femenino');
  await expect(app.getByTestId('PlantillaequiposMINIafemWidget')).toBeVisible();
  await tabTo(app, 'Entrenos');
  await expect(app.getByTestId('EntrenosplantillaMINIafemWidget')).toBeVisible();
});
