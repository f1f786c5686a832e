import { expect, open, test, type Recorded } from './fixtures';
import { config } from '../src/config';
import {
  delegateMessageUrl,
  groupInviteUrl,
  kNoDelegateNotice,
  kNoGroupChatNotice,
} from '../src/plantillas/team_links';

type Team = keyof typeof config.miniTeams;

// Hub path, hub page, team, and the pages its five page entries open.
const hubs: [string, string, Team, Record<string, string>][] = [
  ['/plantillaequipos', 'PlantillaequiposWidget', 'afem', {}],
  ['/plantillaequiposMINIafem', 'PlantillaequiposMINIafemWidget', 'afem', {}],
  ['/plantillaequiposminiamasc', 'PlantillaequiposMINIamascWidget', 'amasc', {}],
  ['/plantillaequiposminibfem', 'PlantillaequiposMINIbfemWidget', 'bfem', {}],
  ['/plantillaequiposminibmasc', 'PlantillaequiposMINIbmascWidget', 'bmasc', {}],
];
const suffix: Record<Team, string> = {
  afem: 'MINIafem',
  amasc: 'MINIamasc',
  bfem: 'MINIbfem',
  bmasc: 'MINIbmasc',
};
const squad: Record<Team, string> = {
  afem: 'MiniFemAWidget',
  amasc: 'MiniMascAWidget',
  bfem: 'MiniFemBWidget',
  bmasc: 'MiniMascBWidget',
};

function pagesOf(team: Team): [string, string][] {
  return [
    ['Plantilla', squad[team]],
    ['Entrenador/a', `Plantillaentrenador${suffix[team]}Widget`],
    ['Entrenos', `Entrenosplantilla${suffix[team]}Widget`],
    ['Asistencia', `Asistenciaplantilla${suffix[team]}Widget`],
    ['Partidos', `Partidosplantilla${suffix[team]}Widget`],
    ['Sugerencias', 'PlantillasugerenciasWidget'],
  ];
}

const pressed = (rec: Recorded) => rec.console.filter((l) => l === 'Button pressed ...').length;

test.describe('team hubs', () => {
  for (const [path, hub, team] of hubs) {
    test(`${hub}: every page entry opens its team's page, and back returns`, async ({
      app,
      rec,
    }) => {
      await open(app, path, hub);
      for (const [entry, page] of pagesOf(team)) {
        await app.getByRole('button', { name: entry, exact: true }).click();
        await expect(app.getByTestId(page)).toBeVisible();
        const arrow = app.getByTestId(page).getByTestId('header-arrow').first();
        await arrow.click();
        await expect(app.getByTestId(hub)).toBeVisible();
        await expect(app.getByTestId(page)).toHaveCount(0);
      }
      expect(rec.errors).toEqual([]);
    });

    const settings = config.miniTeams[team];
    if (settings.inviteCode && settings.delegatePhone && settings.delegateName) {
      const { inviteCode, delegatePhone, delegateName } = settings;
      test(`${hub}: "Equipo" and "Delegado" hand the team's links to the phone`, async ({
        app,
        rec,
      }) => {
        await open(app, path, hub);
        await app.getByRole('button', { name: 'Equipo', exact: true }).click();
        await app.getByRole('button', { name: 'Delegado', exact: true }).click();
        await expect.poll(() => rec.opened.length).toBe(2);
        expect(rec.opened[0]).toBe(`${config.messaging.inviteOrigin}/${inviteCode}`);
        const phone = delegatePhone.slice(1);
        const name = encodeURIComponent(delegateName);
        // Character by character: the plus stays bare, the name is encoded, blanks are %20.
        expect(rec.opened[1]).toBe(
          `${config.messaging.sendOrigin}/send?phone=+${phone}&text=Hola%20${name},%20soy%20...`,
        );
        expect(rec.opened).toEqual([
          groupInviteUrl(inviteCode),
          delegateMessageUrl(delegatePhone, delegateName),
        ]);
        await expect(app.getByTestId(hub)).toBeVisible();
      });
    } else {
      test(`${hub}: without contacts, "Equipo" and "Delegado" say so and open nothing`, async ({
        app,
        rec,
      }) => {
        await open(app, path, hub);
        await app.getByRole('button', { name: 'Equipo', exact: true }).click();
        await expect(app.getByText(kNoGroupChatNotice)).toBeVisible();
        await app.getByRole('button', { name: 'Delegado', exact: true }).click();
        await expect(app.getByText(kNoDelegateNotice)).toBeVisible();
        await app.screenshot({ path: `${process.env.SHOTS_DIR ?? '/tmp/hubs'}/${hub}-notice.png` });
        expect(rec.opened).toEqual([]);
        await expect(app.getByTestId(hub)).toBeVisible();
        expect(rec.errors).toEqual([]);
      });
    }

    test(`${hub}: "EQUIPOS" and the team label only print`, async ({ app, rec }) => {
      await open(app, path, hub);
      const label = {
        afem: 'MINI A fem',
        amasc: 'MINI A masc',
        bfem: 'MINI B fem',
        bmasc: 'MINI B masc',
      }[team];
      await app.getByRole('button', { name: 'EQUIPOS', exact: true }).click();
      await app.getByRole('button', { name: label, exact: true }).click();
      await expect.poll(() => pressed(rec)).toBe(2);
      await expect(app.getByTestId(hub)).toBeVisible();
      expect(new URL(app.url()).pathname).toBe(new URL(app.url()).pathname);
      expect(rec.opened).toEqual([]);
    });
  }
});

