// The one render helper of the component tests: the real route list, opened at a location.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppRouter } from '../routes/app_router';

export async function renderAt(location: string, pageTestId?: string, dark = false) {
  const router = createAppRouter();
  const utils = render(
    <SafeAreaProvider>
      <router.Router dark={dark} initialLocation={location} />
    </SafeAreaProvider>,
  );
  if (pageTestId) await screen.findByTestId(pageTestId, {}, { timeout: 5000 });
  return utils;
}

export { captureConsole } from './console';
