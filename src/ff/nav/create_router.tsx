import {
  NavigationContainer,
  createNavigationContainerRef,
  DefaultTheme,
  DarkTheme,
  StackActions,
  useNavigation,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import React, {
  createContext,
  createRef,
  startTransition,
  useContext,
  useEffect,
  useState,
  type ComponentType,
} from 'react';
import { Platform } from 'react-native';

import { routerHistory } from './ff_memory_history';
import { createPushAhead } from './ff_push_ahead';
import {
  kAheadParam,
  nextPush,
  ScreenAheadContext,
  type AheadScreen,
  type PushAhead,
} from './ff_push_ahead_core';
import {
  AppStateNotifier,
  FFParameters,
  FFRoute,
  transitionInfoOf,
  type ExtraMap,
  type PageBuilder,
  type TransitionInfo,
  type RouterState,
} from './ff_route';
import { routeObserver } from './ff_route_observer';
import { createFFStack } from './ff_stack';
import type { FFStackNavigationProp, FFStackOptions } from './ff_stack_types';
import { createLocations, type Locations, type RouteEntry } from './location';
import { PageView, type PageRef } from './page_ref';
import { shownLocationOfRoute } from './shown_location';
import { setPageErrorHome } from '../page/ff_page';
import { focusPageIn } from '../widgets/ff_focus_ring';
import { ToastHost } from '../widgets/ff_toast';

export { usePushAhead } from './ff_push_ahead_core';

/**
 * What a navigation carries in React Navigation's params (and, for a push whose page was built
 * ahead, which one).
 */
export type RouteParams =
  { __query?: Record<string, string>; __extra?: ExtraMap; [kAheadParam]?: string } | undefined;
/** The param list of a table's route names, for React Navigation's global `RootParamList`. */
export type ParamListOf<Name extends string> = { [K in Name]: RouteParams };
type AnyParamList = Record<string, RouteParams>;

/** The names of the app's routes, as the app declares them in React Navigation's `RootParamList`. */
export type AppRouteName = Extract<keyof ReactNavigation.RootParamList, string>;

const Stack = createFFStack<AnyParamList>();
type StackNavigation = FFStackNavigationProp<AnyParamList>;

/** A route of the app's table: its name, path and page, and the shell section it opens, if any. */
export type AppRoute<Tab extends string = string> = RouteEntry & {
  readonly page: string;
  readonly tab?: Tab;
};

/** The shell sections a table's routes open. */
export type TabOf<R> = R extends { readonly tab: infer T extends string } ? T : never;

/** The shell of the section routes: a tab selected first, and optionally a page to show instead. */
export type ShellComponent<Tab extends string> = ComponentType<{
  initialPage: Tab;
  page?: PageRef;
}>;

export type RouterOptions<R extends AppRoute> = {
  /** The routes, the start page first. */
  readonly table: readonly [R, ...R[]];
  /** Every page of the table, by its name. */
  readonly pages: { readonly [P in R['page']]: PageRef };
  readonly Shell: ShellComponent<TabOf<R>>;
  readonly notifier: AppStateNotifier;
  /** The browser's title for a route. */
  readonly titleOf: (name: R['name']) => string;
  /** The app's own link schemes ("myapp://"). */
  readonly prefixes: readonly string[];
  /**
   * Browsers: how long the user leaves a page alone before the page it will likeliest open next
   * is built out of sight (`usePushAhead`); 500 ms unless given.
   */
  readonly buildAheadAfterQuietMs?: number;
};

function builderFor<R extends AppRoute>(
  record: R,
  page: PageRef,
  Shell: ShellComponent<TabOf<R>>,
): PageBuilder {
  const tab = (record as { tab?: TabOf<R> }).tab;
  if (tab !== undefined) {
    return (params) => <Shell initialPage={tab} page={params.isEmpty ? undefined : page} />;
  }
  return () => <PageView page={page} />;
}

function routerStateOf(location: string, params: RouteParams): RouterState {
  return {
    location,
    pathParameters: {},
    queryParameters: params?.__query ?? {},
    extra: params?.__extra,
  };
}

/**
 * Stack options for a navigation: a fade of the info's duration (none at all for 0 ms); else the
 * platform's standard transition. Only iOS takes a fade's duration (Android fades over its own);
 * browsers draw a page in at once, and fade one out on its way back.
 */
export function transitionOptions(info: TransitionInfo): FFStackOptions {
  if (!info.hasTransition) return {};
  return info.duration > 0
    ? { animation: 'fade', animationDuration: info.duration }
    : { animation: 'none' };
}

/** The way back from a page opened with a fade: 300 ms, whatever the way in took. */
export const kBackTransition: FFStackOptions = {
  animation: 'fade',
  animationDuration: 300,
};

function RouteScreen({
  route,
  location,
  params,
  navigation,
  ahead,
}: {
  route: FFRoute;
  location: string;
  params: RouteParams;
  navigation: StackNavigation;
  ahead: PushAhead;
}) {
  const [ffParams] = useState(
    () => new FFParameters(routerStateOf(location, params), route.asyncParams),
  );
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (!ffParams.hasFutures) return;
    let live = true;
    void ffParams.completeFutures().then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [ffParams]);
  // The stack takes one animation per screen, for both ways: once the page is in, its way out
  // becomes the 300 ms fade.
  useEffect(() => {
    if (!transitionInfoOf(ffParams.state).hasTransition) return;
    return navigation.addListener('transitionEnd', (e) => {
      if (!e.data.closing) navigation.setOptions(kBackTransition);
    });
  }, [ffParams, navigation]);
  // The page built ahead for this push, if there is one, else a new one.
  return (
    <ahead.Screen
      navigation={navigation}
      aheadId={params?.[kAheadParam]}
      build={() => route.builder(ffParams)}
    />
  );
}

