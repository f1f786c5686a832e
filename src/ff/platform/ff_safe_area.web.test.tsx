import { render } from '@testing-library/react';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FFSafeAreaProvider } from './ff_safe_area';

// The real provider: its browser form measures the page in an effect after its first commit.
jest.unmock('react-native-safe-area-context');

describe('the safe-area provider at the root, in browsers', () => {
  it('draws its content in its first commit, and its measurement afterwards changes nothing', () => {
    const renders: { top: number; bottom: number }[] = [];
    const measuredFirst: boolean[] = [];
    function Probe() {
      const insets = useSafeAreaInsets();
      renders.push({ top: insets.top, bottom: insets.bottom });
      useLayoutEffect(() => {
        // The element the provider measures the page's insets with, added by its effect.
        measuredFirst.push(
          Array.from(document.body.children).some(
            (el) => (el as HTMLElement).style.transitionProperty === 'padding',
          ),
        );
      }, []);
      return <Text>Contenido</Text>;
    }
    const { getByText } = render(
      <FFSafeAreaProvider>
        <Probe />
      </FFSafeAreaProvider>,
    );
    expect(getByText('Contenido')).toBeTruthy();
    expect(measuredFirst).toEqual([false]);
    expect(renders).toEqual([{ top: 0, bottom: 0 }]);
  });
});
