// A tab left open across a deploy asks for page code the new deploy no longer has. Reloading
// fetches the new version; once only, so that code that is broken for good shows the page's
// notice instead of reloading forever.
const kKey = 'ff-reloaded-for-new-version';

function storage(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

/** Reloads the page for the new version, unless that was tried already or the device is offline. */
export function reloadOnceForNewVersion(): boolean {
  if (typeof window === 'undefined' || typeof location === 'undefined') return false;
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
  const store = storage();
  if (!store || store.getItem(kKey)) return false;
  store.setItem(kKey, String(Date.now()));
  location.reload();
  return true;
}

/** A page's code loaded: a later failure may reload again. */
export function codeLoaded(): void {
  storage()?.removeItem(kKey);
}
