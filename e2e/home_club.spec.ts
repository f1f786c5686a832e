/*
 * Drives the app's start, home and club pages through a browser and checks what is really drawn:
 * boxes, opacities, addresses. Each test opens its page afresh, acts on it, then reads positions
 * through `box` or samples opacity inside the page, frame by frame where a fade has to be seen
 * under way. The fixture's `rec` gathers what the app reported meanwhile (opened addresses,
 * console lines, errors), and the tests compare it at the end. Numbers without a viewport of their
 * own are for a phone screen 390 wide and 844 high; the "wide screen" blocks set 800 by 1000.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, open, origin, test } from './fixtures';
import { clubWebsiteUrl, config } from '../src/config';

/**
 * The pictures taken into this folder are only written, for a person to look at; no test compares
 * them.
 */
const shots = process.env.SHOTS_DIR ?? '/tmp/home';

/**
 * Gives a box in viewport coordinates, so scrolling changes `y`. It is read once, without waiting
 * for motion to end: callers let animations finish first. An element that isn't drawn fails here,
 * which spares callers the null case.
 */
async function box(l: Locator) {
  const b = await l.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

/** Opacity of an element as drawn: its own times its ancestors'. */
function drawnOpacity(l: Locator): Promise<number> {
  // Opacity is not inherited: under a parent fading at 0.5 a button's own value still reads 1.
  // Multiplying up to the root gives what the eye sees, so 0.5 inside 0.5 comes out as 0.25.
  return l.evaluate((el) => {
    let o = 1;
    for (let e: Element | null = el; e; e = e.parentElement)
      o *= Number(getComputedStyle(e).opacity);
    return o;
  });
}

// The ease-out cubic-bezier(0, 0, 0.58, 1), solved by bisection, as the reference for the scales.
function easeOut(x: number): number {
  // Finds the curve parameter t whose x is the one asked for. The x of the curve grows with t, so
  // halving the range always keeps the answer between `lo` and `hi`; sixty halvings go down to the
  // limits of a double.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 60; i++) {
    const t = (lo + hi) / 2;
    // The first control point is 0 on both axes, so its term drops out; only the second (0.58
    // across, 1 up) and the end point remain. For t = 0.5 this is 0.2175 + 0.125 = 0.3425.
    const xt = 3 * (1 - t) * t * t * 0.58 + t ** 3;
    if (xt < x) lo = t;
    else hi = t;
  }
  const t = (lo + hi) / 2;
  // The same polynomial with the second control point's height, 1: t = 0.5 gives 0.375 + 0.125, so
  // easeOut(0.3425) is 0.5.
  return 3 * (1 - t) * t * t + t ** 3;
}

