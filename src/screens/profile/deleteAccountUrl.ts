import type { BuildSettings } from '@/api/settings';

type DeletionSettings = Pick<BuildSettings, 'ENV' | 'WEB_HOST_DEVELOPMENT' | 'WEB_HOST_PRODUCTION'>;

/** A host name or address, optionally with a port: nothing that could change the scheme or path. */
const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;

const hostFor = (settings: DeletionSettings): string => {
  if (settings.ENV === 'development') return settings.WEB_HOST_DEVELOPMENT;
  if (settings.ENV === 'production') return settings.WEB_HOST_PRODUCTION;
  return '';
};

/**
 * The web site's account-deletion page for the build's environment, always over HTTPS. The
 * setting names the host ("https://" before it is allowed); any other scheme, a path or anything
 * else gives no address at all.
 */
export function deleteAccountUrl(settings: DeletionSettings): string | null {
  const host = hostFor(settings)
    .trim()
    .replace(/^https:\/\//i, '')
    .replace(/\/$/, '');
  return HOST.test(host) ? `https://${host}/delete-account` : null;
}
