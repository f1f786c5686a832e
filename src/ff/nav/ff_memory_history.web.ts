// Browsers: the container's history, the package's own (its `useLinking` makes one per container;
// the install's patch of @react-navigation/native hands out the last one made). A page that
// changes its address without navigating (the tab shell) writes its entry the way the container
// would, without a change of the navigation state (which renders the whole navigator again); and
// a push makes its entry in the tap's own task (`pushEarly`), before the container writes it.
import { getLatestMemoryHistory } from '@react-navigation/native/createMemoryHistory';

import type { RouterHistory } from './ff_memory_history_types';

export type { RouterHistory };

type Entry = { path: string; state: object | undefined };

/** What the container's linking writes through, of the package's history. */
type PackageHistory = {
  push(entry: Entry): void;
  replace(entry: Entry): void;
};

const routers = new WeakMap<object, RouterHistory>();

/** The history of the last container made, if the browser build made one. */
export function routerHistory(): RouterHistory | undefined {
  const history = getLatestMemoryHistory() as PackageHistory | undefined;
  if (!history) return undefined;
  let router = routers.get(history);
  if (!router) {
    router = withEarlyEntries(history);
    routers.set(history, router);
  }
  return router;
}

const currentId = () => (window.history.state as { id?: string } | null)?.id;

/**
 * The history's writes with a push's entry made ahead of the container's: its push of that route
 * fills the entry, and a back from it before then is the undoing of the push, which the container
 * never hears of (its listener comes after this one's, on the window itself).
 */
function withEarlyEntries(history: PackageHistory): RouterHistory {
  const push = history.push.bind(history);
  const replace = history.replace.bind(history);
  let early:
    | {
        readonly id: string | undefined;
        readonly belowId: string | undefined;
        readonly onBack: () => void;
        /** The entry below's own address, written meanwhile (the tab shell's). */
        below?: Entry;
      }
    | undefined;

  const settle = () => {
    const made = early;
    early = undefined;
    window.removeEventListener('popstate', onHistory, true);
    return made;
  };
  function onHistory(event: Event) {
    const made = settle();
    if (!made) return;
    made.onBack();
    if (currentId() !== made.belowId) return;
    // Back on the entry below, as before the tap: the container keeps its state and index.
    event.stopImmediatePropagation();
    if (made.below) replace(made.below);
  }

  history.push = (entry) => {
    const made = settle();
    // The push the early entry stands for: its state goes into that entry, not a second one.
    if (made && currentId() === made.id) replace(entry);
    else push(entry);
  };
  history.replace = (entry) => {
    // The page below writing its address while the early entry is on top: it is written there
    // should a back come back to it.
    if (early && currentId() === early.id) early.below = entry;
    else replace(entry);
  };

  return {
    replace: (entry) => history.replace(entry),
    pushEarly(path, onBack) {
      if (early) return false;
      const belowId = currentId();
      // No state of its own: a forward onto it opens its address as a link would.
      push({ path, state: undefined });
      early = { id: currentId(), belowId, onBack };
      // After the listeners already there (a page shown ahead of its push goes on the same back).
      window.addEventListener('popstate', onHistory, true);
      return true;
    },
  };
}