test.describe('start page', () => {
  test('on a phone: the video, then "Entrar" after two seconds, which opens the home page', async ({
    app,
    rec,
  }) => {
    await open(app, '/', 'InicioWidget');
    await expect(app.getByTestId('FFVideoPlayer')).toHaveCount(1);
    const entrar = app.getByRole('button', { name: 'Entrar' });
    // The button is in the page from the start and merely transparent, so its presence proves
    // nothing here; only the opacity does.
    expect(await drawnOpacity(entrar)).toBeLessThan(0.1);
    await app.screenshot({ path: `${shots}/start-0s.png` });
    // Read against the fade's own clock: it starts when the button is first drawn, which can be
    // a moment before the pre-rendered copy gives way, so the test's clock does not measure it.
    const samples = await entrar.evaluate(
      (el) =>
        new Promise<[number, number][]>((resolve) => {
          // (The fade is set up once the first frame is painted: look until it is there.)
          const findFade = () =>
            document.getAnimations().find((a) => {
              // The fade may sit on the button or on any element around it (`contains` is true of
              // the element itself too), and other animations can be running, so it is picked by
              // its target and by having opacity among its keyframes.
              const effect = a.effect as KeyframeEffect | null;
              const target = effect?.target;
              return (
                target instanceof Element &&
                target.contains(el) &&
                effect!.getKeyframes().some((k) => 'opacity' in k)
              );
            });
          let fade = findFade();
          const out: [number, number][] = [];
          const tick = () => {
            fade ??= findFade();
            let o = 1;
            for (let e: Element | null = el; e; e = e.parentElement)
              o *= Number(getComputedStyle(e).opacity);
            // Until the fade is found the time is NaN. NaN < 1950 is false, so such a sample stays
            // out of the "still hidden" check below, while an early visible one would fail the
            // check after it.
            out.push([Number(fade?.currentTime ?? NaN), o]);
            // Sampling stops once the button is practically opaque. The cap of 1200 frames, about
            // 20 seconds at 60 a second, makes a fade that never comes end in failed expectations
            // instead of a hung promise.
            if (o > 0.99 || out.length > 1200) resolve(out);
            else requestAnimationFrame(tick);
          };
          tick();
        }),
    );
    // The 50 ms short of two seconds are slack for frame timing. `every` is also true of an empty
    // list, so the next line is the one that demands a sample past 0.1.
    expect(samples.filter(([t]) => t < 1950).every(([, o]) => o < 0.1)).toBe(true);
    expect(samples.find(([, o]) => o > 0.1)?.[0]).toBeGreaterThanOrEqual(2000);
    await expect.poll(() => drawnOpacity(entrar), { timeout: 4000 }).toBeGreaterThan(0.99);
    await app.screenshot({ path: `${shots}/start-3s.png` });
    // 120 above the bottom edge, centred.
    const b = await box(entrar);
    // With the screen 844 high the button's bottom edge is at 724; a precision of 0 digits accepts
    // anything less than half a pixel off.
    expect(844 - (b.y + b.height)).toBeCloseTo(120, 0);
    expect(b.x + b.width / 2).toBeCloseTo(195, 0);
    // It never leaves by itself.
    await app.waitForTimeout(1000);
    expect(new URL(app.url()).pathname).toBe('/');
    await entrar.click();
    await expect(app.getByTestId('HomeWidget')).toBeVisible();
    await expect.poll(() => new URL(app.url()).pathname.toLowerCase()).toBe('/home');
    expect(rec.errors).toEqual([]);
  });

  test('the way back from the home page fades over 300 ms, by the browser’s back too', async ({
    app,
    rec,
  }) => {
    await open(app, '/', 'InicioWidget');
    const entrar = app.getByRole('button', { name: 'Entrar' });
    await expect.poll(() => drawnOpacity(entrar), { timeout: 6000 }).toBeGreaterThan(0.99);
    // Kept to tell later that the home page's push is through: the title changes with it.
    const startTitle = await app.title();
    await entrar.click();
    await expect(app.getByTestId('HomeWidget')).toBeVisible();
    await expect.poll(() => new URL(app.url()).pathname.toLowerCase()).toBe('/home');
    // The push committed (the address comes first, in the tap's own task; a back before the push
    // takes the page away at once).
    await expect.poll(() => app.title()).not.toBe(startTitle);
    // Each frame from the back on: how opaque the home page is drawn, and the fades over it.
    const seen = await app.evaluate(
      () =>
        new Promise<{ opacities: number[]; fades: number[]; startShown: boolean }>((resolve) => {
          // The element itself is held, not a selector, so the loop can follow this very page
          // until it is taken out of the document.
          const home = document.querySelector('[data-testid="HomeWidget"]')!;
          const opacities: number[] = [];
          // A set, since the same fade is met again on each frame: however many frames it lasts,
          // its duration is noted once.
          const fades = new Set<number>();
          const tick = () => {
            for (const a of document.getAnimations()) {
              const effect = a.effect as KeyframeEffect | null;
              const target = effect?.target;
              // Only animations on the home page or around it count; those of elements inside it,
              // such as its circles, are passed over.
              if (!(target instanceof Element) || !target.contains(home)) continue;
              if (effect!.getKeyframes().some((k) => 'opacity' in k)) {
                fades.add(Number(effect!.getTiming().duration));
              }
            }
            // A page already removed counts as 0, which gives the list its closing value.
            let o = home.isConnected ? 1 : 0;
            for (let e: Element | null = home; e && o > 0; e = e.parentElement)
              o *= Number(getComputedStyle(e).opacity);
            opacities.push(o);
            const start = document.querySelector('[data-testid="InicioWidget"]');
            if (!home.isConnected || opacities.length > 600) {
              resolve({
                opacities,
                fades: [...fades],
                startShown: !!start && start.getBoundingClientRect().height > 0,
              });
            } else requestAnimationFrame(tick);
          };
          // `history.back()` only queues the move, so the first sample can still be taken before
          // the page starts to go.
          history.back();
          requestAnimationFrame(tick);
        }),
    );
    // One entry means that every opacity animation seen over the home page lasted 300 ms; an
    // instant change would leave the list empty.
    expect(seen.fades).toEqual([300]);
    // Drawn part way through, not only whole and gone, and gone at the end.
    expect(seen.opacities.some((o) => o > 0.1 && o < 0.9)).toBe(true);
    // Also catches a loop ended by the 600-frame cap, where a page still drawn leaves a last value
    // above 0.
    expect(seen.opacities.at(-1)).toBe(0);
    expect(seen.startShown).toBe(true);
    expect(new URL(app.url()).pathname).toBe('/');
    expect(rec.errors).toEqual([]);
  });

  test.describe('on a wide screen', () => {
    test.use({ viewport: { width: 800, height: 1000 } });
    test('no video, only the button', async ({ app }) => {
      await open(app, '/', 'InicioWidget');
      await expect(app.getByRole('button', { name: 'Entrar' })).toBeVisible();
      await expect(app.getByTestId('FFVideoPlayer')).toHaveCount(0);
    });
  });
});

