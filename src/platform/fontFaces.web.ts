/* eslint-disable @typescript-eslint/no-require-imports -- the bundler only resolves font files through require */
import { Asset } from 'expo-asset';
import { CommonConstant } from '@/constants/CommonConstant';
import { FontConstant } from '@/constants/FontConstant';
import type * as Native from './fontFaces';

const barlowRegular = require('@expo-google-fonts/barlow/400Regular/Barlow_400Regular.ttf');

/** The file of every face the screens name. */
export const FontFiles: Record<string, number | string> = {
  [FontConstant.barlowRegular]: barlowRegular,
  [FontConstant.barlowMedium]: require('@expo-google-fonts/barlow/500Medium/Barlow_500Medium.ttf'),
  [FontConstant.barlowSemiBold]: require('@expo-google-fonts/barlow/600SemiBold/Barlow_600SemiBold.ttf'),
  [FontConstant.barlowBold]: require('@expo-google-fonts/barlow/700Bold/Barlow_700Bold.ttf'),
  [FontConstant.barlowItalic]: require('@expo-google-fonts/barlow/400Regular_Italic/Barlow_400Regular_Italic.ttf'),
  [FontConstant.barlowBoldItlaic]: require('@expo-google-fonts/barlow/700Bold_Italic/Barlow_700Bold_Italic.ttf'),
  [CommonConstant.FontFamily]: barlowRegular,
  [FontConstant.beVietnamProRegular]: require('@expo-google-fonts/be-vietnam-pro/400Regular/BeVietnamPro_400Regular.ttf'),
  [FontConstant.beVietnamProBlack]: require('@expo-google-fonts/be-vietnam-pro/900Black/BeVietnamPro_900Black.ttf'),
  [FontConstant.roboto]: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  Poppins: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
};

/**
 * The browser's own font loading: each file is fetched once, at once, and the promise settles as
 * soon as the faces can draw, with no style sheet to inject and no polling.
 */
export const loadFontFaces: typeof Native.loadFontFaces = async (faces) => {
  await Promise.all(
    faces.map((name) => {
      const file = FontFiles[name]!;
      // The web export makes each font file's module its address; Expo's asset layer finds it
      // otherwise (and costs the start-up its native-module layer).
      const uri = typeof file === 'string' ? file : Asset.fromModule(file).uri;
      const face = new FontFace(name, `url(${uri})`);
      document.fonts.add(face);
      return face.load();
    }),
  );
};
