import type * as Native from './qrImageFile';
import { QR_IMAGE_NAME, SHARE_TITLE } from '@/constants/qrImageName';

const pngBytes = (pngBase64: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(pngBase64), (char) => char.charCodeAt(0));

/** The browser downloads the PNG under the image's name. */
function download(pngBase64: string): void {
  const link = document.createElement('a');
  link.href = `data:image/png;base64,${pngBase64}`;
  link.download = QR_IMAGE_NAME;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** A browser has no gallery: the image is downloaded. */
export const saveQrImage: typeof Native.saveQrImage = async (pngBase64) => {
  download(pngBase64);
  return 'saved';
};

/**
 * Shares the image through the browser's share where it takes files; otherwise downloads it.
 * A member who closes the share sheet has shared nothing, and that is no failure.
 */
export const shareQrImage: typeof Native.shareQrImage = async (pngBase64) => {
  const file = new File([pngBytes(pngBase64)], QR_IMAGE_NAME, { type: 'image/png' });
  const data = { files: [file], title: SHARE_TITLE };
  if (typeof navigator.canShare !== 'function' || !navigator.canShare(data)) {
    download(pngBase64);
    return 'saved';
  }
  try {
    await navigator.share(data);
  } catch (error) {
    if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
  }
  return 'shared';
};
