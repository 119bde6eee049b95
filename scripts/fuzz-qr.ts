/**
 * `npm run fuzz -- [runs] [seed]`: the QR text and payment payload readers against generated
 * texts, `runs` of each property (100,000 unless given; a random seed unless given, printed so a
 * run can be repeated), then the time each reader takes per character on texts of growing length
 * shaped to trip up a search that backtracks. Fails when a property fails or a reader's time per
 * character grows with the length.
 */
import './support/nativeStandIns';

import fc from 'fast-check';

import {
  parseInputFormatQrCodeScan,
  parseInputFormatQrCodeScanLogin,
  parsePaymentDetailWebshoping,
  parseURLLoginMachine,
} from '../src/utils/CommonUtils';
import { qrFuzzProperties } from '../test/qrFuzz';

const LONGEST = 100_000;
const LENGTHS = [10_000, 40_000, 160_000, 640_000, 2_560_000];
const ROUNDS = 7;
/** A run longer than this, even on the longest text, means the reader is far from linear. */
const SLOWEST_MS = 1000;
/** How much the time per character may grow from the shortest text to the longest, for caches and
 * the collector; a search that is quadratic in the length would give about 256. */
const GROWTH_LIMIT = 8;

const [runsArg = '100000', seedArg = String(Math.floor(Math.random() * 2 ** 31))] =
  process.argv.slice(2);
const numRuns = Number(runsArg);
const seed = Number(seedArg);
if (!Number.isSafeInteger(numRuns) || numRuns < 1 || !Number.isSafeInteger(seed)) {
  console.error('usage: npm run fuzz -- [runs] [seed]');
  process.exit(2);
}

let failed = false;
console.log(`fuzz: ${numRuns} runs of each property, seed ${seed}, texts up to ${LONGEST} chars`);
for (const [name, property] of Object.entries(qrFuzzProperties(LONGEST))) {
  const start = performance.now();
  const details = fc.check(property, { seed, numRuns });
  const seconds = ((performance.now() - start) / 1000).toFixed(1);
  if (details.failed) {
    failed = true;
    console.log(`FAILED ${name}\n${fc.defaultReportMessage(details)}`);
  } else {
    console.log(
      `ok     ${name}: ${details.numRuns} runs, ${details.numSkips} skipped, ${seconds} s`,
    );
  }
}

const readers: [string, (text: string) => unknown][] = [
  ['transfer', parseInputFormatQrCodeScan],
  ['two-part', parseInputFormatQrCodeScanLogin],
  ['machine', parseURLLoginMachine],
  ['payment', parsePaymentDetailWebshoping],
];

/** Name, the text's start and the unit repeated after it. The header lets the payment reader go
 * on to its item search. */
const shapes: [string, string, string][] = [
  ['"::" repeated', '', '::'],
  ['":" repeated', 'transfer', ':'],
  ['"transfer::" repeated', '', 'transfer::'],
  ['marker repeated', '', '/external-payment-v2/'],
  ['marker without its last "/"', '', '/external-payment-v2'],
  ['"BOH" repeated', '', 'BOH'],
  ['"BOH" and digits', '', 'BOH1'],
  ['one run of digits', 'BOH1EOH', '7'],
  ['"1-" repeated', 'BOH1EOH', '1-'],
  ['three numbers and a stop', 'BOH1EOH', '1-1-1x'],
  ['good items', 'BOH1EOH', '#1-2-3-4'],
  ['items of zeros', 'BOH1EOH', '#0-0-0-0'],
  ['unicode', 'payment::', '\u{1f600}\u00e9\u0301'],
];

const text = (head: string, unit: string, length: number) =>
  (head + unit.repeat(Math.ceil(length / unit.length))).slice(0, length);

/** The best of several runs, in nanoseconds. */
const bestTime = (read: (text: string) => unknown, input: string): number => {
  let best = Infinity;
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = process.hrtime.bigint();
    read(input);
    best = Math.min(best, Number(process.hrtime.bigint() - start));
  }
  return best;
};

console.log(`\ntime per character (ns), best of ${ROUNDS}, by length:`);
const row = (cells: string[]) => console.log(cells.join(' '));
row([
  'reader'.padEnd(9),
  'text'.padEnd(28),
  ...LENGTHS.map((n) => String(n).padStart(9)),
  ' growth',
]);
let worstGrowth = 0;
for (const [shape, head, unit] of shapes) {
  const inputs = LENGTHS.map((length) => text(head, unit, length));
  for (const [reader, read] of readers) {
    bestTime(read, inputs[0] ?? ''); // warm up
    const perChar: number[] = [];
    // A series stops at the first length that takes too long: the reader is not linear.
    for (const input of inputs) {
      const time = bestTime(read, input);
      perChar.push(time / input.length);
      if (time > SLOWEST_MS * 1e6) break;
    }
    const complete = perChar.length === inputs.length;
    const growth = complete ? (perChar.at(-1) ?? 0) / (perChar[0] ?? 1) : Infinity;
    worstGrowth = Math.max(worstGrowth, growth);
    row([
      reader.padEnd(9),
      shape.padEnd(28),
      ...inputs.map((_input, i) => (perChar[i]?.toFixed(2) ?? '-').padStart(9)),
      (complete ? growth.toFixed(1) : 'too slow').padStart(7),
    ]);
  }
}
const linear = worstGrowth <= GROWTH_LIMIT;
console.log(
  `worst growth of the time per character: ${worstGrowth.toFixed(1)} (limit ${GROWTH_LIMIT})`,
);
if (!linear) failed = true;
console.log(failed ? 'fuzz: FAILED' : 'fuzz: nothing found');
process.exitCode = failed ? 1 : 0;
