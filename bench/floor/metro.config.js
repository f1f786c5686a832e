// The router floor's build: Expo's Metro setup for this folder, with the app's own resolution
// (its package rewrites included) and the project's files and packages in reach.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const app = require('../../metro.config.js');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.resolver.resolveRequest = app.resolver.resolveRequest;

module.exports = config;
