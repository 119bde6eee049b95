/**
 * `npm run check:native` (a step of `npm test`): generates the release build's Android and iOS
 * projects into a temp folder and compares what they declare with the table of
 * support/nativeTable.ts, then checks that every Expo package is at the SDK's version.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { differences, prebuild, readNativeFacts } from './support/nativeProjects';
import { CheckedBuildSettings, NativeTable } from './support/nativeTable';

const root = join(__dirname, '..');

async function checkNativeProjects(): Promise<boolean> {
  const dir = mkdtempSync(join(tmpdir(), 'native-projects-'));
  try {
    prebuild(root, dir, CheckedBuildSettings);
    const facts = await readNativeFacts(dir);
    console.log('Android permissions:', JSON.stringify(facts.android.permissions));
    console.log('Android debug-only permissions:', facts.android.debugPermissions.join(', '));
    console.log('iOS usage texts:', Object.keys(facts.ios.usageTexts).join(', '));
    console.log('iOS debug-only usage texts:', facts.ios.debugUsageTexts.join(', '));
    const found = differences(facts, NativeTable);
    for (const line of found) console.error(`not as in the table: ${line}`);
    if (found.length === 0) console.log('The native projects declare what the table says.');
    return found.length === 0;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function checkExpoVersions(): boolean {
  const result = spawnSync('npx', ['expo', 'install', '--check'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return result.status === 0;
}

void checkNativeProjects().then((projectsOk) => {
  const versionsOk = checkExpoVersions();
  process.exit(projectsOk && versionsOk ? 0 : 1);
});
