/** Phones draw their own focus indication for switch and keyboard users: nothing to add. */
export function installFocusRing(): void {}

/** Keyboard focus follows the page on the web only. */
export function focusPageIn(_container: unknown, _pageName: string): () => void {
  return () => {};
}

/** Phones move among tabs with their own screen reader gestures. */
export function moveFocusAmongTabs(_from: unknown, _key: string): boolean {
  return false;
}
