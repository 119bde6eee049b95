import { appConfig } from '@/platform/appConfig';

const extra: Record<string, unknown> = appConfig?.extra ?? {};

/** The names the native shell knows the app by (set in app.config.ts). */
export const AppManifest = {
  name: typeof extra.appName === 'string' ? extra.appName : 'TavimoWallet',
  displayName: typeof extra.displayName === 'string' ? extra.displayName : 'KWL Group',
} as const;
