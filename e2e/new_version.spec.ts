import type { Locator, Page, Route } from '@playwright/test';

import { buildShown, deployServer, type DeployServer } from './deploys';
import { expect, test } from './fixtures';
import { routeList } from '../src/routes/route_list';

test.use({ serviceWorkers: 'allow' });

let server: DeployServer;
test.beforeEach(async () => {
  server = await deployServer();
});
test.afterEach(() => server.close());

/** The service worker is active, and (`controlled`) answers this page. */
const workerReady = (page: Page, controlled: boolean) =>
  page.evaluate(async (c) => {
    await navigator.serviceWorker.ready;
    if (c && !navigator.serviceWorker.controller) {
      await new Promise((r) =>
        navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }),
      );
    }
  }, controlled);

/** Holds the requests `pick` chooses until `release`. */
async function holdRequests(page: Page, pick: (url: URL, fromWorker: boolean) => boolean) {
  const held: Route[] = [];
  let releasing = false;
  let first!: () => void;
  const anyHeld = new Promise<void>((r) => (first = r));
  await page.context().route(`${server.origin}/**`, (route) => {
    const r = route.request();
    if (releasing || !pick(new URL(r.url()), Boolean(r.serviceWorker()))) return route.continue();
    held.push(route);
    first();
  });
  return {
    anyHeld,
    release: async () => {
      releasing = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

test('a deploy during the first visit leaves an offline copy of one build', async ({ app }) => {
  test.setTimeout(240_000);
  const context = app.context();
  // The offline copy's fetch of one route page waits until B is out.
  let once = false;
  const hold = await holdRequests(app, (url, fromWorker) => {
    if (once || !fromWorker || url.pathname !== '/sponsors') return false;
    return (once = true);
  });
  await app.goto(`${server.origin}/`);
  await expect(app.getByTestId('InicioWidget')).toBeVisible();
  await hold.anyHeld;
  server.deploy();
  await hold.release();
  await workerReady(app, false);
  await context.setOffline(true);
  const page = await context.newPage();
  const builds = new Map<string, string | undefined>();
  for (const r of routeList) {
    await page.goto(`${server.origin}${r.path}`);
    await expect(page.getByTestId(r.page).first(), r.path).toBeVisible();
    builds.set(r.path, await buildShown(page));
  }
  // Every route drawn, and all by the same build's code.
  const all = [...new Set(builds.values())];
  expect(all, JSON.stringify(Object.fromEntries(builds))).toHaveLength(1);
  expect(['A', 'B']).toContain(all[0]);
});

// An open tab, answered by build A's offline copy, when B is deployed: B is offered at the bottom
// of the screen and nothing changes until the person takes it, with the notice's action or with a
// reload. (In a context of its own, with no request routing: Playwright holds a request the page
// gives up on while it routes, which would keep the old worker busy and the new one waiting.)
async function openTabAtDeploy(fixturePage: Page) {
  const context = await fixturePage
    .context()
    .browser()!
    .newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const app = await context.newPage();
  const errors: string[] = [];
  app.on('pageerror', (e) => errors.push(String(e)));
  await app.goto(`${server.origin}/`);
  await expect(app.getByTestId('InicioWidget')).toBeVisible();
  await workerReady(app, false);
  await app.reload();
  await workerReady(app, true);
  await expect(app.getByRole('button', { name: 'Entrar' })).toBeVisible();
  server.deploy();
  return { context, app, errors };
}

for (const way of ['the notice', 'a reload'] as const) {
  test(`an open tab reaches a new deploy with ${way}`, async ({ app: fixturePage }) => {
    test.setTimeout(90_000);
    const { context, app, errors } = await openTabAtDeploy(fixturePage);
    let documents = 0;
    app.on('request', (r) => {
      if (r.isNavigationRequest() && r.frame() === app.mainFrame()) documents += 1;
    });
    await app.getByRole('button', { name: 'Entrar' }).tap();
    await expect(app.getByTestId('HomeWidget')).toBeVisible();
    const notice = app.getByTestId('ff-new-version');
    await expect(notice).toBeVisible({ timeout: 30_000 });
    await expect(notice).toContainText('Hay una versión nueva de la app.');
    // Offered, never forced: the page stays as it is, through other taps.
    await app.getByTestId('Home.CLUB').tap();
    await expect(app.getByTestId('ClubWidget')).toBeVisible();
    await expect(notice).toBeVisible();
    if (process.env.SHOTS_DIR && way === 'the notice') {
      await app.screenshot({ path: `${process.env.SHOTS_DIR}/new-version.png` });
    }
    expect(documents).toBe(0);
    expect(await buildShown(app)).toBe('A');

    if (way === 'the notice') await notice.getByRole('button', { name: 'Actualizar' }).tap();
    else await app.reload();
    await expect.poll(() => buildShown(app), { timeout: 20_000 }).toBe('B');
    await expect(app.getByTestId('ClubWidget')).toBeVisible();
    await expect(app.getByTestId('ff-new-version')).toHaveCount(0);
    expect(errors).toEqual([]);
    await context.close();
  });
}

/** The face an element's text is drawn in, and whether the page has it loaded. */
const faceOf = (element: Locator) =>
  element.evaluate(async (el) => {
    await document.fonts.ready;
    const family = getComputedStyle(el).fontFamily.split(',')[0]!.trim().replace(/["']/g, '');
    const faces = [...document.fonts].filter((f) => f.family.replace(/["']/g, '') === family);
    return { family, loaded: faces.some((f) => f.status === 'loaded') };
  });

// The offer is drawn in the app's faces, and can be put away: it then leaves free what it lay
// over (on home, the lower part of the "+ INFO" circle) until the next update check offers it
// again.
test('the new version notice, in the app faces, is put away with "Ahora no" until the next check', async ({
  app: fixturePage,
}) => {
  test.setTimeout(90_000);
  const { context, app, errors } = await openTabAtDeploy(fixturePage);
  let documents = 0;
  app.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === app.mainFrame()) documents += 1;
  });
  await app.getByRole('button', { name: 'Entrar' }).tap();
  await expect(app.getByTestId('HomeWidget')).toBeVisible();
  const notice = app.getByTestId('ff-new-version');
  await expect(notice).toBeVisible({ timeout: 30_000 });
  const dismiss = notice.getByRole('button', { name: 'Ahora no' });
  const apply = notice.getByRole('button', { name: 'Actualizar' });
  expect(await faceOf(notice.getByText('Hay una versión nueva de la app.'))).toEqual({
    family: 'Montserrat_600SemiBold',
    loaded: true,
  });
  for (const action of [dismiss, apply]) {
    expect(await faceOf(action.getByText(/./))).toEqual({
      family: 'ReadexPro_500Medium',
      loaded: true,
    });
  }
  if (process.env.SHOTS_DIR) {
    await app.screenshot({ path: `${process.env.SHOTS_DIR}/new-version-home.png` });
  }
  // Where the notice lies over the circle, once the ring has sprung up (a circle takes taps once
  // it is drawn, and it grows as it comes).
  await expect
    .poll(() =>
      app
        .getByTestId('HomeWidget')
        .evaluate((home) => home.getAnimations({ subtree: true }).length),
    )
    .toBe(0);
  const box = (await notice.boundingBox())!;
  const circle = (await app.getByTestId('Home.INFO').boundingBox())!;
  const top = Math.max(box.y, circle.y);
  const bottom = Math.min(box.y + box.height, circle.y + circle.height);
  const left = Math.max(box.x, circle.x);
  const right = Math.min(box.x + box.width, circle.x + circle.width);
  expect(bottom - top).toBeGreaterThan(0);
  expect(right - left).toBeGreaterThan(0);

  await dismiss.tap();
  await expect(notice).toHaveCount(0);
  // What it covered answers the tap.
  await app.touchscreen.tap((left + right) / 2, (top + bottom) / 2);
  await expect(app.getByTestId('InfoWidget')).toBeVisible();
  // The next check (a key or a tap, at most every ten seconds) offers it again.
  await expect
    .poll(
      async () => {
        await app.keyboard.press('Shift');
        return notice.isVisible();
      },
      { timeout: 30_000, intervals: [1_000] },
    )
    .toBe(true);
  expect(documents).toBe(0);
  expect(await buildShown(app)).toBe('A');
  await apply.tap();
  await expect.poll(() => buildShown(app), { timeout: 20_000 }).toBe('B');
  await expect(app.getByTestId('InfoWidget')).toBeVisible();
  expect(errors).toEqual([]);
  await context.close();
});

test('code gone with a deploy, on a first visit: the recovery reloads into the new build', async ({
  app,
}) => {
  test.setTimeout(90_000);
  const html = await (await app.request.get(`${server.origin}/`)).text();
  const firstScreen = [...html.matchAll(/\/_expo\/static\/js\/web\/[^"']+\.js/g)].map((m) => m[0]);
  // The page's own fetches of its page code wait until B is out (the offline copy's go on).
  const hold = await holdRequests(
    app,
    (url, fromWorker) =>
      !fromWorker &&
      url.pathname.startsWith('/_expo/static/js/web/') &&
      !firstScreen.includes(url.pathname),
  );
  await app.goto(`${server.origin}/`);
  await expect(app.getByTestId('InicioWidget')).toBeVisible();
  await workerReady(app, false);
  server.deploy();
  await hold.release();
  await app.getByRole('button', { name: 'Entrar' }).tap();
  await expect.poll(() => buildShown(app), { timeout: 30_000 }).toBe('B');
  // ... onto the page tapped.
  await expect(app.getByTestId('HomeWidget')).toBeVisible();
  expect(new URL(app.url()).pathname).toBe('/home');
});
