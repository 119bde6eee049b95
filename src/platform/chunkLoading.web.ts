import type * as Native from './chunkLoading';

type LoadBundle = (path: string) => Promise<void>;
type ChunkGlobals = Record<string, LoadBundle | string | undefined> & {
  __METRO_GLOBAL_PREFIX__?: string;
};

/**
 * The page loads only the start-up bundle; the code that several screens share is one more file
 * (its address is put into the bundle by build/projectSettings.js). It is fetched together with the first
 * screen chunk that opens, once; if it fails, the next screen that opens tries again.
 */
export const loadSharedChunkWithScreens: typeof Native.loadSharedChunkWithScreens = () => {
  const globals = globalThis as unknown as ChunkGlobals;
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = globals[key];
  const sharedUrl = globals.__sharedChunkUrl;
  if (typeof loadBundle !== 'function' || typeof sharedUrl !== 'string') return;

  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= loadBundle(sharedUrl).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  globals[key] = async (path) => {
    await Promise.all([loadShared(), loadBundle(path)]);
  };
};
