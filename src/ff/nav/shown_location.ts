import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

/** The route param that holds the address a page shows in place of its route's own path. */
export const kShownLocationParam = '__shownLocation';

/** The address a route's params give in place of its path, if any. */
export function shownLocationOf(params: unknown): string | undefined {
  const value = (params as Record<string, unknown> | undefined)?.[kShownLocationParam];
  return typeof value === 'string' ? value : undefined;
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

/**
 * A page that changes what it shows without navigating (the tab shell) keeps the browser's
 * address in step, so that a reload or a shared address opens what is on screen. Phones have no
 * address: there it does nothing.
 */
export function useShownLocation(): ShownLocation {
  // A route's navigation object lasts as long as the route, and so does `show`.
  const navigation = useNavigation();
  const route = useRoute();
  const [initial] = useState(() => shownLocationOf(route.params));
  const show = useCallback(
    (location: string) => {
      if (Platform.OS !== 'web') return;
      // Only the params change: the router writes the new address over the current entry.
      (navigation.setParams as (p: object) => void)({ [kShownLocationParam]: location });
    },
    [navigation],
  );
  return { initial, show };
}
