// Expo's bundler settings for this project, with the project's own (build/projectSettings.js).
const { getDefaultConfig } = require('expo/metro-config');
const { withProjectSettings } = require('./build/projectSettings');

module.exports = withProjectSettings(getDefaultConfig(__dirname));