/**
 * The order counts: the layout test below unpacks the boxes by position, from the top circle down
 * and from left to right within a row.
 */
const ring: [label: string, path: string, page: string][] = [
  ['CLUB', '/club', 'ClubWidget'],
  ['REGISTRO', '/registro', 'RegistroWidget'],
  ['EQUIPOS', '/equipos', 'EquiposWidget'],
  ['SPONSORS', '/sponsors', 'SponsorsWidget'],
  ['TRÁMITES', '/tramites', 'TramitesWidget'],
  ['+ INFO', '/info', 'InfoWidget'],
];

test.describe('home page', () => {
  for (const [label, path, page] of ring) {
    test(`"${label}" opens its section in the shell`, async ({ app, rec }) => {
      await open(app, '/home', 'HomeWidget');
      const circle = app.getByRole('button', { name: label, exact: true });
      await circle.click();
      await expect(app.getByTestId('NavBarPage')).toBeVisible();
      await expect(app.getByTestId('NavBarPage').getByTestId(page)).toBeVisible();
      await expect.poll(() => new URL(app.url()).pathname.toLowerCase()).toBe(path);
      expect(rec.errors).toEqual([]);
    });
  }

  test('the ring: six circles 129 across around the middle, in place after the pop-in', async ({
    app,
  }) => {
    await open(app, '/home', 'HomeWidget');
    // Boxes read while the circles are still springing up would be too small or out of place.
    await app.waitForTimeout(2200);
    await app.screenshot({ path: `${shots}/home.png` });
    const at = async (label: string) => box(app.getByRole('button', { name: label, exact: true }));
    const [club, registro, equipos, sponsors, tramites, info] = await Promise.all(
      ring.map(([l]) => at(l)),
    );
    for (const b of [club, registro, equipos, sponsors, tramites, info]) {
      expect(b!.width).toBeCloseTo(129, 0);
      expect(b!.height).toBeCloseTo(129, 0);
    }
    // Content starts 5 down; row 1 at 271, drawn 55 lower; rows 5 apart, and rows 1-3 with 5 of
    // their own below them; row 4 drawn 57 higher.
    expect(club!.y).toBeCloseTo(5 + 271 + 55, 0);
    // A row takes 139: the circle's 129, the 5 below it and the 5 between rows. The tops come to
    // 415 here, 554 for the next row and 636 for "+ INFO", which is 693 less 57.
    expect(registro!.y).toBeCloseTo(5 + 271 + 139, 0);
    expect(sponsors!.y).toBeCloseTo(5 + 271 + 2 * 139, 0);
    expect(info!.y).toBeCloseTo(5 + 271 + 3 * 139 - 57, 0);
    expect(equipos!.y).toBeCloseTo(registro!.y, 0);
    expect(tramites!.y).toBeCloseTo(sponsors!.y, 0);
    expect(registro!.x).toBeCloseTo(10, 0);
    // The right-hand circles end 10 short of the 390 edge, mirroring the left-hand ones that start
    // at 10.
    expect(equipos!.x + equipos!.width).toBeCloseTo(380, 0);
    expect(tramites!.x + tramites!.width).toBeCloseTo(380, 0);
    expect(club!.x + 64.5).toBeCloseTo(195, 0);
    expect(info!.x + 64.5).toBeCloseTo(195, 0);
  });

  test('before the pop-in the circles are still hidden, "TRÁMITES" arrives first', async ({
    app,
  }) => {
    // On a cold load the ring springs up from the pre-rendered copy's first paint: each circle
    // as drawn, on the copy while it is up, then in the app.
    await app.goto(`${origin}/home`);
    const opacity = (label: string) =>
      app.evaluate((name) => {
        // The copy is asked first because it lies in the document beside the app while it is up.
        // With neither found the opacity is 0, so polling simply goes on.
        const el =
          document.querySelector(`#ff-prerendered [data-ff-tap="button|${name}|0"]`) ??
          document.querySelector(`#root [role="button"][aria-label="${name}"]`);
        let o = el ? 1 : 0;
        for (let e: Element | null = el; e; e = e.parentElement)
          o *= Number(getComputedStyle(e).opacity);
        return o;
      }, label);
    await expect.poll(() => opacity('TRÁMITES'), { timeout: 2000 }).toBeGreaterThan(0.3);
    // Read right after "TRÁMITES" has passed 0.3, so it is the order of arrival that is tested,
    // not a fixed time for either circle.
    expect(await opacity('+ INFO')).toBeLessThan(0.3);
    await expect.poll(() => opacity('+ INFO'), { timeout: 3000 }).toBeGreaterThan(0.99);
  });

  test.describe('on a wide screen', () => {
    test.use({ viewport: { width: 800, height: 1000 } });
    test('graphic at most 339 wide and centred; side circles 10 from the edges', async ({
      app,
    }) => {
      await open(app, '/home', 'HomeWidget');
      await app.waitForTimeout(2200);
      const g = await box(app.getByTestId('Home.graphic'));
      expect(g.width).toBeCloseTo(339, 0);
      expect(g.height).toBeCloseTo(290, 0);
      expect(g.y).toBeCloseTo(35, 0);
      expect(g.x + g.width / 2).toBeCloseTo(400, 0);
      const registro = await box(app.getByRole('button', { name: 'REGISTRO' }));
      const equipos = await box(app.getByRole('button', { name: 'EQUIPOS' }));
      // `exact` matters for so short a name: otherwise any button whose name contains "club", in
      // either case, would match as well.
      const club = await box(app.getByRole('button', { name: 'CLUB', exact: true }));
      expect(registro.x).toBeCloseTo(10, 0);
      expect(equipos.x + equipos.width).toBeCloseTo(790, 0);
      expect(club.x + club.width / 2).toBeCloseTo(400, 0);
    });
  });
});

