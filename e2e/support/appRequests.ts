import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const SRC = join(__dirname, '..', '..', 'src');

/** The app's own source files, tests left out. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// `${Z}/...` and `${D}/...` are the endpoint table's two bases, `${environment.apiUrlZel}/...` a
// path a screen writes out; the old API's paths are the literals its screens pass.
const CURRENT_API = /\$\{(Z|D|environment\.apiUrlZel)\}(\/[^`?$]*)/g;
const OLD_API = /['`](\/(?:user-wallet|server-config)[^'`?]*)/g;
const PREFIX: Record<string, string> = { Z: '/api', D: '', 'environment.apiUrlZel': '/api' };

/**
 * Every server path the app can send a request to, as the demo server sees it, read from the
 * code: a placeholder in a path becomes ":param".
 */
export function appRequestPaths(): string[] {
  const paths = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    const code = readFileSync(file, 'utf8');
    for (const [, base = '', path = ''] of code.matchAll(CURRENT_API)) {
      paths.add(`${PREFIX[base]}${path}`);
    }
    if (!file.includes(join('screens', 'legacy'))) continue;
    for (const [, path = ''] of code.matchAll(OLD_API)) {
      paths.add(`/api/v1${path.replace(/\$\{[^}]*\}/g, ':param')}`);
    }
  }
  return [...paths].sort();
}

/**
 * Whether a concrete path is one of the app's paths, a ":param" standing for one segment; a path
 * that ends in "/" also stands for itself followed by the id its callers append.
 */
export const pathMatches = (pattern: string, path: string): boolean =>
  new RegExp(
    `^${pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:param/g, '[^/]+')}${pattern.endsWith('/') ? '[^/]*' : ''}$`,
  ).test(path);
