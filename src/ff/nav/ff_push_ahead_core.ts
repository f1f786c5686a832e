import type React from 'react';
import { createContext, useContext, useEffect } from 'react';

import { kTransitionInfoKey, TransitionInfo, type ExtraMap } from './ff_route';
import { useAfterShownPaint } from '../page/ff_page_ahead';

/** Puts the extra map in the form it can travel in (no class instances in navigation state). */
export function plainExtra(extra: ExtraMap | undefined): ExtraMap | undefined {
  if (!extra) return undefined;
  const out: ExtraMap = { ...extra };
  const info = out[kTransitionInfoKey];
  if (info instanceof TransitionInfo) out[kTransitionInfoKey] = info.toPlain();
  return out;
}

/** A push as a page makes it: the route's name and the extra map in its plain form. */
export type NextPush = {
  readonly name: string;
  readonly extra: ExtraMap | undefined;
  /** The same for two pushes that open the same page with the same parameters. */
  readonly key: string;
};

export function nextPush(name: string, extra: ExtraMap | undefined): NextPush {
  const plain = plainExtra(extra);
  return { name, extra: plain, key: `${name}\n${plain ? JSON.stringify(plain) : ''}` };
}

/** What a page says of its likeliest next page: that one push, or the page last opened from it. */
export type NextDeclaration = NextPush | 'lastOpened';

/**
 * What the router knows of one screen for building its likeliest next page ahead: what its page
 * declared and what it last opened. Pages reach it through `ScreenAheadContext`.
 */
export class AheadScreen {
  private declared: NextDeclaration[] = [];
  private lastOpened: NextPush | undefined;

  constructor(private readonly changed: () => void = () => {}) {}

  /** The push to build ahead for this screen, if any. */
  next(): NextPush | undefined {
    const last = this.declared[this.declared.length - 1];
    return last === 'lastOpened' ? this.lastOpened : last;
  }

  /** Declares the likeliest next page; returns the undoing of it. */
  declare(next: NextDeclaration): () => void {
    this.declared.push(next);
    this.changed();
    return () => {
      const at = this.declared.lastIndexOf(next);
      if (at >= 0) this.declared.splice(at, 1);
      this.changed();
    };
  }

  /** Notes a push made from this screen. */
  opened(push: NextPush): void {
    if (this.lastOpened?.key === push.key) return;
    this.lastOpened = push;
    this.changed();
  }
}

/**
 * The router's side of pages built ahead for pushes: `Host` sits beside the stack, `Screen` wraps
 * each route's page (it adopts the page built ahead that its push names), `take` is asked by a
 * push whether its page is ready.
 */
export type PushAhead = {
  readonly Host: () => React.ReactNode;
  readonly Screen: (props: ScreenProps) => React.ReactNode;
  /** The id of the page built ahead for that push from that screen, when it is ready. */
  take(from: AheadScreen | undefined, push: NextPush): string | undefined;
  /**
   * Shows the page built ahead of that id at once, in the caller's task, and runs `push` (the
   * router's push of its route) in a task after that frame is painted. False when it cannot
   * (nothing of that id is ready, or another page is being shown so): the caller pushes itself.
   */
  reveal(id: string, push: () => void): boolean;
  /**
   * While a page shown by `reveal` waits for its push: starts that push at once and runs `action`
   * once it is committed (a back, another push, as if the push had been made), and answers true.
   * False when nothing waits: the caller acts now.
   */
  later(action: () => void): boolean;
};

/** The part of a route's navigation object the screens use. */
export type ScreenNavigation = {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
};

export type ScreenProps = {
  navigation: ScreenNavigation;
  /** The page built ahead that the push of this route named, if any. */
  aheadId: string | undefined;
  /** Builds the page afresh. */
  build: () => React.ReactNode;
};

export type PushAheadOptions = {
  /**
   * The element of a push's page, or undefined when it cannot be built ahead (its code is not in
   * memory, it waits for parameters).
   */
  build(push: NextPush): React.ReactElement | undefined;
  /** How long the user leaves a page alone before its likeliest next page is built. */
  quietMs: number;
  /** Browsers: the element that holds the stack's screens, once drawn. */
  frame?(): HTMLElement | null;
};

/** The route param that names the page built ahead a push hands its screen. */
export const kAheadParam = '__ahead';

/** The screen of the page being drawn (undefined outside the router, and where nothing is built ahead). */
export const ScreenAheadContext = createContext<AheadScreen | undefined>(undefined);

/**
 * Declares the calling page's likeliest next page, which the router builds out of sight once the
 * user leaves the page alone: one push (a page that leads mostly one way), or, with no name, the
 * page last opened from this page (going there and back is the common way). It counts once the
 * page is on screen: a page built ahead declares nothing until it is shown.
 */
export function usePushAhead(name?: string, extra?: ExtraMap): void {
  const screen = useContext(ScreenAheadContext);
  const afterShownPaint = useAfterShownPaint();
  const push = name === undefined ? undefined : nextPush(name, extra);
  const key = push?.key;
  useEffect(() => {
    if (!screen) return;
    let undo: (() => void) | undefined;
    const cancel = afterShownPaint(() => {
      undo = screen.declare(push ?? 'lastOpened');
    });
    return () => {
      cancel();
      undo?.();
    };
    // The declaration is its key: a page that builds its extra map anew on each render keeps it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screen, afterShownPaint, key]);
}
