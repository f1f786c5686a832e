import {
  NavigationContainer,
  createNavigationContainerRef,
  DefaultTheme,
  DarkTheme,
  useNavigation,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  createStackNavigator,
  CardStyleInterpolators,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { NavBarPage } from '../../nav_bar_page';
import { focusPageIn } from '../ff_focus_ring';
import { setPageErrorHome } from '../ff_page';
import { ToastHost } from '../ff_toast';
import { routeObserver } from '../ff_util';
import {
  AppStateNotifier,
  FFParameters,
  FFRoute,
  TransitionInfo,
  kTransitionInfoKey,
  transitionInfoOf,
  type ExtraMap,
  type PageBuilder,
  type RouterState,
} from './ff_route';
import { initialRoute, matchLocation, recordByName } from './location';
import { PageView } from './page_ref';
import { pageTitle } from './page_titles';
import { routeTable, type RouteName, type RouteRecord } from './route_table';

/** What a navigation carries in React Navigation's params. */
export type RouteParams = { __query?: Record<string, string>; __extra?: ExtraMap } | undefined;
export type ParamList = { [K in RouteName]: RouteParams };

const Stack = createStackNavigator<ParamList>();

function builderFor(record: RouteRecord): PageBuilder {
  if ('tab' in record) {
    const tab = record.tab;
    return (params) => (
      <NavBarPage initialPage={tab} page={params.isEmpty ? undefined : record.page} />
    );
  }
  return () => <PageView page={record.page} />;
}

function routerStateOf(location: string, params: RouteParams): RouterState {
  return {
    location,
    pathParameters: {},
    queryParameters: params?.__query ?? {},
    extra: params?.__extra,
  };
}

/** Stack options for a navigation: a fade of the info's duration, 300 ms back; else the default. */
export function transitionOptions(info: TransitionInfo): StackNavigationOptions {
  if (!info.hasTransition) return {};
  return {
    animation: 'fade',
    cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
    transitionSpec: {
      open: { animation: 'timing', config: { duration: info.duration } },
      close: { animation: 'timing', config: { duration: 300 } },
    },
  };
}

function RouteScreen({
  route,
  location,
  params,
}: {
  route: FFRoute;
  location: string;
  params: RouteParams;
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
  return route.builder(ffParams);
}

function pathOfState(state: NavigationState | PartialState<NavigationState>): string {
  const routes = state.routes;
  const top = routes[state.index ?? routes.length - 1];
  return recordByName(top?.name ?? '')?.path ?? '/';
}

let cancelPendingFocus = () => {};

/** On the web, moves the keyboard focus to the page that just came on top. */
function focusTopPage(state: NavigationState): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const top = state.routes[state.index];
  const name = top ? recordByName(top.name)?.page.name : undefined;
  if (!name) return;
  // A page opened for the first time may still be loading its code: wait for it (and no
  // longer for a page that an earlier navigation opened).
  cancelPendingFocus();
  cancelPendingFocus = focusPageIn(document.body, name);
}

/**
 * Pages fill the screen and scroll inside themselves. (With the default header mode, the stack
 * lets a tall page grow the browser page, which pushes the shell's tab bar off the screen.)
 */
const kScreenOptions: StackNavigationOptions = { headerShown: false, headerMode: 'float' };

export type FFRouter = {
  readonly routes: readonly FFRoute[];
  readonly linking: LinkingOptions<ParamList>;
  readonly Router: (props: { dark: boolean; initialLocation?: string }) => React.ReactElement;
};

export function createRouter(notifier: AppStateNotifier): FFRouter {
  const routes = routeTable.map((r) => new FFRoute(r.name, r.path, builderFor(r)));
  const navigationRef = createNavigationContainerRef<ParamList>();
  setPageErrorHome(() => {
    if (navigationRef.isReady())
      navigationRef.reset({ index: 0, routes: [{ name: initialRoute.name }] });
  });

  const linking: LinkingOptions<ParamList> = {
    prefixes: ['cdvelmora://'],
    getStateFromPath(path) {
      const { record, query } = matchLocation(path);
      const params: RouteParams = Object.keys(query).length ? { __query: query } : undefined;
      return { routes: [{ name: record.name, params, path: record.path }] };
    },
    getPathFromState(state) {
      return pathOfState(state);
    },
    // The table drives matching; React Navigation only needs to know the names.
    config: {
      screens: Object.fromEntries(routeTable.map((r) => [r.name, r.path.slice(1)])) as never,
    },
  };

  function Router({ dark, initialLocation }: { dark: boolean; initialLocation?: string }) {
    const [, refresh] = useState(0);
    useEffect(() => notifier.addListener(() => refresh((n) => n + 1)), []);
    return (
      <NavigationContainer
        ref={navigationRef}
        linking={initialLocation === undefined ? linking : undefined}
        initialState={
          initialLocation === undefined
            ? undefined
            : (linking.getStateFromPath?.(initialLocation, linking.config) as never)
        }
        theme={dark ? DarkTheme : DefaultTheme}
        documentTitle={{
          formatter: (_options, route) => pageTitle(route?.name ?? initialRoute.name),
        }}
        onStateChange={(state) => {
          if (!state) return;
          routeObserver.didChange(state);
          focusTopPage(state);
        }}
      >
        <Stack.Navigator initialRouteName={initialRoute.name} screenOptions={kScreenOptions}>
          {routes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name as RouteName}
              options={({ route: r }) =>
                transitionOptions(transitionInfoOf(routerStateOf(route.path, r.params)))
              }
            >
              {({ route: r }) => (
                <RouteScreen route={route} location={route.path} params={r.params} />
              )}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
        <ToastHost />
      </NavigationContainer>
    );
  }

  return { routes, linking, Router };
}

/** Puts the extra map in the form it can travel in (no class instances in navigation state). */
function plainExtra(extra: ExtraMap | undefined): ExtraMap | undefined {
  if (!extra) return undefined;
  const out: ExtraMap = { ...extra };
  const info = out[kTransitionInfoKey];
  if (info instanceof TransitionInfo) out[kTransitionInfoKey] = info.toPlain();
  return out;
}

export type FFNavigation = {
  pushNamed(name: RouteName, extra?: ExtraMap): void;
  canPop(): boolean;
  safePop(): void;
};

export function ffNavigation(navigation: StackNavigationProp<ParamList>): FFNavigation {
  return {
    pushNamed(name, extra) {
      const plain = plainExtra(extra);
      // One params type serves every route, so the union of names is safe here.
      (navigation.push as (n: RouteName, p: RouteParams) => void)(
        name,
        plain ? { __extra: plain } : undefined,
      );
    },
    canPop: () => navigation.canGoBack(),
    safePop() {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: initialRoute.name }] });
    },
  };
}

/** Opening pages from a page: push by name, pop, or go back else home. */
export function useFFNavigation(): FFNavigation {
  return ffNavigation(useNavigation<StackNavigationProp<ParamList>>());
}
