import type * as TestingLibrary from '@testing-library/react-native';
import type * as ExpoAsset from 'expo-asset';
import type * as ExpoFont from 'expo-font';
import type * as Hook from '../useAppFonts';

/**
 * Fresh modules for each case (the font module remembers which faces it has loaded), with every
 * font file's download answered by `download`.
 */
const freshHook = (download: () => Promise<void>) => {
  jest.resetModules();
  const { Asset } = require('expo-asset') as typeof ExpoAsset;
  const fontFile = {
    downloadAsync: jest.fn(download),
    downloaded: true,
    localUri: 'file:///f.ttf',
  };
  jest.spyOn(Asset, 'fromModule').mockReturnValue(fontFile as unknown as ExpoAsset.Asset);
  const { renderHook, waitFor } =
    require('@testing-library/react-native/pure') as typeof TestingLibrary;
  const fonts = require('../useAppFonts') as typeof Hook;
  const { isLoaded } = require('expo-font') as typeof ExpoFont;
  const { result } = renderHook(() => fonts.useAppFonts());
  return { result, waitFor, fonts, isLoaded, downloads: fontFile.downloadAsync };
};

describe('useAppFonts', () => {
  afterEach(() => jest.restoreAllMocks());

  it("waits for the first screen's faces only, then loads every other face and icon font", async () => {
    let finish = () => {};
    const downloads = new Promise<void>((resolve) => (finish = resolve));
    const { result, waitFor, fonts, isLoaded, ...files } = freshHook(() => downloads);
    expect(result.current).toBe(false);
    expect(files.downloads).toHaveBeenCalledTimes(Object.keys(fonts.FirstScreenFonts).length);

    finish();
    await waitFor(() => expect(result.current).toBe(true));
    await fonts.loadRemainingFonts();
    for (const face of [...Object.keys(fonts.LaterFonts), 'anticon', 'material-community']) {
      expect(isLoaded(face)).toBe(true);
    }
  });

  it('reports ready when a font fails to load, so the app still starts', async () => {
    const { result, waitFor, fonts } = freshHook(() =>
      Promise.reject(new Error('font file missing')),
    );
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    // The screens loaded later are not held up either.
    await expect(fonts.loadRemainingFonts()).resolves.toBeUndefined();
  });
});
