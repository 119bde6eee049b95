import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings. Every value comes from the environment (or a local .env file, which the Expo CLI
 * loads); .env.example lists each one with a demo value. Nothing secret is written here.
 */
const setting = (name: string): string => process.env[name] ?? '';

const ENV = setting('ENV') || 'production';

/** The test account the login form is filled with: only ever in a development build. */
const developmentOnly =
  ENV === 'development'
    ? {
        TEST_ACCOUNT_ID: setting('TEST_ACCOUNT_ID'),
        TEST_ACCOUNT_PASSWORD: setting('TEST_ACCOUNT_PASSWORD'),
      }
    : {};

type Face = { path: string; weight: number; style?: 'italic' };
const googleFont = (file: string, weight: number, style?: 'italic'): Face => ({
  path: `./node_modules/@expo-google-fonts/${file}.ttf`,
  weight,
  style,
});
const barlow = {
  regular: googleFont('barlow/400Regular/Barlow_400Regular', 400),
  medium: googleFont('barlow/500Medium/Barlow_500Medium', 500),
  semiBold: googleFont('barlow/600SemiBold/Barlow_600SemiBold', 600),
  bold: googleFont('barlow/700Bold/Barlow_700Bold', 700),
  italic: googleFont('barlow/400Regular_Italic/Barlow_400Regular_Italic', 400, 'italic'),
  boldItalic: googleFont('barlow/700Bold_Italic/Barlow_700Bold_Italic', 700, 'italic'),
};

/**
 * Every face the screens name, bundled into the phone builds so that nothing waits for them at
 * start. iOS finds a face by the names inside its file, which are the ones the screens use; Android
 * by the family it is declared under here.
 */
export const BundledFonts: Record<string, Face[]> = {
  'Barlow-Regular': [barlow.regular],
  'Barlow-Medium': [barlow.medium],
  'Barlow-SemiBold': [barlow.semiBold],
  'Barlow-Bold': [barlow.bold],
  'Barlow-Italic': [barlow.italic],
  'Barlow-BoldItalic': [barlow.boldItalic],
  Barlow: Object.values(barlow),
  'BeVietnamPro-Regular': [googleFont('be-vietnam-pro/400Regular/BeVietnamPro_400Regular', 400)],
  'BeVietnamPro-Black': [googleFont('be-vietnam-pro/900Black/BeVietnamPro_900Black', 900)],
  Roboto: [googleFont('roboto/400Regular/Roboto_400Regular', 400)],
  Poppins: [googleFont('poppins/400Regular/Poppins_400Regular', 400)],
};

const fontPlugin = {
  ios: {
    fonts: [...new Set(Object.values(BundledFonts).flatMap((faces) => faces.map((f) => f.path)))],
  },
  android: {
    fonts: Object.entries(BundledFonts).map(([fontFamily, fontDefinitions]) => ({
      fontFamily,
      fontDefinitions,
    })),
  },
};

export const AppManifest = { name: 'TavimoWallet', displayName: 'KWL Group' } as const;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: AppManifest.displayName,
  slug: 'tavimo-wallet',
  scheme: 'tavimowallet',
  version: '1.5.4',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  icon: './assets/images/logo.png',
  ios: { bundleIdentifier: 'com.kwlgroup.tavimowallet', supportsTablet: true },
  android: { package: 'com.kwlgroup.tavimowallet' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo.png' },
  plugins: [
    ['expo-font', fontPlugin],
    'expo-secure-store',
    [
      'expo-splash-screen',
      { image: './assets/images/logo.png', imageWidth: 160, backgroundColor: '#201300' },
    ],
    [
      'onesignal-expo-plugin',
      { mode: setting('ENV') === 'production' ? 'production' : 'development' },
    ],
  ],
  extra: {
    appName: AppManifest.name,
    displayName: AppManifest.displayName,
    API_URL: setting('API_URL'),
    ONESIGNAL_APP_ID: setting('ONESIGNAL_APP_ID'),
    ENV,
    ...developmentOnly,
    WEB_HOST_DEVELOPMENT: setting('WEB_HOST_DEVELOPMENT'),
    WEB_HOST_PRODUCTION: setting('WEB_HOST_PRODUCTION'),
    OLD_API_HOST: setting('OLD_API_HOST'),
  },
});
