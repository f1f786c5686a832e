import { NavigationContext, NavigationRouteContext, useTheme } from '@react-navigation/native';
import React, { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import {
  AheadScreen,
  ScreenAheadContext,
  type NextPush,
  type PushAhead,
  type PushAheadOptions,
  type ScreenNavigation,
  type ScreenProps,
} from './ff_push_ahead_core';
import { attachLayer, inTaskAfterPaint, kBox, makeLayer, showAhead } from './ff_push_ahead_dom.web';
import { AheadScheduler, type AheadEntry } from './ff_push_ahead_scheduler';
import {
  hasSlotAhead,
  makeShowing,
  onSlotsAhead,
  ShowingProvider,
  whenQuiet,
} from '../page/ff_page_ahead';

type AnyFunction = (...args: unknown[]) => unknown;
type Target = Record<string, unknown>;

/** Asked of a page's navigation as its route's listeners and state, not forwarded as they are. */
const kOwn = new Set(['addListener', 'removeListener', 'isFocused', 'canGoBack']);

/**
 * The navigation object of a page built ahead: it acts for the route the page is pushed as, once
 * that route exists. Until then the page is out of sight, is not focused and has nobody to act
 * for; the listeners it adds are handed on to the route when it comes. Shown ahead of its push
 * (`shownAhead`), it is the focused page, and what it asks for waits for its route (`later`).
 * It has the methods of `sibling`, the navigation of a screen of the same stack: those that read
 * (`get…`) answer now, from the stack, whoever is there to answer.
 */
function forwardingNavigation(
  sibling: Target,
  shownAhead: () => boolean,
  later: (action: () => void) => boolean,
) {
  let target: Target | undefined;
  const call = (of: Target | undefined, name: string, args: unknown[]) =>
    (of?.[name] as AnyFunction | undefined)?.(...args);
  type Listener = { type: string; listener: AnyFunction; off?: () => void };
  const listeners = new Set<Listener>();
  const navigation: Record<string, AnyFunction> = {
    addListener(type, listener) {
      const l: Listener = { type: type as string, listener: listener as AnyFunction };
      l.off = call(target, 'addListener', [l.type, l.listener]) as (() => void) | undefined;
      listeners.add(l);
      return () => {
        listeners.delete(l);
        l.off?.();
      };
    },
    removeListener(type, listener) {
      for (const l of [...listeners]) {
        if (l.type !== type || l.listener !== listener) continue;
        listeners.delete(l);
        l.off?.();
      }
    },
    isFocused: () => (target ? !!call(target, 'isFocused', []) : shownAhead()),
    canGoBack: () => (target ? !!call(target, 'canGoBack', []) : shownAhead()),
  };
  for (const name of Object.keys(sibling)) {
    if (kOwn.has(name) || typeof sibling[name] !== 'function') continue;
    navigation[name] = name.startsWith('get')
      ? (...args) => call(target ?? sibling, name, args)
      : (...args) => {
          if (target) return call(target, name, args);
          if (shownAhead()) later(() => void call(target, name, args));
        };
  }
  const attach = (to: ScreenNavigation) => {
    target = to as unknown as Target;
    for (const l of listeners) {
      l.off = call(target, 'addListener', [l.type, l.listener]) as () => void;
    }
  };
  return { navigation, attach };
}

/** A page built ahead for a push, and then the page of the route it was pushed as. */
type Entry = AheadEntry & {
  readonly id: string;
  /** The page's own screen, handed to its route's screen on the push. */
  readonly screen: AheadScreen;
  readonly page: React.ReactElement;
  /** The element the page is drawn into: out of sight, then in its route's screen. */
  readonly layer: HTMLDivElement;
  readonly showing: ReturnType<typeof makeShowing>;
  readonly forwarder: ReturnType<typeof forwardingNavigation>;
  readonly route: { key: string; name: string; params: object | undefined };
  /** Laid out in the stack's frame (else in the body, until it is handed over). */
  readonly inFrame: boolean;
};

/**
 * Browsers: the page a screen's user will likeliest open next (what its page declares with
 * `usePushAhead`) is built out of sight once the user leaves the screen alone, one page at most,
 * and none while a tab shell holds a section built ahead. A push that opens that very page hands
 * it over to its route's screen without building it again: React cannot move a mounted tree, so
 * the page is drawn by the host beside the stack through a portal into an element of its own,
 * which the route's screen takes into its box. The page keeps the navigation of its own route;
 * it goes when that screen goes. A page built ahead goes when its screen is left or wants another.
 * (When: `AheadScheduler`; the elements: `ff_push_ahead_dom`.)
 */
export function createPushAhead(options: PushAheadOptions): PushAhead {
  let lastId = 0;
  let setShown: ((list: readonly Entry[]) => void) | undefined;
  // The theme's background, which a screen has and a layer in the stack's frame takes.
  let background = '';
  // The navigation of each screen on screen, whose methods a page built from it is given.
  const navigationOf = new WeakMap<AheadScreen, Target>();

  const scheduler: AheadScheduler<Entry> = new AheadScheduler<Entry>({
    quietMs: options.quietMs,
    hasSlotAhead,
    whenQuiet,
    afterPaintTask: inTaskAfterPaint,
    create,
    changed(list) {
      // Building and dropping are interruptible work: a tap meanwhile comes first.
      startTransition(() => setShown?.(list));
    },
  });
  const { schedule } = scheduler;
  const later = (action: () => void) => scheduler.later(action);

  function create(from: AheadScreen, push: NextPush): Entry | undefined {
    const page = options.build(push);
    if (!page) return undefined;
    const id = `ahead-${++lastId}`;
    const frame = options.frame?.() ?? null;
    return {
      id,
      push,
      from,
      screen: new AheadScreen(schedule),
      page,
      layer: makeLayer(frame, background),
      inFrame: !!frame,
      showing: makeShowing(false),
      forwarder: forwardingNavigation(
        navigationOf.get(from) ?? {},
        () => scheduler.shownEntry()?.id === id,
        later,
      ),
      route: {
        key: `${push.name}-${id}`,
        name: push.name,
        params: push.extra ? { __extra: push.extra } : undefined,
      },
      built: false,
      attached: false,
    };
  }

  /**
   * Shows the page in the tap's own task: a layer already laid out at its screen's size becomes
   * opaque and reachable, the pages beside it go from screen readers, and its page-load
   * animations start after this frame. The router's push follows in a task after the paint.
   */
  function reveal(id: string, push: () => void): boolean {
    const entry = scheduler.entries.find((e) => e.id === id);
    return scheduler.reveal(entry, push, (shown) => {
      // A history event before the push is committed (a back from the entry the tap made, or
      // from the page below's): the page shown goes, with its push.
      const effect = showAhead(shown.layer, () => scheduler.historyEvent(shown));
      shown.showing.reveal();
      return effect;
    });
  }

  function EntryView({ entry }: { entry: Entry }) {
    // Committed, the page can be handed over.
    useLayoutEffect(() => {
      entry.built = true;
      return () => entry.layer.remove();
    }, [entry]);
    return (
      <NavigationContext.Provider value={entry.forwarder.navigation as never}>
        <NavigationRouteContext.Provider value={entry.route as never}>
          <ScreenAheadContext.Provider value={entry.screen}>
            <ShowingProvider value={entry.showing.showing}>{entry.page}</ShowingProvider>
          </ScreenAheadContext.Provider>
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    );
  }

  function Host() {
    const [list, setList] = useState<readonly Entry[]>([]);
    const { colors } = useTheme();
    useLayoutEffect(() => {
      background = colors.background;
      for (const e of scheduler.entries) if (e.inFrame) e.layer.style.backgroundColor = background;
    }, [colors.background]);
    useLayoutEffect(() => {
      setShown = setList;
      const off = onSlotsAhead(schedule);
      scheduler.start();
      return () => {
        off();
        for (const e of scheduler.entries) e.layer.remove();
        scheduler.stop();
        setShown = undefined;
      };
    }, []);
    return list.map((entry) => createPortal(<EntryView entry={entry} />, entry.layer, entry.id));
  }

  /** The page handed over, in its route's screen (in its box, or just above it). */
  function Adopted({ entry, navigation }: { entry: Entry; navigation: ScreenNavigation }) {
    const box = useRef<HTMLDivElement>(null);
    useLayoutEffect(() => {
      entry.attached = true;
      const stop = attachLayer(entry.layer, box.current!);
      entry.forwarder.attach(navigation);
      entry.showing.reveal();
      scheduler.pushed(entry);
      return () => {
        stop();
        scheduler.drop(entry);
      };
    }, [entry, navigation]);
    return <div ref={box} style={kBox} />;
  }

  function Screen({ navigation, aheadId, build }: ScreenProps) {
    // Only a page that is built and not yet handed over: a route the browser brings back, or one
    // pushed before its page was ready, builds its page afresh.
    const [adopted] = useState(() =>
      aheadId === undefined
        ? undefined
        : scheduler.entries.find((e) => e.id === aheadId && e.built && !e.attached),
    );
    const [screen] = useState(() => adopted?.screen ?? new AheadScreen(schedule));
    useEffect(() => {
      navigationOf.set(screen, navigation as unknown as Target);
      const update = () => scheduler.setFocus(screen, navigation.isFocused());
      update();
      const offFocus = navigation.addListener('focus', update);
      const offBlur = navigation.addListener('blur', update);
      return () => {
        offFocus();
        offBlur();
        scheduler.setFocus(screen, false);
      };
    }, [navigation, screen]);
    return (
      <ScreenAheadContext.Provider value={screen}>
        {adopted ? <Adopted entry={adopted} navigation={navigation} /> : build()}
      </ScreenAheadContext.Provider>
    );
  }

  return {
    Host,
    Screen,
    take(from, push) {
      const entry = scheduler.pending();
      if (!entry || !entry.built || entry.from !== from || entry.push.key !== push.key) return;
      return entry.id;
    },
    reveal,
    later,
  };
}
