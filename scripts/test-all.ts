/**
 * The one test command: typecheck, lint, formatting, the Jest suite, the Android and iOS bundles
 * (so code that works only in the browser fails here) and the browser suite. Chromium is looked
 * for first and, where the machine allows, installed. Every step runs even when an earlier one
 * failed; the last line counts the tests.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from '../e2e/support/browser';

type JestReport = { numPassedTests: number; numFailedTests: number; numTotalTestSuites: number };

const root = join(__dirname, '..');
const reports = join(root, 'coverage');
// Reports of an earlier run must not be counted again.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const run = (
  title: string,
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv = process.env,
): boolean => {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  const ok = result.status === 0;
  console.log(`=== ${title}: ${ok ? 'ok' : 'FAILED'}`);
  return ok;
};

const readReport = (file: string): JestReport | null => {
  if (!existsSync(file)) return null;
  return JSON.parse(readFileSync(file, 'utf8')) as JestReport;
};

const INSTALL_CHROMIUM = 'sudo apt-get update && sudo apt-get install -y chromium';

/** Finds Chromium, or installs Debian's package when running as root; otherwise stops at once. */
function ensureChromium(): void {
  if (chromiumPath()) return;
  const canInstall =
    process.getuid?.() === 0 && spawnSync('which', ['apt-get'], { stdio: 'ignore' }).status === 0;
  if (canInstall) {
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    run('install Chromium', 'apt-get', ['update', '-qq'], env);
    run('install Chromium', 'apt-get', ['install', '-y', '-qq', 'chromium'], env);
  }
  if (chromiumPath()) return;
  console.error(
    `The browser tests need Chromium, which is not on PATH (nor in CHROMIUM_PATH). Install it with:\n\n  ${INSTALL_CHROMIUM}\n`,
  );
  process.exit(1);
}

/** Exports the phone bundle of one platform into a temp folder of its own, cache included. */
function exportPhoneBundle(platform: 'android' | 'ios'): boolean {
  const privateTmp = mkdtempSync(join(tmpdir(), `${platform}-export-`));
  const ok = run(
    `${platform} bundle`,
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', join(privateTmp, 'out')],
    { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: privateTmp },
  );
  rmSync(privateTmp, { recursive: true, force: true });
  return ok;
}

const hasE2eTests =
  existsSync(join(root, 'e2e')) &&
  readdirSync(join(root, 'e2e')).some((f) => f.endsWith('.test.ts'));

if (hasE2eTests) ensureChromium();

const steps: boolean[] = [];
steps.push(run('typecheck', 'npx', ['tsc', '--noEmit']));
steps.push(run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']));
steps.push(run('format', 'npx', ['prettier', '--check', '.']));

const unitReport = join(reports, 'jest-unit.json');
steps.push(run('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${unitReport}`]));

steps.push(exportPhoneBundle('android'));
steps.push(exportPhoneBundle('ios'));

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
