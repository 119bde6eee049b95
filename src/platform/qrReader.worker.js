// The web scanner's decoder, run in a worker so that reading a camera frame leaves the page free
// to draw. The build puts zxing-wasm's reader (the global `ZXingWASM`) before this script and
// hands the app the whole text (see metro.transformer.js); src/platform/qrDecoder.web.ts starts
// the worker and talks to it.
//
// Messages in, answered one at a time and in order, each with one message out:
// - `{ module }`, the reader's compiled wasm: `{ loaded: true }` once it runs and has read a
//   sample code, so that the first code of the camera is read as fast as the ones after it.
// - `{ pixels }`, the ImageData of a camera frame: `{ texts }`, the texts of the QR codes in it.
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

/**
 * The sample code in a picture of a camera frame's size, so that the reader takes the same steps
 * as on a frame: 12 pixels a module, centred on white.
 */
function samplePicture() {
  const [width, height, scale] = [640, 480, 12];
  const picture = new ImageData(width, height);
  const pixels = new Uint32Array(picture.data.buffer).fill(0xffffffff);
  const left = (width - SAMPLE_CODE.length * scale) / 2;
  const top = (height - SAMPLE_CODE.length * scale) / 2;
  SAMPLE_CODE.forEach((row, y) => {
    [...row].forEach((module, x) => {
      if (module !== '#') return;
      for (let line = 0; line < scale; line += 1) {
        const start = (top + y * scale + line) * width + left + x * scale;
        pixels.fill(0xff000000, start, start + scale);
      }
    });
  });
  return picture;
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
  await ZXingWASM.readBarcodes(samplePicture(), READER_OPTIONS);
  return { loaded: true };
}

async function read(pixels) {
  const found = await ZXingWASM.readBarcodes(pixels, READER_OPTIONS);
  return { texts: found.map((code) => code.text) };
}

let last = Promise.resolve();

self.onmessage = ({ data }) => {
  last = last
    .then(() => (data.module ? load(data.module) : read(data.pixels)))
    .catch(() => ({ failed: true }))
    .then((reply) => self.postMessage(reply));
};
