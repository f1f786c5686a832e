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
    const shim = rewriteFor(__dirname, context.originModulePath, moduleName);
    if (shim) return { type: 'sourceFile', filePath: shim };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
