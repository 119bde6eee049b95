import Constants from 'expo-constants';

const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};

/** The names the native shell knows the app by (set in app.config.ts). */
export const AppManifest = {
  name: typeof extra.appName === 'string' ? extra.appName : 'TavimoWallet',
  displayName: typeof extra.displayName === 'string' ? extra.displayName : 'KWL Group',
} as const;
