import * as ImagePicker from 'expo-image-picker';
import type { PickedImage } from '@/api/ApiClient';

const isImage = (asset: ImagePicker.ImagePickerAsset): boolean =>
  (asset.type === undefined || asset.type === null || asset.type === 'image') &&
  (asset.mimeType === undefined || asset.mimeType.startsWith('image/'));

/**
 * Lets the member choose one photo from the library (the browser's file chooser on the web),
 * with the picker's defaults. A cancelled pick, or one that holds no image, gives null.
 */
export async function pickKycImage(): Promise<PickedImage | null> {
  let answer: ImagePicker.ImagePickerResult;
  try {
    answer = await ImagePicker.launchImageLibraryAsync();
  } catch (error) {
    console.log('photo pick failed', error instanceof Error ? error.message : error);
    return null;
  }
  const asset = answer.canceled ? undefined : answer.assets[0];
  if (!asset || !isImage(asset)) return null;
  return {
    assets: [
      {
        uri: asset.uri,
        fileName: asset.fileName ?? 'image.jpg',
        type: asset.mimeType ?? 'image/jpeg',
        file: asset.file,
      },
    ],
  };
}
