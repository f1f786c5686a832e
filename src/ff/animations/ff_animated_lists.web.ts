// Animated.FlatList and Animated.SectionList stand in for react-native-web's own in the browser
// build (metro.config.js): no page draws an animated list, and the list machinery they bring
// (VirtualizedList and its helpers) would sit in the first bundle.
function AnimatedListNotInBrowserBuild(): never {
  throw new Error('Animated lists are left out of the browser build');
}

export default AnimatedListNotInBrowserBuild;