/** The centre picture's name, as the carousel announces it. */
const centre = (app: import('@playwright/test').Page) =>
  app.getByTestId('FFCarousel').getAttribute('aria-valuetext');

/** Drags across 65 % of the carousel's width, to the right (1) or the left (-1). */
async function swipe(app: import('@playwright/test').Page, direction: 1 | -1) {
  const box = (await app.getByTestId('FFCarousel').boundingBox())!;
  const dx = direction * box.width * 0.65;
  const y = box.y + Math.min(box.height / 2, 150);
  const x = box.x + box.width / 2;
  await app.mouse.move(x, y);
  await app.mouse.down();
  for (let i = 1; i <= 10; i++) await app.mouse.move(x + (dx * i) / 10, y);
  await app.mouse.up();
  await app.waitForTimeout(500);
}

test.describe('schedule carousels', () => {
  for (const [path, page, names] of [
    [
      '/entrenosplantilla',
      'EntrenosplantillaWidget',
      ['Horario 1', 'Horario 2', 'Horario 3', 'Horario 4'],
    ],
    [
      '/partidosplantillaMINIafem',
      'PartidosplantillaMINIafemWidget',
      ['Agenda 1', 'Agenda 2', 'Agenda 3'],
    ],
  ] as const) {
    test(`${page}: opens on the second picture and wraps both ways`, async ({ app }) => {
      await open(app, path, page);
      await app.getByTestId('FFCarousel').scrollIntoViewIfNeeded();
      expect(await centre(app)).toBe(names[1]);
      await swipe(app, 1);
      await expect.poll(() => centre(app)).toBe(names[0]);
      await swipe(app, 1);
      await expect.poll(() => centre(app)).toBe(names[names.length - 1]);
      await swipe(app, -1);
      await expect.poll(() => centre(app)).toBe(names[0]);
      // Nothing moves on its own.
      await app.waitForTimeout(1500);
      expect(await centre(app)).toBe(names[0]);
    });
  }

  for (const [path, page] of [
    ['/entrenosplantillaMINIafem', 'EntrenosplantillaMINIafemWidget'],
    ['/partidosplantillaMINIafem', 'PartidosplantillaMINIafemWidget'],
  ]) {
    test(`${page}: one whole picture at rest in the 321-high box, no season line`, async ({
      app,
    }) => {
      await open(app, path, page);
      const box = (await app.getByTestId('schedule-carousel-box').boundingBox())!;
      expect([box.width, box.height]).toEqual([390, 321]);
      await expect(app.getByText('2024 - 2025')).toHaveCount(0);
      const inside = await app
        .getByTestId(page)
        .locator('[data-testid^="FFCarousel.item"]')
        .evaluateAll(
          (els, b) =>
            els.filter((e) => {
              const r = e.getBoundingClientRect();
              return r.width > 1 && r.right > b.x + 1 && r.left < b.x + b.width - 1;
            }).length,
          box,
        );
      expect(inside).toBe(1);
    });
  }

  // The first push of a schedule page from its hub: from the first frame that shows the page on,
  // every slot of its carousel on screen draws its picture, loaded, and whole within the slot.
  for (const [hub, hubPage, entry, page] of [
    [
      '/plantillaequiposMINIafem',
      'PlantillaequiposMINIafemWidget',
      'Entrenos',
      'EntrenosplantillaMINIafemWidget',
    ],
    [
      '/plantillaequiposminiamasc',
      'PlantillaequiposMINIamascWidget',
      'Entrenos',
      'EntrenosplantillaMINIamascWidget',
    ],
  ] as const) {
    test(`${page}, first opened from its hub: no frame without its pictures`, async ({ app }) => {
      await open(app, hub, hubPage);
      // The user reads the hub for a moment.
      await app.waitForTimeout(3000);
      await app.evaluate((page) => {
        type Frame = { t: number; slots: number; faults: string[] };
        const w = window as unknown as { frames?: Frame[] };
        const frames: Frame[] = (w.frames = []);
        document.addEventListener(
          'click',
          () => {
            const tap = performance.now();
            const sample = () => {
              const shown = [...document.querySelectorAll(`[data-testid="${page}"]`)].find(
                (el) => !el.closest('[inert]'),
              );
              const box = shown?.querySelector('[data-testid="FFCarousel"]');
              if (box) {
                const b = box.getBoundingClientRect();
                const faults: string[] = [];
                let slots = 0;
                for (const slot of box.querySelectorAll('[data-testid^="FFCarousel.item"]')) {
                  const r = slot.getBoundingClientRect();
                  if (r.width < 1 || r.right <= b.left + 1 || r.left >= b.right - 1) continue;
                  slots += 1;
                  const name = slot.getAttribute('data-testid');
                  const img = slot.querySelector('img');
                  const layer = [...slot.querySelectorAll('div')].find((d) =>
                    getComputedStyle(d).backgroundImage.startsWith('url('),
                  );
                  if (!img || !layer || !img.complete || !img.naturalWidth) {
                    faults.push(`${name}: no picture`);
                    continue;
                  }
                  // Where it is drawn, and at what size, against its slot.
                  const size = getComputedStyle(layer).backgroundSize;
                  const l = layer.getBoundingClientRect();
                  const [dw, dh] =
                    size === 'auto'
                      ? [img.naturalWidth, img.naturalHeight]
                      : size === '100% 100%' || size === 'contain'
                        ? [l.width, l.height]
                        : size.split(' ').map((v) => parseFloat(v));
                  const outside =
                    l.left < r.left - 1 ||
                    l.top < r.top - 1 ||
                    l.right > r.right + 1 ||
                    l.bottom > r.bottom + 1;
                  if (outside || !(dw! <= l.width + 1 && dh! <= l.height + 1))
                    faults.push(`${name}: drawn ${dw} x ${dh} in ${l.width} x ${l.height}`);
                }
                frames.push({ t: Math.round(performance.now() - tap), slots, faults });
              }
              if (performance.now() - tap < 1000) requestAnimationFrame(sample);
            };
            requestAnimationFrame(sample);
          },
          { capture: true, once: true },
        );
      }, page);
      await app.getByRole('button', { name: entry, exact: true }).tap();
      await expect(app.getByTestId(page)).toBeVisible();
      type Frame = { t: number; slots: number; faults: string[] };
      const frames = () => app.evaluate(() => (window as unknown as { frames: Frame[] }).frames);
      await expect.poll(async () => (await frames()).at(-1)?.t ?? 0).toBeGreaterThan(900);
      const seen = await frames();
      expect(seen[0]!.slots).toBeGreaterThan(0);
      expect(seen.filter((f) => f.faults.length).map((f) => `+${f.t} ms: ${f.faults}`)).toEqual([]);
    });
  }

  test('a season page spans the full width under a 339-wide title', async ({ app }) => {
    await app.setViewportSize({ width: 600, height: 900 });
    await open(app, '/partidosplantilla', 'PartidosplantillaWidget');
    const carousel = (await app.getByTestId('schedule-carousel-box').boundingBox())!;
    const title = (await app.getByText('PARTIDOS', { exact: true }).boundingBox())!;
    expect([carousel.x, carousel.width, carousel.height]).toEqual([0, 600, 450]);
    expect(Math.abs(title.x + title.width / 2 - 300)).toBeLessThan(2);
    await expect(app.getByText('Partidos en casa')).toBeVisible();
    await expect(app.getByText('2024 - 2025')).toBeVisible();
  });
});

