import { expect, open, test } from './fixtures';

const path = (url: string) => new URL(url).pathname;

test.describe('the tab shell', () => {
  test('tabs switch the body in place; back leaves the shell', async ({ app, rec }) => {
    await open(app, '/home', 'HomeWidget');
    await app.getByRole('button', { name: 'CLUB' }).first().click();
    await expect(app.getByTestId('ClubWidget')).toBeVisible();
    expect(path(app.url())).toBe('/club');

    const club = app.getByRole('tab', { name: 'Club' });
    const equipos = app.getByRole('tab', { name: 'Equipos' });
    await expect(club).toHaveAttribute('aria-selected', 'true');
    await equipos.click();
    await expect(app.getByTestId('EquiposWidget')).toBeVisible();
    await expect(app.getByTestId('ClubWidget')).toHaveCount(0);
    await expect(equipos).toHaveAttribute('aria-selected', 'true');
    await expect(club).toHaveAttribute('aria-selected', 'false');
    // The address follows the tab, in place of the one the shell opened at.
    await expect.poll(() => path(app.url())).toBe('/equipos');

    // The labels name the tabs for screen readers but are never drawn.
    for (const label of ['Club', 'Equipos', 'Registro', 'Sponsors', 'Trámites', '+Info']) {
      await expect(app.getByRole('tab', { name: label, exact: true })).toHaveCount(1);
      await expect(app.getByTestId('NavBarPage').getByText(label, { exact: true })).toHaveCount(0);
    }

    await app.goBack();
    await expect(app.getByTestId('HomeWidget')).toBeVisible();
    expect(path(app.url())).toBe('/home');
    expect(rec.errors).toEqual([]);
  });

  test('the bar is red, with the selected icon light and the others dimmed', async ({ app }) => {
    await open(app, '/sponsors', 'SponsorsWidget');
    const bar = app.getByRole('tablist');
    await expect(bar).toHaveCSS('background-color', 'rgb(210, 0, 0)');
    const icon = (name: string) =>
      app.getByRole('tab', { name, exact: true }).locator('div').last();
    await expect(icon('Sponsors')).toHaveCSS('color', 'rgb(241, 244, 248)');
    await expect(icon('Club')).toHaveCSS('color', /^rgba\(0, 0, 0, 0\.54/);
  });
});

test.describe('header bars', () => {
  test('the home arrow of a section page opens the home page on top', async ({ app }) => {
    await open(app, '/club', 'ClubWidget');
    await app.getByRole('button', { name: 'Inicio' }).click();
    await expect(app.getByTestId('HomeWidget')).toBeVisible();
    await app.goBack();
    await expect(app.getByTestId('ClubWidget')).toBeVisible();
  });

  for (const [where, page] of [
    ['/plantillaequiposMINIafem', 'PlantillaequiposMINIafemWidget'],
    ['/actualidad', 'ActualidadWidget'],
  ]) {
    test(`the back arrow of ${where} opened directly shows the start page`, async ({ app }) => {
      await open(app, where, page);
      await app.getByRole('button', { name: 'Volver' }).first().click();
      await expect(app.getByTestId('InicioWidget')).toBeVisible();
    });
  }

  test('every tap of a share icon shares "Compartir" and nothing else', async ({ app, rec }) => {
    await open(app, '/club', 'ClubWidget');
    await app.getByRole('button', { name: 'Compartir' }).click();
    await expect.poll(() => rec.shared).toEqual([{ text: 'Compartir' }]);

    await open(app, '/plantillajugadores', 'PlantillajugadoresWidget');
    const share = app.getByRole('button', { name: 'Compartir' });
    await share.click();
    await share.click();
    await expect.poll(() => rec.shared.length).toBe(3);
    expect(rec.shared.every((s) => s.text === 'Compartir' && s.url === undefined)).toBe(true);
    expect(rec.opened).toEqual([]);
  });
});

test.describe('a browser without a share sheet', () => {
  test.use({ webShare: false });

  test('copies the text and says so', async ({ app, rec }) => {
    await app.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(app, '/registro', 'RegistroWidget');
    await app.getByRole('button', { name: 'Compartir' }).first().click();
    await expect(app.getByText('Texto copiado para compartir')).toBeVisible();
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe('Compartir');
    await expect(app.getByText('Texto copiado para compartir')).toBeHidden({ timeout: 5000 });
    expect(rec.shared).toEqual([]);
    expect(rec.errors).toEqual([]);
  });

  test("the share card's empty text is not copied; the toast says the browser cannot share", async ({
    app,
    rec,
  }) => {
    await app.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(app, '/registro', 'RegistroWidget');
    await app.evaluate(() => navigator.clipboard.writeText('lo que había'));
    await app.getByTestId('registro-share').click();
    await expect(app.getByText('Este navegador no permite compartir')).toBeVisible();
    await expect(app.getByText('Texto copiado para compartir')).toHaveCount(0);
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe('lo que había');
    expect(rec.shared).toEqual([]);
    expect(rec.errors).toEqual([]);
  });
});

test('a website page is framed inside the app', async ({ app, rec }) => {
  await open(app, '/historia', 'HistoriaWidget');
  const frame = app.getByTestId('FFWebView').locator('iframe');
  await expect(frame).toHaveAttribute('src', 'https://www.cdvelmora.es/es/club/historia/');
  await expect(frame).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox',
  );
  await expect(frame).not.toHaveAttribute('allow', /.*/);
  await expect(frame).toHaveAttribute('title', /.+/);
  const box = await frame.boundingBox();
  expect(box?.width).toBe(390);
  expect(box?.height).toBe(1500);
  await expect(app.frameLocator('iframe').getByText('Página del club')).toBeVisible();
  expect(rec.requests).toContain('https://www.cdvelmora.es/es/club/historia/');
});