async function openClub(app: Page) {
  await open(app, '/club', 'ClubWidget');
  return app.getByTestId('ClubWidget');
}

test.describe('club page', () => {
  // Listed as the icons stand from left to right; both the position check and the final comparison
  // rely on this order.
  const links: [name: string, url: string][] = [
    ['Web del club', clubWebsiteUrl('/es/')],
    ['Facebook', `https://${config.social.facebookHost}/${config.social.facebookHandle}`],
    ['Instagram', `https://${config.social.instagramHost}/${config.social.instagramHandle}/`],
    ['YouTube', `https://${config.social.youtubeHost}/@${config.social.youtubeHandle}`],
    ['X', `https://${config.social.xHost}/${config.social.xHandle}`],
  ];
  test('the five link icons hand their addresses to the opener, left to right', async ({
    app,
    rec,
  }) => {
    const page = await openClub(app);
    await app.screenshot({ path: `${shots}/club-top.png` });
    let lastX = -1;
    for (const [name, url] of links) {
      const icon = page.getByRole('link', { name, exact: true });
      const b = await box(icon);
      expect(b.width).toBeCloseTo(48, 0);
      expect(b.x).toBeGreaterThan(lastX);
      lastX = b.x;
      await icon.click();
      // Polled, as the record can arrive a moment after the click.
      await expect.poll(() => rec.opened.at(-1)).toBe(url);
    }
    // The whole list, so an address handed over twice, or one too many, fails even though each
    // last entry was right.
    expect(rec.opened).toEqual(links.map(([, u]) => u));
    await expect(app.getByTestId('ClubWidget')).toBeVisible();
    expect(rec.errors).toEqual([]);
  });

  test('the tilted "CLUB" only prints to the console', async ({ app, rec }) => {
    const page = await openClub(app);
    await page.getByTestId('Club.title').click();
    await expect.poll(() => rec.console).toContain('Button pressed ...');
    expect(rec.opened).toEqual([]);
    expect(new URL(app.url()).pathname).toBe('/club');
  });

  test('the welcome texts and the bands', async ({ app }) => {
    const page = await openClub(app);
    await expect(
      page.getByText(
        '¡Bienvenidos al Club Deportivo Velmora, donde el deporte es solo el comienzo!',
      ),
    ).toBeVisible();
    // The pattern fixes how the paragraph begins and ends and leaves its middle free to be
    // reworded.
    await expect(
      page.getByText(/^En el Club Deportivo Velmora, nos apasiona .* fuera de la cancha\. $/),
    ).toHaveCount(1);
    await expect(page.getByText('AGENDA PABELLÓN', { exact: true })).toBeVisible();
    const band = await box(page.getByTestId('Club.carouselBand'));
    expect(band.height).toBeCloseTo(322, 0);
    expect(band.width).toBeCloseTo(390, 0);
    // The carousel is 8 higher than the band measured above, so the two heights are checked apart.
    expect((await box(page.getByTestId('Club.carousel'))).height).toBeCloseTo(330, 0);
    const end = page.getByTestId('Club.end');
    expect((await box(end)).height).toBeCloseTo(50, 0);
    const picture = await box(page.getByTestId('Club.picture'));
    expect([picture.width, picture.height]).toEqual([390, 206]);
    await page.getByTestId('Club.carousel').scrollIntoViewIfNeeded();
    await app.screenshot({ path: `${shots}/club-scrolled.png` });
    await end.scrollIntoViewIfNeeded();
    await app.screenshot({ path: `${shots}/club-end.png` });
  });

  // `offset` is where the page's content starts, measured from the top of the screen. All three
  // are below 50, so the content's box begins behind the strip: 45 puts its first 5 there.
  const websitePages: [label: string, page: string, path: string, offset: number][] = [
    ['CALENDARIOS', 'CalendariosWidget', `/es/equipos/${config.calendarSlug}/calendario/`, 45],
    ['ACTUALIDAD', 'ActualidadWidget', '/es/actualidad/', 38],
    ['HISTORIA', 'HistoriaWidget', '/es/club/historia/', 47],
  ];
  for (const [label, pageId, path, offset] of websitePages) {
    test(`"${label}" opens its website page, and the back arrow returns`, async ({ app, rec }) => {
      const club = await openClub(app);
      const button = club.getByRole('button', { name: label, exact: true });
      await button.scrollIntoViewIfNeeded();
      await button.click();
      const page = app.getByTestId(pageId);
      await expect(page).toBeVisible();
      await expect(app.getByTestId('NavBarPage')).toBeHidden();
      // Bites only for "CALENDARIOS": its path is built from the configured slug, which must start
      // with "senior-masc-grupo-". The other two paths hold no "equipos" and pass by the second
      // half.
      expect(path.startsWith('/es/equipos/senior-masc-grupo-') || !path.includes('equipos')).toBe(
        true,
      );
      const web = page.getByTestId('FFWebView');
      await expect(web).toHaveCount(1);
      const frame = web.locator('iframe');
      if (await frame.count()) await expect(frame).toHaveAttribute('src', clubWebsiteUrl(path));
      const content = await box(page.getByTestId('WebsiteFrame.content'));
      expect(content.y).toBeCloseTo(offset, 0);
      const bar = await box(page.getByTestId('WebsiteFrame.barBox'));
      // The bar box begins where the strip ends, at 50, and reaches down to 119.
      expect([bar.x, bar.y, bar.width, bar.height]).toEqual([0, 50, 390, 69]);
      const strip = await box(page.getByTestId('WebsiteFrame.strip'));
      expect([strip.y, strip.width, strip.height]).toEqual([0, 390, 50]);
      await app.waitForTimeout(300);
      await app.screenshot({ path: `${shots}/website-${label}.png` });
      await page.getByTestId('Daltbar3Widget').getByRole('button').first().click();
      await expect(app.getByTestId('ClubWidget')).toBeVisible();
      // Gone from the document, not just hidden: the arrow takes the page off the stack instead of
      // laying the club over it.
      await expect(page).toHaveCount(0);
      expect(rec.errors).toEqual([]);
    });
  }

  test.describe('on a wide screen', () => {
    test.use({ viewport: { width: 800, height: 1000 } });
    test('the top block and the link band stay at most 339 wide and centred', async ({ app }) => {
      const page = await openClub(app);
      const title = await box(page.getByTestId('Club.title'));
      expect(title.x + title.width / 2).toBeGreaterThan(300);
      // The bar strip is inset 20 at both sides of the block.
      const bar = await box(page.getByTestId('Daltbar2Widget'));
      // 339 less 20 at each side is 299; the half on top allows for rounding.
      expect(bar.width).toBeLessThanOrEqual(299.5);
      expect(bar.x + bar.width / 2).toBeCloseTo(400, 0);
      const links = await box(page.getByRole('link', { name: 'Web del club' }));
      const x = await box(page.getByRole('link', { name: 'X', exact: true }));
      // The middle between the first icon's left edge and the last one's right edge, which is the
      // middle of the whole row.
      expect((links.x + x.x + x.width) / 2).toBeCloseTo(400, 0);
    });
    test('the website page bar box is 418 wide at the start side', async ({ app }) => {
      await open(app, '/historia', 'HistoriaWidget');
      const bar = await box(app.getByTestId('WebsiteFrame.barBox'));
      // The box stops growing at 418 and stays at the left; on the phone the same box was 390, the
      // full width.
      expect([bar.x, bar.y, bar.width, bar.height]).toEqual([0, 50, 418, 69]);
    });
  });
});

