/*
 * Checks that fonts hold up neither the first screen nor the later ones, whether their files
 * arrive, fail or never come. Modules are required inside the tests after a registry reset; the
 * imports above are types only and load nothing.
 */
import type * as TestingLibrary from '@testing-library/react-native';
import type * as ExpoAsset from 'expo-asset';
import type * as ExpoFont from 'expo-font';
import type * as Hook from '../useAppFonts';

/**
 * Fresh modules for each case (the font module remembers which fonts it has loaded), with every
 * font file's download answered by `download`.
 */
const freshHook = (download: () => Promise<void>) => {
  // Must come before the requires below, so that the hook, expo-font and the spied Asset all
  // belong to the same fresh set of modules.
  jest.resetModules();
  const { Asset } = require('expo-asset') as typeof ExpoAsset;
  const fontFile = {
    downloadAsync: jest.fn(download),
    downloaded: true,
    localUri: 'file:///f.ttf',
  };
  jest.spyOn(Asset, 'fromModule').mockReturnValue(fontFile as unknown as ExpoAsset.Asset);
  // The pure entry registers no automatic cleanup hook, which Jest would refuse inside a running
  // test.
  const { renderHook, waitFor } =
    require('@testing-library/react-native/pure') as typeof TestingLibrary;
  const fonts = require('../useAppFonts') as typeof Hook;
  const { isLoaded } = require('expo-font') as typeof ExpoFont;
  const { result } = renderHook(() => fonts.useAppFonts());
  return { result, waitFor, fonts, isLoaded, downloads: fontFile.downloadAsync };
};

describe('useAppFonts on the phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it('waits for no face, the build bundles them, and then loads the icon fonts', async () => {
    const { result, waitFor, fonts, isLoaded, downloads } = freshHook(async () => undefined);
    await waitFor(() => expect(result.current).toBe(true));
    await fonts.loadRemainingFonts();
    // One download for each icon font and no more, so no text face was fetched.
    expect(downloads).toHaveBeenCalledTimes(Object.keys(fonts.iconFonts()).length);
    for (const family of ['anticon', 'material-community']) expect(isLoaded(family)).toBe(true);
  });

  it('lets the later screens go ahead when an icon font fails to load', async () => {
    const { result, waitFor, fonts } = freshHook(() =>
      Promise.reject(new Error('font file missing')),
    );
    await waitFor(() => expect(result.current).toBe(true));
    // The failure is swallowed: callers can await this without a catch.
    await expect(fonts.loadRemainingFonts()).resolves.toBeUndefined();
  });
});

describe('the first faces', () => {
  afterEach(() => {
    jest.dontMock('@/platform/fontFaces');
    jest.useRealTimers();
  });

  it('let the first screen draw with fallback faces when a face never arrives', async () => {
    jest.resetModules();
    jest.useFakeTimers();
    // doMock is not lifted to the top, so it applies to the require that follows. The promise
    // never settles, which leaves the time limit as the only way out.
    jest.doMock('@/platform/fontFaces', () => ({ loadFontFaces: () => new Promise(() => {}) }));
    const fonts = require('../useAppFonts') as typeof Hook;
    let settled = false;
    void fonts.firstScreenFacesSettled().then(() => (settled = true));
    // Stops one millisecond short of the limit; the next step reaches it exactly. The async form
    // also lets promise callbacks run.
    await jest.advanceTimersByTimeAsync(fonts.FIRST_FACES_WAIT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