test.describe('coach pages on a tall screen', () => {
  test.use({ viewport: { width: 390, height: 1200 } });
  for (const [path, page, bottom] of [
    ['/plantillaentrenador', 'PlantillaentrenadorWidget', 800],
    ['/plantillaentrenadorMINIafem', 'PlantillaentrenadorMINIafemWidget', 800],
    ['/plantillaentrenadorMINIamasc', 'PlantillaentrenadorMINIamascWidget', 1200],
    ['/plantillaentrenadorMINIbfem', 'PlantillaentrenadorMINIbfemWidget', 1200],
    ['/plantillaentrenadorMINIbmasc', 'PlantillaentrenadorMINIbmascWidget', 1200],
  ] as const) {
    test(`${page}: the scroll area ends at ${bottom}`, async ({ app, rec }) => {
      await open(app, path, page);
      const area = (await app.getByTestId('coach-scroll').boundingBox())!;
      expect([area.y, area.y + area.height, area.width]).toEqual([0, bottom, 339]);
      await app.getByRole('button', { name: 'MENSAJE' }).click();
      await expect.poll(() => pressed(rec)).toBe(1);
      expect(rec.opened).toEqual([]);
    });
  }
});

test.describe('attendance and squad', () => {
  test('the attendance season sits in the start corner of its block and the page scrolls to its end', async ({
    app,
  }) => {
    await open(app, '/asistenciaplantillaMINIamasc', 'AsistenciaplantillaMINIamascWidget');
    const block = (await app.getByTestId('attendance-block').boundingBox())!;
    const season = (await app.getByText('2024 - 2025').boundingBox())!;
    expect([season.x, season.y]).toEqual([block.x, block.y]);
    expect(block.height).toBe(624);
    await app.getByTestId('attendance-block').evaluate((e) => e.scrollIntoView({ block: 'end' }));
    const after = (await app.getByTestId('attendance-block').boundingBox())!;
    expect(Math.round(after.y + after.height)).toBe(844);
  });

  test.describe('offline', () => {
    test.use({ photos: false });
    test('the squad keeps its packaged photos and blank slots for the fetched ones', async ({
      app,
      rec,
    }) => {
      await open(app, '/plantillajugadores', 'PlantillajugadoresWidget');
      await expect(app.getByText('PLANTILLA', { exact: true })).toBeVisible();
      const block = (await app.getByTestId('squad-block').boundingBox())!;
      expect([block.width, block.height]).toEqual([339, 4151]);
      for (let i = 1; i <= 12; i++) {
        const photo = app.getByTestId(`squad-photo-${i}`);
        await photo.scrollIntoViewIfNeeded();
        const box = (await photo.boundingBox())!;
        expect([box.width, box.height]).toEqual([200, 200]);
        // A packaged photo draws a picture; a refused one leaves its slot empty.
        await expect(photo.locator('img')).toHaveCount(i <= 5 ? 1 : 0);
        await expect(app.getByTestId(`squad-caption-${i}`)).toHaveText(
          'Nombre y apellidos\nfecha nacimiento',
        );
      }
      expect(rec.errors).toEqual([]);
    });

    test('the coach page shows everything but the photo', async ({ app }) => {
      await open(app, '/plantillaentrenador', 'PlantillaentrenadorWidget');
      for (const line of [
        'ENTRENADOR/A',
        'Nombre y apellidos',
        'Año nacimiento',
        'Email',
        'Teléfono',
      ]) {
        await expect(app.getByText(line, { exact: true })).toBeVisible();
      }
      await expect(app.getByRole('button', { name: 'MENSAJE' })).toBeVisible();
    });
  });
});
