import { buildPathAPIs, buildScreenPathAPIs } from '../../src/api/endpoints';
import { OldApiPaths } from '../../src/screens/legacy/oldApiPaths';

// The bases as the demo server sees them: the current API under "/api", the upload service at the
// root, the old wallet API under "/api/v1".
const BASES = { apiUrlZel: '/api', apiDomain: '', apiUrl: '/api/v1' };

/** Every server path the app can send a request to, as the demo server sees it: its tables' paths. */
export function appRequestPaths(): string[] {
  const urls = [
    ...Object.values(buildPathAPIs(BASES)),
    ...Object.values(buildScreenPathAPIs(BASES)),
    ...Object.values(OldApiPaths).map((path) => `${BASES.apiUrl}${path}`),
  ];
  return [...new Set(urls.map((url) => url.split('?')[0] ?? url))].sort();
}

/**
 * Whether a concrete path is one of the app's paths; a path that ends in "/" also stands for itself
 * followed by the id its callers append.
 */
export const pathMatches = (pattern: string, path: string): boolean =>
  pattern.endsWith('/')
    ? path.startsWith(pattern) && !path.slice(pattern.length).includes('/')
    : path === pattern;
