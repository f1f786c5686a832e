import React, { Suspense, useState, type ComponentType, type ReactNode } from 'react';

export type PageComponent = ComponentType<object>;

type LoadBoundary = ComponentType<{ name: string; stage: 'draw' | 'load'; children: ReactNode }>;
let PageLoadBoundary: LoadBoundary | undefined;
/**
 * The page framework hands in its error boundary: this module stays free of the UI toolkit, so
 * the route table can be read outside an app (by the browser tests).
 */
export function setPageLoadBoundary(boundary: LoadBoundary): void {
  PageLoadBoundary = boundary;
}

/** A page of the route table: loaded the first time it is shown, or part of the first bundle. */
export type PageRef = {
  readonly name: string;
  readonly Component: PageComponent | React.LazyExoticComponent<PageComponent>;
  readonly preload: () => Promise<PageComponent>;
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
 * wait for its code. `load` is a `require` of its module, read on first use, so that the table
 * itself stays free of the UI toolkit.
 */
export function eagerPageRef(name: string, load: () => Record<string, unknown>): PageRef {
  let component: PageComponent | undefined;
  const get = () => (component ??= pageOf(load(), name));
  return {
    name,
    get Component() {
      return get();
    },
    preload: () => Promise.resolve().then(get),
  };
}

export function pageRef(name: string, load: () => Promise<Record<string, unknown>>): PageRef {
  let loaded: Promise<PageComponent> | undefined;
  const preload = () =>
    (loaded ??= load().then(
      (m) => pageOf(m, name),
      (error: unknown) => {
        // A failed load is tried again the next time the page is opened: React keeps a lazy
        // component's failure for good, so the next visit gets a fresh one.
        loaded = undefined;
        lazy = makeLazy();
        throw error;
      },
    ));
  const makeLazy = () => React.lazy(() => preload().then((c) => ({ default: c })));
  let lazy = makeLazy();
  return {
    name,
    get Component() {
      return lazy;
    },
    preload,
  };
}

/**
 * Shows a page of the table, waiting for its code on first use. Code that cannot be loaded (a
 * lost connection, a broken file) gives the same notice as a page that fails to draw.
 */
export function PageView({ page }: { page: PageRef }) {
  // One lazy component per visit: a visit that failed keeps its notice, the next one retries.
  const [Component] = useState(() => page.Component);
  const content = (
    <Suspense fallback={null}>
      <Component />
    </Suspense>
  );
  const Boundary = PageLoadBoundary;
  return Boundary ? (
    <Boundary name={page.name} stage="load">
      {content}
    </Boundary>
  ) : (
    content
  );
}
