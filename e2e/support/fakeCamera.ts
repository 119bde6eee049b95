import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import QRCode from 'qrcode';
import { readBarcodes, setZXingModuleOverrides } from 'zxing-wasm/reader';

/** The frame Chromium's fake camera plays: 640 x 480, one grey value per pixel. */
const WIDTH = 640;
const HEIGHT = 480;
/** The picture's largest side in the frame, leaving a white quiet zone around it. */
const PICTURE_SIDE = 400;

const videoDir = join(__dirname, '..', 'artifacts', 'camera');

/**
 * Writes one frame as a YUV4MPEG2 video (4:2:0, colourless) that Chromium plays in a loop as
 * its fake camera. The grey picture (`side` x `side`) is centred on white.
 */
function writeVideo(name: string, picture: Uint8Array, side: number): string {
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(255);
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  for (let y = 0; y < side; y += 1) {
    luma.set(picture.subarray(y * side, (y + 1) * side), (top + y) * WIDTH + left);
  }
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2)).fill(128);
  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`;
  mkdirSync(videoDir, { recursive: true });
  const file = join(videoDir, `${name}.y4m`);
  // Workers running side by side may write the same video: each writes its own file and moves
  // it into place whole, so a browser never plays one half written.
  const partial = `${file}.${process.pid}.partial`;
  writeFileSync(partial, Buffer.concat([Buffer.from(header, 'latin1'), luma, chroma, chroma]));
  renameSync(partial, file);
  return file;
}

const nameOf = (content: string | Uint8Array) =>
  createHash('sha256').update(content).digest('hex').slice(0, 16);

/** A fake-camera video showing a QR code of the text. */
export function qrVideo(text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const cell = Math.floor(PICTURE_SIDE / modules.size);
  const side = cell * modules.size;
  const picture = new Uint8Array(side * side);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const dark = modules.get(Math.floor(y / cell), Math.floor(x / cell));
      picture[y * side + x] = dark ? 0 : 255;
    }
  }
  return writeVideo(nameOf(`qr:${text}`), picture, side);
}

/** A fake-camera video showing a PNG picture, scaled to fit the frame. */
export function pictureVideo(png: Buffer): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_SIDE}" height="${PICTURE_SIDE}">` +
    `<rect width="100%" height="100%" fill="#fff"/>` +
    `<image href="data:image/png;base64,${png.toString('base64')}" width="${PICTURE_SIDE}" ` +
    `height="${PICTURE_SIDE}" preserveAspectRatio="xMidYMid meet"/></svg>`;
  const rendered = new Resvg(svg).render();
  const rgba = rendered.pixels;
  const picture = new Uint8Array(PICTURE_SIDE * PICTURE_SIDE);
  for (let i = 0; i < picture.length; i += 1) {
    const [r = 0, g = 0, b = 0] = rgba.subarray(i * 4, i * 4 + 3);
    picture[i] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
  }
  return writeVideo(nameOf(png), picture, PICTURE_SIDE);
}

let decoderReady = false;

/** The texts of the QR codes in a PNG picture, read in Node with the app's own decoder build. */
export async function decodeQrPicture(png: Buffer): Promise<string[]> {
  if (!decoderReady) {
    const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    setZXingModuleOverrides({
      wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength),
    });
    decoderReady = true;
  }
  const found = await readBarcodes(new Uint8Array(png), { formats: ['QRCode'] });
  return found.filter((barcode) => barcode.isValid).map((barcode) => barcode.text);
}
