// The one render helper of the component tests: the real route table, opened at a location.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createRouter } from '../ff/nav/create_router';
import { AppStateNotifier } from '../ff/nav/ff_route';

export async function renderAt(location: string, pageTestId?: string, dark = false) {
  const router = createRouter(AppStateNotifier.instance);
  const utils = render(
    <SafeAreaProvider>
      <router.Router dark={dark} initialLocation={location} />
    </SafeAreaProvider>,
  );
  if (pageTestId) await screen.findByTestId(pageTestId, {}, { timeout: 5000 });
  return utils;
}

/** Collects what the app prints to the debug console during a test. */
export function captureConsole() {
  const lines: string[] = [];
  const log = jest
    .spyOn(console, 'log')
    .mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
  const error = jest
    .spyOn(console, 'error')
    .mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
  return {
    lines,
    restore() {
      log.mockRestore();
      error.mockRestore();
    },
  };
}
