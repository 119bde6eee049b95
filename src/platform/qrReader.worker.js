// The web scanner's decoder, run in a worker so that reading a camera frame leaves the page free
// to draw. The build puts zxing-wasm's reader (the global `ZXingWASM`) before this script and
// hands the app the whole text (see build/transformer.js); src/platform/qrDecoder.web.ts starts
// the worker and talks to it.
//
// Messages in, answered one at a time and in order, each with one message out:
// - `{ module }`, the reader's compiled wasm: `{ loaded: true }` once it runs and has read a
//   sample code, so that the first code of the camera is read as fast as the ones after it.
// - `{ frame }`, a camera frame (a VideoFrame, closed once read), or `{ pixels }`, the ImageData of
//   one: `{ texts }`, the texts of the QR codes in it.
// Anything that fails answers `{ failed: true }`.

/* global ZXingWASM */

// One code a frame, as the phone's camera reports them: the reader stops at the first it finds.
const READER_OPTIONS = { formats: ['QRCode'], textMode: 'Plain', maxNumberOfSymbols: 1 };

/** A small QR code (of "transfer::sample::3"), one text per row of modules, `#` for dark. */
const SAMPLE_CODE = [
  '#######..#.#.##...#######',
  '#.....#...#..#.#..#.....#',
  '#.###.#.##.#......#.###.#',
  '#.###.#.######..#.#.###.#',
  '#.###.#.###...#...#.###.#',
  '#.....#.#...##.##.#.....#',
  '#######.#.#.#.#.#.#######',
  '........#.##..###........',
  '#.#####....#...#..#####..',
  '###.##.##.#.##..##...#...',
  '.#..#.##....####....#..##',
  '#........##..#.##...#....',
  '.##.####.#.##.#..######.#',
  '#.#......##.....##....##.',
  '#...###.#..##..#..#.#####',
  '#.###..#...#..##.#......#',
  '#.#..#####.#...######.###',
  '........#...###.#...##.#.',
  '#######...#..##.#.#.#.###',
  '#.....#.#...##..#...#..#.',
  '#.###.#.#...#.#########.#',
  '#.###.#.#........####..##',
  '#.###.#.##.##...#..#.##.#',
  '#.....#....#..###.##....#',
  '#######.#.##.....###.####',
];

/** A grey picture as the bytes of a PGM file, which the reader takes as it is, pixel for pixel. */
function greyPicture(width, height, fill) {
  const header = new TextEncoder().encode(`P5\n${width} ${height}\n255\n`);
  const picture = new Uint8Array(header.length + width * height);
  picture.set(header);
  fill(picture.subarray(header.length));
  return picture;
}

/**
 * The sample code in a picture of a camera frame's size, so that the reader takes the same steps
 * as on a frame: 12 pixels a module, centred on white.
 */
function samplePicture() {
  const [width, height, scale] = [640, 480, 12];
  return greyPicture(width, height, (pixels) => {
    pixels.fill(255);
    const left = (width - SAMPLE_CODE.length * scale) / 2;
    const top = (height - SAMPLE_CODE.length * scale) / 2;
    SAMPLE_CODE.forEach((row, y) => {
      [...row].forEach((module, x) => {
        if (module !== '#') return;
        for (let line = 0; line < scale; line += 1) {
          const start = (top + y * scale + line) * width + left + x * scale;
          pixels.fill(0, start, start + scale);
        }
      });
    });
  });
}

/** Frame formats whose first plane is the picture's brightness, one byte a pixel. */
const BRIGHTNESS_FIRST = new Set(['I420', 'I420A', 'I422', 'I422A', 'I444', 'I444A', 'NV12']);

/**
 * What the reader reads of a camera frame: its brightness plane where the frame has one (a
 * camera's usual formats), else its pixels drawn on a canvas.
 */
async function pictureOf(frame) {
  const { width, height } = frame.visibleRect;
  if (BRIGHTNESS_FIRST.has(frame.format)) {
    const planes = new Uint8Array(frame.allocationSize());
    const [brightness] = await frame.copyTo(planes);
    return greyPicture(width, height, (pixels) => {
      for (let y = 0; y < height; y += 1) {
        const row = brightness.offset + y * brightness.stride;
        pixels.set(planes.subarray(row, row + width), y * width);
      }
    });
  }
  const context = new OffscreenCanvas(width, height).getContext('2d', { willReadFrequently: true });
  context.drawImage(frame, 0, 0);
  return context.getImageData(0, 0, width, height);
}

/**
 * How many more times the sample is read once the reader has loaded, while the camera starts. The
 * browser compiles the reader's busiest parts again, optimised, once they have run a few times,
 * on threads of its own: reading the sample has that happen now, not while the first code that
 * the camera shows is read and its screen drawn.
 */
const WARM_UP_READS = 4;

/** Camera frames have begun to come: the sample is not read any more. */
let framesCame = false;

/** The replies in the order the messages came; the sample's reads take their turns in between. */
let last = Promise.resolve();

/** Reads the sample `times` times, each in a task of its own, so that a frame never waits long. */
function warmUp(sample, times) {
  if (times === 0) return;
  setTimeout(() => {
    if (framesCame) return;
    last = last
      .then(() => ZXingWASM.readBarcodes(sample, READER_OPTIONS))
      .catch(() => undefined)
      .then(() => warmUp(sample, times - 1));
  });
}

async function load(module) {
  // The reader hands its imports over and waits for the instance; it is not told of a failure,
  // which ends the load here instead.
  let refused;
  const failure = new Promise((_, reject) => (refused = reject));
  const instantiateWasm = (imports, receive) => {
    WebAssembly.instantiate(module, imports).then((instance) => receive(instance), refused);
    return {};
  };
  await Promise.race([
    ZXingWASM.prepareZXingModule({ overrides: { instantiateWasm }, fireImmediately: true }),
    failure,
  ]);
  // Each part of the reader is compiled the first time it runs: that happens here, not on the
  // first frame that shows a code.
  const sample = samplePicture();
  await ZXingWASM.readBarcodes(sample, READER_OPTIONS);
  warmUp(sample, WARM_UP_READS);
  return { loaded: true };
}

async function read({ frame, pixels }) {
  try {
    const found = await ZXingWASM.readBarcodes(
      frame ? await pictureOf(frame) : pixels,
      READER_OPTIONS,
    );
    return { texts: found.map((code) => code.text) };
  } finally {
    frame?.close();
  }
}

self.onmessage = ({ data }) => {
  if (!data.module) framesCame = true;
  last = last
    .then(() => (data.module ? load(data.module) : read(data)))
    .catch(() => ({ failed: true }))
    .then((reply) => self.postMessage(reply));
};
