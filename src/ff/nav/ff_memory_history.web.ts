// The container's browser history (@react-navigation/native 7.5.3's `createMemoryHistory`, which
// its `useLinking` creates once per container; this wraps it through scripts/package-rewrites.cjs).
// The history is the package's own: this keeps a handle on it, so that a page that changes
// its address without navigating (the tab shell) can write its entry the way the container would,
// without a change of the navigation state (which renders the whole navigator again); and so that
// a push makes its entry in the tap's own task (`pushEarly`), before the container writes it.
// (The `.ts` name matters: Metro looks for `ff_memory_history.web.ts` before the phones'
// `ff_memory_history.ts`, and would take the latter before a `.web.js`.)
import type { RouterHistory } from './ff_memory_history_types';
// @ts-expect-error the package declares types for its index only
import { createMemoryHistory as createPackageHistory } from '../../../node_modules/@react-navigation/native/lib/module/createMemoryHistory.js';

export type { RouterHistory } from './ff_memory_history_types';

type Entry = { path: string; state: object | undefined };

/** What the container's linking uses of the package's history. */
type PackageHistory = {
  push(entry: Entry): void;
  replace(entry: Entry): void;
  listen(listener: () => void): () => void;
};

let latest: RouterHistory | undefined;

export function createMemoryHistory(): PackageHistory {
  const history = (createPackageHistory as () => PackageHistory)();
  const push = history.push.bind(history);
  const replace = history.replace.bind(history);
  const listen = history.listen.bind(history);
  const currentId = () => (window.history.state as { id?: string } | null)?.id;

  // The entry of a push made in the tap's task, until the container writes the push's state
  // over it, or a back leaves it.
  let early:
    | {
        readonly id: string | undefined;
        readonly belowId: string | undefined;
        readonly onBack: () => void;
        /** The entry below's own address, written meanwhile (the tab shell's). */
        below?: Entry;
      }
    | undefined;

  history.push = (entry) => {
    const made = early;
    early = undefined;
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
  history.listen = (listener) =>
    listen(() => {
      const made = early;
      if (made) {
        early = undefined;
        made.onBack();
        if (currentId() === made.belowId) {
          // A back from the early entry: the push is undone, and the container, which never
          // knew of that entry, keeps the state and index of the entry it is back on.
          if (made.below) replace(made.below);
          return;
        }
      }
      listener();
    });

  latest = {
    replace: (entry) => history.replace(entry),
    pushEarly(path, onBack) {
      if (early) return false;
      const belowId = currentId();
      // No state of its own: a forward onto it opens its address as a link would.
      push({ path, state: undefined });
      const made = { id: currentId(), belowId, onBack };
      early = made;
      return true;
    },
  };
  return history;
}

/** The history of the last container made, if the browser build made one. */
export function routerHistory(): RouterHistory | undefined {
  return latest;
}
