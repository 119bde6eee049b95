// The packages whose private parts this folder and the web runtime lean on, at the versions each
// piece was written and measured for. Those parts are no package's public interface and may change
// in any release without a word, so a build with another version stops and names what to re-check.
// After re-checking (and `BENCH_HOOKS=all npm run bench:startup`, bench:signin and bench:scan, to see
// that each hook still pays), write the new version down here.

const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const WRITTEN_FOR = [
  {
    name: 'expo',
    version: '56.0.23',
    recheck: [
      "src/platform/expoRuntime.web.ts requires 'expo/src/Expo.fx' (the runtime's side effects alone)",
      'src/platform/chunkLoading.web.ts replaces the global `__loadBundleAsync` that expo/src/async-require installs',
      "projectSettings.js adds a 'css-external' artifact, which the export writes into index.html's head",
    ],
  },
  {
    name: '@expo/metro-config',
    version: '56.0.20',
    recheck: [
      "transformer.js wraps build/transform-worker/transform-worker and sets its `liveBindings` option to 'false'",
      "projectSettings.js edits the web serializer's artifacts: the `__common.js` chunk, `metadata.isAsync` and `requires`, the entry's source and source map",
    ],
  },
  {
    name: 'metro',
    version: '0.84.5',
    recheck: [
      "transformer.js: without live bindings, a default import must still take the form Metro's inline-requires pass moves",
    ],
  },
  {
    name: '@expo/vector-icons',
    version: '15.1.1',
    recheck: [
      'src/components/IconSets.ts requires the fonts at build/vendor/react-native-vector-icons/Fonts/ and names their glyph codes',
    ],
  },
  {
    name: 'zxing-wasm',
    version: '3.1.8',
    recheck: ["transformer.js reads the reader's browser build at dist/iife/reader/index.js"],
  },
];

/** The installed version of a package, as the project's node_modules hold it. */
const installedVersion = (name) =>
  JSON.parse(readFileSync(join(__dirname, '..', 'node_modules', name, 'package.json'), 'utf8'))
    .version;

/**
 * Throws, naming each package whose installed version differs from the one written down and what
 * to re-check for it, unless every version is the one this build code was written for.
 */
function checkVersions(installed = installedVersion) {
  const changed = WRITTEN_FOR.map((pkg) => ({ ...pkg, installed: installed(pkg.name) })).filter(
    (pkg) => pkg.installed !== pkg.version,
  );
  if (!changed.length) return;
  const lines = changed.flatMap((pkg) => [
    `- ${pkg.name} is ${pkg.installed}, written for ${pkg.version}. Re-check:`,
    ...pkg.recheck.map((what) => `    ${what}`),
  ]);
  throw new Error(
    [
      'The build code in build/ leans on private parts of these packages, and they changed:',
      ...lines,
      'Then write the new versions down in build/versions.js.',
    ].join('\n'),
  );
}

module.exports = { WRITTEN_FOR, checkVersions };
