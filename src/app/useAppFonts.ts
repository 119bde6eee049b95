/* eslint-disable @typescript-eslint/no-require-imports -- the bundler only resolves font files through require */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFonts, type FontSource } from 'expo-font';
import { CommonConstant } from '@/constants/CommonConstant';
import { FontConstant } from '@/constants/FontConstant';

const barlowRegular = require('@expo-google-fonts/barlow/400Regular/Barlow_400Regular.ttf');

/** Every face the screens name, under that name, and the fonts of the vector-icon sets. */
export const AppFonts: Record<string, FontSource> = {
  [FontConstant.barlowRegular]: barlowRegular,
  [FontConstant.barlowBold]: require('@expo-google-fonts/barlow/700Bold/Barlow_700Bold.ttf'),
  [FontConstant.barlowMedium]: require('@expo-google-fonts/barlow/500Medium/Barlow_500Medium.ttf'),
  [FontConstant.barlowItalic]: require('@expo-google-fonts/barlow/400Regular_Italic/Barlow_400Regular_Italic.ttf'),
  [FontConstant.barlowBoldItlaic]: require('@expo-google-fonts/barlow/700Bold_Italic/Barlow_700Bold_Italic.ttf'),
  [FontConstant.barlowSemiBold]: require('@expo-google-fonts/barlow/600SemiBold/Barlow_600SemiBold.ttf'),
  [CommonConstant.FontFamily]: barlowRegular,
  [FontConstant.beVietnamProRegular]: require('@expo-google-fonts/be-vietnam-pro/400Regular/BeVietnamPro_400Regular.ttf'),
  [FontConstant.beVietnamProBlack]: require('@expo-google-fonts/be-vietnam-pro/900Black/BeVietnamPro_900Black.ttf'),
  [FontConstant.roboto]: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  Poppins: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  ...AntDesign.font,
  ...MaterialCommunityIcons.font,
};

/**
 * Loads every app font; true once they are ready, or once loading failed (the app then draws with
 * fallback faces rather than never drawing at all).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(AppFonts);
  return loaded || error != null;
}
