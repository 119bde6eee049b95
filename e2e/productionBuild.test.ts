import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { developmentTestAccount } from './support/testAccount';

/** Every file of a directory tree. */
const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

describe('the production web build', () => {
  // Made by the suite's set-up with ENV=production and both test-account settings given.
  const contents = filesUnder(process.env.E2E_WEB_DIR ?? '').map((file) => readFileSync(file));
  const anywhere = (text: string) => contents.some((content) => content.includes(text));

  it('carries its manifest, but not the development test account', () => {
    expect(anywhere(process.env.E2E_API_URL ?? '')).toBe(true);
    for (const value of Object.values(developmentTestAccount)) expect(anywhere(value)).toBe(false);
  });
});
