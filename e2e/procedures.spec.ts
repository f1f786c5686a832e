import type { Page } from '@playwright/test';

import { expect, open, test, type Recorded } from './fixtures';
import { enrolmentFormUrl } from '../src/config';

/** The visible page with this test id (pushed pages keep the one below mounted). */
const pageOf = (app: Page, id: string) => app.getByTestId(id).last();
const button = (app: Page, name: string) => app.getByRole('button', { name, exact: true }).last();

/** Turns the mouse wheel over the middle of the page's upper part, the way a person scrolls. */
async function scrollLikeAPerson(app: Page, by: number) {
  await app.mouse.move(195, 200);
  await app.mouse.wheel(0, by);
  await app.waitForTimeout(300);
}

async function expectEnrolmentOpened(rec: Recorded) {
  await expect.poll(() => rec.opened).toEqual([enrolmentFormUrl]);
}

test.describe('the enrolment form leaves the app', () => {
  test('"MATRICULA" from the procedures deep link', async ({ app, rec }) => {
    await open(app, '/tramites', 'TramitesWidget');
    await button(app, 'MATRICULA').click();
    await expectEnrolmentOpened(rec);
    // Coming back finds the page unchanged.
    await expect(pageOf(app, 'TramitesWidget')).toBeVisible();
    await expect(button(app, 'MATRICULA')).not.toHaveAttribute('aria-busy', 'true');
    await expect(button(app, 'MATRICULA')).toHaveText('MATRICULA');
  });

  test('"MATRICULA" reached through the home menu', async ({ app, rec }) => {
    await open(app, '/home', 'HomeWidget');
    await button(app, 'TRÁMITES').click();
    await expect(pageOf(app, 'TramitesWidget')).toBeVisible();
    await button(app, 'MATRICULA').click();
    await expectEnrolmentOpened(rec);
  });

  test('"MATRICULA" reached through the shell tab', async ({ app, rec }) => {
    await open(app, '/club', 'ClubWidget');
    await app.getByTestId('tab-TRAMITES').click();
    await expect(pageOf(app, 'TramitesWidget')).toBeVisible();
    await button(app, 'MATRICULA').click();
    await expectEnrolmentOpened(rec);
  });

  test('"MATRICULATE" from the enrolment deep link', async ({ app, rec }) => {
    await open(app, '/matriculate', 'MatriculateWidget');
    const matriculate = button(app, 'MATRICULATE');
    // The panel is taller than the screen; its centre (and the button) lies about 440 down.
    const box = await matriculate.boundingBox();
    expect(box).not.toBeNull();
    expect(Math.abs(box!.y + box!.height / 2 - 440)).toBeLessThan(12);
    await matriculate.click();
    await expectEnrolmentOpened(rec);
  });

  for (const [path, id, label] of [
    ['/tramites', 'TramitesWidget', 'MATRICULA'],
    ['/matriculate', 'MatriculateWidget', 'MATRICULATE'],
  ] as const) {
    test(`a failing opener leaves "${label}" idle and a console line`, async ({ app, rec }) => {
      await open(app, path, id);
      await app.evaluate(() => {
        window.open = () => {
          throw new Error('blocked by the browser');
        };
      });
      await button(app, label).click();
      await expect
        .poll(() => rec.console)
        .toContain(`Could not launch ${enrolmentFormUrl}: blocked by the browser`);
      await expect(button(app, label)).not.toHaveAttribute('aria-busy', 'true');
      await expect(button(app, label)).toHaveText(label);
      await expect(pageOf(app, id)).toBeVisible();
      expect(rec.opened).toEqual([]);
      expect(rec.errors).toEqual([]);
    });
  }
});

