import { test as base, chromium, expect, type Browser, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Chromium from the system (Debian's package); never a downloaded browser. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH (set CHROMIUM_PATH)');
}

const fixtureDir = join(__dirname, 'fixtures');
const photo = readFileSync(join(fixtureDir, 'photo.jpg'));

export type Recorded = {
  console: string[];
  errors: string[];
  opened: string[];
  shared: { text?: string; title?: string; url?: string }[];
  requests: string[];
};

type Options = {
  /** Answer the photo services (true) or refuse them (false). */
  photos: boolean;
  /** Give the page a Web Share API (recorded) or leave it out. */
  webShare: boolean;
  /** Let the service worker run (the offline tests); blocked elsewhere to keep runs lean. */
  serviceWorkers: 'allow' | 'block';
  /** Run the app's code (true) or see only what the HTML draws (false). */
  javaScript: boolean;
};

type Fixtures = { app: Page; rec: Recorded } & Options;

let browser: Browser | undefined;
async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
      '--disable-gpu',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  return browser;
}

export const test = base.extend<Fixtures>({
  photos: [true, { option: true }],
  webShare: [true, { option: true }],
  serviceWorkers: ['block', { option: true }],
  javaScript: [true, { option: true }],
  rec: async ({}, use) => {
    await use({ console: [], errors: [], opened: [], shared: [], requests: [] });
  },
  app: async ({ photos, webShare, javaScript, rec, baseURL, viewport }, use) => {
    const b = await sharedBrowser();
    const context = await b.newContext({
      baseURL,
      javaScriptEnabled: javaScript,
      viewport: viewport ?? { width: 390, height: 844 },
      hasTouch: true,
    });
    // Outside hosts never leave the machine: the club website and the photo services answer
    // from local fixtures; anything else is refused.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, async (route) => {
      const url = route.request().url();
      rec.requests.push(url);
      const type = route.request().resourceType();
      if (type === 'image') {
        if (!photos) return route.abort('connectionrefused');
        return route.fulfill({ status: 200, contentType: 'image/jpeg', body: photo });
      }
      if (type === 'document') {
        return route.fulfill({
          status: 200,
          contentType: 'text/html; charset=utf-8',
          body: `<!doctype html><html lang="es"><head><title>Club website</title></head><body><h1>Página del club</h1><p id="url">${encodeURI(url)}</p><a id="wa" href="https://api.whatsapp.com/send?phone=+34600000000&text=Hola">WhatsApp</a></body></html>`,
        });
      }
      return route.abort('connectionrefused');
    });
    await context.exposeBinding('__recordOpen', (_s, url: string) => void rec.opened.push(url));
    await context.exposeBinding(
      '__recordShare',
      (_s, data: Recorded['shared'][number]) => void rec.shared.push(data),
    );
    await context.addInitScript((withShare: boolean) => {
      const w = window as unknown as Record<string, (...a: unknown[]) => unknown>;
      window.open = ((url?: string | URL) => {
        void w.__recordOpen?.(String(url ?? ''));
        return null;
      }) as typeof window.open;
      const nav = navigator as unknown as Record<string, unknown>;
      if (withShare) {
        nav.share = async (data: unknown) => {
          await w.__recordShare?.(data);
        };
      } else {
        try {
          delete (Navigator.prototype as unknown as Record<string, unknown>).share;
        } catch {
          // not present
        }
      }
    }, webShare);
    const page = await context.newPage();
    page.on('console', (m) => rec.console.push(m.text()));
    page.on('pageerror', (e) => rec.errors.push(String(e)));
    await use(page);
    await context.close();
  },
});

export { expect };

/** Opens a location of the app and waits for the page with the given test id. */
export const origin = `http://127.0.0.1:${process.env.E2E_PORT ?? 8765}`;

export async function open(page: Page, path: string, testId?: string): Promise<void> {
  await page.goto(path.startsWith('/') ? `${origin}${path}` : path);
  if (testId) await expect(page.getByTestId(testId).first()).toBeVisible();
}
