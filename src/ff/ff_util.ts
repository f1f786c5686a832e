import { Dimensions, findNodeHandle, Linking, Platform, Share } from 'react-native';

import { config } from '../config';
import { showToast } from './ff_toast';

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

/** How long a share waits for the control's rectangle before it goes on without one. */
const kMeasureTimeout = 300;

/** The on-screen rectangle of a control, or undefined when it cannot be measured. */
export function getWidgetBoundingBox(
  node: Measurable | null | undefined,
): Promise<Rect | undefined> {
  return new Promise((resolve) => {
    // A view that is gone may never answer.
    const timer = setTimeout(() => resolve(undefined), kMeasureTimeout);
    const done = (rect: Rect | undefined) => {
      clearTimeout(timer);
      resolve(rect);
    };
    try {
      if (!node?.measureInWindow) return done(undefined);
      node.measureInWindow((x, y, width, height) => {
        const ok = [x, y, width, height].every((v) => typeof v === 'number' && Number.isFinite(v));
        done(ok && width > 0 && height > 0 ? { x, y, width, height } : undefined);
      });
    } catch {
      done(undefined);
    }
  });
}

/** The link opener; tests replace it. */
export const urlLauncher = {
  open: (uri: string): Promise<unknown> => Linking.openURL(uri),
};

/** How a link opens: the platform decides, or always in the app that handles it. */
export type LaunchMode = 'platformDefault' | 'externalApplication';

/**
 * Opens a link outside the app. A text that is not a URI fails with the parser's error; a
 * launcher failure with "Could not launch <uri>: <error>". Schemes the app does not use are
 * refused the same way. (React Native's opener always leaves the app, whatever the mode.)
 */
export async function launchURL(url: string, _mode: LaunchMode = 'platformDefault'): Promise<void> {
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

/** The toast shown when a browser without a share sheet copies the text instead. */
export const kCopiedToast = 'Texto copiado para compartir';
export const kShareFailedToast = 'No se ha podido compartir';

type WebNavigator = {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};
const webNavigator = (): WebNavigator | undefined =>
  (globalThis as { navigator?: WebNavigator }).navigator;

/** The share sheet; tests replace it. */
export const shareSheet = {
  share: async (text: string, origin: Rect | undefined, anchor?: number): Promise<void> => {
    if (Platform.OS === 'web') {
      const share = webNavigator()?.share;
      if (!share) throw new Error('no share sheet');
      await share.call(webNavigator(), { text });
      return;
    }
    // iPads place the sheet's arrow at the tapped view.
    await Share.share(
      { message: text },
      Platform.OS === 'ios' && origin && anchor !== undefined ? { anchor } : undefined,
    );
  },
};

/** The older copy command, for pages not allowed to use the clipboard API. */
function copyWithCommand(text: string): boolean {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.body || typeof doc.execCommand !== 'function') return false;
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  doc.body.appendChild(area);
  try {
    area.select();
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

async function copyToClipboard(text: string): Promise<boolean> {
  const writeText = webNavigator()?.clipboard?.writeText;
  if (writeText) {
    try {
      await writeText.call(webNavigator()?.clipboard, text);
      return true;
    } catch {
      // Refused (no permission, no focus): try the copy command.
    }
  }
  return copyWithCommand(text);
}

function nodeHandleOf(node: unknown): number | undefined {
  try {
    const handle = findNodeHandle(node as Parameters<typeof findNodeHandle>[0]);
    return typeof handle === 'number' ? handle : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Shares a text from a control, the control's rectangle as the sheet's origin (none when it
 * cannot be measured). A browser without a share sheet copies the text and says so in a toast.
 * A person closing the sheet is not an error.
 */
export async function shareFrom(
  text: string,
  node: Measurable | null | undefined,
): Promise<ShareOutcome> {
  const origin = await getWidgetBoundingBox(node);
  const canShare = Platform.OS !== 'web' || typeof webNavigator()?.share === 'function';
  if (canShare) {
    try {
      await shareSheet.share(text, origin, Platform.OS === 'ios' ? nodeHandleOf(node) : undefined);
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
      if (Platform.OS !== 'web') throw error;
      // A browser that refuses the sheet falls back to copying.
    }
  }
  const copied = await copyToClipboard(text);
  showToast(copied ? kCopiedToast : kShareFailedToast);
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