test('"ESTIU A S´VELMORA" opens the summer camp, and back returns', async ({ app, rec }) => {
  await open(app, '/tramites', 'TramitesWidget');
  // The label carries the acute accent U+00B4, not an apostrophe.
  await button(app, 'ESTIU A S\u00b4VELMORA').click();
  const estiu = pageOf(app, 'EstiuWidget');
  await expect(estiu).toBeVisible();
  await expect(estiu.locator('iframe')).toHaveAttribute('src', /\/es\/noticias\/808\/$/);
  await estiu.getByTestId('header-arrow').click();
  await expect(app.getByTestId('EstiuWidget')).toHaveCount(0);
  await expect(pageOf(app, 'TramitesWidget')).toBeVisible();
  expect(rec.opened).toEqual([]);
});

test('"ROPA" only prints and opens nothing', async ({ app, rec }) => {
  await open(app, '/tramites', 'TramitesWidget');
  await button(app, 'ROPA').click();
  await expect.poll(() => rec.console).toContain('Button pressed ...');
  await expect(app.getByTestId('TiendaWidget')).toHaveCount(0);
  expect(rec.opened).toEqual([]);
});

test.describe('on a screen shorter than the procedures box', () => {
  test.use({ viewport: { width: 390, height: 520 } });

  test('the procedure buttons stay reachable by scrolling', async ({ app, rec }) => {
    await open(app, '/tramites', 'TramitesWidget');
    const ropa = button(app, 'ROPA');
    // Hidden behind the tab bar at first, above it once scrolled into view.
    const tabBar = await app.getByRole('tablist').boundingBox();
    const before = await ropa.boundingBox();
    expect(before!.y + before!.height).toBeGreaterThan(tabBar!.y);
    await scrollLikeAPerson(app, 400);
    const after = await ropa.boundingBox();
    expect(after!.y + after!.height).toBeLessThanOrEqual(tabBar!.y);
    await ropa.click();
    await expect.poll(() => rec.console).toContain('Button pressed ...');
    await button(app, 'MATRICULA').click();
    await expectEnrolmentOpened(rec);
  });
});

test('the registration card shares an empty text', async ({ app, rec }) => {
  await open(app, '/registro', 'RegistroWidget');
  await app.getByTestId('registro-share').click();
  await expect.poll(() => rec.shared.length).toBe(1);
  expect(rec.shared[0]!.text).toBe('');
  // The header bar's share is a separate action with its own text.
  await app.getByTestId('header-share').click();
  await expect.poll(() => rec.shared.length).toBe(2);
  expect(rec.shared[1]!.text).toBe('Compartir');
});

test('the account buttons only print', async ({ app, rec }) => {
  await open(app, '/registro', 'RegistroWidget');
  for (const label of ['REGISTRARSE', 'ACCEDER']) {
    const b = button(app, label);
    const box = await b.boundingBox();
    expect(box!.width).toBeCloseTo(339, 0);
    await b.click();
  }
  await expect.poll(() => rec.console.filter((l) => l === 'Button pressed ...').length).toBe(2);
  await expect(pageOf(app, 'RegistroWidget')).toBeVisible();
  expect(rec.opened).toEqual([]);
  expect(rec.shared).toEqual([]);
});

