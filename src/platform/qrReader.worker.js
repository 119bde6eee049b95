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

const READER_OPTIONS = { formats: ['QRCode'], textMode: 'Plain' };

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
 * The sample code as a picture about the size of a camera frame, so that the reader takes the
 * same steps as on one: 16 pixels a module, with a quiet zone of 4 modules around it.
 */
function samplePicture() {
  const scale = 16;
  const side = (SAMPLE_CODE.length + 8) * scale;
  const picture = new ImageData(side, side);
  const pixels = new Uint32Array(picture.data.buffer).fill(0xffffffff);
  SAMPLE_CODE.forEach((row, y) => {
    [...row].forEach((module, x) => {
      if (module !== '#') return;
      for (let line = 0; line < scale; line += 1) {
        const start = ((y + 4) * scale + line) * side + (x + 4) * scale;
        pixels.fill(0xff000000, start, start + scale);
      }
    });
  });
  return picture;
}

async function load(module) {
  const instantiateWasm = (imports, receive) => {
    WebAssembly.instantiate(module, imports).then((instance) => receive(instance));
    return {};
  };
  await ZXingWASM.prepareZXingModule({ overrides: { instantiateWasm }, fireImmediately: true });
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
