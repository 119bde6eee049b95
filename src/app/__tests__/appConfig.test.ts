/*
 * Checks what the app config hands to the native builds: plain HTTP for one host, a test switch
 * and the Android permissions. configWith builds the config under temporary environment settings,
 * and androidManifestOf runs its manifest change on an object in memory, so no native project is
 * needed.
 */
import type { ConfigContext } from 'expo/config';
import type { AndroidConfig, ExportedConfig } from 'expo/config-plugins';
import appConfig, { releaseNetworkSecurityConfig } from '../../../app.config';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

const configWith = (settings: Record<string, string>) => {
  // A copy, because the next line changes the live environment. The finally block puts it back
  // even when building the config throws, so settings do not leak into the next test.
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    return appConfig({ config: {} } as ConfigContext);
  } finally {
    process.env = saved;
  }
};

/** The Android manifest after the config's own changes to a small template manifest. */
async function androidManifestOf(config: ExportedConfig): Promise<AndroidManifest> {
  // CAMERA is the control: the config should pass it through untouched while it changes the other
  // two permissions.
  const manifest: AndroidManifest = {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      'uses-permission': [
        { $: { 'android:name': 'android.permission.SYSTEM_ALERT_WINDOW' } },
        { $: { 'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE' } },
        { $: { 'android:name': 'android.permission.CAMERA' } },
      ],
      application: [{ $: { 'android:name': '.MainApplication' } }],
      queries: [],
    },
  };
  const run = config.mods?.android?.manifest;
  // A config without a manifest change leaves the template as it is.
  if (!run) return manifest;
  const result = await run({
    ...config,
    modResults: manifest,
    modRequest: { platform: 'android', modName: 'manifest', introspect: true },
  } as never);
  return result.modResults as AndroidManifest;
}

describe('plain HTTP to the old wallet API', () => {
  it('is let through to OLD_API_HOST alone on iOS', () => {
    const { ios } = configWith({ OLD_API_HOST: 'old.example.test' });
    expect(ios?.infoPlist?.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSExceptionDomains: {
        'old.example.test': {
          NSExceptionAllowsInsecureHTTPLoads: true,
          NSIncludesSubdomains: false,
        },
      },
    });
  });

  it('is let through to OLD_API_HOST alone by the Android release rule', () => {
    const rule = releaseNetworkSecurityConfig('old.example.test');
    expect(rule).toContain('<base-config cleartextTrafficPermitted="false" />');
    // The space after `domain` keeps `<domain-config` out of the count, so exactly one host may be
    // listed.
    expect(rule.match(/<domain /g)).toHaveLength(1);
    expect(rule).toContain('<domain includeSubdomains="false">old.example.test</domain>');
    // The host goes into XML text, so a `<` in it has to be escaped or the rule file would not
    // parse.
    expect(releaseNetworkSecurityConfig('a<b')).toContain('>a&lt;b</domain>');
  });

  it('is not let through anywhere without the setting', async () => {
    const config = configWith({ OLD_API_HOST: '' });
    // Nothing may be left in any of the three places: the iOS plist, the Android step that works
    // on project files and the manifest attribute naming the rule.
    expect(config.ios?.infoPlist).toBeUndefined();
    expect((config as ExportedConfig).mods?.android?.dangerous).toBeUndefined();
    const application = (await androidManifestOf(config)).manifest.application?.[0];
    expect(application?.$).not.toHaveProperty('android:networkSecurityConfig');
  });

  it('records EXPOSE_TEST_NAVIGATION only when it is 1', () => {
    expect(configWith({ EXPOSE_TEST_NAVIGATION: '1' }).extra?.EXPOSE_TEST_NAVIGATION).toBe(true);
    expect(configWith({ EXPOSE_TEST_NAVIGATION: 'yes' }).extra?.EXPOSE_TEST_NAVIGATION).toBe(false);
  });
});

describe("the release build's Android permissions", () => {
  it("drop the debug tools' overlay and ask for storage only on the versions that need it", async () => {
    const { manifest } = await androidManifestOf(configWith({ OLD_API_HOST: '' }));
    // Compares the whole list, so a leftover overlay permission would fail it. `tools:replace`
    // makes the manifest merger take this limit over one that a library declares.
    expect(manifest['uses-permission']?.map((permission) => permission.$)).toEqual([
      {
        'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE',
        'android:maxSdkVersion': '29',
        'tools:replace': 'android:maxSdkVersion',
      },
      { 'android:name': 'android.permission.CAMERA' },
    ]);
  });
});
