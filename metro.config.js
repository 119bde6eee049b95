const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web scanner's decoder (zxing-wasm) ships with the build as an asset instead of being fetched
// from elsewhere at run time.
config.resolver.assetExts.push('wasm');

module.exports = config;
