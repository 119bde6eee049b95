import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';
import QRCode from 'qrcode';

// The reader's wasm glue decodes UTF-16, which the test runtime's own TextDecoder does not.
global.TextDecoder = TextDecoder as typeof global.TextDecoder;

// The decoder worker's script runs here on zxing-wasm's reader as the browser build gives it (the
// global `ZXingWASM`), with messages in and out as a worker has them.
const reader = jest.requireActual('zxing-wasm/reader') as object;
const script = readFileSync(join(__dirname, '..', 'qrReader.worker.js'), 'utf8');
const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));

const WIDTH = 320;
const HEIGHT = 240;
const TEXT = 'transfer::chile2025::3';

/** A camera picture of a QR code of the text: one brightness value a pixel, the code on white. */
function brightness(text: string): Uint8Array {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const cell = 5;
  const left = Math.floor((WIDTH - modules.size * cell) / 2);
  const top = Math.floor((HEIGHT - modules.size * cell) / 2);
  const picture = new Uint8Array(WIDTH * HEIGHT).fill(255);
  for (let y = 0; y < modules.size * cell; y += 1) {
    for (let x = 0; x < modules.size * cell; x += 1) {
      if (modules.get(Math.floor(y / cell), Math.floor(x / cell))) {
        picture[(top + y) * WIDTH + left + x] = 0;
      }
    }
  }
  return picture;
}

type PlaneLayout = { offset: number; stride: number };

/** A VideoFrame as the worker uses one: its planes, copied out, and whether it was closed. */
function fakeFrame(format: string, data: Uint8Array, layout: PlaneLayout[], copyFails = false) {
  return {
    format,
    visibleRect: { x: 0, y: 0, width: WIDTH, height: HEIGHT },
    allocationSize: () => data.length,
    copyTo: async (destination: Uint8Array) => {
      if (copyFails) throw new Error('The frame has gone');
      destination.set(data);
      return layout;
    },
    close: jest.fn(),
  };
}

/** An I420 frame whose rows are wider than the picture, the rest of each row filled with grey. */
function i420Frame(picture: Uint8Array, copyFails = false) {
  const stride = WIDTH + 64;
  const data = new Uint8Array(stride * HEIGHT + 2 * (WIDTH / 2) * (HEIGHT / 2)).fill(128);
  for (let y = 0; y < HEIGHT; y += 1) {
    data.set(picture.subarray(y * WIDTH, (y + 1) * WIDTH), y * stride);
  }
  const chroma = stride * HEIGHT;
  const layout = [
    { offset: 0, stride },
    { offset: chroma, stride: WIDTH / 2 },
    { offset: chroma + (WIDTH / 2) * (HEIGHT / 2), stride: WIDTH / 2 },
  ];
  return fakeFrame('I420', data, layout, copyFails);
}

/** An NV12 frame whose brightness plane starts after a gap. */
function nv12Frame(picture: Uint8Array) {
  const gap = 16;
  const data = new Uint8Array(gap + WIDTH * HEIGHT * 1.5).fill(128);
  data.set(picture, gap);
  return fakeFrame('NV12', data, [
    { offset: gap, stride: WIDTH },
    { offset: gap + WIDTH * HEIGHT, stride: WIDTH },
  ]);
}

const rgbaOf = (picture: Uint8Array) => {
  const data = new Uint8ClampedArray(picture.length * 4);
  picture.forEach((value, i) => data.set([value, value, value, 255], i * 4));
  return { data, width: WIDTH, height: HEIGHT };
};

/** An RGBX frame, which has no brightness plane: the worker draws it on a canvas. */
const rgbxFrame = (picture: Uint8Array) =>
  Object.assign(fakeFrame('RGBX', new Uint8Array(0), []), { pixels: rgbaOf(picture) });

/** The part of a canvas the worker uses: what was drawn on it is what it reads back. */
class FakeCanvas {
  private drawn?: { pixels: ReturnType<typeof rgbaOf> };
  getContext() {
    return {
      drawImage: (frame: { pixels: ReturnType<typeof rgbaOf> }) => (this.drawn = frame),
      getImageData: () => this.drawn?.pixels,
    };
  }
}

/** Starts the worker; `send` posts a message and resolves with the worker's next reply. */
function startWorker() {
  const replies: ((reply: unknown) => void)[] = [];
  const self = {
    onmessage: undefined as undefined | ((event: { data: unknown }) => void),
    postMessage: (reply: unknown) => replies.shift()?.(reply),
  };
  new Function('self', 'ZXingWASM', 'OffscreenCanvas', script)(self, reader, FakeCanvas);
  const send = (data: unknown) =>
    new Promise((resolve) => {
      replies.push(resolve);
      self.onmessage?.({ data });
    });
  return { send };
}

describe('the decoder worker', () => {
  let send: (data: unknown) => Promise<unknown>;

  beforeAll(async () => {
    ({ send } = startWorker());
    expect(await send({ module: await WebAssembly.compile(wasm) })).toEqual({ loaded: true });
  });

  it.each([
    ['an I420 frame with padded rows', i420Frame],
    ['an NV12 frame', nv12Frame],
    ['a frame without a brightness plane', rgbxFrame],
  ])('reads the code in %s and closes it', async (_kind, makeFrame) => {
    const frame = makeFrame(brightness(TEXT));
    expect(await send({ frame })).toEqual({ texts: [TEXT] });
    expect(frame.close).toHaveBeenCalled();
  });

  it("reads the code in a frame's pixels", async () => {
    expect(await send({ pixels: rgbaOf(brightness(TEXT)) })).toEqual({ texts: [TEXT] });
  });

  it('finds nothing in a frame without a code', async () => {
    expect(await send({ frame: i420Frame(new Uint8Array(WIDTH * HEIGHT).fill(255)) })).toEqual({
      texts: [],
    });
  });

  it('answers a frame it cannot read with a failure, closes it, and reads the next one', async () => {
    const frame = i420Frame(brightness(TEXT), true);
    expect(await send({ frame })).toEqual({ failed: true });
    expect(frame.close).toHaveBeenCalled();
    expect(await send({ frame: nv12Frame(brightness(TEXT)) })).toEqual({ texts: [TEXT] });
  });
});
