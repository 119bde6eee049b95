import { useEffect, useState } from 'react';
import { loadAsync } from 'expo-font';
import { AntDesign, MaterialCommunityIcons } from '@/components/IconSets';
import { CommonConstant } from '@/constants/CommonConstant';
import { FontConstant } from '@/constants/FontConstant';
import { loadFontFaces } from '@/platform/fontFaces';

/** The faces the first screen, the login form, draws with: the app waits for these alone. */
export const FirstScreenFaces: readonly string[] = [
  FontConstant.barlowRegular,
  FontConstant.barlowMedium,
  FontConstant.barlowSemiBold,
  FontConstant.roboto,
];

/** Every other face the screens name. */
export const LaterFaces: readonly string[] = [
  FontConstant.barlowBold,
  FontConstant.barlowItalic,
  FontConstant.barlowBoldItlaic,
  CommonConstant.FontFamily,
  FontConstant.beVietnamProRegular,
  FontConstant.beVietnamProBlack,
  'Poppins',
];

/**
 * The fonts of the vector-icon sets, loaded at run time on every platform. A function, so that the
 * icon sets are built only when the later fonts load, not before the first screen.
 */
export const iconFonts = () => ({ ...AntDesign.font, ...MaterialCommunityIcons.font });

let remaining: Promise<void> | undefined;

/**
 * Loads every face and icon font the first screen does not need, once; settles when they have
 * loaded or one failed (a screen then draws with a fallback face rather than not at all).
 */
export function loadRemainingFonts(): Promise<void> {
  remaining ??= Promise.all([loadFontFaces(LaterFaces), loadAsync(iconFonts())]).then(
    () => undefined,
    () => undefined,
  );
  return remaining;
}

/** How long the first screen waits for its faces before it draws with fallback faces. */
export const FIRST_FACES_WAIT_MS = 3000;

// The first screen's faces start loading as soon as this code runs, before the first render. A
// face that never arrives (a request that hangs) must not keep the app from drawing.
let firstFacesSettled = false;
const firstScreenFaces = Promise.race([
  loadFontFaces(FirstScreenFaces).catch(() => undefined),
  new Promise<void>((resolve) => setTimeout(resolve, FIRST_FACES_WAIT_MS)),
]).then(() => {
  firstFacesSettled = true;
});

/** Settles once the first screen's faces are ready, once loading them failed, or after the wait. */
export const firstScreenFacesSettled = (): Promise<void> => firstScreenFaces;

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
