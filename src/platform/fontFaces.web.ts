import { Asset } from 'expo-asset';
import type * as Native from './fontFaces';

/**
 * The browser's own font loading: each file is fetched once, at once, and the promise settles as
 * soon as the faces can draw, with no style sheet to inject and no polling.
 */
export const loadFontFaces: typeof Native.loadFontFaces = async (faces) => {
  await Promise.all(
    Object.entries(faces).map(([name, file]) => {
      const face = new FontFace(name, `url(${Asset.fromModule(file).uri})`);
      document.fonts.add(face);
      return face.load();
    }),
  );
};
