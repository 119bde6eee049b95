import type * as TestingLibrary from '@testing-library/react-native';
import type * as Hook from '../useAppFonts';

/** Fresh modules for each case: the font module remembers which faces it has loaded. */
const freshHook = (loadFont: () => Promise<void>) => {
  jest.resetModules();
  const { requireNativeModule } = require('expo-modules-core');
  jest.spyOn(requireNativeModule('ExpoFontLoader'), 'loadAsync').mockImplementation(loadFont);
  const { renderHook, waitFor } =
    require('@testing-library/react-native/pure') as typeof TestingLibrary;
  const { useAppFonts } = require('../useAppFonts') as typeof Hook;
  return { result: renderHook(() => useAppFonts()).result, waitFor };
};

describe('useAppFonts', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reports ready only once the fonts have loaded', async () => {
    let finish = () => {};
    const { result, waitFor } = freshHook(() => new Promise<void>((resolve) => (finish = resolve)));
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
