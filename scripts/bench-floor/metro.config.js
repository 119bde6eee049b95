// The floor app is built with the app's own bundler settings, from the app's own node_modules,
// two folders up: the benchmark then measures the app, not a difference of bundler settings.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withProjectSettings } = require('../../build/projectSettings');

const appRoot = path.resolve(__dirname, '..', '..');
const config = withProjectSettings(getDefaultConfig(__dirname));
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
module.exports = config;
