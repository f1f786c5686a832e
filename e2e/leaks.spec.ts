import type { Page } from '@playwright/test';

import { expect, open, test } from './fixtures';
import { routeList as routeTable } from '../src/routes/route_list';

// A long visit: pages pushed and popped, tabs switched, the start page left and shown again,
// and now and then a fresh start page. Afterwards only the pages on the stack (and the one
// section the tab shell may have built ahead, out of sight) hold models, players and
// animations; everything of a removed page has been let go.

const pageNames = [...new Set(routeTable.map((r) => r.page))];
const kBars = ['Daltbar2Widget', 'Daltbar3Widget', 'Daltbar4PagEquipWidget'];
/** How long one step of the long run may take, on a machine busy with other work. */
const kStepMs = 20_000;

type Snapshot = {
  pageModels: number;
  barModels: number;
  videoPlayers: number;
  animations: number;
  /** Page roots drawn in the stack's cards, bottom first. */
  pages: string[];
  /** Page roots built ahead out of sight (the tab shell's section last left). */
  ahead: string[];
  bars: number;
  /** Video elements that left the page while still playing. */
  strayVideos: number;
};

function snapshot(app: Page): Promise<Snapshot> {
  return app.evaluate(
    ([names, bars]) => {
      const live = (globalThis as unknown as { __cdvelmoraLive: { count(kind: string): number } })
        .__cdvelmoraLive;
      const ids = (list: string[], hidden = false) =>
        [...document.querySelectorAll('[data-testid]')]
          .filter((e) => !!e.closest('[inert]') === hidden)
          .map((e) => e.getAttribute('data-testid') ?? '')
          .filter((id) => list.includes(id));
      const videos = (globalThis as unknown as { __videos: HTMLVideoElement[] }).__videos;
      return {
        pageModels: live.count('pageModel'),
        barModels: live.count('barModel'),
        videoPlayers: live.count('videoPlayer'),
        animations: live.count('animation'),
        pages: ids(names),
        ahead: ids(names, true),
        bars: ids(bars).length + ids(bars, true).length,
        strayVideos: videos.filter((v) => !v.isConnected && !v.paused).length,
      };
    },
    [pageNames, kBars] as const,
  );
}

/**
 * The live objects match the stack: one page model per page, one bar model per bar drawn. The
 * tab shell on top may hold one more page, built ahead out of sight, and its model.
 */
async function expectStack(app: Page, stack: string[]) {
  await expect
    .poll(async () => {
      const s = await snapshot(app);
      return {
        pages: s.pages,
        atMostOneAhead: s.ahead.length <= 1,
        pageModels: s.pageModels - s.ahead.length,
        barModelsMatchBars: s.barModels === s.bars,
        playersWithinStartPages: s.videoPlayers <= stack.filter((p) => p === 'InicioWidget').length,
        strayVideos: s.strayVideos,
      };
    })
    .toEqual({
      pages: stack,
      atMostOneAhead: true,
      pageModels: stack.length,
      barModelsMatchBars: true,
      playersWithinStartPages: true,
      strayVideos: 0,
    });
}