/**
 * The location shown for a state: the top route's own path, the location it was opened at when
 * that matched no route (the start page is shown there, at that address), or the one its page
 * shows in place of its path (`useShownLocation`).
 */
function pathOfState<R extends AppRoute>(
  locations: Locations<R>,
  state: NavigationState | PartialState<NavigationState>,
): string {
  const routes = state.routes;
  const top = routes[state.index ?? routes.length - 1];
  const params = top?.params as { __unknownLocation?: string } | undefined;
  if (params?.__unknownLocation) return params.__unknownLocation;
  const shown = shownLocationOfRoute(top);
  if (shown) return shown;
  return locations.recordByName(top?.name ?? '')?.path ?? '/';
}

let cancelPendingFocus = () => {};
let focusedTopKey: string | undefined;

/** On the web, moves the keyboard focus to the page that just came on top. */
function focusTopPage<R extends AppRoute>(locations: Locations<R>, state: NavigationState): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const top = state.routes[state.index];
  // A change of the top route's params (the shell's address) brings no new page.
  if (top?.key === focusedTopKey) return;
  focusedTopKey = top?.key;
  const name = top ? locations.recordByName(top.name)?.page : undefined;
  if (!name) return;
  // A page opened for the first time may still be loading its code: wait for it (and no
  // longer for a page that an earlier navigation opened).
  cancelPendingFocus();
  cancelPendingFocus = focusPageIn(document.body, name);
}

const kNoDocumentTitle = { enabled: false };

/** No route shows the stack's header: each page draws its own. */
const kScreenOptions: FFStackOptions = { headerShown: false };

/** What pages reach through navigation: the start page's name and the pages by route name. */
type NavigationContext = {
  readonly initialRouteName: string;
  pageOf(routeName: string): PageRef | undefined;
  /** A push waiting for its page's code: further pushes wait with it rather than pile up. */
  pending: Promise<void> | undefined;
  /** The pages built ahead for pushes. */
  readonly ahead: PushAhead;
  /** The address of a route opened by name. */
  pathOf(routeName: string): string | undefined;
  /** Whether the container keeps the browser's address and history (not with a given location). */
  linked: boolean;
};

const FFNavigationContext = createContext<NavigationContext | undefined>(undefined);

export type FFRouter<R extends AppRoute = AppRoute> = {
  readonly routes: readonly FFRoute[];
  readonly locations: Locations<R>;
  readonly linking: LinkingOptions<AnyParamList>;
  readonly Router: (props: { dark: boolean; initialLocation?: string }) => React.ReactElement;
};

