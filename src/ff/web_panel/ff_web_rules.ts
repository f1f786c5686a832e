/** What the web panel does with a navigation that a website page starts. */
export type NavigationDecision =
  /** Load it inside the panel. */
  | { action: 'navigate' }
  /** Block it and open this address outside the app (the messaging app, a browser). */
  | { action: 'external'; url: string }
  /** Block it and hand it to the phone (dialler, mail, messaging app). */
  | { action: 'system'; url: string }
  /** Block it and do nothing. */
  | { action: 'refuse' };

/** Schemes the phone handles for the page: calls, mail, texts, the messaging app. */
const systemSchemes = new Set(['tel:', 'mailto:', 'sms:', 'whatsapp:']);
/** Blank frames that pages make for themselves. */
const innerAbout = new Set(['about:blank', 'about:srcdoc']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * A link to the messaging app's send-message endpoint: exactly its https origin (no user
 * part, no other port), the path "/send", and "phone" as the first query key.
 */
export function isMessagingSendLink(url: string, sendOrigin: string): boolean {
  const u = parse(url);
  const origin = parse(sendOrigin);
  if (!u || !origin) return false;
  if (u.protocol !== 'https:' || origin.protocol !== 'https:') return false;
  if (u.username !== '' || u.password !== '') return false;
  if (u.hostname.toLowerCase() !== origin.hostname.toLowerCase() || u.port !== origin.port) {
    return false;
  }
  if (u.pathname !== '/send') return false;
  const firstKey = u.searchParams.keys().next();
  return !firstKey.done && firstKey.value === 'phone';
}

/** The https page an Android intent link names as its fallback, if it names a safe one. */
function intentFallback(url: string): string | undefined {
  const m = /[#;]S\.browser_fallback_url=([^;]*)/.exec(url);
  if (!m?.[1]) return undefined;
  let fallback: string;
  try {
    fallback = decodeURIComponent(m[1]);
  } catch {
    return undefined;
  }
  const u = parse(fallback);
  return u && u.protocol === 'https:' && u.username === '' && u.password === ''
    ? u.toString()
    : undefined;
}

/**
 * The panel's rule for every navigation: messaging send links leave the app, web pages load
 * inside, the phone's own schemes go to the phone, and anything that could reach into the app
 * or the device (script, file, data, intent links) is refused. `sendOrigin` is the messaging
 * app's send-message endpoint (scheme and host).
 */
export function decideNavigation(url: string, sendOrigin: string): NavigationDecision {
  if (isMessagingSendLink(url, sendOrigin)) return { action: 'external', url };
  const u = parse(url);
  if (!u) return { action: 'refuse' };
  const scheme = u.protocol.toLowerCase();
  if (scheme === 'https:' || scheme === 'http:') return { action: 'navigate' };
  if (innerAbout.has(url.toLowerCase())) return { action: 'navigate' };
  if (systemSchemes.has(scheme)) return { action: 'system', url };
  if (scheme === 'intent:') {
    const fallback = intentFallback(url);
    return fallback ? { action: 'external', url: fallback } : { action: 'refuse' };
  }
  return { action: 'refuse' };
}

/** Text of a value in the panel's identity key: numbers keep at least one decimal. */
function keyPart(value: string | number | boolean | undefined): string {
  if (value === undefined) return '';
  if (typeof value === 'number') return Number.isInteger(value) ? value.toFixed(1) : String(value);
  return String(value);
}

/** The identity of a panel's web view: a change of any of these loads a new one. */
export function webViewKey(p: {
  content: string;
  width?: number;
  height: number;
  bypass?: boolean;
  horizontalScroll?: boolean;
  verticalScroll?: boolean;
  html?: boolean;
}): string {
  return [
    p.content,
    p.width,
    p.height,
    p.bypass ?? false,
    p.horizontalScroll ?? false,
    p.verticalScroll ?? false,
    p.html ?? false,
  ]
    .map(keyPart)
    .join('');
}

/** The web view panel's settings (the same on the phones and in the browser). */
export type FFWebViewProps = {
  content: string;
  height: number;
  width?: number;
  bypass?: boolean;
  horizontalScroll?: boolean;
  verticalScroll?: boolean;
  html?: boolean;
  /** Name of the panel for screen readers. */
  title?: string;
};
