import { Asset } from 'expo-asset';
import type * as Native from './imagePrefetch';

/** The images fetched ahead, held so that the page keeps them for the screen that draws them. */
const fetched = new Map<string, HTMLImageElement>();

const uriOf = (image: unknown): string | undefined => {
  if (typeof image === 'number') return Asset.fromModule(image).uri;
  if (image && typeof image === 'object' && 'uri' in image && typeof image.uri === 'string') {
    return image.uri;
  }
  return undefined;
};

/** Settles once each image has loaded or failed; a failed one is fetched again by its screen. */
export const prefetchImages: typeof Native.prefetchImages = async (images) => {
  const loads = images.map((image) => {
    const uri = uriOf(image);
    if (uri === undefined || fetched.has(uri)) return undefined;
    const element = new window.Image();
    fetched.set(uri, element);
    return new Promise<void>((resolve) => {
      element.onload = () => resolve();
      element.onerror = () => {
        fetched.delete(uri);
        resolve();
      };
      element.src = uri;
    });
  });
  await Promise.all(loads);
};
