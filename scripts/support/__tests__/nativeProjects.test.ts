/** @jest-environment node */
import { differences, mergePermissions } from '../nativeProjects';

/**
 * Builds an entry in the shape permissionsOf returns, so the merge can be tried without manifest
 * files. With no maxSdkVersion given, the limit is an empty object, which is how a permission
 * without a limit is written.
 */
const entry = (name: string, extra: { removed?: boolean; maxSdkVersion?: number } = {}) => ({
  name: `android.permission.${name}`,
  removed: extra.removed ?? false,
  limit: extra.maxSdkVersion === undefined ? {} : { maxSdkVersion: extra.maxSdkVersion },
});

describe("the release build's permissions", () => {
  it("take the app's limit over a library's, and keep out what the app removes", () => {
    const app = [entry('CAMERA'), entry('WRITE_EXTERNAL_STORAGE', { maxSdkVersion: 29 })];
    const removed = entry('RECORD_AUDIO', { removed: true });
    const library = [
      entry('WRITE_EXTERNAL_STORAGE', { maxSdkVersion: 32 }),
      entry('RECORD_AUDIO'),
      entry('ACCESS_NETWORK_STATE'),
    ];
    // WRITE_EXTERNAL_STORAGE ends at the app's 29, not the library's 32. RECORD_AUDIO is absent
    // although the library asks for it, and ACCESS_NETWORK_STATE arrives from the library alone.
    expect(mergePermissions([...app, removed], [library])).toEqual({
      'android.permission.CAMERA': {},
      'android.permission.WRITE_EXTERNAL_STORAGE': { maxSdkVersion: 29 },
      'android.permission.ACCESS_NETWORK_STATE': {},
    });
  });
});

describe('the comparison with the table', () => {
  // A nested record, a list and a plain string: one value for each way in which differences
  // compares.
  const table = { permissions: { CAMERA: {} }, schemes: ['tavimowallet'], version: '1.5.4' };

  // Each row is a title, the facts and the expected lines. The order of the lines counts: in a
  // list, extra items are reported before missing ones.
  it.each([
    ['nothing when all agree', table, []],
    [
      'a permission the table lacks',
      { ...table, permissions: { CAMERA: {}, RECORD_AUDIO: {} } },
      ['permissions.RECORD_AUDIO: {} is not in the table'],
    ],
    [
      'a permission asked on more versions',
      { ...table, permissions: { CAMERA: { maxSdkVersion: 32 } } },
      ['permissions.CAMERA.maxSdkVersion: 32 is not in the table'],
    ],
    [
      'a missing permission',
      { ...table, permissions: {} },
      ['permissions.CAMERA: missing (the table has {})'],
    ],
    [
      'an extra and a missing scheme',
      { ...table, schemes: ['other'] },
      ['schemes: "other" is not in the table', 'schemes: "tavimowallet" is missing'],
    ],
    ['another version', { ...table, version: '1.0' }, ['version: "1.0", the table has "1.5.4"']],
  ])('reports %s', (_, facts, expected) => {
    expect(differences(facts, table)).toEqual(expected);
  });
});