export function createRouter<R extends AppRoute>(options: RouterOptions<R>): FFRouter<R> {
  const { table, pages, Shell, notifier, titleOf } = options;
  const pageOfRecord = (r: R): PageRef => pages[r.page as R['page']];
  const routes = table.map(
    (r) => new FFRoute(r.name, r.path, builderFor(r, pageOfRecord(r), Shell)),
  );
  const locations = createLocations(table);
  const { initialRoute } = locations;
  const navigationRef = createNavigationContainerRef<AnyParamList>();
  setPageErrorHome(() => {
    if (navigationRef.isReady())
      navigationRef.reset({ index: 0, routes: [{ name: initialRoute.name }] });
  });
  // Browsers: the element holding the stack's screens, where pages are built ahead.
  const stackFrame = createRef<HTMLElement>();
  const ahead = createPushAhead({
    frame: () => stackFrame.current,
    quietMs: options.buildAheadAfterQuietMs ?? 500,
    build(push) {
      const record = locations.recordByName(push.name);
      const route = routes.find((r) => r.name === push.name);
      if (!record || !route || !pageOfRecord(record).loaded()) return undefined;
      const params: RouteParams = push.extra ? { __extra: push.extra } : undefined;
      const ffParams = new FFParameters(routerStateOf(route.path, params), route.asyncParams);
      // A page that waits for parameters to load is not built ahead.
      if (ffParams.hasFutures) return undefined;
      return <>{route.builder(ffParams)}</>;
    },
  });
  const context: NavigationContext = {
    initialRouteName: initialRoute.name,
    pageOf(name) {
      const record = locations.recordByName(name);
      return record ? pageOfRecord(record) : undefined;
    },
    pending: undefined,
    ahead,
    pathOf: (name) => locations.recordByName(name)?.path,
    linked: false,
  };

  const linking: LinkingOptions<AnyParamList> = {
    prefixes: [...options.prefixes],
    getStateFromPath(path) {
      const { record, query, matched } = locations.matchLocation(path);
      const params: RouteParams | { __unknownLocation: string } = !matched
        ? { __unknownLocation: unknownLocation(path) }
        : Object.keys(query).length
          ? { __query: query }
          : undefined;
      // No `path` on the route: the container would write it back as the address for as long as
      // the params stay the same, over the address a tab shell shows (`useShownLocation`).
      return { routes: [{ name: record.name, params }] };
    },
    getPathFromState(state) {
      return pathOfState(locations, state);
    },
    // The table drives matching; React Navigation only needs to know the names.
    config: {
      screens: Object.fromEntries(table.map((r) => [r.name, r.path.slice(1)])) as never,
    },
  };

  // A page that shows another location (the shell's tabs) is named after it.
  function showTitle() {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const route = navigationRef.getCurrentRoute();
    const shown = shownLocationOfRoute(route);
    const record = shown
      ? locations.matchLocation(shown).record
      : locations.recordByName(route?.name ?? '');
    const title = titleOf((record ?? initialRoute).name);
    if (document.title !== title) document.title = title;
  }

  function Router({ dark, initialLocation }: { dark: boolean; initialLocation?: string }) {
    context.linked = initialLocation === undefined;
    const [, refresh] = useState(0);
    useEffect(() => notifier.addListener(() => refresh((n) => n + 1)), []);
    return (
      <FFNavigationContext.Provider value={context}>
        <NavigationContainer
          ref={navigationRef}
          linking={initialLocation === undefined ? linking : undefined}
          initialState={
            initialLocation === undefined
              ? undefined
              : (linking.getStateFromPath?.(initialLocation, linking.config) as never)
          }
          theme={dark ? DarkTheme : DefaultTheme}
          // The title is set here on each change of state, from the route alone: the
          // container's own gathers every screen's options each time one of them changes.
          documentTitle={kNoDocumentTitle}
          onReady={showTitle}
          onStateChange={(state) => {
            if (!state) return;
            showTitle();
            routeObserver.didChange(state);
            focusTopPage(locations, state);
          }}
        >
          <Stack.Navigator
            initialRouteName={initialRoute.name}
            screenOptions={kScreenOptions}
            frameRef={stackFrame}
          >
            {routes.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                options={({ route: r }) =>
                  transitionOptions(transitionInfoOf(routerStateOf(route.path, r.params)))
                }
              >
                {({ route: r, navigation }) => (
                  <RouteScreen
                    route={route}
                    location={route.path}
                    params={r.params}
                    navigation={navigation}
                    ahead={ahead}
                  />
                )}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
          <ahead.Host />
          <ToastHost />
        </NavigationContainer>
      </FFNavigationContext.Provider>
    );
  }

  return { routes, locations, linking, Router };
}

/**
 * The address an unknown location keeps: its path and query as given (made safe to show), so a
 * reload or a shared link shows the same.
 */
function unknownLocation(path: string): string {
  const rest = path.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').slice(0, 2048);
  const withSlash = rest.startsWith('/') ? rest : `/${rest}`;
  // Never a scheme-relative address ("//host"): one slash, then the rest as it came.
  return withSlash.replace(/^[/\\]+/, '/');
}

export type FFNavigation = {
  /**
   * Opens a page on top. A page whose code is not in memory yet is fetched first, and the page on
   * screen stays until the new one can be drawn; resolves once the page is pushed.
   */
  pushNamed(name: AppRouteName, extra?: ExtraMap): Promise<void>;
  canPop(): boolean;
  safePop(): void;
};

function ffNavigation(
  navigation: StackNavigation,
  context: NavigationContext,
  screen: AheadScreen | undefined,
): FFNavigation {
  const self: FFNavigation = {
    pushNamed(name, extra) {
      // A page shown ahead of its push: this push comes after that one, as it would have.
      let queued: (() => void) | undefined;
      const after = new Promise<void>((resolve) => {
        queued = () => void self.pushNamed(name, extra).then(resolve);
      });
      if (context.ahead.later(queued!)) return after;
      const next = nextPush(name, extra);
      const plain = next.extra;
      // One params type serves every route, so any name of the list is safe here.
      // The new page is built as interruptible work: the page on screen keeps painting (and
      // answering) until the new one is ready to be shown in one commit. A page built ahead for
      // this very push is handed to the new route's screen instead.
      const push = () => {
        const aheadId = context.ahead.take(screen, next);
        const params: RouteParams =
          plain || aheadId
            ? { ...(plain && { __extra: plain }), ...(aheadId && { [kAheadParam]: aheadId }) }
            : undefined;
        let pushed: { key: string; stack: string } | undefined;
        let undone = false;
        const run = () => {
          if (undone) return;
          startTransition(() => {
            (navigation.push as (n: string, p: RouteParams) => void)(name, params);
            const state = navigation.getState();
            const top = state.routes[state.index];
            if (top?.name === name) pushed = { key: top.key, stack: state.key };
          });
        };
        // A back before the push is committed and written: the page pushed goes, and only it.
        const undo = () => {
          undone = true;
          if (pushed && navigation.getState().routes.some((r) => r.key === pushed?.key))
            navigation.dispatch({
              ...StackActions.pop(),
              source: pushed.key,
              target: pushed.stack,
            });
        };
        // A page built ahead is shown in the tap's own task; the router's push (the title, the
        // stack's screens) follows once that frame is painted. The history entry is made now,
        // so that a back pressed at any moment after the tap leaves the page tapped open.
        const revealed = !!aheadId && context.ahead.reveal(aheadId, run);
        const path = context.pathOf(name);
        if (path !== undefined && context.linked) routerHistory()?.pushEarly(path, undo);
        if (!revealed) run();
        screen?.opened(next);
      };
      const page = context.pageOf(name);
      if (context.pending) return context.pending;
      if (!page || page.loaded()) {
        push();
        return Promise.resolve();
      }
      // A page left meanwhile (back, another tab) opens nothing; code that failed to load opens
      // the page all the same, to show its notice.
      const openIfStillHere = () => {
        context.pending = undefined;
        if (navigation.isFocused()) push();
      };
      // Code gone with a deploy reloads the app onto the page pushed.
      const path = context.pathOf(name);
      const opening = path === undefined ? undefined : { path };
      return (context.pending = page.preload({ opening }).then(openIfStillHere, openIfStillHere));
    },
    canPop: () => navigation.canGoBack(),
    safePop() {
      if (context.ahead.later(() => self.safePop())) return;
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: context.initialRouteName }] });
    },
  };
  return self;
}

/** Opening pages from a page: push by name, pop, or go back else home. */
export function useFFNavigation(): FFNavigation {
  const navigation = useNavigation<StackNavigation>();
  const context = useContext(FFNavigationContext);
  const screen = useContext(ScreenAheadContext);
  if (!context) throw new Error('useFFNavigation is used outside the router');
  return ffNavigation(navigation, context, screen);
}
