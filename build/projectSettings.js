// The project's own bundler settings, applied to Expo's defaults for a project root: the app's
// metro.config.js uses them, and so does the start-up benchmark's floor app (scripts/bench-floor),
// so that the two are built alike.

const { join } = require('node:path');
const { hooksOff } = require('./hooks');
const { checkVersions } = require('./versions');

const appRoot = join(__dirname, '..');

/** The global through which the start-up bundle learns where the screens' shared code is. */
const SHARED_CHUNK_GLOBAL = '__sharedChunkUrl';

/**
 * Expo puts every module that two lazily loaded chunks share into one "__common" chunk and makes
 * the page load it at start, although only later screens use it. Here the page loads the start-up
 * bundle alone; the bundle is told where the shared chunk is, and src/platform/chunkLoading.web.ts
 * fetches it together with the first screen chunk that is opened.
 */
function loadSharedChunkWithScreens(assets) {
  const shared = assets.find(
    (asset) => asset.type === 'js' && /(^|\/)__common\.js$/.test(asset.originFilename ?? ''),
  );
  const entry = assets.find(
    (asset) =>
      asset.type === 'js' &&
      !asset.metadata?.isAsync &&
      asset.metadata?.requires?.includes(shared?.filename),
  );
  if (!shared || !entry) return;
  entry.metadata.requires = entry.metadata.requires.filter((file) => file !== shared.filename);
  // Loaded on demand now, like the screen chunks, so the page leaves it out.
  shared.metadata.isAsync = true;
  entry.source = `globalThis.${SHARED_CHUNK_GLOBAL}=${JSON.stringify(`/${shared.filename}`)};\n${entry.source}`;
  const map = assets.find(
    (asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`,
  );
  if (map) {
    // The added line has no mappings: every mapped line moves down by one.
    const sourceMap = JSON.parse(map.source);
    map.source = JSON.stringify({ ...sourceMap, mappings: `;${sourceMap.mappings}` });
  }
}

/** The files of the faces the login form draws with (`FirstScreenFaces`, src/app/useAppFonts.ts). */
const FIRST_SCREEN_FONT_FILES = require('../src/app/firstScreenFontFiles.json');

/**
 * The page's head asks for the first screen's font files at once, so they arrive while the
 * JavaScript loads instead of after it has run (the browser's font loading then finds them there).
 */
function preloadFirstScreenFonts({ artifacts, assets }) {
  const links = (assets ?? [])
    .filter((asset) =>
      asset.files?.some((file) =>
        FIRST_SCREEN_FONT_FILES.some((font) => file.endsWith(`/node_modules/${font}`)),
      ),
    )
    .map(
      (asset) =>
        `<link rel="preload" href="${asset.httpServerLocation}/${asset.name}.${asset.type}" as="font" type="font/ttf" crossorigin>`,
    );
  // A "css-external" piece goes into the page's head as it is and is not written as a file.
  if (links.length) {
    artifacts.push({
      type: 'css-external',
      filename: 'first-screen-fonts',
      originFilename: 'build/projectSettings.js',
      metadata: {},
      source: links.join(''),
    });
  }
}

/**
 * Expo's bundler settings (`config`, from getDefaultConfig) with the project's own: the speed
 * hooks of hooks.js that are on, the transformer, and the scanner's wasm as an asset, so that the
 * first screen does not wait for code that only later screens need.
 */
function withProjectSettings(config) {
  checkVersions();
  const off = hooksOff();
  const transformOptions = config.transformer.getTransformOptions;
  const inlineRequires = !off.has('inlineRequires');
  config.transformer.getTransformOptions = async (...args) => {
    const options = await transformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires } };
  };

  // The web build's modules run when first used, default imports included (see transformer.js).
  config.transformerPath = require.resolve('./transformer');

  // The web scanner's decoder (zxing-wasm) ships with the build as an asset instead of being fetched
  // from elsewhere at run time.
  config.resolver.assetExts.push('wasm');

  swapModulesOfHooksOff(config, off);

  const expoSerializer = config.serializer.customSerializer;
  config.serializer.customSerializer = Object.assign(async (...args) => {
    const output = await expoSerializer(...args);
    // A web export gives its files as `artifacts`; a development bundle is one piece of code.
    if (Array.isArray(output?.artifacts) && args[2]?.transformOptions?.platform === 'web') {
      if (!off.has('sharedChunkLater')) loadSharedChunkWithScreens(output.artifacts);
      if (!off.has('fontPreload')) preloadFirstScreenFonts(output);
    }
    return output;
  }, expoSerializer);
  return config;
}

/**
 * A hook that lives in the app's code is turned off by building another module in its place: the
 * phone's runtime module, or the icon sets taken whole from the icon package.
 */
function swapModulesOfHooksOff(config, off) {
  const swaps = {};
  if (off.has('expoRuntimeFx')) {
    swaps[join(appRoot, 'src/platform/expoRuntime.web.ts')] = join(
      appRoot,
      'src/platform/expoRuntime.ts',
    );
  }
  if (off.has('trimmedIconSets')) {
    swaps[join(appRoot, 'src/components/IconSets.ts')] = join(__dirname, 'wholeIconSets.ts');
  }
  if (!Object.keys(swaps).length) return;
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    const swap = resolution.type === 'sourceFile' && swaps[resolution.filePath];
    return swap ? { ...resolution, filePath: swap } : resolution;
  };
}

module.exports = { withProjectSettings };
