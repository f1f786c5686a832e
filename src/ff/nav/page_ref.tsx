import React, { Suspense, type ComponentType } from 'react';

export type PageComponent = ComponentType<object>;

/** A page of the route table, loaded the first time it is shown. */
export type PageRef = {
  readonly name: string;
  readonly Component: React.LazyExoticComponent<PageComponent>;
  readonly preload: () => Promise<PageComponent>;
};

export function pageRef(name: string, load: () => Promise<Record<string, unknown>>): PageRef {
  let loaded: Promise<PageComponent> | undefined;
  const preload = () =>
    (loaded ??= load().then((m) => {
      const component = m[name];
      if (typeof component !== 'function' && typeof component !== 'object') {
        throw new Error(`Page module does not export ${name}`);
      }
      return component as PageComponent;
    }));
  const Component = React.lazy(() => preload().then((c) => ({ default: c })));
  return { name, Component, preload };
}

/** Shows a page of the table, waiting for its code on first use. */
export function PageView({ page }: { page: PageRef }) {
  const Component = page.Component;
  return (
    <Suspense fallback={null}>
      <Component />
    </Suspense>
  );
}
