import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';
import React, { useEffect, useState } from 'react';
import { Platform, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRoot } from './app_root';
import { fontFiles } from './ff/ff_font_files';
import { registerOfflineSupport } from './ff/ff_offline';
import { registerPlatformFacilities } from './ff/ff_platform';
import { FFTheme, type ThemeMode } from './ff/ff_theme';
import { createRouter, type FFRouter } from './ff/nav/create_router';
import { AppStateNotifier } from './ff/nav/ff_route';

/** The app's root: theme mode read once, the notifier, and the router over the route table. */
export function MyApp() {
  const [themeMode] = useState<ThemeMode>(() => FFTheme.themeMode);
  const [router] = useState<FFRouter>(() => createRouter(AppStateNotifier.instance));
  const device = useColorScheme();
  const dark = themeMode === 'dark' || (themeMode === 'system' && device === 'dark');
  return (
    <AppRoot>
      <SafeAreaProvider>
        <router.Router dark={dark} />
      </SafeAreaProvider>
    </AppRoot>
  );
}

let started: Promise<void> | undefined;

/** Start-up: facilities, the preferences store, the fonts (swapped in on the web), then the root. */
export function startApp(): Promise<void> {
  return (started ??= (async () => {
    registerPlatformFacilities();
    await FFTheme.initialize();
    const fonts = loadAsync(
      Object.fromEntries(
        Object.entries(fontFiles).map(([name, asset]) => [
          name,
          { uri: asset, display: 'swap' as never },
        ]),
      ),
    ).catch((error: unknown) => console.error(`Fonts could not be loaded: ${String(error)}`));
    // Phones wait for the packaged faces (they load from disk); browsers draw at once and swap.
    if (Platform.OS !== 'web') await fonts;
  })());
}

/** Shows nothing until start-up has finished; the splash screen covers that moment. */
function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void startApp().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready ? <MyApp /> : null;
}

export function main(): void {
  registerOfflineSupport();
  registerRootComponent(Root);
}
