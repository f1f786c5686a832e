// Pre-rendered pages: the HTML draws the page's first frame before any code runs, and the app
// takes over from it without a gap.
import { test, expect, open, origin } from './fixtures';

test.describe('before the code arrives', () => {
  test.use({ javaScript: false });

  for (const [path, text, title] of [
    ['/club', /^En el Club Deportivo Velmora, nos apasiona/, 'Club · Cd Velmora'],
    ['/equipos', /^PSICOBASKET$/, 'Equipos · Cd Velmora'],
    ['/', /^Loading$/, 'Inicio · Cd Velmora'],
  ] as const) {
    test(`${path} is drawn by its HTML alone, out of reach of input and screen readers`, async ({
      app,
    }) => {
      await app.goto(`${origin}${path}`);
      const copy = app.locator('#ff-prerendered');
      await expect(copy.getByText(text)).toBeVisible();
      await expect(copy).toHaveAttribute('inert', '');
      await expect(copy).toHaveAttribute('aria-hidden', 'true');
      await expect(app).toHaveTitle(title);
      // No control of the copy can be reached by keyboard or found by role.
      await expect(app.getByRole('button')).toHaveCount(0);
      await expect(app.getByRole('link')).toHaveCount(0);
      // Its pictures are there, not blank slots.
      const pictures = await copy
        .locator('img')
        .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth));
      if (path === '/club') expect(pictures.length).toBeGreaterThan(2);
      // What the first frame does not show yet is not in the copy either ("Entrar" grows out of
      // nothing after two seconds).
      if (path === '/') await expect(copy.getByText('Entrar')).toHaveCount(0);
      for (const w of pictures) expect(w).toBeGreaterThan(0);
    });
  }
});

test('the app takes over from the copy: one page, working, the same pictures', async ({
  app,
  rec,
}) => {
  await open(app, '/club', 'ClubWidget');
  await expect(app.locator('#ff-prerendered')).toHaveCount(0);
  await expect(app.locator('#root')).toBeVisible();
  await expect(app.getByText(/^En el Club Deportivo Velmora, nos apasiona/)).toHaveCount(1);
  // The header picture is drawn at once by the app (no blank slot while it loads again).
  const header = app.getByTestId('ClubWidget').locator('[style*="background-image"]').first();
  await expect(header).toBeVisible();
  await app.getByRole('link', { name: 'Facebook', exact: true }).click();
  await expect.poll(() => rec.opened.length).toBe(1);
  expect(rec.errors).toEqual([]);
});

test('a location without a copy gets the plain shell and its page', async ({ app, rec }) => {
  await open(app, '/CLUB', 'ClubWidget');
  await expect(app.locator('#ff-prerendered')).toHaveCount(0);
  expect(rec.errors).toEqual([]);
});

test.describe('wider screens', () => {
  test.use({ viewport: { width: 800, height: 1000 } });
  test('skip the phone copy and show the app as it lays itself out', async ({ app }) => {
    await open(app, '/', 'InicioWidget');
    // No intro video on a wide screen, and no copy of one either.
    await expect(app.getByText('Loading')).toHaveCount(0);
  });
});
