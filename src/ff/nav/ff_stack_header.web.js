// What only a screen that shows a header needs, fetched the first time one does: the package's
// header, its back button, its screen (with its animated background) and the header's height as
// an animated value (`useAnimatedHeaderHeight`). All of it uses react-native's animation engine,
// which is why it stays out of the first bundle. (Plain JS, as the stack's view.)
import { AnimatedHeaderHeightContext } from '@react-navigation/native-stack/utils/useAnimatedHeaderHeight';
import { createElement, useEffect, useState } from 'react';
import { Animated } from 'react-native';

export { Header } from '@react-navigation/elements/Header/Header';
export { HeaderBackButton } from '@react-navigation/elements/Header/HeaderBackButton';
export { Screen } from '@react-navigation/elements/Screen';

export function HeaderHeightAnimated({ headerHeight, children }) {
  // Set again only when the height changes: setting a value walks Animated's graph.
  const [animated] = useState(() => ({
    value: new Animated.Value(headerHeight),
    height: headerHeight,
  }));
  useEffect(() => {
    if (animated.height === headerHeight) return;
    animated.height = headerHeight;
    animated.value.setValue(headerHeight);
  }, [animated, headerHeight]);
  return createElement(AnimatedHeaderHeightContext.Provider, { value: animated.value }, children);
}
