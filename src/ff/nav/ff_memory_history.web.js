// React Navigation's browser history (@react-navigation/native 7.5.3, createMemoryHistory), as
// the browser build's stand-in for its linking (metro.config.js): the same history, except that
// it writes the address (`pushState`, `replaceState`) once the page change's first frame is
// painted rather than in the tap's task, where Chromium spent about 9 ms on it at 4x CPU. Writes
// keep their order; while one waits, this history answers from what it is about to write, and
// a traversal (`go`) writes everything first. (Plain JS, like the file it stands in for.)
import { nanoid } from 'nanoid/non-secure';

import { afterFirstFrame, flushAfterFirstFrame } from './ff_after_first_frame';

const getPathWithoutHash = (path) => path.split('#')[0] ?? '';
const hashOf = (path) => (path.includes('#') ? path.slice(path.indexOf('#')) : '');

export function createMemoryHistory() {
  let index = 0;
  let items = [];
  // The writes not made yet, and the entry and hash the address will have once they are.
  let unwritten = 0;
  let newestId;
  let newestHash = '';
  const stateId = () => (unwritten ? newestId : window.history.state?.id);
  const currentHash = () => (unwritten ? newestHash : location.hash);
  const write = (how, id, path) => {
    unwritten += 1;
    newestId = id;
    newestHash = hashOf(path);
    afterFirstFrame(() => {
      unwritten -= 1;
      // An empty title, as the package passes: every browser but Safari ignores it.
      window.history[how]({ id }, '', path);
    });
  };

  // Pending callbacks for `history.go(n)`, which a later operation interrupts.
  const pending = [];
  const interrupt = () => {
    pending.forEach((it) => {
      const cb = it.cb;
      it.cb = () => cb(true);
    });
  };
  const history = {
    get index() {
      // An id in the entry's state, not an index: the index can drift from memory on a reload.
      const id = stateId();
      if (id) {
        const found = items.findIndex((item) => item.id === id);
        return found > -1 ? found : 0;
      }
      return 0;
    },
    get(at) {
      return items[at];
    },
    backIndex({ path }) {
      const pathWithoutHash = getPathWithoutHash(path);
      for (let i = index - 1; i >= 0; i--) {
        const item = items[i];
        if (item == null) continue;
        if (item.path === pathWithoutHash) return i;
      }
      return -1;
    },
    push({ path, state }) {
      interrupt();
      const id = nanoid();
      const pathWithoutHash = getPathWithoutHash(path);
      // The entries after the current one are out of reach once a new one is pushed.
      items = items.slice(0, index + 1);
      items.push({ path: pathWithoutHash, state, id });
      index = items.length - 1;
      // The navigation state stays in memory, not in history.state (size limits, non-serializable
      // values).
      write('pushState', id, path);
    },
    replace({ path, state }) {
      interrupt();
      const id = stateId() ?? nanoid();
      const pathWithoutHash = getPathWithoutHash(path);
      // The hash stays when there was no entry before, or the entry had the same path.
      let pathWithHash = path;
      const hash = pathWithHash.includes('#') ? '' : currentHash();
      if (!items.length || items.findIndex((item) => item.id === id) < 0) {
        // The first write, or an entry this memory does not know (a reload): it becomes the
        // only one, so that going forward cannot break the page.
        pathWithHash = pathWithHash + hash;
        items = [{ path: pathWithoutHash, state, id }];
        index = 0;
      } else {
        const item = items[index];
        if (item?.path === pathWithoutHash) pathWithHash = pathWithHash + hash;
        items[index] = { path: pathWithoutHash, state, id };
      }
      write('replaceState', id, pathWithHash);
    },
    // As the package's: asynchronous, as far as the memory reaches, resolved on its `popstate`.
    go(n) {
      // The browser moves from the address written last.
      flushAfterFirstFrame();
      interrupt();
      const nextIndex = index + n;
      const lastItemIndex = items.length - 1;
      if (n < 0 && !items[nextIndex]) {
        n = -index;
        index = 0;
      } else if (n > 0 && nextIndex > lastItemIndex) {
        n = lastItemIndex - index;
        index = lastItemIndex;
      } else {
        index = nextIndex;
      }
      if (n === 0) return;
      const targetId = items[index]?.id;
      return new Promise((resolve, reject) => {
        const done = (interrupted) => {
          clearTimeout(timer);
          if (interrupted || window.history.state?.id !== targetId) {
            reject(new Error('History was changed during navigation.'));
            return;
          }
          // Chrome drops a title set just before `history.go` from the tab bar: set it again.
          const { title } = window.document;
          window.document.title = '';
          window.document.title = title;
          resolve();
        };
        pending.push({ ref: done, cb: done });
        // No `popstate` within 1 s: assume the traversal will not happen.
        const timer = setTimeout(() => {
          window.removeEventListener('popstate', onPopState);
          const foundIndex = pending.findIndex((it) => it.ref === done);
          if (foundIndex > -1) {
            pending[foundIndex]?.cb();
            pending.splice(foundIndex, 1);
          }
          index = this.index;
        }, 1000);
        const onPopState = () => {
          index = this.index;
          const last = pending.pop();
          window.removeEventListener('popstate', onPopState);
          last?.cb();
        };
        window.addEventListener('popstate', onPopState);
        window.history.go(n);
      });
    },
    // Only traversals from outside (the browser's back and forward) reach the listener.
    listen(listener) {
      const onPopState = () => {
        index = this.index;
        if (pending.length) return;
        listener();
      };
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
  };
  return history;
}
