import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { routerHistory } from './ff_memory_history';

/** The route param that holds the address a page shows in place of its route's own path. */
export const kShownLocationParam = '__shownLocation';

/** The address a route's params give in place of its path, if any. */
export function shownLocationOf(params: unknown): string | undefined {
  const value = (params as Record<string, unknown> | undefined)?.[kShownLocationParam];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The addresses the mounted pages show, by route key, where written without a change of the
 * navigation state (browsers): the route's params still name the address it was opened at.
 */
const shownByRoute = new Map<string, string>();

/** The address a route shows in place of its path, if any: the one last shown, else its params'. */
export function shownLocationOfRoute(
  route: { key?: string; params?: unknown } | undefined,
): string | undefined {
  return (
    (route?.key !== undefined && shownByRoute.get(route.key)) || shownLocationOf(route?.params)
  );
}

export type ShownLocation = {
  /** The address the route showed when the page was made (a page the browser brings back). */
  readonly initial: string | undefined;
  /**
   * Shows `location` in the address bar for this page. The history entry is replaced, not
   * added: the browser's back still leaves the page.
   */
  show(location: string): void;
};

type Route = { key: string; name: string; params?: object };
type StackState = { routes: readonly Route[] };

/** The navigation state with `key`'s route showing `location`, as its history entry keeps it. */
function withShown<S extends StackState>(state: S, key: string, location: string): S {
  return {
    ...state,
    routes: state.routes.map((r) =>
      r.key === key ? { ...r, params: { ...r.params, [kShownLocationParam]: location } } : r,
    ),
  };
}

/**
 * A page that changes what it shows without navigating (the tab shell) keeps the browser's
 * address in step, so that a reload or a shared address opens what is on screen. Phones have no
 * address: there it does nothing.
 */
export function useShownLocation(): ShownLocation {
  // A route's navigation object lasts as long as the route, and so does `show`.
  const navigation = useNavigation();
  const route = useRoute();
  const { key } = route;
  const [initial] = useState(() => shownLocationOf(route.params));
  useEffect(() => () => void shownByRoute.delete(key), [key]);
  const show = useCallback(
    (location: string) => {
      if (Platform.OS !== 'web') return;
      const history = routerHistory();
      if (history && navigation.isFocused()) {
        // The entry is written as the container writes it (the address, and the state with this
        // route's params naming it, for the browser's back and forward), but the navigation
        // state is left as it is: a change of it renders the whole navigator again, several
        // times what the write costs. The router reads the address from here until then.
        shownByRoute.set(key, location);
        const state = navigation.getState() as unknown as StackState;
        history.replace({ path: location, state: withShown(state, key, location) });
        return;
      }
      // Only the params change: the router writes the new address over the current entry.
      shownByRoute.delete(key);
      (navigation.setParams as (p: object) => void)({ [kShownLocationParam]: location });
    },
    [navigation, key],
  );
  return { initial, show };
}
