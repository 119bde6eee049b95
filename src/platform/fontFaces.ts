/**
 * Makes the named faces usable; settles once they are. On the phone every face is bundled into
 * the app at build time (the expo-font config plugin in app.config.ts) under the names the screens
 * use, so there is nothing to load or to wait for.
 */
export const loadFontFaces = (_faces: readonly string[]): Promise<void> => Promise.resolve();
