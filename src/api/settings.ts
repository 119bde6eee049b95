import { appConfig } from '@/platform/appConfig';

/** The build settings, as app.config.ts recorded them for this build. */
export type BuildSettings = {
  API_URL: string;
  ONESIGNAL_APP_ID: string;
  ENV: 'development' | 'production';
  TEST_ACCOUNT_ID: string;
  TEST_ACCOUNT_PASSWORD: string;
  WEB_HOST_DEVELOPMENT: string;
  WEB_HOST_PRODUCTION: string;
  OLD_API_HOST: string;
};

const extra: Record<string, unknown> = appConfig?.extra ?? {};
const text = (name: keyof BuildSettings): string => {
  const value = extra[name];
  return typeof value === 'string' ? value : '';
};

export const buildSettings: BuildSettings = {
  API_URL: text('API_URL').replace(/\/+$/, ''),
  ONESIGNAL_APP_ID: text('ONESIGNAL_APP_ID'),
  ENV: text('ENV') === 'development' ? 'development' : 'production',
  TEST_ACCOUNT_ID: text('TEST_ACCOUNT_ID'),
  TEST_ACCOUNT_PASSWORD: text('TEST_ACCOUNT_PASSWORD'),
  WEB_HOST_DEVELOPMENT: text('WEB_HOST_DEVELOPMENT'),
  WEB_HOST_PRODUCTION: text('WEB_HOST_PRODUCTION'),
  OLD_API_HOST: text('OLD_API_HOST'),
};

/** Whether browser tests may open any route (EXPOSE_TEST_NAVIGATION=1 at export; web only). */
export const testNavigationExposed = extra.EXPOSE_TEST_NAVIGATION === true;

/** The app's version, from package.json. */
export const PackageManifest = { version: appConfig?.version ?? '' } as const;

/** Why the build cannot reach its server, or null when it can. */
export const missingServerSetting = (): string | null =>
  buildSettings.API_URL === ''
    ? 'This build has no API_URL setting: set API_URL (see .env.example) and build again.'
    : null;
