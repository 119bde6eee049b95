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
    'expo-font',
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
