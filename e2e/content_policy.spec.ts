import { expect, open, test } from './fixtures';

// Every content-policy violation the page reports, and the console's word on one.
async function watchPolicy(app: import('@playwright/test').Page): Promise<() => Promise<string[]>> {
  await app.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  const lines: string[] = [];
  app.on('console', (m) => {
    if (/Content Security Policy|Refused to/i.test(m.text())) lines.push(m.text());
  });
  return async () => [
    ...(await app.evaluate(() => (window as unknown as { __violations: string[] }).__violations)),
    ...lines,
  ];
}

test.describe('the content policy', () => {
  for (const [path, id] of [
    ['/', 'InicioWidget'],
    ['/home', 'HomeWidget'],
    ['/club', 'ClubWidget'],
    ['/equipos', 'EquiposWidget'],
    ['/sponsors', 'SponsorsWidget'],
    ['/plantillaequiposMINIafem', 'PlantillaequiposMINIafemWidget'],
    ['/historia', 'HistoriaWidget'],
    ['/registro', 'RegistroWidget'],
    ['/somewhere/else', 'InicioWidget'],
  ] as const) {
    test(`blocks nothing the page ${path} uses`, async ({ app }) => {
      const violations = await watchPolicy(app);
      await open(app, path, id);
      // Pictures, faces and the intro video have had their time to load.
      await app.waitForLoadState('networkidle');
      expect(await violations()).toEqual([]);
    });
  }

  test('lets a page inside the web panel follow its links to another https site', async ({
    app,
  }) => {
    const violations = await watchPolicy(app);
    await open(app, '/historia', 'HistoriaWidget');
    const frame = app.frameLocator('iframe');
    await frame.locator('#wa').click();
    await expect(frame.locator('#url')).toHaveText(/^https:\/\/api\.whatsapp\.com\/send/);
    expect(await violations()).toEqual([]);
  });
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a location whose query or last segment looks like a file name still opens a page', async ({
    app,
  }) => {
    await open(app, '/', 'InicioWidget');
    await app.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await app.context().setOffline(true);
    const second = await app.context().newPage();
    await second.goto('/club?x=a.js');
    await expect(second.getByTestId('ClubWidget')).toBeVisible();
    for (const location of ['/%2F%2Fevil.example', '/https:%2F%2Fevil.example', '/foo.js']) {
      await second.goto(location);
      await expect(second.getByTestId('InicioWidget')).toBeVisible();
    }
  });
});
