import { Platform } from 'react-native';

/** One element of the photo picker's `assets`; the upload reads these fields. */
export type PickedAsset = {
  uri: string;
  fileName?: string | null;
  type?: string | null;
  file?: Blob;
};

/** Headers of the multipart upload; the HTTP client adds the boundary to the content type. */
export const uploadHeaders: Record<string, string> = {
  'Content-Type': 'multipart/form-data',
  channelid: 'zel',
};

/** Adds the picked image as the part "file", as a file reference the native HTTP client reads. */
export async function appendPickedFile(form: FormData, asset: PickedAsset): Promise<void> {
  const uri = Platform.OS === 'ios' ? asset.uri.replace('file://', '') : asset.uri;
  const reference = { name: asset.fileName, type: asset.type, uri };
  form.append('file', reference as unknown as Blob);
}
