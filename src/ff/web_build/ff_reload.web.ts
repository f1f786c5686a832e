import { takeNewVersion } from './ff_offline';

// A tab left open across a deploy asks for page code the new deploy no longer has. Reloading
// fetches the new version (the offline copy's new version first takes over); once only, so that code that is broken for good shows the page's
// notice instead of reloading forever.
const kKey = 'ff-reloaded-for-new-version';

function storage(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

/** The script a failed load asked for (the bundler's loader names it on its error). */
function requestedScript(error: unknown): URL | undefined {
  const request = (error as { request?: unknown } | null)?.request;
  if (typeof request !== 'string') return undefined;
  try {
    const url = new URL(request, location.href);
    return url.origin === location.origin ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * When the code that failed to load is gone from the server (it answers 404 or 410 for it), reloads
 * the page once to the new version and resolves true. A lost connection, a broken file or a second
 * failure after such a reload resolve false: the page shows its notice.
 */
export async function reloadIfCodeIsGone(
  error: unknown,
  reload: () => void = () => location.reload(),
): Promise<boolean> {
  if (typeof window === 'undefined' || typeof location === 'undefined') return false;
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
  const script = requestedScript(error);
  const store = storage();
  if (!script || !store || store.getItem(kKey)) return false;
  let status: number;
  try {
    status = (await fetch(script, { method: 'HEAD', cache: 'no-store' })).status;
  } catch {
    return false;
  }
  if (status !== 404 && status !== 410) return false;
  store.setItem(kKey, String(Date.now()));
  await takeNewVersion();
  reload();
  return true;
}

/**
 * A reload that opens `path` instead of the address shown: as a new history entry, as the page it
 * was opening would have been pushed, or in place of the current entry (`replace`).
 */
export function reloadInto(path: string, replace: boolean): () => void {
  return () => (replace ? location.replace(path) : location.assign(path));
}

/** A page's code loaded: a later deploy may reload again. */
export function codeLoaded(): void {
  storage()?.removeItem(kKey);
}
