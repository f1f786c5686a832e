// The container's browser history (@react-navigation/native 7.5.3's `createMemoryHistory`, which
// its `useLinking` creates once per container; this wraps it through scripts/package-rewrites.cjs).
// The history is the package's own: this only keeps a handle on it, so that a page that changes
// its address without navigating (the tab shell) can write its entry the way the container would,
// without a change of the navigation state (which renders the whole navigator again). (Plain JS:
// the package declares types for its index only.)
import { createMemoryHistory as createPackageHistory } from '../../../node_modules/@react-navigation/native/lib/module/createMemoryHistory.js';

let latest;

export function createMemoryHistory() {
  latest = createPackageHistory();
  return latest;
}

/** The history of the last container made, if the browser build made one. */
export function routerHistory() {
  return latest;
}
