// Expo's bundler settings, with requires inlined: a module runs when it is first used, not when
// the bundle starts, so the first screen does not wait for code that only later screens need.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The web scanner's decoder (zxing-wasm) ships with the build as an asset instead of being fetched
// from elsewhere at run time.
config.resolver.assetExts.push('wasm');

module.exports = config;
