const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Browsers get the text faces as WOFF2.
config.resolver.assetExts.push('woff2');

module.exports = config;
