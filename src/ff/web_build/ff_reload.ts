/**
 * Phones carry all of the app's code in one bundle: code that fails to load will not come back by
 * starting again, so the page shows its notice.
 */
export async function reloadIfCodeIsGone(_error: unknown, _reload?: () => void): Promise<boolean> {
  return false;
}

/** Phones never reload for code gone. */
export function reloadInto(_path: string, _replace: boolean): () => void {
  return () => {};
}

/** A page's code loaded: a later deploy may reload again. */
export function codeLoaded(): void {}
