/* eslint-disable @typescript-eslint/no-require-imports -- the bundler only resolves font files through require */
import { useEffect, useState } from 'react';
import { loadAsync, type FontSource } from 'expo-font';
import { AntDesign, MaterialCommunityIcons } from '@/components/IconSets';
import { CommonConstant } from '@/constants/CommonConstant';
import { FontConstant } from '@/constants/FontConstant';
import { loadFontFaces, type FontFile } from '@/platform/fontFaces';

const barlowRegular = require('@expo-google-fonts/barlow/400Regular/Barlow_400Regular.ttf');

/** The faces the first screen, the login form, draws with: the app waits for these alone. */
export const FirstScreenFonts: Record<string, FontFile> = {
  [FontConstant.barlowRegular]: barlowRegular,
  [FontConstant.barlowMedium]: require('@expo-google-fonts/barlow/500Medium/Barlow_500Medium.ttf'),
  [FontConstant.barlowSemiBold]: require('@expo-google-fonts/barlow/600SemiBold/Barlow_600SemiBold.ttf'),
  [FontConstant.roboto]: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
};

/** Every other face the screens name, under that name, and the fonts of the vector-icon sets. */
export const LaterFonts: Record<string, FontSource> = {
  [FontConstant.barlowBold]: require('@expo-google-fonts/barlow/700Bold/Barlow_700Bold.ttf'),
  [FontConstant.barlowItalic]: require('@expo-google-fonts/barlow/400Regular_Italic/Barlow_400Regular_Italic.ttf'),
  [FontConstant.barlowBoldItlaic]: require('@expo-google-fonts/barlow/700Bold_Italic/Barlow_700Bold_Italic.ttf'),
  [CommonConstant.FontFamily]: barlowRegular,
  [FontConstant.beVietnamProRegular]: require('@expo-google-fonts/be-vietnam-pro/400Regular/BeVietnamPro_400Regular.ttf'),
  [FontConstant.beVietnamProBlack]: require('@expo-google-fonts/be-vietnam-pro/900Black/BeVietnamPro_900Black.ttf'),
  Poppins: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  ...AntDesign.font,
  ...MaterialCommunityIcons.font,
};

let remaining: Promise<void> | undefined;

/**
 * Loads every face and icon font the first screen does not need, once; settles when they have
 * loaded or one failed (a screen then draws with a fallback face rather than not at all).
 */
export function loadRemainingFonts(): Promise<void> {
  remaining ??= loadAsync(LaterFonts).catch(() => undefined);
  return remaining;
}

// The first screen's faces start loading as soon as the app's code runs, before the first render.
let firstFacesSettled = false;
const firstScreenFaces = loadFontFaces(FirstScreenFonts)
  .catch(() => undefined)
  .then(() => {
    firstFacesSettled = true;
  });

/**
 * True once the first screen's faces are ready, or once loading them failed (the app then draws
 * with fallback faces rather than never drawing at all). Once the first screen is up, the other
 * fonts load in the background.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => firstFacesSettled);
  useEffect(() => {
    let mounted = true;
    void firstScreenFaces.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  useEffect(() => {
    if (ready) void loadRemainingFonts();
  }, [ready]);
  return ready;
}