test('200 rounds of browsing leave only the pages on the stack alive', async ({ app, rec }) => {
  // A long run: each step has a limit of its own, well under the run's.
  test.setTimeout(300_000);
  await app.addInitScript(() => {
    const w = window as unknown as {
      __cdvelmoraCountLive: boolean;
      __videos: HTMLElement[];
      __frames: number;
    };
    w.__cdvelmoraCountLive = true;
    // Animation frames asked for, counted from before the app keeps its own reference.
    w.__frames = 0;
    const raf = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (cb) => {
      w.__frames++;
      return raf(cb);
    };
    // Every video element the app makes, to see that none plays on after its page is gone.
    w.__videos = [];
    const create = document.createElement.bind(document);
    document.createElement = ((tag: string, options?: ElementCreationOptions) => {
      const el = create(tag, options);
      if (el instanceof HTMLVideoElement) w.__videos.push(el);
      return el;
    }) as typeof document.createElement;
  });
  // The team's suggestions page is made unreachable: the way home from its notice makes a
  // fresh start page out of the whole stack. (Its code comes in one chunk with the other pages
  // that frame the club's website, none of which this run opens.)
  await app.route('**/_expo/static/js/web/website_frame_pages-*.js', (route) =>
    route.abort('connectionreset'),
  );

  // The browser's back button.
  const back = () => app.evaluate(() => history.back());
  // Waits, frame by frame, until a page is drawn `n` times (expect's polling is too coarse
  // for a run of this length).
  const drawn = (id: string, n: number) =>
    app.waitForFunction(
      ([id, n]) => document.querySelectorAll(`[data-testid="${id}"]`).length === n,
      [id, n] as const,
      { timeout: kStepMs },
    );
  const stack: string[] = [];
  const shell = app.getByTestId('NavBarPage');
  let rounds = 0;
  let stepName = 'start';
  // A failure names where the run was: the round, the step, the pages shown and the address.
  const where = async () => {
    const at = await app
      .evaluate(
        (names) => ({
          path: location.pathname,
          shown: [...document.querySelectorAll('[data-testid]')]
            .filter((e) => !e.closest('[inert]') && names.includes(e.getAttribute('data-testid')!))
            .map((e) => e.getAttribute('data-testid')),
        }),
        pageNames,
      )
      .catch(() => ({ path: '?', shown: [] as string[] }));
    return `round ${rounds + 1}, step "${stepName}", pages shown ${JSON.stringify(at.shown)}, address ${at.path}`;
  };
  const step = async (name: string, run: () => Promise<unknown>) => {
    stepName = name;
    try {
      await run();
    } catch (e) {
      throw new Error(`${await where()}: ${e instanceof Error ? e.message : String(e)}`);
    }
  };

  const visible = (locator: ReturnType<Page['getByTestId']>) =>
    expect(locator).toBeVisible({ timeout: kStepMs });
  const tap = (locator: ReturnType<Page['getByTestId']>) => locator.click({ timeout: kStepMs });

  const entrarAndBack = async () => {
    await step('Entrar', () => tap(app.getByRole('button', { name: 'Entrar' })));
    await step('home drawn', () => drawn('HomeWidget', 1));
    await step('back from home', back);
    await step('home gone', () => drawn('HomeWidget', 0));
    rounds++;
  };
  const clubAndArrowHome = async () => {
    await step('CLUB', () => tap(app.getByRole('button', { name: 'CLUB', exact: true })));
    const club = shell.getByTestId('ClubWidget');
    await step('club shown', () => visible(club));
    await step('Inicio', () => tap(club.getByRole('button', { name: 'Inicio' })));
    await step('home over the shell', () => drawn('HomeWidget', 2));
    await step('back from home', back);
    await step('home below only', () => drawn('HomeWidget', 1));
    await step('back from the shell', back);
    await step('shell gone', () => drawn('NavBarPage', 0));
    rounds++;
  };
  // Ends on the teams index, where the way to a team's hub starts.
  const tabs: [string, string][] = [
    ['SPONSORS', 'SponsorsWidget'],
    ['TRAMITES', 'TramitesWidget'],
    ['INFO', 'InfoWidget'],
    ['REGISTRO', 'RegistroWidget'],
    ['EQUIPOS', 'EquiposWidget'],
  ];
  const switchTab = async (i: number) => {
    const [tab, page] = tabs[i % tabs.length]!;
    await step(`tab ${tab}`, () => tap(shell.getByTestId(`tab-${tab}`)));
    await step(`${page} shown`, () => visible(shell.getByTestId(page)));
    stack[stack.length - 1] = page;
    rounds++;
  };
  const hub = app.getByTestId('PlantillaequiposMINIafemWidget');
  const squadAndBack = async () => {
    await step('Plantilla', () => tap(hub.getByRole('button', { name: 'Plantilla', exact: true })));
    const squad = app.getByTestId('MiniFemAWidget');
    await step('squad shown', () => visible(squad.getByText('PLANTILLA', { exact: true })));
    await step('Volver from the squad', () => tap(squad.getByRole('button', { name: 'Volver' })));
    await step('squad gone', () => drawn('MiniFemAWidget', 0));
    rounds++;
  };

  await open(app, '/', 'InicioWidget');
  stack.push('InicioWidget');
  for (let block = 0; block < 5; block++) {
    for (let i = 0; i < 10; i++) await entrarAndBack();
    await step('Entrar, to stay', () => tap(app.getByRole('button', { name: 'Entrar' })));
    stack.push('HomeWidget');
    for (let i = 0; i < 10; i++) await clubAndArrowHome();
    await step('the stack after home', () => expectStack(app, stack));
    // The home page below finished its pop-in long ago; the ones just popped were still
    // popping in (for up to 1.9 s) and must have stopped with their pages.
    await step('no animations left', () =>
      expect.poll(async () => (await snapshot(app)).animations, { timeout: 1000 }).toBe(0),
    );

    await step('CLUB, to stay', () => tap(app.getByRole('button', { name: 'CLUB', exact: true })));
    stack.push('ClubWidget');
    for (let i = 0; i < 10; i++) await switchTab(i);
    await step('the stack after the tabs', () => expectStack(app, stack));

    // From the teams index to a team's hub.
    const category = app.getByTestId('PlantillacategoriaMINIWidget');
    await step('Categoría Mini', () => tap(shell.getByRole('button', { name: 'Categoría Mini' })));
    await step('A femenino', () => tap(category.getByRole('button', { name: 'A femenino' })));
    await step('hub shown', () => visible(hub));
    stack.push('PlantillacategoriaMINIWidget', 'PlantillaequiposMINIafemWidget');
    for (let i = 0; i < 10; i++) await squadAndBack();
    await step('the stack at the hub', () => expectStack(app, stack));

    if (block % 2 === 1) {
      // A page that cannot be shown: its way home makes a fresh start page of the whole stack.
      await step('Sugerencias', () =>
        tap(hub.getByRole('button', { name: 'Sugerencias', exact: true })),
      );
      await step('Volver al inicio', () =>
        tap(app.getByRole('button', { name: 'Volver al inicio' })),
      );
      stack.splice(0, stack.length, 'InicioWidget');
    } else {
      await step('Volver from the hub', () => tap(hub.getByRole('button', { name: 'Volver' })));
      await step('Volver from the category', () =>
        tap(category.getByRole('button', { name: 'Volver' })),
      );
      await step('category gone', () => drawn('PlantillacategoriaMINIWidget', 0));
      await step('back from the teams', back);
      await step('shell gone', () => drawn('NavBarPage', 0));
      await step('back from home', back);
      await step('home gone', () => drawn('HomeWidget', 0));
      stack.splice(1);
    }
    await step('the stack after the block', () => expectStack(app, stack));
  }
  expect(rounds).toBe(200);

  // Once the start page's own animations are over, nothing animates any more.
  await expect.poll(async () => (await snapshot(app)).animations, { timeout: 5000 }).toBe(0);
  // The counter sees the app's frames at all (the run animated plenty).
  expect(
    await app.evaluate(() => (window as unknown as { __frames: number }).__frames),
  ).toBeGreaterThan(100);
  const frames = await app.evaluate(async () => {
    const w = window as unknown as { __frames: number };
    const before = w.__frames;
    await new Promise((r) => setTimeout(r, 500));
    return w.__frames - before;
  });
  expect(frames, 'animation frames asked for while idle').toBe(0);
  expect(rec.errors).toEqual([]);
});

