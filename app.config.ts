import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';
import { version } from './package.json';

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

/** The font files of those faces, each once. */
export const BundledFontFiles = [
  ...new Set(Object.values(BundledFonts).flatMap((faces) => faces.map((f) => f.path))),
];

const fontPlugin = {
  ios: { fonts: BundledFontFiles },
  android: {
    fonts: Object.entries(BundledFonts).map(([fontFamily, fontDefinitions]) => ({
      fontFamily,
      fontDefinitions,
    })),
  },
};

export const AppManifest = { name: 'TavimoWallet', displayName: 'KWL Group' } as const;

/** The bundle id on iOS and the package on Android. */
export const APP_ID = 'com.kwlgroup.tavimowallet';

/** The texts of the system's permission prompts on iOS. */
export const UsageTexts = {
  camera: 'Allow $(PRODUCT_NAME) to use the camera to scan QR codes.',
  savePhotos: 'Allow $(PRODUCT_NAME) to save your QR code to your photos.',
};

/** The resource that holds the Android rule for plain HTTP; its name in the manifest. */
const RESOURCE = 'network_security_config';

const xmlText = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Android's rule for plain HTTP in release builds: refused everywhere, except on the old wallet
 * API's host itself (no subdomain).
 */
export const releaseNetworkSecurityConfig = (host: string): string =>
  `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">${xmlText(host)}</domain>
  </domain-config>
</network-security-config>
`;

/**
 * Debug builds load their scripts over plain HTTP from the development server on whatever host it
 * runs, as the template's debug manifest already allows.
 */
const DEBUG_NETWORK_SECURITY_CONFIG = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="true" />
</network-security-config>
`;

/** iOS's transport security with plain HTTP allowed for the old wallet API's host only. */
export const transportSecurityFor = (host: string) => ({
  NSAllowsArbitraryLoads: false,
  NSExceptionDomains: {
    [host]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
  },
});

/** Points the application at the network security resource. */
export function pointAtNetworkSecurityConfig(
  manifest: AndroidConfig.Manifest.AndroidManifest,
): AndroidConfig.Manifest.AndroidManifest {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:networkSecurityConfig'] = `@xml/${RESOURCE}`;
  return manifest;
}

const writeResource = (androidRoot: string, variant: 'main' | 'debug', text: string) => {
  const dir = join(androidRoot, 'app', 'src', variant, 'res', 'xml');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${RESOURCE}.xml`), text);
};

/**
 * The old wallet API speaks plain HTTP (port 5000): the phone builds let exactly its host through,
 * nothing wider. Without a host, nothing is let through.
 */
export const withOldApiHost: ConfigPlugin<string> = (config, host) => {
  if (host === '') return config;
  const withRule = withAndroidManifest(config, (mod) => {
    mod.modResults = pointAtNetworkSecurityConfig(mod.modResults);
    return mod;
  });
  return withDangerousMod(withRule, [
    'android',
    (mod) => {
      writeResource(mod.modRequest.platformProjectRoot, 'main', releaseNetworkSecurityConfig(host));
      writeResource(mod.modRequest.platformProjectRoot, 'debug', DEBUG_NETWORK_SECURITY_CONFIG);
      return mod;
    },
  ]);
};

const STORAGE_LIMITS: Record<string, string> = {
  // Gallery access of Android 12 and older; Android 13 asks for READ_MEDIA_IMAGES instead.
  'android.permission.READ_EXTERNAL_STORAGE': '32',
  // Saving to the gallery needs it up to Android 10; later versions save without it.
  'android.permission.WRITE_EXTERNAL_STORAGE': '29',
};

/** Needed only by the debug tools, whose own manifest asks for it. */
const DEBUG_ONLY_PERMISSIONS = new Set(['android.permission.SYSTEM_ALERT_WINDOW']);

/**
 * Limits the storage permissions to the Android versions that need them (over the libraries'
 * wider limits) and leaves the debug tools' overlay permission out of release builds.
 */
const withAndroidPermissionLimits: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest['uses-permission'] = (manifest['uses-permission'] ?? [])
      .filter((permission) => !DEBUG_ONLY_PERMISSIONS.has(permission.$['android:name']))
      .map((permission) => {
        const limit = STORAGE_LIMITS[permission.$['android:name']];
        if (limit === undefined) return permission;
        const $ = {
          ...permission.$,
          'android:maxSdkVersion': limit,
          'tools:replace': 'android:maxSdkVersion',
        };
        return { ...permission, $ };
      });
    return mod;
  });

/** The iOS part lives in the plain config, so that it shows in the resolved app config. */
export const iosWithOldApiHost = (ios: ExpoConfig['ios'], host: string): ExpoConfig['ios'] =>
  host === ''
    ? ios
    : {
        ...ios,
        infoPlist: { ...ios?.infoPlist, NSAppTransportSecurity: transportSecurityFor(host) },
      };

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: AppManifest.displayName,
  slug: 'tavimo-wallet',
  scheme: 'tavimowallet',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#201300',
  icon: './assets/images/logo.png',
  ios: iosWithOldApiHost(
    { bundleIdentifier: APP_ID, supportsTablet: true },
    setting('OLD_API_HOST'),
  ),
  android: {
    package: APP_ID,
    // The notification prompt of Android 13 and later, which the push client asks for at start.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // Partial gallery access of Android 14: the app only adds its own image to the gallery.
    blockedPermissions: ['android.permission.READ_MEDIA_VISUAL_USER_SELECTED'],
  },
  runtimeVersion: { policy: 'appVersion' },
  ...(setting('UPDATES_URL') === '' ? {} : { updates: { url: setting('UPDATES_URL') } }),
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo.png' },
  plugins: [
    ['expo-font', fontPlugin],
    'expo-system-ui',
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-splash-screen',
      { image: './assets/images/logo.png', imageWidth: 160, backgroundColor: '#201300' },
    ],
    [
      'expo-camera',
      {
        cameraPermission: UsageTexts.camera,
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: false,
        savePhotosPermission: UsageTexts.savePhotos,
        granularPermissions: ['photo'],
      },
    ],
    // The library picker of iOS 14 and later, and Android's photo picker, need no permission.
    ['expo-image-picker', { photosPermission: false, microphonePermission: false }],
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
    EXPOSE_TEST_NAVIGATION: setting('EXPOSE_TEST_NAVIGATION') === '1',
  },
});

/**
 * The phone builds let plain HTTP through to the old wallet API's host, and to no other; the
 * permission limits come last, over every plugin's and library's.
 */
export default (context: ConfigContext): ExpoConfig =>
  withAndroidPermissionLimits(withOldApiHost(appConfig(context), setting('OLD_API_HOST')));
