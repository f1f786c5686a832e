// Counts live objects (page models, bar models, players, animations) in development builds and
// under test, so leak checks can read them. In production it does nothing, unless a test run
// asks for it by setting `__cdvelmoraCountLive` before the app starts.

type Kind = 'pageModel' | 'barModel' | 'videoPlayer' | 'animation';

const enabled =
  (globalThis as { __cdvelmoraCountLive?: boolean }).__cdvelmoraCountLive === true ||
  (typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production');

const live = new Map<Kind, Set<object>>();

export const liveRegistry = {
  add(kind: Kind, item: object): void {
    if (!enabled) return;
    let set = live.get(kind);
    if (!set) live.set(kind, (set = new Set()));
    set.add(item);
  },
  remove(kind: Kind, item: object): void {
    if (!enabled) return;
    live.get(kind)?.delete(item);
  },
  count(kind: Kind): number {
    return live.get(kind)?.size ?? 0;
  },
  names(kind: Kind): string[] {
    return [...(live.get(kind) ?? [])].map((o) => o.constructor.name);
  },
};

if (enabled && typeof globalThis !== 'undefined') {
  (globalThis as { __cdvelmoraLive?: typeof liveRegistry }).__cdvelmoraLive = liveRegistry;
}
