/**
 * The one test command: typecheck, lint, formatting, the Jest suite, the Android and iOS bundles
 * (so code that works only in the browser fails here), the generated native projects against the
 * table of what the app asks of the system, and the browser suite, side by side in
 * lanes, the browser suite (the longest) from the start. Chromium is looked for first and, where
 * the machine allows, installed. Every step runs even when another one failed; each step's output
 * is printed whole once it ends, and the last line counts the tests.
 */
import { spawn, spawnSync } from 'node:child_process';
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

/** Runs a step with its output held back, then prints it in one piece with its time. */
const runAside = (
  title: string,
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv = process.env,
): Promise<boolean> =>
  new Promise((resolve) => {
    console.log(`=== ${title}: started`);
    const started = Date.now();
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    let finished = false;
    const finish = (ok: boolean) => {
      if (finished) return;
      finished = true;
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      process.stdout.write(`\n=== ${title}\n${Buffer.concat(output).toString()}`);
      console.log(`=== ${title}: ${ok ? 'ok' : 'FAILED'} (${seconds} s)`);
      resolve(ok);
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      finish(false);
    });
    child.on('close', (status) => finish(status === 0));
  });

/** Runs the steps of one lane one after another; every step runs whatever the one before gave. */
const lane = async (steps: Array<() => Promise<boolean>>): Promise<boolean[]> => {
  const results: boolean[] = [];
  for (const step of steps) results.push(await step());
  return results;
};

const readReport = (file: string): JestReport | null => {
  if (!existsSync(file)) return null;
  return JSON.parse(readFileSync(file, 'utf8')) as JestReport;
};

/** Workers of each step beside the browser suite. */
const SIDE_WORKERS = 2;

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

/**
 * Exports the phone bundle of one platform into a temp folder of its own, cache included, with
 * few of Metro's workers: the browser suite runs beside it.
 */
async function exportPhoneBundle(platform: 'android' | 'ios'): Promise<boolean> {
  const privateTmp = mkdtempSync(join(tmpdir(), `${platform}-export-`));
  const ok = await runAside(
    `${platform} bundle`,
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      '--max-workers',
      String(SIDE_WORKERS),
      '--output-dir',
      join(privateTmp, 'out'),
    ],
    { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: privateTmp },
  );
  rmSync(privateTmp, { recursive: true, force: true });
  return ok;
}

const hasE2eTests =
  existsSync(join(root, 'e2e')) &&
  readdirSync(join(root, 'e2e')).some((f) => f.endsWith('.test.ts'));

if (hasE2eTests) ensureChromium();

const unitReport = join(reports, 'jest-unit.json');
const e2eReport = join(reports, 'jest-e2e.json');

// The browser suite takes its workers from e2e/jest.config.js; the lanes beside it take few.
const lanes = Promise.all([
  lane(
    hasE2eTests
      ? [
          () =>
            runAside('browser tests', 'npx', [
              'jest',
              '--ci',
              '--config',
              'e2e/jest.config.js',
              '--json',
              `--outputFile=${e2eReport}`,
            ]),
        ]
      : [],
  ),
  lane([
    () => runAside('typecheck', 'npx', ['tsc', '--noEmit']),
    () => runAside('lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
    () => runAside('format', 'npx', ['prettier', '--check', '.']),
  ]),
  lane([
    () =>
      runAside('unit tests', 'npx', [
        'jest',
        '--ci',
        `--maxWorkers=${SIDE_WORKERS}`,
        '--json',
        `--outputFile=${unitReport}`,
      ]),
  ]),
  lane([
    () => exportPhoneBundle('android'),
    () => exportPhoneBundle('ios'),
    () => runAside('native projects', 'npx', ['tsx', 'scripts/check-native.ts']),
  ]),
]);

void lanes.then((results) => {
  let passed = 0;
  let failed = 0;
  for (const report of [readReport(unitReport), hasE2eTests ? readReport(e2eReport) : null]) {
    if (!report) continue;
    passed += report.numPassedTests;
    failed += report.numFailedTests;
  }
  const allOk = results.flat().every(Boolean);
  if (!allOk && failed === 0) console.log('\nA check failed (see above).');
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(allOk ? 0 : 1);
});
