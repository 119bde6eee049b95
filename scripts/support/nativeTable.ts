/**
 * What the phone builds ask of the system, and nothing more. `npm test` generates the native
 * projects of a release build into a temp folder and compares what they declare with this table
 * (scripts/check-native.ts).
 */
import { basename } from 'node:path';
import {
  APP_ID,
  BundledFontFiles,
  BundledFonts,
  transportSecurityFor,
  UsageTexts,
} from '../../app.config';
import { version } from '../../package.json';

/** The build settings the projects are generated with: a release build with an old API host. */
export const CheckedBuildSettings = {
  ENV: 'production',
  API_URL: 'https://api.wallet.example',
  OLD_API_HOST: 'old-api.wallet.example',
  ONESIGNAL_APP_ID: '00000000-0000-0000-0000-000000000000',
  WEB_HOST_DEVELOPMENT: 'dev.wallet.example',
  WEB_HOST_PRODUCTION: 'wallet.example',
  TEST_ACCOUNT_ID: '',
  TEST_ACCOUNT_PASSWORD: '',
  EXPOSE_TEST_NAVIGATION: '',
  UPDATES_URL: '',
};

/** A permission of the release build, with the last Android API level it is asked on. */
export interface AndroidPermission {
  maxSdkVersion?: number;
}

export interface NativeFacts {
  android: {
    applicationId: string;
    versionName: string;
    /** The release build's permissions: the app's manifest merged with the libraries'. */
    permissions: Record<string, AndroidPermission>;
    /** Asked for by the debug build alone. */
    debugPermissions: string[];
    /** The addresses that open the app. */
    schemes: string[];
    /** Plain HTTP in release builds: allowed everywhere, or on these hosts only. */
    cleartext: { everywhere: boolean; hosts: Array<{ host: string; includeSubdomains: boolean }> };
    /** The faces registered under their names. */
    fonts: string[];
  };
  ios: {
    bundleId: string;
    version: string;
    /** The texts of the permission prompts. */
    usageTexts: Record<string, string>;
    /** Texts that only the debug build keeps (a build phase removes them from the others). */
    debugUsageTexts: string[];
    schemes: string[];
    transportSecurity: unknown;
    /** The font files the app bundles. */
    fonts: string[];
  };
}

export const NativeTable: NativeFacts = {
  android: {
    applicationId: APP_ID,
    versionName: version,
    permissions: {
      // The server, and the update client's look for a connection.
      'android.permission.INTERNET': {},
      'android.permission.ACCESS_NETWORK_STATE': {},
      // The QR scanner.
      'android.permission.CAMERA': {},
      // The push client: the notification prompt of Android 13 and later, and its vibration.
      'android.permission.POST_NOTIFICATIONS': {},
      'android.permission.VIBRATE': {},
      // Saving the QR image to the gallery: the images from Android 13 on, storage before it,
      // and the write access that Android 10 and older need for it.
      'android.permission.READ_MEDIA_IMAGES': {},
      'android.permission.READ_EXTERNAL_STORAGE': { maxSdkVersion: 32 },
      'android.permission.WRITE_EXTERNAL_STORAGE': { maxSdkVersion: 29 },
    },
    // The development tools draw their overlays over other apps.
    debugPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
    // The app's own, and the one the development client opens a development server with.
    schemes: ['tavimowallet', 'exp+tavimo-wallet'],
    cleartext: {
      everywhere: false,
      hosts: [{ host: CheckedBuildSettings.OLD_API_HOST, includeSubdomains: false }],
    },
    fonts: Object.keys(BundledFonts),
  },
  ios: {
    bundleId: APP_ID,
    version,
    usageTexts: {
      NSCameraUsageDescription: UsageTexts.camera,
      NSPhotoLibraryAddUsageDescription: UsageTexts.savePhotos,
    },
    // The development client looks for development servers on the local network.
    debugUsageTexts: ['NSLocalNetworkUsageDescription'],
    // The app's own, its bundle id (which iOS adds), and the development client's.
    schemes: ['tavimowallet', APP_ID, 'exp+tavimo-wallet'],
    transportSecurity: transportSecurityFor(CheckedBuildSettings.OLD_API_HOST),
    fonts: BundledFontFiles.map((path) => basename(path)).sort(),
  },
};
