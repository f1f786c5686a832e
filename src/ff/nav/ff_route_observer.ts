type RouteObserverListener = (state: unknown) => void;

/** Process-wide observer of page routes; no page subscribes to it. */
class RouteObserver {
  readonly listeners = new Map<string, Set<RouteObserverListener>>();

  subscribe(routeKey: string, listener: RouteObserverListener): () => void {
    let set = this.listeners.get(routeKey);
    if (!set) this.listeners.set(routeKey, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  didChange(state: unknown): void {
    for (const set of this.listeners.values()) for (const l of set) l(state);
  }
}

let observer: RouteObserver | undefined;
export const routeObserver = {
  get instance(): RouteObserver {
    return (observer ??= new RouteObserver());
  },
  didChange(state: unknown): void {
    observer?.didChange(state);
  },
};
