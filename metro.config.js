const { getDefaultConfig } = require('expo/metro-config');
const fs = require('fs');
const path = require('path');

const config = getDefaultConfig(__dirname);

// The browser build answers a few imports inside packages with smaller modules of ours; this
// stops the build when a package they were written for has moved on.
const { checkRewrittenPackages, rewriteFor } = require('./scripts/package-rewrites.cjs');
checkRewrittenPackages(__dirname);
// Browsers get the text faces as WOFF2.
config.resolver.assetExts.push('woff2');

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
    const shim = rewriteFor(__dirname, context.originModulePath, moduleName);
    if (shim) return { type: 'sourceFile', filePath: shim };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// A polyfill notes each module's dependencies as the bundles define them, so that browsers set
// up the main bundle in short slices at start-up (src/ff/nav/page_ref_slices.web.ts). (Expo
// answers `getPolyfills` itself for browsers; this list goes to every platform, and the
// polyfill does nothing outside a browser.)
config.serializer.polyfillModuleNames = [
  ...(config.serializer.polyfillModuleNames ?? []),
  path.join(__dirname, 'src', 'ff', 'nav', 'page_ref_slices_graph.js'),
];

module.exports = config;
