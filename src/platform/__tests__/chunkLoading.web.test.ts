/*
 * Exercises the wrapper that pairs the shared chunk with the screen chunks, using fake loaders
 * placed on the global object. The globals must be in place before loadSharedChunkWithScreens is
 * called, since it reads them at that moment.
 */
import { loadSharedChunkWithScreens } from '../chunkLoading.web';

type LoadBundle = (path: string) => Promise<void>;
const globals = globalThis as unknown as Record<string, unknown>;
const SHARED = '/_expo/static/js/web/__common-1.js';

/** Installs a bundle loader that fails the paths in `failing` once each, and the wrapper. */
function install(failing: string[] = []) {
  const loaded: string[] = [];
  globals.__loadBundleAsync = (async (path) => {
    loaded.push(path);
    const index = failing.indexOf(path);
    if (index >= 0) {
      // Removing the path makes its failure a single one: with [SHARED], the first fetch of it
      // throws and the second succeeds.
      failing.splice(index, 1);
      throw new Error(`could not load ${path}`);
    }
  }) satisfies LoadBundle;
  globals.__sharedChunkUrl = SHARED;
  loadSharedChunkWithScreens();
  // Read back after wrapping, so the tests call the wrapper and not the recording loader beneath
  // it.
  return { loaded, load: globals.__loadBundleAsync as LoadBundle };
}

afterEach(() => {
  delete globals.__loadBundleAsync;
  delete globals.__sharedChunkUrl;
});

describe('loadSharedChunkWithScreens (web)', () => {
  it('fetches the shared chunk with the first screen chunk, and only once', async () => {
    const { loaded, load } = install();
    await load('/a.js');
    await load('/b.js');
    expect(loaded).toEqual([SHARED, '/a.js', '/b.js']);
  });

  it('fails the screen when the shared chunk fails, and tries it again with the next screen', async () => {
    const { loaded, load } = install([SHARED]);
    await expect(load('/a.js')).rejects.toThrow(SHARED);
    await load('/a.js');
    // The first load still asks for '/a.js' because both fetches start together; its failure
    // clears the remembered promise, so the second load asks for both again.
    expect(loaded).toEqual([SHARED, '/a.js', SHARED, '/a.js']);
  });

  it('leaves the loader alone when the page loads every chunk itself', () => {
    const loader: LoadBundle = async () => undefined;
    globals.__loadBundleAsync = loader;
    // No __sharedChunkUrl is set here, so the call returns before it replaces the loader.
    loadSharedChunkWithScreens();
    expect(globals.__loadBundleAsync).toBe(loader);
  });
});
