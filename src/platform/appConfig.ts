import Constants from 'expo-constants';

/** The part of the app's public config (app.config.ts) the app reads. */
export type AppConfig = { version?: string; extra?: Record<string, unknown> };

/** The app's public config, as this build recorded it; null where the build has none. */
export const appConfig: AppConfig | null = Constants.expoConfig;
