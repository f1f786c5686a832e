/** The browser's title bar and tab: what the page on screen is called. */
export function setDocumentTitle(title: string): void {
  if (typeof document !== 'undefined') document.title = title;
}
