import { Asset } from 'expo-asset';
import { BarcodeDetector, prepareZXingModule, purgeZXingModule } from 'barcode-detector/ponyfill';
import type * as Native from './qrDecoder';

// The decoder's wasm ships with the build; left alone, the decoder would fetch it from a remote
// host at run time, which fails offline or behind a filter without telling the app.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves assets by require
const readerWasm: number = require('zxing-wasm/reader/zxing_reader.wasm');

const overrides = {
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? Asset.fromModule(readerWasm).uri : prefix + path,
};

let loading: Promise<unknown> | undefined;

/**
 * Fetches and compiles the shipped wasm, once. A failed load is forgotten, the shipped wasm's
 * address kept, so the next read starts a new one.
 */
function decoderLoaded(): Promise<unknown> {
  loading ??= prepareZXingModule({ overrides, fireImmediately: true }).catch((error: unknown) => {
    loading = undefined;
    purgeZXingModule();
    prepareZXingModule({ overrides });
    throw error;
  });
  return loading;
}

/** Starts loading the decoder, so that the camera's first picture need not wait for it. */
export const prepareQrDecoder: typeof Native.prepareQrDecoder = () => {
  decoderLoaded().catch(() => undefined);
};

let detector: BarcodeDetector | undefined;
const qrDetector = () => (detector ??= new BarcodeDetector({ formats: ['qr_code'] }));

let canvas: OffscreenCanvas | undefined;

/** The video's current frame as pixels, drawn on one canvas kept for every frame. */
function pixelsOf(video: HTMLVideoElement): ImageData {
  const { videoWidth: width, videoHeight: height } = video;
  canvas ??= new OffscreenCanvas(width, height);
  if (canvas.width !== width || canvas.height !== height) {
    canvas.width = width;
    canvas.height = height;
  }
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2d canvas for the camera frames');
  context.drawImage(video, 0, 0);
  return context.getImageData(0, 0, width, height);
}

/** The texts of the QR codes in the video's current frame. Rejects when the decoder cannot load. */
export async function readQrCodes(video: HTMLVideoElement): Promise<string[]> {
  await decoderLoaded();
  const found = await qrDetector().detect(pixelsOf(video));
  return found.map((code) => code.rawValue);
}
