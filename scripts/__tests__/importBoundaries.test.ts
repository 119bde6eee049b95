/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

type Probe = { file: string; text: string };

/**
 * Lints each text as if it stood in the given file (the other files as they are on disk) and gives
 * the rules each one breaks. ESLint runs in a Node process of its own: its config is an ES module,
 * which Jest's module system does not load.
 */
function brokenRules(probes: Probe[]): string[][] {
  const script = `
    const { ESLint } = require('eslint');
    const probes = JSON.parse(process.argv[1]);
    const eslint = new ESLint({ cwd: process.cwd() });
    Promise.all(probes.map(({ file, text }) => eslint.lintText(text, { filePath: file })))
      .then((results) => {
        const rules = results.map(([result]) => result.messages.map((m) => m.ruleId ?? m.message));
        process.stdout.write(JSON.stringify(rules));
      });
  `;
  const run = spawnSync(process.execPath, ['-e', script, JSON.stringify(probes)], {
    cwd: root,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[][];
}

// The app's own files stand in for the probes' neighbours; each probe uses what it imports.
const cases: { name: string; probe: Probe; rules: string[] }[] = [
  {
    name: "a screen part importing another part's file by its alias",
    probe: {
      file: 'src/screens/profile/Probe.tsx',
      text: "import LoginScreen from '@/screens/auth/LoginScreen';\nexport default LoginScreen;\n",
    },
    rules: ['import-x/no-restricted-paths'],
  },
  {
    name: "a part's test reaching into another part's tests by a relative path",
    probe: {
      file: 'src/screens/qr/__tests__/probe.test.ts',
      text: "export * from '../../wallet/__tests__/walletServer';\n",
    },
    rules: ['import-x/no-restricted-paths'],
  },
  {
    name: 'a part importing its own files and the shared places',
    probe: {
      file: 'src/screens/profile/Probe.tsx',
      text: [
        "import ProfileCard from './ProfileCard';",
        "import { checkRequired } from '@/utils/fieldChecks';",
        "import { fetchKYCInfo } from '@/api/kycStatus';",
        'export { ProfileCard, checkRequired, fetchKYCInfo };',
        '',
      ].join('\n'),
    },
    rules: [],
  },
  {
    name: 'an import that closes a circle',
    // The KYC status module imports the request client.
    probe: {
      file: 'src/api/ApiClient.ts',
      text: "import { fetchKYCInfo } from './kycStatus';\nexport const probe = fetchKYCInfo;\n",
    },
    rules: ['import-x/no-cycle'],
  },
  {
    // A module loaded by import() runs only once the static graph is in place.
    name: 'a circle closed only through a screen loaded when first shown',
    // The route table loads the transfer form with import().
    probe: {
      file: 'src/screens/wallet/QrCodeTransferKWScreen.tsx',
      text: "import { stackRoutes } from '@/navigation/routeTable';\nexport default stackRoutes;\n",
    },
    rules: [],
  },
  {
    name: 'a static circle through the route table',
    // The screens module builds its components from the route table.
    probe: {
      file: 'src/navigation/routeTable.ts',
      text: "import { lazyScreens } from './screens';\nexport const probe = lazyScreens;\n",
    },
    rules: ['import-x/no-cycle'],
  },
];

describe('the import boundaries kept by lint', () => {
  const found = brokenRules(cases.map(({ probe }) => probe));

  it.each(cases.map((entry, index) => ({ ...entry, index })))('$name', ({ index, rules }) => {
    expect(found[index]).toEqual(rules);
  });
});
