import type { BuildSettings } from '@/api/settings';

type DeletionSettings = Pick<BuildSettings, 'ENV' | 'WEB_HOST_DEVELOPMENT' | 'WEB_HOST_PRODUCTION'>;

/** A host name or address, optionally with a port: nothing that could change the scheme or path. */
const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;

/** This machine itself, where a page served for trying the app needs no certificate. */
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3})(:\d{1,5})?$/i;

const hostFor = (settings: DeletionSettings): string => {
  if (settings.ENV === 'development') return settings.WEB_HOST_DEVELOPMENT;
  if (settings.ENV === 'production') return settings.WEB_HOST_PRODUCTION;
  return '';
};

/**
 * The web site's account-deletion page for the build's environment, over HTTPS. The setting
 * names the host ("https://" before it is allowed); plain "http://" only before a loopback
 * address, as the demo sets it. Any other scheme, a path or anything else gives no address.
 */
export function deleteAccountUrl(settings: DeletionSettings): string | null {
  const setting = hostFor(settings).trim().replace(/\/$/, '');
  const plain = /^http:\/\//i.test(setting);
  const host = setting.replace(/^https?:\/\//i, '');
  if (plain) return LOOPBACK.test(host) ? `http://${host}/delete-account` : null;
  return HOST.test(host) ? `https://${host}/delete-account` : null;
}
