import { expect, open, test } from './fixtures';

const shots = process.env.SHOTS_DIR ?? '/tmp/figures';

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

// The club picture of the top block: at most 339 wide beside its start inset of 12, centred; in
// a block of 339 the inset takes its room from the picture.
for (const [path, page, x, width] of [
  ['/plantillaequiposMINIafem', 'PlantillaequiposMINIafemWidget', 31.5, 339],
  ['/plantillaequipos', 'PlantillaequiposWidget', 37.5, 327],
  ['/plantillacategoriaMINI', 'PlantillacategoriaMINIWidget', 37.5, 327],
  ['/entrenosplantillaMINIafem', 'EntrenosplantillaMINIafemWidget', 37.5, 327],
] as const) {
  test(`${page}: the club picture is ${width} x 335 from x ${x}`, async ({ app }) => {
    await open(app, path, page);
    const picture = app.getByTestId(page).locator('img[src*="Recurso_7"]').first();
    const box = await picture.evaluate((el) => el.parentElement!.getBoundingClientRect().toJSON());
    expect([box.x, box.width, box.height]).toEqual([x, width, 335]);
  });
}

// Rows that spread their two parts evenly leave the same space before, between and after them.
for (const [path, page, rows] of [
  ['/plantillaequiposMINIafem', 'PlantillaequiposMINIafemWidget', '[data-testid="hub-sections"]'],
  ['/plantillaequipos', 'PlantillaequiposWidget', '[data-testid="hub-sections"]'],
  [
    '/plantillacategoriaMINI',
    'PlantillacategoriaMINIWidget',
    ':has(> * > [data-testid^="team-entry-"])',
  ],
  ['/plantillacategoria', 'PlantillacategoriaWidget', ':has(> * > [data-testid^="team-entry-"])'],
] as const) {
  test(`${page}: each two-across row spreads its parts evenly`, async ({ app }) => {
    await open(app, path, page);
    const spaces = await app
      .getByTestId(page)
      .locator(rows)
      .first()
      .evaluate((block) =>
        Array.from(block.children, (row) => {
          const r = row.getBoundingClientRect();
          // (the parts: what the row draws, not the room between them)
          const parts = Array.from(row.children)
            .filter((el) => el.childElementCount > 0)
            .map((el) => el.getBoundingClientRect());
          const edges = [r.left, ...parts.flatMap((p) => [p.left, p.right]), r.right];
          return Array.from(
            { length: edges.length / 2 },
            (_, i) => edges[2 * i + 1]! - edges[2 * i]!,
          );
        }),
      );
    expect(spaces.length).toBeGreaterThanOrEqual(2);
    for (const row of spaces) {
      expect(row).toHaveLength(3);
      for (const space of row) expect(space).toBeCloseTo(row[0]!, 0);
    }
  });
}
