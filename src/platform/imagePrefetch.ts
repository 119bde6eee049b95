import type { ImageSourcePropType } from 'react-native';

/** Fetches images ahead of the screen that draws them. The phone's images ship inside the app. */
export function prefetchImages(_images: readonly ImageSourcePropType[]): Promise<void> {
  return Promise.resolve();
}
