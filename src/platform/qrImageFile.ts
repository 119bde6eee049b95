import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import * as Sharing from 'expo-sharing';

import { QR_IMAGE_NAME, SHARE_TITLE } from '@/constants/qrImageName';

/** What became of a save: in the gallery (or downloaded), or refused by the member. */
export type QrSaveOutcome = 'saved' | 'refused';
/** What became of a share: handed to the share sheet, or saved instead where there is none. */
export type QrShareOutcome = 'shared' | 'saved';

/** The PNG, given as base64, written to the cache folder (the same file each time). */
function writeCacheFile(pngBase64: string): File {
  const file = new File(Paths.cache, QR_IMAGE_NAME);
  file.write(pngBase64, { encoding: 'base64' });
  return file;
}

/** Saves the PNG to the gallery, asking for write access first. Rejects when the save fails. */
export async function saveQrImage(pngBase64: string): Promise<QrSaveOutcome> {
  const { granted } = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
  if (!granted) return 'refused';
  await MediaLibrary.Asset.create(writeCacheFile(pngBase64).uri);
  return 'saved';
}

/** Opens the system share sheet with the PNG. Rejects when the phone cannot share. */
export async function shareQrImage(pngBase64: string): Promise<QrShareOutcome> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  await Sharing.shareAsync(writeCacheFile(pngBase64).uri, {
    dialogTitle: SHARE_TITLE,
    mimeType: 'image/png',
    UTI: 'public.png',
  });
  return 'shared';
}
