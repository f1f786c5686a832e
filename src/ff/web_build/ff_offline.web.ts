// The service worker keeps the offline copy. A new version it fetches waits (it never takes over
// a page by itself); this module offers it: a notice whose action reloads into it, a reload made
// before the person does anything, and the reload that follows code gone from the server.
const kScript = '/sw.js';
/** At most one update check per this long, however often the person taps. */
const kCheckEvery = 10_000;
/** An update check also while the app is simply left open. */
const kCheckWhileOpen = 30 * 60_000;
/** After an offline copy that could not be completed (a deploy in the middle), tries again. */
const kRetries = [2_000, 10_000, 60_000];

type Listener = (available: boolean) => void;
const listeners = new Set<Listener>();
let available = false;
/** The person put the offer away: it waits for the next update check. */
let dismissed = false;
let registration: ServiceWorkerRegistration | undefined;
let lastCheck = 0;
let retries = 0;
/** This page asked for the new version: the change of worker that follows reloads it. */
let applying = false;
/** The person has tapped or typed since the page loaded. */
let touched = false;

const supported = () =>
  typeof navigator !== 'undefined' &&
  'serviceWorker' in navigator &&
  process.env.NODE_ENV === 'production';

const offered = () => available && !dismissed;

function changeOffer(change: () => void): void {
  const before = offered();
  change();
  const now = offered();
  if (now !== before) for (const l of [...listeners]) l(now);
}

function setAvailable(value: boolean): void {
  changeOffer(() => (available = value));
}

/**
 * Calls `listener` with whether a new version is ready to be offered (and not put away);
 * returns the unsubscriber.
 */
export function onNewVersion(listener: Listener): () => void {
  listeners.add(listener);
  listener(offered());
  return () => {
    listeners.delete(listener);
  };
}

/** The notice's second action: the offer goes away until the next update check. */
export function dismissNewVersion(): void {
  changeOffer(() => (dismissed = true));
}

function register(): Promise<ServiceWorkerRegistration> {
  return navigator.serviceWorker.register(kScript).then((reg) => {
    if (registration !== reg) watch(reg);
    return reg;
  });
}

/** Asks the server whether there is a new version (the browser then fetches it, all or none). */
function checkForUpdate(): void {
  const reg = registration;
  if (!reg || Date.now() - lastCheck < kCheckEvery) return;
  lastCheck = Date.now();
  // Once the check is done, an offer put away before it is made again (with the newest version,
  // if the check found one); not one put away meanwhile (the tap that started the check).
  const again = dismissed;
  reg
    .update()
    .catch(() => undefined)
    .then(() => again && changeOffer(() => (dismissed = false)));
}

/** Once `worker` is active (or out), or after `timeout` if one is given. */
function onceActivated(worker: ServiceWorker, timeout?: number): Promise<void> {
  return new Promise((resolve) => {
    if (worker.state === 'activated' || worker.state === 'redundant') return resolve();
    const done = () => {
      if (worker.state !== 'activated' && worker.state !== 'redundant') return;
      worker.removeEventListener('statechange', done);
      resolve();
    };
    worker.addEventListener('statechange', done);
    if (timeout !== undefined) setTimeout(resolve, timeout);
  });
}

/** Hands the page over to the waiting version: it takes over, then this page reloads. */
function activateWaiting(worker: ServiceWorker, reload: () => void): void {
  applying = true;
  let reloaded = false;
  const once = () => {
    if (reloaded) return;
    reloaded = true;
    reload();
  };
  // A page the worker controls hears of the change, once the old worker has finished what it
  // was answering (a reload before that would get the old version again); a first visit's page,
  // which no worker controls, reloads once the new one is active.
  if (navigator.serviceWorker.controller) {
    navigator.serviceWorker.addEventListener('controllerchange', once, { once: true });
  } else void onceActivated(worker).then(once);
  worker.postMessage({ type: 'SKIP_WAITING' });
}

/** The notice's action: reloads into the new version. */
export function applyNewVersion(reload: () => void = () => location.reload()): void {
  const waiting = registration?.waiting;
  if (waiting) activateWaiting(waiting, reload);
  else reload();
}

