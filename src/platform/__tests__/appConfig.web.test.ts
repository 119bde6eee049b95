/**
 * Checks that the web config module parses APP_MANIFEST as it loads, so each case loads a fresh
 * copy under its own value.
 */
type AppConfigModule = typeof import('../appConfig.web');

/** The web module as a build with this config text (none when undefined) loads it. */
function loadWith(manifest: string | undefined): AppConfigModule['appConfig'] {
  const saved = process.env.APP_MANIFEST;
  // Assigning undefined to an environment variable would store the text 'undefined', which is not
  // JSON, so the key is deleted.
  if (manifest === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = manifest;
  try {
    let loaded: AppConfigModule | undefined;
    // The isolated registry makes the module run again and read the value just set.
    jest.isolateModules(() => {
      loaded = jest.requireActual<AppConfigModule>('../appConfig.web');
    });
    return loaded!.appConfig;
  } finally {
    if (saved === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = saved;
  }
}

describe('the web build’s config', () => {
  it('is the config the build carries', () => {
    const config = { name: 'KWL Group', version: '1.5.4', extra: { API_URL: 'https://x.test' } };
    expect(loadWith(JSON.stringify(config))).toEqual(config);
  });

  it('is null in a build that carries none', () => {
    expect(loadWith(undefined)).toBeNull();
  });
});
