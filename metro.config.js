const { getDefaultConfig } = require('expo/metro-config');
const fs = require('fs');
const path = require('path');

const config = getDefaultConfig(__dirname);

// Stops the build when a package whose files the rewrites below match has moved on.
require('./scripts/package-rewrites.cjs').checkRewrittenPackages(__dirname);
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
// The JS stack's own imports that a browser build answers with a smaller module of ours: by the
// stack file (or folder) that imports, the names it imports, and what it gets instead.
const stackModule = (...parts) =>
  path.join('@react-navigation', 'stack', 'lib', 'module', ...parts);
const ffShim = (name) => path.join(__dirname, 'src', 'ff', name);
const stackShims = [
  // react-native-screens is required whole for two components: give it those two.
  {
    origin: stackModule('views', 'Screens.js'),
    modules: ['react-native-screens'],
    shim: ffShim('ff_stack_screens.web.js'),
  },
  // The header is never shown here: its container fetches it if a screen ever shows one.
  {
    origin: stackModule('views', 'Stack', 'StackView.js'),
    modules: ['../Header/HeaderContainer.js'],
    shim: ffShim('ff_stack_header.web.tsx'),
  },
  // (Metro remembers a package's resolution per folder, so this serves the header's whole folder.)
  {
    folder: stackModule('views', 'Header'),
    modules: ['@react-navigation/elements'],
    shim: ffShim('ff_stack_header_kit.web.js'),
  },
  // 'color' serves one alpha test and one shadow colour.
  ...['views/Stack/Card.js', 'utils/getShadowStyle.js'].map((file) => ({
    origin: stackModule(...file.split('/')),
    modules: ['color'],
    shim: ffShim('ff_stack_color.web.ts'),
  })),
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
// Browsers get the AVIF or WebP form of a packaged picture, where the web export made one
// (scripts/webp.mjs): the pages name that file itself. Phones keep the packaged file.
const packagedPictures = path.join(__dirname, 'assets', 'images');
const webPictures = path.join(__dirname, 'web-pictures');
const webPictureFor = (context, moduleName) => {
  if (!/^\.{1,2}\/.*\.(png|jpe?g)$/i.test(moduleName)) return undefined;
  const file = path.resolve(path.dirname(context.originModulePath), moduleName);
  if (path.dirname(file) !== packagedPictures) return undefined;
  for (const format of ['avif', 'webp']) {
    const form = path.join(webPictures, `${path.parse(file).name}.${format}`);
    try {
      // (A form older than its picture is out of date: the picture was drawn again since.)
      if (fs.statSync(form).mtimeMs >= fs.statSync(file).mtimeMs) return form;
    } catch {
      // no form in this format
    }
  }
  return undefined;
};
// Metro measures the pictures it knows (their size in pixels goes with the asset); AVIF it
// does not, so a plugin of ours reads the size from the file.
config.transformer.assetPlugins = [
  ...(config.transformer.assetPlugins ?? []),
  path.join(__dirname, 'scripts', 'avif-asset-size.cjs'),
];
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const form = webPictureFor(context, moduleName);
    if (form) return { type: 'assetFiles', filePaths: [form] };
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
    // (renamed by the browser build's import rewrite by the time it is resolved)
    ['react-native', 'react-native-web', 'react-native-web/dist/index'].includes(moduleName) &&
    context.originModulePath.endsWith(stackInteractions)
  ) {
    return { type: 'sourceFile', filePath: interactionsShim };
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
        r.modules.includes(moduleName) &&
        (r.folder
          ? path.dirname(context.originModulePath).endsWith(r.folder)
          : context.originModulePath.endsWith(r.origin)),
    );
    if (rule) return { type: 'sourceFile', filePath: rule.shim };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
