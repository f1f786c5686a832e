// Jest's resolver for the browser preset: the browser build's rewrites of imports inside packages
// (scripts/package-rewrites.cjs, the table Metro resolves with), so that the web tests run the
// modules the browser build ships; everything else as the preset resolves it.
const path = require('path');

const { rewriteForFolder } = require('./package-rewrites.cjs');

const projectRoot = path.join(__dirname, '..');
const upstream = require(require('jest-expo/web/jest-preset').resolver);

module.exports = (request, options) =>
  rewriteForFolder(projectRoot, options.basedir, request) ?? upstream(request, options);