function watch(reg: ServiceWorkerRegistration): void {
  registration = reg;
  const track = (worker: ServiceWorker | null, atStart: boolean) => {
    if (!worker) return;
    let installed = false;
    const settle = () => {
      if (worker.state === 'installed') {
        installed = true;
        if (reg.waiting !== worker) return;
        // Waiting already as the page loaded (the person reloaded, or opened the app again) and
        // nothing done here yet: the reload they made brings it. Otherwise it is offered.
        if (atStart && !touched && navigator.serviceWorker.controller) {
          activateWaiting(worker, () => location.reload());
        } else if (navigator.serviceWorker.controller) setAvailable(true);
      } else if (worker.state === 'redundant' && !installed && retries < kRetries.length) {
        // The copy could not be completed (a file failed its content check: a new deploy came
        // in between). Fetched again, it is the new one, whole.
        setTimeout(() => void register().then(retryUpdate, () => undefined), kRetries[retries++]);
      }
    };
    worker.addEventListener('statechange', settle);
    settle();
  };
  track(reg.waiting, true);
  track(reg.installing, false);
  reg.addEventListener('updatefound', () => track(reg.installing, false));
}

function retryUpdate(reg: ServiceWorkerRegistration): void {
  if (!reg.installing && !reg.waiting) reg.update().catch(() => undefined);
}

/**
 * Registers the service worker of the web build once the page has loaded, so that the second
 * start works without a network, and looks for new versions while the app is open: on a tap
 * (at most every ten seconds), when the app comes back to the screen, and every half hour.
 * Development servers have none.
 */
export function registerOfflineSupport(): void {
  if (!supported()) return;
  const start = () => {
    register().catch((error: unknown) => {
      console.warn(`Offline support is not available: ${String(error)}`);
    });
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    // Another tab took the new version: this one runs the old code, and offers the reload.
    if (!applying) setAvailable(true);
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') checkForUpdate();
  });
  setInterval(checkForUpdate, kCheckWhileOpen);
}

if (typeof document !== 'undefined') {
  const touch = () => {
    touched = true;
    checkForUpdate();
  };
  document.addEventListener('pointerdown', touch, { capture: true, passive: true });
  document.addEventListener('keydown', touch, { capture: true, passive: true });
}

/**
 * Before a reload for code the server no longer has: fetches the new version and lets it take
 * over, so that the reload shows it rather than the old copy. Gives up after `timeout`.
 */
export async function takeNewVersion(timeout = 15_000): Promise<void> {
  if (!supported()) return;
  let reg: ServiceWorkerRegistration | undefined;
  try {
    reg = registration ?? (await navigator.serviceWorker.getRegistration());
    if (!reg) return;
    await reg.update();
  } catch {
    return;
  }
  const incoming = reg.installing;
  if (incoming) {
    await new Promise<void>((resolve) => {
      const done = () => {
        if (incoming.state === 'installing') return;
        incoming.removeEventListener('statechange', done);
        resolve();
      };
      incoming.addEventListener('statechange', done);
      setTimeout(resolve, timeout);
    });
  }
  const waiting = reg.waiting;
  if (!waiting) return;
  applying = true;
  waiting.postMessage({ type: 'SKIP_WAITING' });
  await onceActivated(waiting, timeout);
}

/**
 * Names the web app's manifest, its home-screen icon and the tab's icon in the page's head. The
 * pre-rendered pages leave them out, so that the browser does not fetch them (and the manifest's
 * icon) ahead of the first screen's pictures; the browser reads them whenever they appear, and
 * so do the install prompt and the iOS home screen.
 */
export function linkInstallFiles(files: {
  manifestPath: string;
  touchIconPath: string;
  iconPath: string;
}): void {
  if (typeof document === 'undefined') return;
  const links = [
    ['manifest', files.manifestPath],
    ['apple-touch-icon', files.touchIconPath],
    ['icon', files.iconPath],
  ] as const;
  for (const [rel, href] of links) {
    if (document.head.querySelector(`link[rel="${rel}"]`)) continue;
    const link = document.createElement('link');
    link.rel = rel;
    link.href = href;
    document.head.appendChild(link);
  }
}
