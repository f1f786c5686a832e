const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);
// Browsers get the text faces as WOFF2.
config.resolver.assetExts.push('woff2');

// In browsers, the JS stack's namespace import of 'react-native' (it wants InteractionManager
// only) would pull all of react-native-web into the first bundle: answer it with a module that
// exports just that.
const stackInteractions = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const interactionsShim = path.join(__dirname, 'src', 'ff', 'ff_stack_interactions.web.ts');
// react-native-web's Animated carries animated lists, and with them all of the list machinery;
// no page uses them.
const animated = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const animatedLists = ['./components/AnimatedFlatList', './components/AnimatedSectionList'];
const animatedListsShim = path.join(__dirname, 'src', 'ff', 'ff_animated_lists.web.ts');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    animatedLists.includes(moduleName) &&
    context.originModulePath.endsWith(path.join(animated, 'Animated.js'))
  ) {
    return { type: 'sourceFile', filePath: animatedListsShim };
  }
  if (
    platform === 'web' &&
    // (renamed by the browser build's import rewrite by the time it is resolved)
    ['react-native', 'react-native-web', 'react-native-web/dist/index'].includes(moduleName) &&
    context.originModulePath.endsWith(stackInteractions)
  ) {
    return { type: 'sourceFile', filePath: interactionsShim };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
