// Expo's bundler settings for this project, with the project's own (metro.settings.js).
const { getDefaultConfig } = require('expo/metro-config');
const { withProjectSettings } = require('./metro.settings');

module.exports = withProjectSettings(getDefaultConfig(__dirname));
