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
import { kStackFrameClass, kStackHiddenClass, kStackSceneClass } from './ff_stack_classes';
import { afterPaint } from '../page/ff_after_paint';
import {
  hasSlotAhead,
  makeShowing,
  onSlotsAhead,
  ShowingProvider,
  whenQuiet,
} from '../page/ff_page_ahead';
import { kBoxBaseCss } from '../widgets/ff_box_base';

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
/** Those that only read: they answer now, whoever is there to answer. */
const kRead = ['getId', 'getParent', 'getState'] as const;

/**
 * The navigation object of a page built ahead: it acts for the route the page is pushed as, once
 * that route exists. Until then the page is out of sight, is not focused and has nobody to act
 * for; the listeners it adds are handed on to the route when it comes. Shown ahead of its push
 * (`shownAhead`), it is the focused page, and what it asks for waits for its route (`later`).
 */
function forwardingNavigation(shownAhead: () => boolean, later: (action: () => void) => boolean) {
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
    isFocused: () => (target ? !!target.isFocused?.() : shownAhead()),
    canGoBack: () => (target ? !!target.canGoBack?.() : shownAhead()),
  };
  for (const name of kForwarded) {
    navigation[name] = (...args) => {
      if (target) return target[name]?.(...args);
      if (shownAhead()) later(() => void target?.[name]?.(...args));
    };
  }
  for (const name of kRead) navigation[name] = (...args) => target?.[name]?.(...args);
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
  /**
   * Where it is laid out: in the stack's frame, beside the screens, at a screen's size (it stays
   * there once pushed: moved, it would be laid out again); or, without that frame, in the body,
   * taken into its screen's box on the push.
   */
  readonly inFrame: boolean;
  /** Committed: ready to be handed over. */
  built: boolean;
  /** In its route's screen. */
  attached: boolean;
};

// Out of sight, taps, focus and screen readers (as a shell's section built ahead), but laid out
// at the screen's size and painted on a layer of its own. In the stack's frame, it has a screen's
// box and stacking, and a screen's background (the theme's), for when it is shown.
const kFrameLayer =
  kBoxBaseCss + 'position:absolute;top:0;left:0;right:0;bottom:0;will-change:opacity';
const kBodyLayer =
  'position:fixed;top:0;left:0;right:0;bottom:0;display:flex;flex-direction:column;' +
  'z-index:1;will-change:opacity';
// In a screen: a column filling its box, as the screen's own content would.
const kShownLayer = kBoxBaseCss + 'flex:1 1 0%';

function hideLayer(layer: HTMLElement) {
  layer.style.opacity = '0';
  layer.style.pointerEvents = 'none';
  layer.setAttribute('inert', '');
  layer.setAttribute('aria-hidden', 'true');
}

function showLayer(layer: HTMLElement) {
  layer.style.opacity = '';
  layer.style.pointerEvents = '';
  layer.removeAttribute('inert');
  layer.removeAttribute('aria-hidden');
}

/**
 * Calls `run` in a task of its own once the frame being drawn has been painted: after the task
 * shared by everything that waited for that frame (the page's animations set up, above all), not
 * in it, so the browser may draw a frame between the two. The router's push is a long task of
 * its own (React Navigation's store renders it synchronously). Returns a cancel function.
 */
function inTaskAfterPaint(run: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  const cancelPaint = afterPaint(() => {
    if (!done) task = setTimeout(run, 0);
  });
  return () => {
    done = true;
    cancelPaint();
    clearTimeout(task);
  };
}

