// Expo's transform, with two changes.
//
// In the web build, ES module imports are compiled without live bindings. With live bindings Expo
// wraps every default import (`import View from ...`, and every `import { View } from
// 'react-native'`, which becomes one on the web) in a helper call that inlined requires cannot
// move, so each module a file imports by default ran at start, whether the first screen used it
// or not. Without them a default import is inlined like a named one and its module runs when it
// is first used. (Exports are then copied when a module has run, as in Metro's own transform;
// nothing in the app reassigns an exported binding.)
//
// A web worker's script (a `*.worker.js` file, which only the web build uses) is no module of the
// bundle: the app starts the worker from its text, so the module's value is that text, after
// zxing-wasm's browser build of its reader (the global `ZXingWASM`), which the scanner's decoder
// worker runs on.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');
const expoTransformer = require('@expo/metro-config/build/transform-worker/transform-worker');
const { hooksOff } = require('./hooks');

const liveBindingsOnWeb = hooksOff().has('noLiveBindings');

// zxing-wasm/reader resolves to dist/cjs/reader/index.js; its browser build is dist/iife/reader.
const readerScript = readFileSync(
  join(dirname(require.resolve('zxing-wasm/reader')), '..', '..', 'iife', 'reader', 'index.js'),
  'utf8',
);

const isWorkerScript = (filename) => filename.endsWith('.worker.js');

const workerScriptModule = (script) =>
  Buffer.from(`module.exports = ${JSON.stringify(`${readerScript}\n${script}`)};\n`);

module.exports = {
  ...expoTransformer,
  // The worker scripts' modules hold the reader's text, which their own files do not show.
  getCacheKey: (...args) =>
    `${expoTransformer.getCacheKey(...args)}$${createHash('sha1').update(readerScript).digest('hex')}$${liveBindingsOnWeb}`,
  transform: (config, projectRoot, filename, data, options) =>
    expoTransformer.transform(
      config,
      projectRoot,
      filename,
      isWorkerScript(filename) ? workerScriptModule(data.toString('utf8')) : data,
      options.platform === 'web' && !liveBindingsOnWeb
        ? {
            ...options,
            customTransformOptions: { ...options.customTransformOptions, liveBindings: 'false' },
          }
        : options,
    ),
};