/**
 * The live objects of a heap snapshot (garbage collected first), counted by kind: objects by
 * their constructor, elements by their tag, strings and arrays all together. The engine's own
 * (compiled code, feedback, hidden classes) and the browser's (its bounded buffers of resource
 * timings, what the devtools protocol records) are left out.
 */
async function heapCounts(app: Page): Promise<Map<string, number>> {
  const cdp = await app.context().newCDPSession(app);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const { snapshot, nodes, strings } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, nameAt] = [fields.indexOf('type'), fields.indexOf('name')];
  const counts = new Map<string, number>();
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]!]!;
    if (['code', 'hidden', 'synthetic', 'object shape', 'number'].includes(type)) continue;
    const name = strings[nodes[i + nameAt]!]!;
    // Of the browser's own objects, only elements (`<div ...>`, `Detached <div>`).
    if (type === 'native' && !/^(<|Detached <)/.test(name)) continue;
    const named = type === 'object' || type === 'closure' || type === 'native';
    const key = named ? `${type} ${name.split(' ')[0]}` : type;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

test('a page pushed and popped leaves nothing behind', async ({ app }) => {
  test.setTimeout(90_000);
  await open(app, '/plantillaequiposMINIafem', 'PlantillaequiposMINIafemWidget');
  const hub = app.getByTestId('PlantillaequiposMINIafemWidget');
  const squad = app.getByTestId('MiniFemAWidget');
  const cycle = async () => {
    await hub.getByRole('button', { name: 'Plantilla', exact: true }).click();
    await expect(squad.getByText('PLANTILLA', { exact: true })).toBeVisible();
    await squad.getByRole('button', { name: 'Volver' }).click();
    await expect(squad).toHaveCount(0);
  };
  // The first visits fill what is filled once (page code, caches, the engine's feedback).
  for (let i = 0; i < 10; i++) await cycle();
  const before = await heapCounts(app);
  const cycles = 20;
  for (let i = 0; i < cycles; i++) await cycle();
  const after = await heapCounts(app);
  // A kind with one more alive for every visit is something each visit leaves behind: a
  // listener's entry, a key kept by a lookup, a detached element.
  const grown = [...after]
    .map(([kind, n]) => [kind, n - (before.get(kind) ?? 0)] as const)
    .filter(([, more]) => more >= cycles)
    .map(([kind, more]) => `${kind} +${more}`);
  expect(grown).toEqual([]);
});
