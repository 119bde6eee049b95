import type * as TestingLibrary from '@testing-library/react-native';
import type * as ExpoAsset from 'expo-asset';
import type * as Hook from '../useAppFonts';

/**
 * Fresh modules for each case (the font module remembers which faces it has loaded), with every
 * font file's download answered by `download`.
 */
const freshHook = (download: () => Promise<void>) => {
  jest.resetModules();
  const { Asset } = require('expo-asset') as typeof ExpoAsset;
  const fontFile = { downloadAsync: download, downloaded: true, localUri: 'file:///font.ttf' };
  jest.spyOn(Asset, 'fromModule').mockReturnValue(fontFile as unknown as ExpoAsset.Asset);
  const { renderHook, waitFor } =
    require('@testing-library/react-native/pure') as typeof TestingLibrary;
  const { useAppFonts } = require('../useAppFonts') as typeof Hook;
  return { result: renderHook(() => useAppFonts()).result, waitFor };
};

describe('useAppFonts', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reports ready only once the fonts have loaded', async () => {
    let finish = () => {};
    const downloads = new Promise<void>((resolve) => (finish = resolve));
    const { result, waitFor } = freshHook(() => downloads);
    expect(result.current).toBe(false);
    finish();
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('reports ready when a font fails to load, so the app still starts', async () => {
    const { result, waitFor } = freshHook(() => Promise.reject(new Error('font file missing')));
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });
});