test('the sponsor logos keep their order and the column width', async ({ app }) => {
  await open(app, '/sponsors', 'SponsorsWidget');
  const logos = app.getByTestId('sponsor-logo');
  await expect(logos).toHaveCount(17);
  const names = await logos.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  expect(names).toEqual([
    'Horno San Blas, panadería',
    'Talleres Rueda, mecánica y neumáticos',
    'Farmacia Ortega',
    'Deportes Canasta, tienda de deportes',
    'Caja Rural Velmora, cooperativa de crédito',
    'Ferrer & Soler, abogados',
    'Fuerza 10, gimnasio',
    'Café La Plaza',
    'Fisio Activa, fisioterapia deportiva',
    'Hermanos Gil, construcciones y reformas',
    'Tinta Viva, imprenta',
    'Supermercados El Cesto',
    'Óptica Mirada',
    'Sonríe, clínica dental',
    'Electro Chispa, instalaciones eléctricas',
    'El Fogón, restaurante asador',
    'Taxi Velmora',
  ]);
  const boxes = await logos.evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, width: r.width, height: r.height };
    }),
  );
  for (const b of boxes) {
    expect(b.width).toBeLessThanOrEqual(339);
    expect(b.height).toBeGreaterThan(0);
    // Centred on the 390-wide screen.
    expect(Math.abs(b.x + b.width / 2 - 195)).toBeLessThan(1);
  }
  // The first logo (480 x 84) is scaled down to the column; "Café La Plaza" (239 x 158) keeps its size.
  expect(boxes[0]!.width).toBeCloseTo(339, 0);
  expect(boxes[0]!.height).toBeCloseTo((339 * 84) / 480, 0);
  expect(boxes[7]).toMatchObject({ width: 239, height: 158 });
  // The whole column can be scrolled to its last logo, with the tab bar in view.
  for (let i = 0; i < 3; i++) await scrollLikeAPerson(app, 1500);
  await expect(logos.last()).toBeInViewport({ ratio: 1 });
  await expect(app.getByRole('tablist')).toBeInViewport({ ratio: 1 });
});

test('the information texts are the club’s own, character by character', async ({ app }) => {
  await open(app, '/info', 'InfoWidget');
  const texts = await pageOf(app, 'InfoWidget')
    .locator('div[dir="auto"]')
    .evaluateAll((els) => els.map((e) => e.textContent));
  const expected = [
    '¿Cómo puedo consultar los horarios de entrenamientos y partidos?',
    'Para consultar los horarios de entrenamientos y partidos, simplemente accede a la sección "Horarios" en la aplicación. Aquí encontrarás un calendario actualizado con toda la información necesaria para cada equipo.',
    '¿Cómo puedo contactar con los entrenadores?',
    'Puedes contactar con los entrenadores o el personal del club a través de la sección "Contacto" en la aplicación. Aquí encontrarás los datos de contacto y la opción para enviar mensajes directos a los responsables.',
    '¿Dónde puedo encontrar la agenda de partidos que se juegan en casa?',
    'La agenda de partidos que se juegan en el pabellón está en la sección "Club" de la aplicación. Aquí podrás ver las fechas y horas para apoyar a tu equipo favorito.',
  ];
  const start = texts.indexOf(expected[0]!);
  expect(texts.slice(start, start + expected.length)).toEqual(expected);
  // The last answer is not cut off: the box scrolls to it.
  const last = app.getByText(expected[5]!, { exact: true });
  await scrollLikeAPerson(app, 2000);
  await expect(last).toBeInViewport({ ratio: 1 });
  await expect(app.getByRole('tablist')).toBeInViewport({ ratio: 1 });
});

test.describe('bare pages', () => {
  test('"/usuarios" shows the profile; "PERFIL" only prints', async ({ app, rec }) => {
    await open(app, '/usuarios', 'PerfilWidget');
    await button(app, 'PERFIL').click();
    await expect.poll(() => rec.console).toContain('Button pressed ...');
    await expect(pageOf(app, 'PerfilWidget')).toBeVisible();
  });

  test('"/perfil" is not a path: the start page', async ({ app }) => {
    await open(app, '/perfil', 'InicioWidget');
    await expect(app.getByTestId('PerfilWidget')).toHaveCount(0);
  });

  test('"/tienda" shows the frame and an empty panel', async ({ app }) => {
    await open(app, '/tienda', 'TiendaWidget');
    await expect(app.getByTestId('Daltbar3Widget')).toBeVisible();
    const panel = app.getByTestId('ShopPanel');
    await expect(panel).toBeVisible();
    await expect(panel.getByRole('button')).toHaveCount(0);
    await expect(panel).toHaveText('');
  });

  test('"/soporte" shows only the picture', async ({ app }) => {
    await open(app, '/soporte', 'SoporteWidget');
    const page = pageOf(app, 'SoporteWidget');
    await expect(page.getByRole('button')).toHaveCount(0);
    await expect(page).toHaveText('');
  });
});
