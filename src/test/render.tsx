// The one render helper of the component tests: the real route list, opened at a location.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FFSettingsProvider } from '../ff/platform/ff_settings';
import { createAppRouter, frameworkSettings } from '../routes/app_router';

export async function renderAt(location: string, pageTestId?: string, dark = false) {
  const router = createAppRouter();
  const utils = render(
    <FFSettingsProvider settings={frameworkSettings}>
      <SafeAreaProvider>
        <router.Router dark={dark} initialLocation={location} />
      </SafeAreaProvider>
    </FFSettingsProvider>,
  );
  if (pageTestId) await screen.findByTestId(pageTestId, {}, { timeout: 5000 });
  return utils;
}

/**
 * Taps like a person and lets what the tap started settle: a button stays busy until its
 * action's promise is done, and that last update must land before the test goes on.
 */
export async function tap(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
  });
}

export { captureConsole } from './console';
