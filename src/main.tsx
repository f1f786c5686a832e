import { registerRootComponent } from 'expo';
import React, { startTransition, useEffect, useState } from 'react';
import { Platform, useColorScheme } from 'react-native';

import { AppRoot } from './app_root';
import { config } from './config';
import { prefetchPages } from './ff/nav/page_ref';
import { whenIdle } from './ff/page/ff_after_paint';
import { registerPlatformFacilities } from './ff/platform/ff_platform';
import { FFSafeAreaProvider } from './ff/platform/ff_safe_area';
import { FFSettingsProvider } from './ff/platform/ff_settings';
import { loadFontFaces } from './ff/theme/ff_font_files';
import { FFTheme, type ThemeMode } from './ff/theme/ff_theme';
import { linkInstallFiles, registerOfflineSupport } from './ff/web_build/ff_offline';
import { fetchPrerenderedFaces, preparePrerenderedPictures } from './ff/web_build/ff_prerender';
import { allPages, createAppRouter, frameworkSettings, type AppRouter } from './routes/app_router';

/**
 * The app's root: theme mode read once, the framework's settings, the notifier, and the router over
 * the route table.
 */
export function MyApp() {
  const [themeMode] = useState<ThemeMode>(() => FFTheme.themeMode);
  const [router] = useState<AppRouter>(() => createAppRouter());
  const device = useColorScheme();
  const dark = themeMode === 'dark' || (themeMode === 'system' && device === 'dark');
  return (
    <AppRoot>
      <FFSettingsProvider settings={frameworkSettings}>
        <FFSafeAreaProvider>
          <router.Router dark={dark} />
        </FFSafeAreaProvider>
      </FFSettingsProvider>
    </AppRoot>
  );
}

let started: Promise<void> | undefined;

const aTaskLaterOnWeb = (): Promise<void> =>
  Platform.OS === 'web' ? new Promise((resolve) => setTimeout(resolve, 0)) : Promise.resolve();

/**
 * Start-up: facilities, the preferences store, the fonts, then the root. Phones wait for the
 * packaged faces (they load from disk); browsers only declare them and draw at once: each face
 * is fetched when text in it is first drawn, and swapped in when it arrives.
 */
export function startApp(): Promise<void> {
  return (started ??= (async () => {
    registerPlatformFacilities();
    const pictures = preparePrerenderedPictures();
    // Browsers: each step in a task of its own (declaring the faces alone is a long one on a slow
    // phone), the faces first, so that those the first page shows are on their way early.
    await aTaskLaterOnWeb();
    const fonts = loadFontFaces().catch((error: unknown) =>
      console.error(`Fonts could not be loaded: ${String(error)}`),
    );
    fetchPrerenderedFaces();
    await aTaskLaterOnWeb();
    await FFTheme.initialize();
    if (Platform.OS !== 'web') await fonts;
    await pictures;
  })());
}

/** Runs `work` once the first screen is drawn and the browser has nothing more urgent to do. */
function afterFirstScreen(work: () => void): void {
  if (typeof window === 'undefined' || typeof requestAnimationFrame === 'undefined') {
    work();
    return;
  }
  requestAnimationFrame(() => setTimeout(() => whenIdle(work, 10000, 1000), 0));
}

/** Shows nothing until start-up has finished; the splash screen covers that moment. */
function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    // The first screen is built as interruptible work, so that a slow phone keeps answering
    // input (and drawing) while the router and the first page are put together.
    void startApp().then(() => live && startTransition(() => setReady(true)));
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    // The offline copy (the whole app, pictures and video included) is fetched only after the
    // first screen is up: it must not compete with the first screen for the connection.
    // Every page's code is fetched ahead in idle time too, so that a tap finds its page in memory.
    if (!ready) return;
    let stopPrefetch = () => {};
    afterFirstScreen(() => {
      linkInstallFiles(config.webApp);
      registerOfflineSupport();
      stopPrefetch = prefetchPages(allPages);
    });
    return () => stopPrefetch();
  }, [ready]);
  return ready ? <MyApp /> : null;
}

export function main(): void {
  registerRootComponent(Root);
}
