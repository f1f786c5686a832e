import { Linking, Share, Platform, Dimensions } from 'react-native';

import { config } from '../config';

export { useWindowDimensions } from 'react-native';

/** Phone-sized screens are narrower than this. */
export const kBreakpointSmall = 479;

/** True on phone-sized screens (narrower than 479). */
export function responsiveVisibility(width: number = Dimensions.get('window').width): boolean {
  return width < kBreakpointSmall;
}

export function enumerate<T>(list: readonly T[]): [number, T][] {
  return list.map((item, i) => [i, item]);
}

/** `list` with `separator` between every two neighbours. */
export function divide<T, S>(list: readonly T[], separator: S): (T | S)[] {
  if (list.length === 0) return [];
  const out = enumerate(list).flatMap(([, item]) => [item, separator] as (T | S)[]);
  out.pop();
  return out;
}

export type Rect = { x: number; y: number; width: number; height: number };

type Measurable = {
  measureInWindow?: (cb: (x: number, y: number, width: number, height: number) => void) => void;
};

/** The on-screen rectangle of a control, or undefined when it cannot be measured. */
export function getWidgetBoundingBox(
  node: Measurable | null | undefined,
): Promise<Rect | undefined> {
  return new Promise((resolve) => {
    try {
      if (!node?.measureInWindow) return resolve(undefined);
      node.measureInWindow((x, y, width, height) => {
        const ok = [x, y, width, height].every((v) => typeof v === 'number' && Number.isFinite(v));
        resolve(ok && width > 0 && height > 0 ? { x, y, width, height } : undefined);
      });
    } catch {
      resolve(undefined);
    }
  });
}

/** The link opener; tests replace it. */
export const urlLauncher = {
  open: (uri: string): Promise<unknown> => Linking.openURL(uri),
};

/**
 * Opens a link outside the app. Fails with "Could not launch <uri>: <error>" when the
 * launcher fails, and refuses schemes the app does not use.
 */
export async function launchURL(url: string): Promise<void> {
  const uri = new URL(url);
  const text = uri.toString();
  try {
    if (!(config.allowedLinkSchemes as readonly string[]).includes(uri.protocol)) {
      throw new Error(`scheme ${uri.protocol} is not allowed`);
    }
    await urlLauncher.open(text);
  } catch (error) {
    throw new Error(
      `Could not launch ${text}: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** The share sheet and a fallback for browsers without one; tests replace them. */
export const shareSheet = {
  share: async (text: string, origin: Rect | undefined): Promise<void> => {
    await Share.share(
      { message: text },
      Platform.OS === 'ios' && origin ? { anchor: undefined } : undefined,
    );
  },
};

/** Listeners told when a share had to fall back to copying (the toast shows it). */
const copyListeners = new Set<(text: string) => void>();
export function onShareCopied(listener: (text: string) => void): () => void {
  copyListeners.add(listener);
  return () => copyListeners.delete(listener);
}

async function copyToClipboard(text: string): Promise<boolean> {
  const nav = (globalThis as { navigator?: Navigator }).navigator;
  if (!nav?.clipboard?.writeText) return false;
  try {
    await nav.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/** Shares a text from a control, the control's rectangle as the sheet's origin. */
export async function shareFrom(
  text: string,
  node: Measurable | null | undefined,
): Promise<ShareOutcome> {
  const origin = await getWidgetBoundingBox(node);
  const webShare =
    Platform.OS === 'web' && typeof navigator !== 'undefined' && 'share' in navigator;
  try {
    if (Platform.OS !== 'web' || webShare) {
      await shareSheet.share(text, origin);
      return 'shared';
    }
  } catch (error) {
    // A person who closes the sheet is not an error worth reporting.
    if (error instanceof Error && error.name === 'AbortError') return 'shared';
    if (Platform.OS !== 'web') throw error;
  }
  const copied = await copyToClipboard(text);
  for (const l of [...copyListeners]) l(text);
  return copied ? 'copied' : 'failed';
}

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

/** Debug-console line of the placeholder buttons. */
export function buttonPressed(): void {
  console.log('Button pressed ...');
}
