/**
 * The one test command: typecheck, lint, formatting, the Jest suite and the browser suite.
 * Every step runs even when an earlier one failed; the last line counts the tests.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

type JestReport = { numPassedTests: number; numFailedTests: number; numTotalTestSuites: number };

const root = join(__dirname, '..');
const reports = join(root, 'coverage');
// Reports of an earlier run must not be counted again.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const run = (title: string, command: string, args: string[]): boolean => {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  const ok = result.status === 0;
  console.log(`=== ${title}: ${ok ? 'ok' : 'FAILED'}`);
  return ok;
};

const readReport = (file: string): JestReport | null => {
  if (!existsSync(file)) return null;
  return JSON.parse(readFileSync(file, 'utf8')) as JestReport;
};

const hasE2eTests =
  existsSync(join(root, 'e2e')) &&
  readdirSync(join(root, 'e2e')).some((f) => f.endsWith('.test.ts'));

const steps: boolean[] = [];
steps.push(run('typecheck', 'npx', ['tsc', '--noEmit']));
steps.push(run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']));
steps.push(run('format', 'npx', ['prettier', '--check', '.']));

const unitReport = join(reports, 'jest-unit.json');
steps.push(run('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${unitReport}`]));

const e2eReport = join(reports, 'jest-e2e.json');
if (hasE2eTests) {
  steps.push(
    run('browser tests', 'npx', [
      'jest',
      '--ci',
      '--config',
      'e2e/jest.config.js',
      '--runInBand',
      '--json',
      `--outputFile=${e2eReport}`,
    ]),
  );
}

let passed = 0;
let failed = 0;
for (const report of [readReport(unitReport), hasE2eTests ? readReport(e2eReport) : null]) {
  if (!report) continue;
  passed += report.numPassedTests;
  failed += report.numFailedTests;
}
const allOk = steps.every(Boolean);
if (!allOk && failed === 0) console.log('\nA check failed (see above).');
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(allOk ? 0 : 1);
