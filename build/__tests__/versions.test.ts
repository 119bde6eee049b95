/*
 * Runs the version check against the packages really installed, then with lookups that change
 * chosen versions and leave the rest as written down. The error text is what counts, since it
 * tells a maintainer what to look at again.
 */
import { checkVersions, WRITTEN_FOR } from '../versions';

type Package = (typeof WRITTEN_FOR)[number];

/** The versions written down, with `changes` in their place. */
const installed =
  (changes: Record<string, string>) =>
  (name: string): string =>
    changes[name] ?? WRITTEN_FOR.find((pkg: Package) => pkg.name === name)!.version;

describe('the check of the versions the build code was written for', () => {
  it('passes on the packages installed now', () => {
    expect(() => checkVersions()).not.toThrow();
  });

  it.each(WRITTEN_FOR.map((pkg: Package) => [pkg.name, pkg]))(
    'stops on another %s, naming both versions and what to re-check',
    (name: string, pkg: Package) => {
      let message = '';
      try {
        checkVersions(installed({ [name]: '99.0.0' }));
      } catch (error) {
        message = (error as Error).message;
      }
      expect(message).toContain(`${name} is 99.0.0, written for ${pkg.version}`);
      for (const what of pkg.recheck) expect(message).toContain(what);
      // The word after the name matters: re-check notes may mention another package, but only a
      // changed package's own line reads "name is version".
      for (const other of WRITTEN_FOR.filter((each: Package) => each.name !== name)) {
        expect(message).not.toContain(`${other.name} is`);
      }
      expect(message).toContain('build/versions.js');
    },
  );

  it('names every package that changed', () => {
    // The packages are reported in the order of `WRITTEN_FOR`, so expo must precede metro;
    // `[\s\S]*` spans the line breaks between them.
    expect(() => checkVersions(installed({ expo: '57.0.0', metro: '0.85.0' }))).toThrow(
      /expo is 57\.0\.0[\s\S]*metro is 0\.85\.0/,
    );
  });
});
