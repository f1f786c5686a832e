/** Phones draw their own focus indication for switch and keyboard users: nothing to add. */
export function installFocusRing(): void {}

/** Keyboard focus follows the page on the web only. */
export function focusPageIn(_container: unknown, _pageName: string): () => void {
  return () => {};
}
