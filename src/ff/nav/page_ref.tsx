import React, { Suspense, useState, type ComponentType } from 'react';

import { loadInSlices } from './page_ref_slices';
import { whenIdle } from '../page/ff_after_paint';
import { PageErrorBoundary } from '../page/ff_error_boundary';
import { codeLoaded, reloadIfCodeIsGone, reloadInto } from '../web_build/ff_reload';

export type PageComponent = ComponentType<object>;

/**
 * The address a page is being opened at: a reload for code gone lands there rather than on the
 * page still on screen, as a new history entry, or in place of the current one (`replace`).
 */
export type PageOpening = { readonly path: string; readonly replace?: boolean };

/** A page of the app: part of the first bundle, or fetched the first time it is needed. */
export type PageRef = {
  readonly name: string;
  /** The page's component when its code is in memory, so that it draws without waiting. */
  loaded(): PageComponent | undefined;
  /** A component that waits for the code (under a Suspense boundary). */
  readonly Component: PageComponent | React.LazyExoticComponent<PageComponent>;
  /**
   * Fetches the page's code; resolves once the page can be drawn at once. When the code is gone
   * from the server (a new version went out), the app reloads itself once, unless `prefetch` says
   * nobody is waiting for the page; the reload opens `opening` when given.
   */
  readonly preload: (options?: {
    prefetch?: boolean;
    opening?: PageOpening;
  }) => Promise<PageComponent>;
};

function pageOf(m: Record<string, unknown>, name: string): PageComponent {
  const component = m[name];
  if (typeof component !== 'function' && typeof component !== 'object') {
    throw new Error(`Page module does not export ${name}`);
  }
  return component as PageComponent;
}

/**
 * A page that comes with the first bundle (the start page): drawn in the first frame, with no
 * wait for its code. `load` is a `require` of its module, read on first use.
 */
export function eagerPageRef(name: string, load: () => Record<string, unknown>): PageRef {
  let component: PageComponent | undefined;
  const get = () => (component ??= pageOf(load(), name));
  return {
    name,
    loaded: get,
    get Component() {
      return get();
    },
    preload: () => Promise.resolve().then(get),
  };
}

export function pageRef(name: string, load: () => Promise<Record<string, unknown>>): PageRef {
  let component: PageComponent | undefined;
  let loading: Promise<PageComponent> | undefined;
  let wanted = false;
  /** Where the latest visit that waits for the code opens the page. */
  let opening: PageOpening | undefined;
  // The code is set up in short slices: in idle time when fetched ahead, at once one after
  // another for a page on its way to the screen; a visit has the rest of a fetch ahead set up
  // at once.
  let hurry = () => {};
  const start = (prefetch: boolean) => {
    if (!prefetch) return loadInSlices(load, { prompt: true }).promise;
    const sliced = loadInSlices(load);
    hurry = sliced.hurry;
    return sliced.promise;
  };
  const preload = (options?: { prefetch?: boolean; opening?: PageOpening }) => {
    if (!options?.prefetch) {
      wanted = true;
      opening = options?.opening ?? opening;
      hurry();
    }
    return (loading ??= start(!!options?.prefetch).then(
      (m) => {
        component = pageOf(m, name);
        codeLoaded();
        return component;
      },
      (error: unknown) => {
        // A failed load is tried again the next time the page is opened: React keeps a lazy
        // component's failure for good, so the next visit gets a fresh one. Code that the
        // server no longer has (a new version went out) comes back with a reload.
        loading = undefined;
        lazy = makeLazy();
        const to = opening;
        opening = undefined;
        if (!wanted) throw error;
        // While the page reloads, the page on screen stays as it is.
        const reload = to && reloadInto(to.path, !!to.replace);
        return reloadIfCodeIsGone(error, reload).then((reloading) =>
          reloading ? new Promise<PageComponent>(() => {}) : Promise.reject(error),
        );
      },
    ));
  };
  const makeLazy = () => React.lazy(() => preload().then((c) => ({ default: c })));
  let lazy = makeLazy();
  return {
    name,
    loaded: () => component,
    get Component() {
      return component ?? lazy;
    },
    preload,
  };
}

type Loader<M> = () => Promise<M>;

/**
 * Page references for a table of loaders keyed by page name; each loader's module must export
 * its page under that name.
 */
export function pageRefs<T extends { [K in keyof T]: Loader<Record<K, unknown>> }>(
  loaders: T,
): { readonly [K in keyof T]: PageRef } {
  const out: Record<string, PageRef> = {};
  for (const [name, load] of Object.entries(loaders) as [
    string,
    Loader<Record<string, unknown>>,
  ][]) {
    out[name] = pageRef(name, load);
  }
  return out as { readonly [K in keyof T]: PageRef };
}

/**
 * Fetches the code of every page, one after another in idle time, so that a tap finds its page
 * in memory. A page that fails to load here is simply fetched again when it is opened.
 */
export function prefetchPages(pages: readonly PageRef[]): () => void {
  let stopped = false;
  const queue = [...new Set(pages)].filter((p) => !p.loaded());
  const idle = (work: () => void) => whenIdle(work, 2000, 50);
  const next = () => {
    if (stopped) return;
    const page = queue.shift();
    if (!page) return;
    void page.preload({ prefetch: true }).then(
      () => idle(next),
      () => idle(next),
    );
  };
  idle(next);
  return () => {
    stopped = true;
  };
}

/**
 * Shows a page. A page whose code is in memory is drawn at once; otherwise it waits for its code
 * (navigation fetches the code first, so that is only a page opened before the app could fetch
 * it). Code that cannot be loaded (a lost connection, a broken file) gives the same notice as a
 * page that fails to draw.
 */
export function PageView({ page }: { page: PageRef }) {
  // One component per visit: a visit that failed keeps its notice, the next one retries.
  const [Component] = useState(() => page.loaded() ?? page.Component);
  const ready = Component === page.loaded();
  return (
    <PageErrorBoundary name={page.name} stage="load">
      {ready ? (
        <Component />
      ) : (
        <Suspense fallback={null}>
          <Component />
        </Suspense>
      )}
    </PageErrorBoundary>
  );
}
