/**
 * Registers the service worker of the web build once the page has loaded, so that the second
 * start works without a network. Development servers have none.
 */
export function registerOfflineSupport(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  if (process.env.NODE_ENV !== 'production') return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
      console.warn(`Offline support is not available: ${String(error)}`);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/**
 * Names the web app's manifest and its home-screen icon in the page's head. The pre-rendered
 * pages leave them out, so that the browser does not fetch them (and the manifest's icon) ahead
 * of the first screen's pictures; the browser reads them whenever they appear, and so do the
 * install prompt and the iOS home screen.
 */
export function linkInstallFiles(files: { manifestPath: string; touchIconPath: string }): void {
  if (typeof document === 'undefined') return;
  const links = [
    ['manifest', files.manifestPath],
    ['apple-touch-icon', files.touchIconPath],
  ] as const;
  for (const [rel, href] of links) {
    if (document.head.querySelector(`link[rel="${rel}"]`)) continue;
    const link = document.createElement('link');
    link.rel = rel;
    link.href = href;
    document.head.appendChild(link);
  }
}
