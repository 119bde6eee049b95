// The build's speed hooks. Each leans on a part of Expo, Metro or a library that is not its public
// interface (build/versions.js names which), and each stays only while it measurably pays: a
// benchmark builds a variant with some of them turned off (BUILD_HOOKS_OFF=name,name, or
// `BENCH_HOOKS=all npm run bench:startup`) to measure it against the same floor.

const HOOKS = [
  // Requires are inlined: a module runs when it is first used, not when the bundle starts.
  'inlineRequires',
  // Web modules are compiled without live bindings, so default imports are inlined too.
  'noLiveBindings',
  // The screens' shared chunk is fetched with the first screen, not by index.html.
  'sharedChunkLater',
  // index.html preloads the first screen's font files.
  'fontPreload',
  // The web start runs only the side effects of Expo's runtime.
  'expoRuntimeFx',
  // The icon sets hold only the glyphs the app names.
  'trimmedIconSets',
];

/** The hooks turned off in this build, from BUILD_HOOKS_OFF; an unknown name is an error. */
function hooksOff() {
  const names = (process.env.BUILD_HOOKS_OFF ?? '').split(',').filter(Boolean);
  const unknown = names.filter((name) => !HOOKS.includes(name));
  if (unknown.length) {
    throw new Error(
      `BUILD_HOOKS_OFF names no hook: ${unknown.join(', ')} (hooks: ${HOOKS.join(', ')})`,
    );
  }
  return new Set(names);
}

module.exports = { HOOKS, hooksOff };
