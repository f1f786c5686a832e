import type { Page } from '@playwright/test';

import { expect, open, test } from './fixtures';

/** Name of the focused element, as a screen reader would say it. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el ? el.getAttribute('aria-label') || el.innerText || '' : '';
  });

/** The focused control's ring: a dark outline around a white line, so it shows on any page. */
async function expectRing(page: Page) {
  const ring = await page.evaluate(() => {
    const s = getComputedStyle(document.activeElement as Element);
    return {
      outline: `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor}`,
      shadow: s.boxShadow,
    };
  });
  expect(ring.outline).toBe('solid 2px rgb(20, 24, 27)');
  expect(ring.shadow).toContain('rgb(255, 255, 255) 0px 0px 0px 2px');
}

/** Tabs forward until the focused element has the given accessible name. */
async function tabTo(page: Page, name: string | RegExp, max = 60) {
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const label = (await focusedName(page)).trim();
    if (typeof name === 'string' ? label === name : name.test(label)) {
      await expectRing(page);
      return;
    }
  }
  throw new Error(`no control named ${String(name)} within ${max} tabs`);
}

/** Whether the keyboard focus lies inside the page with this test id. */
const focusIn = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const roots = document.querySelectorAll(`[data-testid="${id}"]`);
    const root = roots[roots.length - 1];
    return Boolean(root && root.contains(document.activeElement));
  }, testId);

test('keyboard only: from the start page to a team training page', async ({ app }) => {
  await open(app, '/', 'InicioWidget');
  await app.waitForTimeout(3100);
  for (const [control, page] of [
    ['Entrar', 'HomeWidget'],
    ['EQUIPOS', 'EquiposWidget'],
    ['Categoría Mini', 'PlantillacategoriaMINIWidget'],
    ['A femenino', 'PlantillaequiposMINIafemWidget'],
    ['Entrenos', 'EntrenosplantillaMINIafemWidget'],
  ] as const) {
    await tabTo(app, control);
    await app.keyboard.press('Enter');
    await expect(app.getByTestId(page)).toBeVisible();
    // The keyboard goes on from the new page, not from the one left behind.
    await expect.poll(() => focusIn(app, page)).toBe(true);
    if (page === 'HomeWidget') await app.waitForTimeout(2000);
  }
});

test('keyboard only on the club page: links, carousel, buttons and tabs', async ({ app, rec }) => {
  await open(app, '/club', 'ClubWidget');
  await tabTo(app, 'Instagram');
  await app.keyboard.press('Enter');
  await expect.poll(() => rec.opened.length).toBe(1);
  expect(rec.opened[0]).toContain('instagram');

  await tabTo(app, 'AGENDA PABELLÓN');
  const carousel = app.getByRole('slider', { name: 'AGENDA PABELLÓN' });
  await expect(carousel).toHaveAttribute('aria-valuetext', 'Agenda del pabellón, hoja 2');
  await app.keyboard.press('ArrowRight');
  await expect(carousel).toHaveAttribute('aria-valuetext', 'Agenda del pabellón, hoja 3');
  await app.keyboard.press('ArrowLeft');
  await app.keyboard.press('ArrowLeft');
  await expect(carousel).toHaveAttribute('aria-valuetext', 'Agenda del pabellón, hoja 1');

  // A button answers Space as well as Enter.
  await tabTo(app, 'HISTORIA');
  await app.keyboard.press(' ');
  await expect(app.getByTestId('HistoriaWidget')).toBeVisible();
  await tabTo(app, 'Volver');
  await app.keyboard.press('Enter');
  await expect.poll(() => focusIn(app, 'ClubWidget')).toBe(true);

  // Tabs of the bar: Space switches, and the keyboard goes on from the new tab's page.
  await tabTo(app, 'Equipos');
  await app.keyboard.press(' ');
  await expect(app.getByRole('tab', { name: 'Equipos' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => focusIn(app, 'EquiposWidget')).toBe(true);
  await app.keyboard.press('Tab');
  expect(await focusIn(app, 'EquiposWidget')).toBe(true);
  await tabTo(app, '+Info');
  await app.keyboard.press('Enter');
  await expect(app.getByTestId('InfoWidget')).toBeVisible();
  await expect.poll(() => focusIn(app, 'InfoWidget')).toBe(true);

  // Arrow keys walk the row of tabs (wrapping), Home and End jump; only Enter or Space selects.
  await tabTo(app, '+Info');
  const focusedTab = () => app.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  await app.keyboard.press('ArrowRight');
  expect(await focusedTab()).toBe('Club');
  await app.keyboard.press('ArrowLeft');
  await app.keyboard.press('ArrowLeft');
  expect(await focusedTab()).toBe('Trámites');
  await app.keyboard.press('Home');
  expect(await focusedTab()).toBe('Club');
  await app.keyboard.press('End');
  expect(await focusedTab()).toBe('+Info');
  await expect(app.getByRole('tab', { name: '+Info' })).toHaveAttribute('aria-selected', 'true');
});
