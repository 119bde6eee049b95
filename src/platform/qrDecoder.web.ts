import { Asset } from 'expo-asset';
import type * as Native from './qrDecoder';

// The decoder's wasm ships with the build; zxing-wasm would otherwise fetch it from a remote
// host at run time, which fails offline or behind a filter without telling the app.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves assets by require
const readerWasm: number = require('zxing-wasm/reader/zxing_reader.wasm');

/** The decoder worker's whole script (qrReader.worker.js, after the reader it runs on). */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a text the bundler makes
const workerScript: string = require('./qrReader.worker.js');

type Reply = { loaded: true } | { texts: string[] } | { failed: true };

let worker: Worker | undefined;
/** Who waits for each of the worker's replies, in the order they come. */
const waiting: ((reply: Reply) => void)[] = [];

/** The decoder worker, started once and kept. */
function decoderWorker(): Worker {
  if (worker) return worker;
  const script = URL.createObjectURL(new Blob([workerScript], { type: 'text/javascript' }));
  worker = new Worker(script);
  // The worker holds its script from here on: the text's address is no longer needed.
  URL.revokeObjectURL(script);
  worker.onmessage = ({ data }: MessageEvent<Reply>) => waiting.shift()?.(data);
  // A worker that stops answers nothing more: the reads waiting fail, and the next load starts
  // another one.
  worker.onerror = () => {
    worker?.terminate();
    worker = undefined;
    loading = undefined;
    waiting.splice(0).forEach((answer) => answer({ failed: true }));
  };
  return worker;
}

/** Sends the worker a message; resolves with its reply. */
function ask(message: object, transfer: Transferable[] = []): Promise<Reply> {
  return new Promise((resolve) => {
    waiting.push(resolve);
    decoderWorker().postMessage(message, transfer);
  });
}

/**
 * The shipped wasm, compiled as it streams in (the page fetches it: it is the build's own file).
 * A server that sends it with another type than application/wasm gets it compiled whole.
 */
async function compiledWasm(): Promise<WebAssembly.Module> {
  const response = await fetch(Asset.fromModule(readerWasm).uri);
  if (!response.ok) throw new Error(`The decoder's wasm answered ${response.status}`);
  return response.headers.get('content-type') === 'application/wasm'
    ? WebAssembly.compileStreaming(response)
    : WebAssembly.compile(await response.arrayBuffer());
}

let loading: Promise<void> | undefined;

/**
 * Fetches and compiles the wasm and has the worker run it, once. A failed load is forgotten, so
 * the next read starts a new one.
 */
function decoderLoaded(): Promise<void> {
  loading ??= compiledWasm()
    .then((module) => ask({ module }))
    .then((reply) => {
      if (!('loaded' in reply)) throw new Error('The decoder did not start');
    })
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

/** Starts loading the decoder, so that the camera's first picture need not wait for it. */
export const prepareQrDecoder: typeof Native.prepareQrDecoder = () => {
  decoderLoaded().catch(() => undefined);
};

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

type Picture = { frame: VideoFrame } | { pixels: ImageData };

/**
 * The video's current frame for the worker: the frame itself, which the worker takes over and
 * reads without the page copying its pixels, else (a browser may give none, as for the black
 * picture a camera's video opens with) its pixels.
 */
function currentPicture(video: HTMLVideoElement): Picture {
  try {
    return { frame: new VideoFrame(video) };
  } catch {
    return { pixels: pixelsOf(video) };
  }
}

/**
 * The texts of the QR codes in the video's current frame, taken at once even while the decoder
 * is still loading. Rejects when the decoder cannot load.
 */
export async function readQrCodes(video: HTMLVideoElement): Promise<string[]> {
  const picture = currentPicture(video);
  try {
    await decoderLoaded();
  } catch (error) {
    if ('frame' in picture) picture.frame.close();
    throw error;
  }
  const reply = await ask(picture, [
    'frame' in picture ? picture.frame : picture.pixels.data.buffer,
  ]);
  if (!('texts' in reply)) throw new Error('The decoder could not read the frame');
  return reply.texts;
}
