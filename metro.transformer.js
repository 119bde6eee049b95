// Expo's transform, with one change for the web build: ES module imports are compiled without
// live bindings. With live bindings Expo wraps every default import (`import View from ...`, and
// every `import { View } from 'react-native'`, which becomes one on the web) in a helper call
// that inlined requires cannot move, so each module a file imports by default ran at start,
// whether the first screen used it or not. Without them a default import is inlined like a named
// one and its module runs when it is first used. (Exports are then copied when a module has run,
// as in Metro's own transform; nothing in the app reassigns an exported binding.)
const expoTransformer = require('@expo/metro-config/build/transform-worker/transform-worker');

module.exports = {
  ...expoTransformer,
  transform: (config, projectRoot, filename, data, options) =>
    expoTransformer.transform(
      config,
      projectRoot,
      filename,
      data,
      options.platform === 'web'
        ? {
            ...options,
            customTransformOptions: { ...options.customTransformOptions, liveBindings: 'false' },
          }
        : options,
    ),
};
