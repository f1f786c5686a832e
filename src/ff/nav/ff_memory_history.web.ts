// The container's browser history (@react-navigation/native 7.5.3's `createMemoryHistory`, which
// its `useLinking` creates once per container; this wraps it through scripts/package-rewrites.cjs).
// The history is the package's own: this only keeps a handle on it, so that a page that changes
// its address without navigating (the tab shell) can write its entry the way the container would,
// without a change of the navigation state (which renders the whole navigator again).
// (The `.ts` name matters: Metro looks for `ff_memory_history.web.ts` before the phones'
// `ff_memory_history.ts`, and would take the latter before a `.web.js`.)
import { createMemoryHistory as createPackageHistory } from '@react-navigation/native/createMemoryHistory';

import type { RouterHistory } from './ff_memory_history_types';

export type { RouterHistory };

let latest: RouterHistory | undefined;

export function createMemoryHistory(): ReturnType<typeof createPackageHistory> {
  const history = createPackageHistory();
  latest = history as RouterHistory;
  return history;
}

/** The history of the last container made, if the browser build made one. */
export function routerHistory(): RouterHistory | undefined {
  return latest;
}
