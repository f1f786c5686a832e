import type { Locator, Page } from '@playwright/test';

import { expect, open, test } from './fixtures';
import { routeList as routeTable } from '../src/routes/route_list';

const shots = process.env.TEAMS_SHOTS;

async function shot(app: Page, name: string) {
  if (shots) await app.screenshot({ path: `${shots}/${name}.png` });
}

/** Taps a control by its accessible name inside the given page, like a finger would. */
async function tapButton(scope: Locator, name: string | RegExp) {
  await scope.getByRole('button', { name, exact: true }).tap();
}

const pressed = (lines: string[]) => lines.filter((l) => l === 'Button pressed ...').length;

test.describe('teams index', () => {
  test('the MINI bar opens the Mini category and the back arrow returns', async ({ app, rec }) => {
    await open(app, '/equipos', 'EquiposWidget');
    const index = app.getByTestId('EquiposWidget');
    // Let the bars slide in (the last one settles 2470 ms after the page appears).
    await app.waitForTimeout(2600);
    await shot(app, 'equipos');
    // A person taps the yellow bar itself (it lets the tap through to the row's tap area).
    const bar = await index.getByTestId('bar-MINI').boundingBox();
    await app.touchscreen.tap(bar!.x + 150, bar!.y + 22);
    const mini = app.getByTestId('PlantillacategoriaMINIWidget');
    await expect(mini).toBeVisible();
    await expect(mini.getByText('A femenino')).toBeVisible();
    expect(pressed(rec.console)).toBe(0);
    await mini.getByRole('button', { name: 'Volver' }).tap();
    await expect(index).toBeVisible();
    await expect(mini).toHaveCount(0);
  });

  test('the MINI row is announced as one button', async ({ app }) => {
    await open(app, '/equipos', 'EquiposWidget');
    await expect(app.getByRole('button', { name: 'Categoría Mini' })).toBeVisible();
  });

  const buttons = [
    'EQUIPOS',
    'PSICOBASKET',
    'INICIACIÓN',
    'PRE-MINI',
    'MINI',
    'INFANTIL',
    'CADETE',
    'JUNIOR',
    'SENIOR',
  ];
  test('every label button only prints', async ({ app, rec }) => {
    await open(app, '/equipos', 'EquiposWidget');
    const index = app.getByTestId('EquiposWidget');
    await app.waitForTimeout(2600);
    for (const [i, name] of buttons.entries()) {
      await tapButton(index, name);
      await expect.poll(() => pressed(rec.console)).toBe(i + 1);
      await expect(index).toBeVisible();
      expect(new URL(app.url()).pathname).toBe('/equipos');
    }
    await expect(app.getByTestId('PlantillacategoriaMINIWidget')).toHaveCount(0);
    expect(rec.errors).toEqual([]);
  });
});

test.describe('Mini category and the template page', () => {
  const entries: [string, string][] = [
    ['A femenino', 'PlantillaequiposMINIafemWidget'],
    ['B femenino', 'PlantillaequiposMINIbfemWidget'],
    ['A masculino', 'PlantillaequiposMINIamascWidget'],
    ['B masculino', 'PlantillaequiposMINIbmascWidget'],
  ];
  for (const [path, pageId] of [
    ['/plantillacategoriaMINI', 'PlantillacategoriaMINIWidget'],
    ['/plantillacategoria', 'PlantillacategoriaWidget'],
  ] as const) {
    for (const [caption, hubId] of entries) {
      test(`${path}: "${caption}" opens its hub and back returns`, async ({ app }) => {
        await open(app, path, pageId);
        const page = app.getByTestId(pageId);
        if (caption === 'A femenino') await shot(app, pageId);
        await page.getByText(caption, { exact: true }).tap();
        const hub = app.getByTestId(hubId);
        await expect(hub).toBeVisible();
        await hub.getByRole('button', { name: 'Volver' }).first().tap();
        await expect(page).toBeVisible();
        await expect(hub).toHaveCount(0);
      });
    }

    test(`${path}: the banner buttons only print`, async ({ app, rec }) => {
      await open(app, path, pageId);
      const page = app.getByTestId(pageId);
      await tapButton(page, 'EQUIPOS');
      await tapButton(page, 'MINI');
      await expect.poll(() => pressed(rec.console)).toBe(2);
      await expect(page).toBeVisible();
      expect(new URL(app.url()).pathname).toBe(path);
    });
  }
});

