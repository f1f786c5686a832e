const { getDefaultConfig } = require('expo/metro-config');
const fs = require('fs');
const path = require('path');

const config = getDefaultConfig(__dirname);

// Stops the build when a package whose files the rewrites below match has moved on.
require('./scripts/package-rewrites.cjs').checkRewrittenPackages(__dirname);
// Browsers get the text faces as WOFF2.
config.resolver.assetExts.push('woff2');

// react-native-web's Animated carries animated lists, and with them all of the list machinery;
// no page uses them.
const animated = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const animatedLists = ['./components/AnimatedFlatList', './components/AnimatedSectionList'];
const animatedListsShim = path.join(__dirname, 'src', 'ff', 'ff_animated_lists.web.ts');
// The native stack's own imports that a browser build answers with a smaller module of ours: by
// the stack folder that imports, the names it imports, and what it gets instead.
const stackModule = (...parts) =>
  path.join('@react-navigation', 'native-stack', 'lib', 'module', ...parts);
const ffShim = (name) => path.join(__dirname, 'src', 'ff', name);
const stackShims = [
  // The header is never shown here: the view gets the rest of the kit, and the header and its
  // back button are fetched if a screen ever shows one. (Metro remembers a package's resolution
  // per folder, so this serves the views' whole folder.)
  {
    folder: stackModule('views'),
    modules: ['@react-navigation/elements'],
    shim: ffShim('ff_stack_elements.web.js'),
  },
];
// The icon sets' Icon.Button: no page uses it (see the stand-in).
const iconSets = path.join('@expo', 'vector-icons', 'build');
const iconButtonImports = [
  {
    origin: path.join(iconSets, 'createIconSet.js'),
    module: './vendor/react-native-vector-icons/lib/icon-button',
  },
  {
    origin: path.join(iconSets, 'vendor', 'react-native-vector-icons', 'lib', 'create-icon-set.js'),
    module: './icon-button',
  },
];
const iconButtonShim = ffShim('ff_icon_set_button.web.ts');
// expo-font waits for a face with the 'fontfaceobserver' package: browsers have that built in.
const fontLoader = path.join('expo-font', 'build', 'ExpoFontLoader.web.js');
const fontObserverShim = ffShim('ff_font_observer.web.ts');
// Browsers get the WebP form of a packaged picture, where the web export made one
// (scripts/webp.mjs): the pages name the WebP file itself. Phones keep the packaged file.
const packagedPictures = path.join(__dirname, 'assets', 'images');
const webPictures = path.join(__dirname, 'web-pictures');
const webPictureFor = (context, moduleName) => {
  if (!/^\.{1,2}\/.*\.(png|jpe?g)$/i.test(moduleName)) return undefined;
  const file = path.resolve(path.dirname(context.originModulePath), moduleName);
  if (path.dirname(file) !== packagedPictures) return undefined;
  const webp = path.join(webPictures, `${path.parse(file).name}.webp`);
  try {
    // (A form older than its picture is out of date: the picture was drawn again since.)
    if (fs.statSync(webp).mtimeMs < fs.statSync(file).mtimeMs) return undefined;
  } catch {
    return undefined;
  }
  return webp;
};
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const webp = webPictureFor(context, moduleName);
    if (webp) return { type: 'assetFiles', filePaths: [webp] };
  }
  if (
    platform === 'web' &&
    animatedLists.includes(moduleName) &&
    context.originModulePath.endsWith(path.join(animated, 'Animated.js'))
  ) {
    return { type: 'sourceFile', filePath: animatedListsShim };
  }
  if (
    platform === 'web' &&
    moduleName === 'fontfaceobserver' &&
    context.originModulePath.endsWith(fontLoader)
  ) {
    return { type: 'sourceFile', filePath: fontObserverShim };
  }
  if (
    platform === 'web' &&
    iconButtonImports.some(
      (i) => i.module === moduleName && context.originModulePath.endsWith(i.origin),
    )
  ) {
    return { type: 'sourceFile', filePath: iconButtonShim };
  }
  if (platform === 'web') {
    const rule = stackShims.find(
      (r) =>
        r.modules.includes(moduleName) && path.dirname(context.originModulePath).endsWith(r.folder),
    );
    if (rule) return { type: 'sourceFile', filePath: rule.shim };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
