import { Asset } from 'expo-asset';
import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import type * as Native from './qrDecoder';

// The decoder's wasm ships with the build; left alone, the decoder would fetch it from a remote
// host at run time, which fails offline or behind a filter without telling the app.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves assets by require
const readerWasm: number = require('zxing-wasm/reader/zxing_reader.wasm');

/** Where the browser finds the shipped decoder. */
const readerWasmUrl = (): string => Asset.fromModule(readerWasm).uri;

let prepared = false;

export const prepareQrDecoder: typeof Native.prepareQrDecoder = () => {
  if (prepared) return;
  prepared = true;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? readerWasmUrl() : prefix + path,
  });
};
