import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { listeningUrl } from '../../server/app';

const root = join(__dirname, '..', '..');

export type WebBuildSettings = Record<string, string>;

/** The parent's environment without what a test runner sets (NODE_ENV=test changes the bundle). */
const buildEnvironment = (): NodeJS.ProcessEnv => {
  const env = { ...process.env };
  for (const name of Object.keys(env)) {
    if (name.startsWith('JEST_') || name === 'NODE_ENV' || name === 'BABEL_ENV') delete env[name];
  }
  return env;
};

/**
 * Exports the web build with the given build settings into outDir. Each export gets a temp folder
 * of its own: Metro keeps its cache there, and a build setting reaches the bundle through that
 * cache, so parallel or successive builds with other settings never see each other's.
 * `metroWorkers` caps Metro's transform workers, for builds made side by side.
 */
export async function exportWebBuild(
  outDir: string,
  settings: WebBuildSettings,
  projectRoot: string = root,
  metroWorkers?: number,
): Promise<void> {
  const privateTmp = mkdtempSync(join(tmpdir(), 'web-export-'));
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (metroWorkers) args.push('--max-workers', String(metroWorkers));
  const child = spawn('npx', args, {
    cwd: projectRoot,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...buildEnvironment(),
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      TMPDIR: privateTmp,
      ...settings,
    },
  });
  let output = '';
  child.stdout.setEncoding('utf8').on('data', (chunk: string) => (output += chunk));
  child.stderr.setEncoding('utf8').on('data', (chunk: string) => (output += chunk));
  const status = await new Promise<number | null>((resolve, reject) => {
    child.on('error', reject);
    child.on('close', resolve);
  }).finally(() => rmSync(privateTmp, { recursive: true, force: true }));
  if (status !== 0) throw new Error(`web export failed:\n${output}`);
}

/**
 * Serves an exported web build; every unknown path answers with the app's page. The scanner's wasm
 * goes out as application/wasm, the type browsers compile it from as it streams in.
 */
export async function serveWebBuild(dir: string, port: number, host = '127.0.0.1') {
  const app = Fastify();
  await app.register(fastifyStatic, {
    root: dir,
    setHeaders: (response, path) => {
      if (path.endsWith('.wasm')) response.header('content-type', 'application/wasm');
    },
  });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  await app.listen({ port, host });
  return { url: listeningUrl(app), close: () => app.close() };
}