test.describe('the club carousel', () => {
  async function carousel(app: Page) {
    const page = await openClub(app);
    const c = page.getByTestId('Club.carousel');
    // Mouse and touch events take viewport coordinates, so the carousel has to be on screen before
    // a test reads its box and aims at it.
    await c.scrollIntoViewIfNeeded();
    return c;
  }
  // The text counts sheets from 1, while the pictures' test ids count from 0: "hoja 3" is `item2`.
  const value = (c: Locator) => c.getAttribute('aria-valuetext');

  test('opens on the second picture and wraps both ways with the arrow keys', async ({ app }) => {
    const c = await carousel(app);
    await expect(c).toHaveAttribute('aria-valuetext', 'Agenda del pabellón, hoja 2');
    await c.focus();
    await app.keyboard.press('ArrowLeft');
    await expect(c).toHaveAttribute('aria-valuetext', 'Agenda del pabellón, hoja 1');
    // Lets the slide come to rest, so that the next key acts on a settled picture.
    await app.waitForTimeout(400);
    await app.keyboard.press('ArrowLeft');
    // Left of sheet 1 comes sheet 4, the last; the right arrow then crosses the same seam the
    // other way.
    await expect(c).toHaveAttribute('aria-valuetext', 'Agenda del pabellón, hoja 4');
    await app.waitForTimeout(400);
    await app.keyboard.press('ArrowRight');
    await expect(c).toHaveAttribute('aria-valuetext', 'Agenda del pabellón, hoja 1');
    await app.waitForTimeout(400);
    // It never moves by itself.
    await app.waitForTimeout(1500);
    expect(await value(c)).toBe('Agenda del pabellón, hoja 1');
  });

  test('a mouse drag scales the pictures by their distance and rests on a whole picture', async ({
    app,
  }) => {
    const c = await carousel(app);
    const b = await box(c);
    const y = b.y + 150;
    await app.mouse.move(b.x + 300, y);
    await app.mouse.down();
    // A quarter of a picture to the left: picture 3 comes in from the right.
    await app.mouse.move(b.x + 250, y, { steps: 5 });
    // On a carousel 390 wide the pointer ends 97.5 left of where it was pressed. The button stays
    // down, so the pictures are measured in mid-drag.
    await app.mouse.move(b.x + 300 - b.width * 0.25, y, { steps: 5 });
    await app.waitForTimeout(100);
    // Each picture is scaled about its own centre, so its centre gives its distance in pictures.
    for (const i of [1, 2]) {
      const item = await box(c.getByTestId(`Club.carousel.item${i}`).first());
      // 0 is a picture in the middle, 1 a picture one full width away. The distance is measured
      // instead of taken as 0.25, so the check holds even if the drag follows the pointer with a
      // small lag.
      const distance = Math.abs(item.x + item.width / 2 - (b.x + b.width / 2)) / b.width;
      // Near 0 and 1 different curves give nearly the same scale, so both pictures must be well in
      // between for the comparison to mean something.
      expect(distance).toBeGreaterThan(0.1);
      expect(distance).toBeLessThan(0.9);
      // The scale is the curve taken at the remaining nearness: a distance of 0.6575 leaves
      // 0.3425, so that picture would be drawn at half its width.
      expect(item.width / b.width).toBeCloseTo(easeOut(1 - distance), 2);
    }
    await app.screenshot({ path: `${shots}/club-carousel-drag.png` });
    // Well past half a picture when released, so the carousel goes on to the next one instead of
    // falling back.
    await app.mouse.move(b.x + 300 - b.width * 0.7, y, { steps: 5 });
    await app.mouse.up();
    await expect(c).toHaveAttribute('aria-valuetext', 'Agenda del pabellón, hoja 3');
    await app.waitForTimeout(500);
    const rest = await box(c.getByTestId('Club.carousel.item2').first());
    expect(rest.x).toBeCloseTo(b.x, 0);
    expect(rest.width).toBeCloseTo(b.width, 0);
  });

  test('a short touch swipe to the right goes back one picture', async ({ app }) => {
    const c = await carousel(app);
    const b = await box(c);
    const y = b.y + 150;
    // The swipe needs a finger that goes down, moves and lifts, so the touches are sent one by one
    // through the DevTools protocol.
    const cdp = await app.context().newCDPSession(app);
    // The list holds the fingers still on the screen, so it is empty for "touchEnd" and the `x`
    // given with it is not used.
    const touch = (type: string, x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touch('touchStart', 100);
    // Twelve moves, from 110 to 330: 230 to the right in all, counted from the start at 100.
    for (let x = 110; x <= 330; x += 20) await touch('touchMove', x);
    await touch('touchEnd', 330);
    // The browser leaves the swipe to the carousel: no history "back".
    await expect(c).toHaveAttribute('aria-valuetext', 'Agenda del pabellón, hoja 1');
    expect(new URL(app.url()).pathname).toBe('/club');
  });
});