test.describe('category pages', () => {
  const categoryRoutes = routeTable.filter((r) =>
    /^(Cadete|Infantil|Junior|Senior|Iniciacion|Psicobasket|PreminiMixto)/.test(r.name),
  );
  const labels = [
    'EQUIPOS',
    'plantilla',
    'Plantilla',
    'Entrenador/a',
    'Partidos',
    'Equipo',
    'Delegado',
    'Sugerencias',
    'Entrenos',
    'Asistencia',
  ];

  test('there are sixteen of them', () => {
    expect(categoryRoutes).toHaveLength(16);
  });

  for (const r of categoryRoutes) {
    test(`${r.path} shows the shared team menu`, async ({ app }) => {
      await open(app, r.path, r.page);
      const page = app.getByTestId(r.page);
      for (const label of labels) {
        await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
      }
      // No page names its team.
      await expect(page).not.toContainText(/cadete|infantil|junior|senior|iniciaci|psico|premini/i);
    });
  }

  test('every button only prints, and the layers sit at their alignments', async ({ app, rec }) => {
    await open(app, '/cadeteFemA', 'CadeteFemAWidget');
    const page = app.getByTestId('CadeteFemAWidget');
    await shot(app, 'categoria');
    // Squad row: 230 high at vertical alignment 0.38 of 844, its button 79 below its top.
    const plantilla = await page
      .getByRole('button', { name: 'Plantilla', exact: true })
      .boundingBox();
    expect(plantilla?.y).toBeCloseTo((844 - 230) * 0.69 + 79, 0);
    for (const [i, label] of labels.entries()) {
      await tapButton(page, label);
      await expect.poll(() => pressed(rec.console)).toBe(i + 1);
    }
    await expect(page).toBeVisible();
    expect(new URL(app.url()).pathname).toBe('/cadeteFemA');
  });
});

test.describe('Mini team pages', () => {
  const teams = ['MiniFemA', 'MiniFemB', 'MiniMascA', 'MiniMascB'];

  async function checkSquad(app: Page, id: string, photosArrive: boolean) {
    const page = app.getByTestId(id);
    await expect(page.getByText('PLANTILLA', { exact: true })).toBeVisible();
    await expect(page.getByText(/Nombre y apellidos\s*fecha nacimiento/)).toHaveCount(12);
    await expect(page.getByTestId('squad-block')).toHaveJSProperty('offsetHeight', 4151);
    for (let n = 1; n <= 12; n++) {
      const box = await page.getByTestId(`squad-photo-${n}`).boundingBox();
      expect([box?.width, box?.height]).toEqual([200, 200]);
    }
    // Fetched photos draw an image; refused ones leave an empty slot.
    const fetched = page.getByTestId('squad-photo-6').locator('img');
    if (photosArrive) await expect(fetched).toHaveCount(1);
    else await expect(fetched).toHaveCount(0);
  }

  for (const name of teams) {
    test(`${name} shows twelve cards with their photos`, async ({ app }) => {
      const route = routeTable.find((r) => r.name === name);
      await open(app, route!.path, `${name}Widget`);
      await checkSquad(app, `${name}Widget`, true);
      if (name === 'MiniFemA') {
        await app.waitForTimeout(500);
        await shot(app, 'minifema-top');
        await app.getByTestId('squad-photo-7').scrollIntoViewIfNeeded();
        await shot(app, 'minifema-scrolled');
      }
      const page = app.getByTestId(`${name}Widget`);
      await tapButton(page, 'EQUIPOS');
      await tapButton(page, 'MINI');
      await expect(page).toBeVisible();
    });
  }

  test.describe('with the photo service unreachable', () => {
    test.use({ photos: false });
    test('the fetched photos leave blank slots and the captions stay', async ({ app, rec }) => {
      await open(app, '/miniFemB', 'MiniFemBWidget');
      await checkSquad(app, 'MiniFemBWidget', false);
      if (shots) {
        await app.getByTestId('squad-photo-7').scrollIntoViewIfNeeded();
        await shot(app, 'minifemb-offline');
      }
      expect(rec.errors).toEqual([]);
    });
  });
});
