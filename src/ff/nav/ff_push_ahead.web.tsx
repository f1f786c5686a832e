import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import {
  AheadScreen,
  ScreenAheadContext,
  type NextPush,
  type PushAhead,
  type PushAheadOptions,
  type ScreenNavigation,
  type ScreenProps,
} from './ff_push_ahead_core';
import {
  hasSlotAhead,
  makeShowing,
  onSlotsAhead,
  ShowingProvider,
  whenQuiet,
} from '../page/ff_page_ahead';

type AnyFunction = (...args: unknown[]) => unknown;
type Target = Record<string, AnyFunction>;

/** The navigation methods of a stack's screen that a page may call. */
const kForwarded = [
  'dispatch',
  'navigate',
  'navigateDeprecated',
  'preload',
  'reset',
  'goBack',
  'getId',
  'getParent',
  'getState',
  'setParams',
  'replaceParams',
  'setOptions',
  'setStateForNextRouteNamesChange',
  'push',
  'pop',
  'popTo',
  'popToTop',
  'replace',
] as const;

/**
 * The navigation object of a page built ahead: it acts for the route the page is pushed as, once
 * that route exists. Until then the page is out of sight, is not focused and has nobody to act
 * for; the listeners it adds are handed on to the route when it comes.
 */
function forwardingNavigation() {
  let target: Target | undefined;
  type Listener = { type: string; listener: AnyFunction; off?: () => void };
  const listeners = new Set<Listener>();
  const navigation: Record<string, AnyFunction> = {
    addListener(type, listener) {
      const l: Listener = { type: type as string, listener: listener as AnyFunction };
      l.off = target?.addListener?.(l.type, l.listener) as (() => void) | undefined;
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
    isFocused: () => !!target?.isFocused?.(),
    canGoBack: () => !!target?.canGoBack?.(),
  };
  for (const name of kForwarded) navigation[name] = (...args) => target?.[name]?.(...args);
  const attach = (to: ScreenNavigation) => {
    target = to as unknown as Target;
    for (const l of listeners) l.off = target.addListener?.(l.type, l.listener) as () => void;
  };
  return { navigation, attach };
}

/** A page built ahead for a push, and then the page of the route it was pushed as. */
type Entry = {
  readonly id: string;
  readonly push: NextPush;
  /** The screen it was built for, to be pushed from. */
  readonly from: AheadScreen;
  /** The page's own screen, handed to its route's screen on the push. */
  readonly screen: AheadScreen;
  readonly page: React.ReactElement;
  /** The element the page is drawn into: out of sight, then in its route's screen. */
  readonly layer: HTMLDivElement;
  readonly showing: ReturnType<typeof makeShowing>;
  readonly forwarder: ReturnType<typeof forwardingNavigation>;
  readonly route: { key: string; name: string; params: object | undefined };
  /** Committed: ready to be handed over. */
  built: boolean;
  /** In its route's screen. */
  attached: boolean;
};

// Out of sight, taps, focus and screen readers (as a shell's section built ahead), but laid out
// at the screen's size and painted on a layer of its own.
const kHiddenLayer =
  'position:fixed;top:0;left:0;right:0;bottom:0;display:flex;flex-direction:column;' +
  'opacity:0;pointer-events:none;will-change:opacity';
// In a screen: a column filling its box, as the screen's own content would.
const kShownLayer =
  'position:relative;display:flex;flex-direction:column;flex:1 1 0%;min-width:0;min-height:0';

/**
 * Browsers: the page a screen's user will likeliest open next (what its page declares with
 * `usePushAhead`) is built out of sight once the user leaves the screen alone, one page at most,
 * and none while a tab shell holds a section built ahead. A push that opens that very page hands
 * it over to its route's screen without building it again: React cannot move a mounted tree, so
 * the page is drawn by the host beside the stack through a portal into an element of its own,
 * which the route's screen takes into its box. The page keeps the navigation of its own route;
 * it goes when that screen goes. A page built ahead goes when its screen is left or wants another.
 */
export function createPushAhead(options: PushAheadOptions): PushAhead {
  let lastId = 0;
  let entries: Entry[] = [];
  let setShown: ((list: Entry[]) => void) | undefined;
  let focused: AheadScreen | undefined;
  let waiting: { from: AheadScreen; key: string; cancel: () => void } | undefined;

  const show = () => {
    const list = entries;
    // Building and dropping are interruptible work: a tap meanwhile comes first.
    startTransition(() => setShown?.(list));
  };
  const pending = () => entries.find((e) => !e.attached);
  const stopWaiting = () => {
    waiting?.cancel();
    waiting = undefined;
  };
  const drop = (entry: Entry) => {
    entries = entries.filter((e) => e !== entry);
    show();
  };

  function schedule() {
    const want = focused && !hasSlotAhead() ? focused.next() : undefined;
    const current = pending();
    if (current && (current.from !== focused || current.push.key !== want?.key)) drop(current);
    if (pending() || !want || !focused || !setShown) {
      stopWaiting();
      return;
    }
    if (waiting?.from === focused && waiting.key === want.key) return;
    stopWaiting();
    const from = focused;
    const start = () => {
      waiting = undefined;
      if (focused !== from || from.next()?.key !== want.key || pending() || hasSlotAhead()) return;
      const page = options.build(want);
      if (!page) {
        // Its code is still on its way (the idle prefetch fetches it): tried again a bit later.
        const timer = setTimeout(() => {
          waiting = undefined;
          schedule();
        }, 1000);
        waiting = { from, key: want.key, cancel: () => clearTimeout(timer) };
        return;
      }
      create(from, want, page);
    };
    // Quiet both since the screen came on top (a way back has no input of its own: its frames
    // come first) and since the user's last input.
    let cancelQuiet = () => {};
    const timer = setTimeout(() => {
      cancelQuiet = whenQuiet(start, options.quietMs);
    }, options.quietMs);
    const cancel = () => {
      clearTimeout(timer);
      cancelQuiet();
    };
    waiting = { from, key: want.key, cancel };
  }

  function create(from: AheadScreen, push: NextPush, page: React.ReactElement) {
    const id = `ahead-${++lastId}`;
    const layer = document.createElement('div');
    layer.style.cssText = kHiddenLayer;
    layer.setAttribute('inert', '');
    layer.setAttribute('aria-hidden', 'true');
    // First in the document: a page looked up by name finds the one on screen, which comes later.
    document.body.prepend(layer);
    entries = [
      ...entries,
      {
        id,
        push,
        from,
        screen: new AheadScreen(schedule),
        page,
        layer,
        showing: makeShowing(false),
        forwarder: forwardingNavigation(),
        route: {
          key: `${push.name}-${id}`,
          name: push.name,
          params: push.extra ? { __extra: push.extra } : undefined,
        },
        built: false,
        attached: false,
      },
    ];
    show();
  }

  function setFocus(screen: AheadScreen, isFocused: boolean) {
    if (isFocused) focused = screen;
    else if (focused === screen) focused = undefined;
    schedule();
  }

  function attach(entry: Entry, box: HTMLElement, navigation: ScreenNavigation) {
    entry.attached = true;
    const { layer } = entry;
    layer.removeAttribute('inert');
    layer.removeAttribute('aria-hidden');
    layer.style.cssText = kShownLayer;
    box.appendChild(layer);
    entry.forwarder.attach(navigation);
    entry.showing.reveal();
  }

  function EntryView({ entry }: { entry: Entry }) {
    // Committed, the page can be handed over: it is laid out afresh in its screen in any case.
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
    const [list, setList] = useState<Entry[]>([]);
    useLayoutEffect(() => {
      setShown = setList;
      const off = onSlotsAhead(schedule);
      schedule();
      return () => {
        off();
        stopWaiting();
        setShown = undefined;
        for (const e of entries) e.layer.remove();
        entries = [];
      };
    }, []);
    return list.map((entry) => createPortal(<EntryView entry={entry} />, entry.layer, entry.id));
  }

  /** The page handed over, in its route's screen's box. */
  function Adopted({ entry, navigation }: { entry: Entry; navigation: ScreenNavigation }) {
    const box = useRef<View>(null);
    useLayoutEffect(() => {
      attach(entry, box.current as unknown as HTMLElement, navigation);
      return () => drop(entry);
    }, [entry, navigation]);
    return <View ref={box} style={styles.box} />;
  }

  function Screen({ navigation, aheadId, build }: ScreenProps) {
    // Only a page that is built and not yet handed over: a route the browser brings back, or one
    // pushed before its page was ready, builds its page afresh.
    const [adopted] = useState(() =>
      aheadId === undefined
        ? undefined
        : entries.find((e) => e.id === aheadId && e.built && !e.attached),
    );
    const [screen] = useState(() => adopted?.screen ?? new AheadScreen(schedule));
    useEffect(() => {
      const update = () => setFocus(screen, navigation.isFocused());
      update();
      const offFocus = navigation.addListener('focus', update);
      const offBlur = navigation.addListener('blur', update);
      return () => {
        offFocus();
        offBlur();
        setFocus(screen, false);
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
      const entry = pending();
      if (!entry || !entry.built || entry.from !== from || entry.push.key !== push.key) return;
      return entry.id;
    },
  };
}

const styles = StyleSheet.create({ box: { flex: 1 } });
