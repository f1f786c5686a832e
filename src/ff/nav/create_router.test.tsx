/*
 * Mounts routers built by createRouter over small two-route tables and follows pushes from a tap
 * to the screen. In the first group the second page's code is a promise settled by hand, so the
 * screen can be examined before the code arrives, after it arrives and after it fails. The last
 * test has both pages in memory and reads the animation props of the native screens. Each router
 * gets an initialLocation, so it starts from that path and not from the platform's linking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createRouter, useFFNavigation } from './create_router';
import { AppStateNotifier, TransitionInfo, kTransitionInfoKey } from './ff_route';
import { eagerPageRef, pageRef, type PageRef } from './page_ref';
import { captureConsole } from '../../test/console';
import { FFModel } from '../models/ff_model';
import { definePage } from '../page/ff_page';

// A router over a small table of the framework's own: a start page that opens a page whose code
// arrives when the test says so.
class PlainModel extends FFModel {}
/**
 * These route names are not among the app's declared ones, hence the cast on 'later'.
 */
const Start = definePage('StartWidget', PlainModel, () => {
  const nav = useFFNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => void nav.pushNamed('later' as never)}>
      <Text>Abrir</Text>
    </Pressable>
  );
});
const Later = definePage('LaterWidget', PlainModel, () => <Text>Ya está</Text>);

/**
 * Renders the router at the start page and hands back the loader mock with access to its latest
 * promise.
 */
function setUp() {
  let settle:
    { resolve: (m: Record<string, unknown>) => void; reject: (e: Error) => void } | undefined;
  const load = jest.fn(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        // Each call of the loader replaces this pair, so a test settles the latest attempt. The
        // failure test relies on it to reject twice.
        settle = { resolve, reject };
      }),
  );
  const pages: Record<'StartWidget' | 'LaterWidget', PageRef> = {
    StartWidget: eagerPageRef('StartWidget', () => ({ StartWidget: Start })),
    LaterWidget: pageRef('LaterWidget', load),
  };
  const router = createRouter({
    table: [
      { name: 'start', path: '/', page: 'StartWidget' },
      { name: 'later', path: '/later', page: 'LaterWidget' },
    ],
    pages,
    // The shell is drawn only for routes with a tab, and none here has one.
    Shell: () => null,
    notifier: new AppStateNotifier(),
    titleOf: (name) => name,
    prefixes: [],
  });
  render(
    <SafeAreaProvider>
      <router.Router dark={false} initialLocation="/" />
    </SafeAreaProvider>,
  );
  // A function, because nothing is there to settle until a tap has called the loader.
  return { load, settle: () => settle! };
}

describe('opening a page whose code is not in memory', () => {
  it('keeps the current page until the code is there, then opens the page at once', async () => {
    const { load, settle } = setUp();
    await screen.findByTestId('StartWidget');
    fireEvent.press(screen.getByText('Abrir'));
    // A second tap while the code is on its way opens nothing more.
    fireEvent.press(screen.getByText('Abrir'));
    // The first tap leaves its promise in the navigation context's pending slot; the second gets
    // that promise back and starts no load.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('LaterWidget')).toBeNull();
    expect(screen.getByText('Abrir')).toBeVisible();
    // Resolving runs the waiting push, which goes ahead because the start page still has the
    // focus.
    await act(async () => settle().resolve({ LaterWidget: Later }));
    expect(await screen.findByText('Ya está')).toBeTruthy();
    expect(screen.getAllByTestId('LaterWidget')).toHaveLength(1);
  });

  it('opens the page all the same when the code fails, to show its notice', async () => {
    const out = captureConsole();
    const { settle } = setUp();
    await screen.findByTestId('StartWidget');
    fireEvent.press(screen.getByText('Abrir'));
    // The push waits on the preload with the same handler for success and failure, so this
    // rejection opens the page. Its visit calls the loader again, and the next rejection settles
    // that second promise.
    await act(async () => settle().reject(new Error('Loading module later.js failed.')));
    // The page's own visit tries the code once more, and fails the same way.
    await act(async () => settle().reject(new Error('Loading module later.js failed.')));
    expect(await screen.findByText('Esta página no se ha podido mostrar.')).toBeTruthy();
    expect(out.lines).toContain('LaterWidget failed to load: Loading module later.js failed.');
    out.restore();
  });
});

describe("a page opened with a fade of no time (the start page's way home)", () => {
  const Faded = definePage('FadedWidget', PlainModel, () => <Text>Dentro</Text>);
  const Opener = definePage('OpenerWidget', PlainModel, () => {
    const nav = useFFNavigation();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          void nav.pushNamed('faded' as never, {
            [kTransitionInfoKey]: new TransitionInfo(true, 'fade', 0),
          })
        }
      >
        <Text>Entrar</Text>
      </Pressable>
    );
  });

  // A duration of 0 makes transitionOptions return animation 'none' on the way in. The way back
  // comes from kBackTransition, which RouteScreen sets once the page has arrived.
  it('comes in at once, and goes back with a 300 ms fade', async () => {
    const router = createRouter({
      table: [
        { name: 'opener', path: '/', page: 'OpenerWidget' },
        { name: 'faded', path: '/faded', page: 'FadedWidget' },
      ],
      pages: {
        OpenerWidget: eagerPageRef('OpenerWidget', () => ({ OpenerWidget: Opener })),
        FadedWidget: eagerPageRef('FadedWidget', () => ({ FadedWidget: Faded })),
      },
      Shell: () => null,
      notifier: new AppStateNotifier(),
      titleOf: (name) => name,
      prefixes: [],
    });
    render(
      <SafeAreaProvider>
        <router.Router dark={false} initialLocation="/" />
      </SafeAreaProvider>,
    );
    fireEvent.press(await screen.findByText('Entrar'));
    await screen.findByText('Dentro');
    // The native screens of the stack, bottom first: the top one is the faded page's.
    const top = () => {
      // Only host elements have a string type; without that test, the React components passing the
      // same prop down would be found as well.
      const screens = screen.UNSAFE_root.findAll(
        (n) => typeof n.type === 'string' && n.props.stackAnimation !== undefined,
      );
      return screens[screens.length - 1]!;
    };
    // Read before the arrival event, while the options of the push still hold.
    expect(top().props.stackAnimation).toBe('none');
    // The stack turns the native appear event into transitionEnd with closing false, which
    // RouteScreen listens for. No native screen exists under test, so the event is fired by hand.
    await act(async () => top().props.onAppear());
    expect(top().props).toMatchObject({ stackAnimation: 'fade', transitionDuration: 300 });
  });
});
