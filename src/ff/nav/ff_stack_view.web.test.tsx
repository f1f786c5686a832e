// The native stack's screens in browsers, drawn by the stand-in view the browser build gives the
// stack (the web tests resolve the build's rewrites too).
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator<ParamListBase>();
const drawn: Record<string, number> = {};

function page(name: string) {
  return function Page() {
    drawn[name] = (drawn[name] ?? 0) + 1;
    return (
      <View testID={name} style={{ flex: 1 }}>
        <Text>{name}</Text>
      </View>
    );
  };
}
const First = page('First');
const Second = page('Second');

function setUp(headerShown: boolean) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={ref} documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ headerShown }}>
          <Stack.Screen name="first" component={First} options={{ title: 'Primera' }} />
          <Stack.Screen name="second" component={Second} options={{ title: 'Segunda' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return ref;
}

// The element that shows or hides a screen, around its page.
const sceneOf = (name: string) => screen.getByTestId(name).closest<HTMLElement>('.ff-stack-scene')!;
const shown = (name: string) => getComputedStyle(sceneOf(name)).display !== 'none';

describe('the stack in browsers', () => {
  beforeEach(() => {
    for (const k of Object.keys(drawn)) delete drawn[k];
  });

  it('keeps the page below as it is on a push, out of sight and of screen readers', () => {
    const ref = setUp(false);
    expect(drawn).toEqual({ First: 1 });
    act(() => ref.navigate('second'));
    expect(drawn).toEqual({ First: 1, Second: 1 });
    expect(shown('First')).toBe(false);
    expect(sceneOf('First').getAttribute('aria-hidden')).toBe('true');
    expect(shown('Second')).toBe(true);
    expect(sceneOf('Second').hasAttribute('aria-hidden')).toBe(false);

    act(() => ref.goBack());
    expect(drawn).toEqual({ First: 1, Second: 1 });
    expect(screen.queryByTestId('Second')).toBeNull();
    expect(shown('First')).toBe(true);
    expect(sceneOf('First').hasAttribute('aria-hidden')).toBe(false);
  });

  it('still draws the header of a screen that shows one, with the way back', async () => {
    const ref = setUp(true);
    expect(await screen.findByText('Primera')).toBeTruthy();
    act(() => ref.navigate('second'));
    expect(await screen.findByText('Segunda')).toBeTruthy();
    expect(await screen.findByRole('link', { name: 'Primera, back' })).toBeTruthy();
  });
});
