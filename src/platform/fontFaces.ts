import { loadAsync } from 'expo-font';

/** A font file, as the bundler resolves `require('….ttf')`. */
export type FontFile = number;

/** Makes each face usable under its name; settles once all of them are, or one failed. */
export const loadFontFaces = (faces: Record<string, FontFile>): Promise<void> => loadAsync(faces);
