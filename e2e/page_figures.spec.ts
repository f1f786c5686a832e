import type { Page } from '@playwright/test';

import { expect, open, test } from './fixtures';

const shots = process.env.SHOTS_DIR ?? '/tmp/figures';

/** Centre of an element as drawn, from the DOM. */
async function centreOf(app: Page, name: string) {
  const r = await app
    .getByRole('button', { name, exact: true })
    .evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

test("home: the ring's rows are 139 apart, the single circles 55 lower and 57 higher", async ({
  app,
}) => {
  await open(app, '/home', 'HomeWidget');
  // The last circle has popped in by 1.9 s.
  await app.waitForTimeout(2200);
  await app.screenshot({ path: `${shots}/home.png` });
  const [club, registro, equipos, sponsors, tramites, info] = await Promise.all(
    ['CLUB', 'REGISTRO', 'EQUIPOS', 'SPONSORS', 'TRÁMITES', '+ INFO'].map((n) => centreOf(app, n)),
  );
  // 129 of circle plus 5 between rows plus 5 below each of rows 1-3.
  expect(registro.y - club!.y).toBeCloseTo(139 - 55, 0);
  expect(sponsors!.y - registro!.y).toBeCloseTo(139, 0);
  expect(info!.y - sponsors!.y).toBeCloseTo(139 - 57, 0);
  expect(equipos!.y).toBeCloseTo(registro!.y, 0);
  expect(tramites!.y).toBeCloseTo(sponsors!.y, 0);
  // Row 1 starts 271 below the content, which starts 5 below the top.
  expect(club!.y).toBeCloseTo(5 + 271 + 64.5 + 55, 0);
});

// Every glyph of an icon font takes a box as tall as its size, so nothing under it moves down.
for (const [path, page] of [
  ['/psicobasket', 'PsicobasketWidget'],
  ['/plantillacategoriaMINI', 'PlantillacategoriaMINIWidget'],
  ['/plantillacategoria', 'PlantillacategoriaWidget'],
  ['/plantillaequiposMINIafem', 'PlantillaequiposMINIafemWidget'],
  ['/partidosplantillaMINIafem', 'PartidosplantillaMINIafemWidget'],
] as const) {
  test(`${page}: each icon's box is as tall as the icon`, async ({ app }) => {
    await open(app, path, page);
    await app.waitForTimeout(300);
    await app.screenshot({ path: `${shots}/${page}.png`, fullPage: true });
    const icons = await app.getByTestId(page).evaluate((root) =>
      [...root.querySelectorAll('*')]
        .filter((el) => /Icomoon|MaterialIcons|FontAwesome/.test(getComputedStyle(el).fontFamily))
        .filter((el) => el.children.length === 0 && el.textContent?.length === 1)
        .map((el) => ({
          size: parseFloat(getComputedStyle(el).fontSize),
          height: el.getBoundingClientRect().height,
        })),
    );
    expect(icons.length).toBeGreaterThan(0);
    expect(icons.filter((i) => Math.abs(i.height - i.size) > 0.5)).toEqual([]);
  });
}

test('category page: the three contact rows span 140, 40 each and 10 apart', async ({ app }) => {
  await open(app, '/psicobasket', 'PsicobasketWidget');
  const [equipo, sugerencias] = await Promise.all(
    ['Equipo', 'Sugerencias'].map((n) =>
      app
        .getByRole('button', { name: n, exact: true })
        .evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect),
    ),
  );
  // The buttons are as high as their rows (40), so they give the rows' edges.
  expect(sugerencias!.y + sugerencias!.height - equipo!.y).toBeCloseTo(3 * 40 + 2 * 10, 0);
});

for (const [path, page] of [
  ['/plantillasugerencias', 'PlantillasugerenciasWidget'],
  ['/actualidad', 'ActualidadWidget'],
  ['/estiu', 'EstiuWidget'],
] as const) {
  test(`${page}: the header bar sits at the top centre of its box`, async ({ app }) => {
    await open(app, path, page);
    await app.screenshot({ path: `${shots}/${page}.png` });
    const [box, bar] = await Promise.all(
      ['WebsiteFrame.barBox', 'Daltbar3Widget'].map((id) =>
        app.getByTestId(id).evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect),
      ),
    );
    expect([box!.x, box!.y, box!.width]).toEqual([0, 50, 390]);
    // The bar keeps its own 5 of space above it.
    expect(bar!.y).toBeCloseTo(55, 0);
    expect(bar!.x + bar!.width / 2).toBeCloseTo(195, 0);
    expect(bar!.x).toBeCloseTo(15, 0);
  });
}
