import { buildSettings, type BuildSettings } from './settings';

export type Environment = {
  readonly apiUrlZel: string;
  readonly apiDomain: string;
  readonly ONESIGNAL_APP_ID: string;
  readonly apiUrl: string;
};

export const buildEnvironment = (
  settings: Pick<BuildSettings, 'API_URL' | 'ONESIGNAL_APP_ID' | 'OLD_API_HOST'>,
): Environment =>
  Object.freeze({
    apiUrlZel: `${settings.API_URL}/api`,
    apiDomain: settings.API_URL,
    ONESIGNAL_APP_ID: settings.ONESIGNAL_APP_ID,
    apiUrl: `http://${settings.OLD_API_HOST}:5000/api/v1`,
  });

export const environment: Environment = buildEnvironment(buildSettings);
