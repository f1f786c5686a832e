// The router floor: the app's router with two pages of one text each. The benchmark pushes one
// over the other and back, so what a push costs before any page of the app is built is measured
// in the same run as the app's own page changes.
import { registerRootComponent } from 'expo';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createRouter, useFFNavigation } from '../../src/ff/nav/create_router';
import { AppStateNotifier } from '../../src/ff/nav/ff_route';
import { eagerPageRef } from '../../src/ff/nav/page_ref';

function FloorAWidget() {
  const nav = useFFNavigation();
  return (
    <View testID="FloorAWidget" style={{ flex: 1, backgroundColor: '#fff' }}>
      <Pressable role="button" onPress={() => void nav.pushNamed('B' as never)}>
        <Text>Abrir</Text>
      </Pressable>
    </View>
  );
}

function FloorBWidget() {
  const nav = useFFNavigation();
  return (
    <View testID="FloorBWidget" style={{ flex: 1, backgroundColor: '#fff' }}>
      <Pressable role="button" onPress={() => nav.safePop()}>
        <Text>Volver</Text>
      </Pressable>
    </View>
  );
}

const pages = {
  FloorAWidget: eagerPageRef('FloorAWidget', () => ({ FloorAWidget })),
  FloorBWidget: eagerPageRef('FloorBWidget', () => ({ FloorBWidget })),
};

const { Router } = createRouter({
  table: [
    { name: 'A', path: '/', page: 'FloorAWidget' },
    { name: 'B', path: '/b', page: 'FloorBWidget' },
  ],
  pages,
  Shell: () => null,
  notifier: AppStateNotifier.instance,
  titleOf: (name) => name,
  prefixes: [],
});

registerRootComponent(() => (
  <SafeAreaProvider>
    <Router dark={false} />
  </SafeAreaProvider>
));