/** A page shown ahead of its push, until the push is committed. */
type ShownAhead = {
  readonly entry: Entry;
  readonly push: () => void;
  /** What was hidden from screen readers when it was shown, to be given back if it goes. */
  readonly hidden: Element[];
  /** Actions that came meanwhile, run once the push is committed. */
  readonly queue: (() => void)[];
  started: boolean;
  cancelWait: () => void;
  readonly offHistory: () => void;
};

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
  let shownAhead: ShownAhead | undefined;
  // The theme's background, which a screen has and a layer in the stack's frame takes.
  let background = '';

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
    if (shownAhead?.entry === entry) cancelShown();
    entries = entries.filter((e) => e !== entry);
    show();
  };

  function schedule() {
    const want = focused && !hasSlotAhead() ? focused.next() : undefined;
    const current = pending();
    // A page shown ahead of its push stays: its push is on its way.
    if (current && current !== shownAhead?.entry) {
      if (current.from !== focused || current.push.key !== want?.key) drop(current);
    }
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
    // Last in the stack's frame, over the screen it was built for (transparent, taking no
    // pointer), where its own screen will be; without a frame, first in the body: a page looked
    // up by name finds the one on screen, which comes later.
    const frame = document.querySelector(`.${kStackFrameClass}`);
    if (frame) {
      layer.style.cssText = kFrameLayer;
      layer.style.backgroundColor = background;
      frame.appendChild(layer);
    } else {
      layer.style.cssText = kBodyLayer;
      document.body.prepend(layer);
    }
    hideLayer(layer);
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
        forwarder: forwardingNavigation(() => shownAhead?.entry.id === id, later),
        route: {
          key: `${push.name}-${id}`,
          name: push.name,
          params: push.extra ? { __extra: push.extra } : undefined,
        },
        inFrame: !!frame,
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

  /**
   * Shows the page in the tap's own task: a layer already laid out at its screen's size becomes
   * opaque and reachable, the pages beside it go from screen readers, and its page-load
   * animations start after this frame. The router's push follows in a task after the paint.
   */
  function reveal(id: string, push: () => void): boolean {
    const entry = entries.find((e) => e.id === id && e.built && !e.attached);
    if (!entry || shownAhead) return false;
    const { layer } = entry;
    const hidden: Element[] = [];
    for (const el of layer.parentElement?.children ?? []) {
      if (el === layer || el.hasAttribute('aria-hidden') || el instanceof HTMLScriptElement) {
        continue;
      }
      el.setAttribute('aria-hidden', 'true');
      hidden.push(el);
    }
    showLayer(layer);
    entry.showing.reveal();
    // A history event before the push is committed (a back from the entry the tap made, or
    // from the page below's): the page shown goes, with its push.
    const onHistory = () => {
      if (shownAhead?.entry !== entry) return;
      drop(entry);
      schedule();
    };
    window.addEventListener('popstate', onHistory, true);
    shownAhead = {
      entry,
      push,
      hidden,
      queue: [],
      started: false,
      cancelWait: inTaskAfterPaint(startPush),
      offHistory: () => window.removeEventListener('popstate', onHistory, true),
    };
    return true;
  }

  function startPush() {
    const shown = shownAhead;
    if (!shown || shown.started) return;
    shown.started = true;
    shown.cancelWait();
    shown.push();
  }

  function later(action: () => void): boolean {
    if (!shownAhead) return false;
    shownAhead.queue.push(action);
    startPush();
    return true;
  }

  /** The push is committed: the stack hides the screens below; what waited for it runs. */
  function pushed(entry: Entry) {
    const shown = shownAhead;
    if (shown?.entry !== entry) return;
    shownAhead = undefined;
    shown.cancelWait();
    shown.offHistory();
    // Beside the stack's screens, those below are hidden by the stack from now on (and each
    // page handed over as its screen is); in the body, the app was hidden for the window only.
    for (const el of shown.hidden)
      if (el.parentElement === document.body) el.removeAttribute('aria-hidden');
    if (shown.queue.length) setTimeout(() => shown.queue.forEach((action) => action()), 0);
  }

  /** The page shown goes before its push came (a history event, its screen left). */
  function cancelShown() {
    const shown = shownAhead;
    if (!shown) return;
    shownAhead = undefined;
    shown.cancelWait();
    shown.offHistory();
    // Out of sight at once; it is unmounted with the next render of the host.
    shown.entry.layer.style.display = 'none';
    hideLayer(shown.entry.layer);
    for (const el of shown.hidden) el.removeAttribute('aria-hidden');
  }

  function attach(entry: Entry, box: HTMLElement, navigation: ScreenNavigation): () => void {
    entry.attached = true;
    const { layer } = entry;
    let stop = () => {};
    const scene = box.closest(`.${kStackSceneClass}`);
    if (entry.inFrame && scene && scene.parentElement === layer.parentElement) {
      // The layer stays where it was laid out; its screen, empty, goes just below it, so that
      // later screens come over both. It follows its screen's hiding.
      if (scene.compareDocumentPosition(layer) & Node.DOCUMENT_POSITION_PRECEDING) {
        layer.before(scene);
      }
      const follow = () => {
        layer.style.display = scene.classList.contains(kStackHiddenClass) ? 'none' : 'flex';
        const hide = scene.getAttribute('aria-hidden');
        if (hide === null) layer.removeAttribute('aria-hidden');
        else layer.setAttribute('aria-hidden', hide);
      };
      follow();
      const observer = new MutationObserver(follow);
      observer.observe(scene, { attributes: true, attributeFilter: ['class', 'aria-hidden'] });
      stop = () => observer.disconnect();
    } else {
      layer.style.cssText = kShownLayer;
      box.appendChild(layer);
    }
    showLayer(layer);
    entry.forwarder.attach(navigation);
    entry.showing.reveal();
    pushed(entry);
    return stop;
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
    const [list, setList] = useState<Entry[]>([]);
    const { colors } = useTheme();
    useLayoutEffect(() => {
      background = colors.background;
      for (const e of entries) if (e.inFrame) e.layer.style.backgroundColor = background;
    }, [colors.background]);
    useLayoutEffect(() => {
      setShown = setList;
      const off = onSlotsAhead(schedule);
      schedule();
      return () => {
        off();
        stopWaiting();
        cancelShown();
        setShown = undefined;
        for (const e of entries) e.layer.remove();
        entries = [];
      };
    }, []);
    return list.map((entry) => createPortal(<EntryView entry={entry} />, entry.layer, entry.id));
  }

  /** The page handed over, in its route's screen (in its box, or just above it). */
  function Adopted({ entry, navigation }: { entry: Entry; navigation: ScreenNavigation }) {
    const box = useRef<HTMLDivElement>(null);
    useLayoutEffect(() => {
      const stop = attach(entry, box.current!, navigation);
      return () => {
        stop();
        drop(entry);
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
    reveal,
    later,
  };
}

// The screen's box, as a react-native-web view's (a column filling it).
const kBox: React.CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 0%',
  minWidth: 0,
  minHeight: 0,
  position: 'relative',
};
