/**
 * Times each field check on 1,000,000-character texts of the shapes that make a backtracking
 * regular expression explode. Run: npx tsx scripts/bench-validators.ts
 */
import { ValidateUtils } from '../src/utils/ValidateUtils';

const SIZE = 1_000_000;
/**
 * Compared with the slowest single run of the whole script, so one slow round of one check decides
 * the exit code.
 */
const LIMIT_MS = 100;
const ROUNDS = 5;

/** `head`, then `unit` repeated, then `end`: exactly SIZE characters; `pad` fills what the units leave. */
const shape = (head: string, unit: string, end: string, pad: string): string => {
  // With head "a@", unit "b-." and end "com" the room is 999,995, which takes 333,331 units
  // (999,993 characters) and two pads right after the head. The pad must be one character long, or
  // the length check in the loop below throws.
  const room = SIZE - head.length - end.length;
  const units = Math.floor(room / unit.length);
  return head + pad.repeat(room - units * unit.length) + unit.repeat(units) + end;
};

type Case = { check: keyof typeof ValidateUtils; name: string; text: string };

const cases: Case[] = [
  { check: 'isEmailValid', name: 'local part, no "@"', text: shape('', 'a', '!', 'a') },
  {
    check: 'isEmailValid',
    name: 'one long label, bad end',
    text: shape('a@', 'a', '.aaaaa!', 'a'),
  },
  { check: 'isEmailValid', name: 'many labels, bad end', text: shape('a@', 'a.', 'a!', 'a') },
  { check: 'isEmailValid', name: 'many labels, good', text: shape('a@', 'b-.', 'com', 'a') },
  {
    check: 'validPassword',
    name: 'allowed characters, too long',
    text: shape('', 'A1@a', '', 'a'),
  },
  { check: 'phoneValidate', name: 'digits, bad end', text: shape('', '1', 'x', '1') },
  { check: 'phoneValidate', name: 'digits and blanks, bad end', text: shape('', '1 ', '-', '1') },
  {
    check: 'phoneValidate',
    name: '"+", digits and blanks, bad end',
    text: shape('+', '1 ', '--1', '1'),
  },
  { check: 'phoneValidate', name: '"(", digits, no ")"', text: shape('(', '1', ' ', '1') },
  { check: 'phoneValidate', name: 'units with "-", good', text: shape('', '-1', '', '1') },
];

const time = (run: () => void): number => {
  // Keeps the slowest round rather than a mean, so a single stall still shows.
  let worst = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = process.hrtime.bigint();
    run();
    // The nanosecond bigints are subtracted before the conversion to Number, which keeps the
    // difference exact; dividing by 1e6 gives milliseconds.
    worst = Math.max(worst, Number(process.hrtime.bigint() - start) / 1e6);
  }
  return worst;
};

let slowest = 0;
for (const { check, name, text } of cases) {
  if (text.length !== SIZE) throw new Error(`${name}: ${text.length} characters`);
  let answer = false;
  const ms = time(() => {
    // The answer is printed but not compared with an expected value; timing alone sets the exit
    // code.
    answer = (ValidateUtils[check] as (value: unknown) => boolean)(text);
  });
  slowest = Math.max(slowest, ms);
  console.log(
    `${check.padEnd(14)} ${name.padEnd(34)} bad=${String(answer).padEnd(5)} ${ms.toFixed(2)} ms`,
  );
}
console.log(
  `slowest: ${slowest.toFixed(2)} ms (limit ${LIMIT_MS} ms, slowest of ${ROUNDS} runs each)`,
);
// Exactly LIMIT_MS already fails. Setting exitCode instead of calling process.exit lets pending
// output drain first.
process.exitCode = slowest < LIMIT_MS ? 0 : 1;
