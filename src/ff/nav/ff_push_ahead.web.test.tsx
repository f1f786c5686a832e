import { act, render, screen } from '@testing-library/react';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createRouter, useFFNavigation, usePushAhead, type FFNavigation } from './create_router';
import { usePageOnTop } from './ff_on_top';
import { AppStateNotifier } from './ff_route';
import { eagerPageRef } from './page_ref';
import { FFModel } from '../models/ff_model';
import { afterPaint } from '../page/ff_after_paint';
import { definePage } from '../page/ff_page';

// A start page whose one way on is a second page, which counts its builds and keeps the
// navigation it was given, to act through it as its user would.
class PlainModel extends FFModel {}
const seen = { builds: 0, nav: undefined as FFNavigation | undefined, onTop: [] as boolean[] };
let startNav: FFNavigation | undefined;
const Start = definePage('StartWidget', PlainModel, () => {
  startNav = useFFNavigation();
  usePushAhead('next');
  return <Text>Inicio</Text>;
});
const Next = definePage('NextWidget', PlainModel, () => {
  seen.nav = useFFNavigation();
  const onTop = usePageOnTop();
  seen.onTop.push(onTop);
  useEffect(() => {
    seen.builds += 1;
  }, []);
  return <Text>Siguiente</Text>;
});
const Other = definePage('OtherWidget', PlainModel, () => <Text>Otra</Text>);

function setUp() {
  const router = createRouter({
    table: [
      { name: 'start', path: '/', page: 'StartWidget' },
      { name: 'next', path: '/next', page: 'NextWidget' },
      { name: 'other', path: '/other', page: 'OtherWidget' },
    ],
    pages: {
      StartWidget: eagerPageRef('StartWidget', () => ({ StartWidget: Start })),
      NextWidget: eagerPageRef('NextWidget', () => ({ NextWidget: Next })),
      OtherWidget: eagerPageRef('OtherWidget', () => ({ OtherWidget: Other })),
    },
    Shell: () => null,
    notifier: new AppStateNotifier(),
    titleOf: (name) => name,
    prefixes: [],
    buildAheadAfterQuietMs: 500,
  });
  render(
    <SafeAreaProvider>
      <router.Router dark={false} initialLocation="/" />
    </SafeAreaProvider>,
  );
}

const pages = (id: string) => [...document.querySelectorAll(`[data-testid="${id}"]`)];
const hidden = (el: Element) => !!el.closest('[inert]');
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// jsdom lays nothing out: the stack's frame only needs an observer that reports nothing.
class SilentResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
beforeAll(() => {
  (global as { ResizeObserver?: unknown }).ResizeObserver = SilentResizeObserver;
});
afterAll(() => {
  delete (global as { ResizeObserver?: unknown }).ResizeObserver;
});

beforeEach(() => {
  jest.useFakeTimers();
  seen.builds = 0;
  seen.nav = undefined;
  seen.onTop = [];
});
afterEach(() => jest.useRealTimers());

describe('a page built ahead for a push', () => {
  it('is built out of sight once the start page is left alone, and handed over on the push', async () => {
    setUp();
    await screen.findByText('Inicio');
    expect(pages('NextWidget')).toHaveLength(0);
    await wait(2000);
    const [ahead] = pages('NextWidget');
    expect(ahead && hidden(ahead)).toBe(true);
    expect(seen.builds).toBe(1);
    // Out of sight, it is not on top.
    expect(seen.onTop.at(-1)).toBe(false);

    await act(async () => void startNav!.pushNamed('next' as never));
    // The same element, now in the stack and out of the hidden layer; not built again.
    expect(pages('NextWidget')).toEqual([ahead]);
    expect(hidden(ahead!)).toBe(false);
    expect(seen.builds).toBe(1);
    await wait(100);
    expect(seen.onTop.at(-1)).toBe(true);

    // Its navigation acts for its own route: back pops it, and it goes with its screen.
    expect(seen.nav!.canPop()).toBe(true);
    await act(async () => seen.nav!.safePop());
    await wait(100);
    expect(pages('NextWidget')).toHaveLength(0);
    // Back on the start page, a new one is built ahead.
    await wait(2000);
    expect(pages('NextWidget').map(hidden)).toEqual([true]);
    expect(seen.builds).toBe(2);
  });

  it('is left aside by another push, which builds its own page, and goes', async () => {
    setUp();
    await screen.findByText('Inicio');
    await wait(2000);
    expect(pages('NextWidget').map(hidden)).toEqual([true]);
    await act(async () => void startNav!.pushNamed('other' as never));
    await wait(100);
    expect(pages('OtherWidget').map(hidden)).toEqual([false]);
    expect(pages('NextWidget')).toHaveLength(0);
  });
});

describe('a page built ahead, shown in the tap’s own task before its push', () => {
  // The page is on screen before the router has pushed its route; what comes in that window
  // acts as if the push had been made, except a history event, which came while the address was
  // still the page's below.
  async function tapped() {
    setUp();
    await screen.findByText('Inicio');
    await wait(2000);
    const [ahead] = pages('NextWidget');
    // No timers run here: the router's push waits for a task after the frame.
    act(() => void startNav!.pushNamed('next' as never));
    return ahead!;
  }
  const start = () => screen.getByText('Inicio');

  it('shows the page at once, reachable, the page below hidden from screen readers; then pushes', async () => {
    const ahead = await tapped();
    expect(hidden(ahead)).toBe(false);
    expect(ahead.closest('[aria-hidden]')).toBeNull();
    expect(start().closest('[aria-hidden="true"]')).not.toBeNull();
    expect(startNav!.canPop()).toBe(false);
    // Shown, it is the focused page of a route that can go back.
    expect(seen.nav!.canPop()).toBe(true);
    await wait(100);
    expect(startNav!.canPop()).toBe(true);
    expect(pages('NextWidget')).toEqual([ahead]);
    expect(seen.builds).toBe(1);
    expect(seen.onTop.at(-1)).toBe(true);
  });

  it('pushes in a task of its own, after the one that runs what waited for its paint', async () => {
    await tapped();
    // What waits for the frame that shows the page (its animations) runs before the push.
    const pushedThen: boolean[] = [];
    act(() => void afterPaint(() => pushedThen.push(startNav!.canPop())));
    await wait(20);
    expect(pushedThen).toEqual([false]);
    expect(startNav!.canPop()).toBe(true);
  });

  it.each([
    ['a back', () => seen.nav!.safePop(), ['Inicio'], false],
    ['another push', () => void seen.nav!.pushNamed('other' as never), ['Otra'], true],
  ])('%s in the window comes after the push', async (_name, act_, onTop, canPop) => {
    await tapped();
    act(act_);
    await wait(200);
    const shown = ['Inicio', 'Siguiente', 'Otra'].filter(
      (text) =>
        screen.queryByText(text) &&
        !screen.getByText(text).closest('[aria-hidden="true"], [inert]'),
    );
    expect(shown).toEqual(onTop);
    expect(startNav!.canPop()).toBe(canPop);
    expect(seen.builds).toBe(1);
  });

  it('goes, unpushed, when a history event comes in the window', async () => {
    const ahead = await tapped();
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    // Out of sight at once.
    expect(ahead.isConnected && !hidden(ahead)).toBe(false);
    expect(start().closest('[aria-hidden="true"]')).toBeNull();
    await wait(200);
    expect(startNav!.canPop()).toBe(false);
    expect(pages('NextWidget')).toHaveLength(0);
    // Left alone again, the start page has its next page built ahead anew.
    await wait(2000);
    expect(pages('NextWidget').map(hidden)).toEqual([true]);
  });
});
