import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { startDemoServer, type RunningDemoServer } from '../../server/app';
import { developmentTestAccount } from './testAccount';
import { exportWebBuild, serveWebBuild } from './webBuild';

export const ARTIFACTS = join(__dirname, '..', 'artifacts');

/** What one Jest worker talks to: a demo server of its own and the web build made against it. */
export type WorkerService = { apiUrl: string; oldHost: string; webUrl: string; webDir: string };

/** Stopped by the global tear-down. */
export type Running = { close: () => Promise<unknown> };

/** The demo server on free ports, the old API on port 5000 of a free 127.0.0.N (where the app calls it). */
export const startServer = (): Promise<RunningDemoServer> =>
  startDemoServer({ port: 0, oldPort: 0, host: '127.0.0.1', oldOnFreeLoopback: true });

/** The build settings of a production web build that talks to the given server. */
export const buildSettings = (
  server: Pick<RunningDemoServer, 'url' | 'oldHost'>,
  exposeTestNavigation: boolean,
) => ({
  API_URL: server.url,
  ENV: 'production',
  ONESIGNAL_APP_ID: 'e2e',
  OLD_API_HOST: server.oldHost,
  ...developmentTestAccount,
  WEB_HOST_PRODUCTION: 'www.tavimo.test',
  EXPOSE_TEST_NAVIGATION: exposeTestNavigation ? '1' : '',
});

/**
 * Starts one demo server per worker, and the web server for that worker's build, which the worker
 * exports itself when it first runs a test file (`workerEnvironment`): only the workers Jest starts
 * pay for a build, and they make them side by side.
 */
export async function startWorkerServices(
  count: number,
): Promise<{ services: WorkerService[]; running: Running[] }> {
  const started = await Promise.all(
    Array.from({ length: count }, async (_, index) => {
      const webDir = join(ARTIFACTS, `web-${index + 1}`);
      mkdirSync(webDir, { recursive: true });
      const [server, web] = await Promise.all([startServer(), serveWebBuild(webDir, 0)]);
      const service = { apiUrl: server.url, oldHost: server.oldHost, webUrl: web.url, webDir };
      return { service, running: [server, web] };
    }),
  );
  return {
    services: started.map((entry) => entry.service),
    running: started.flatMap((entry) => entry.running),
  };
}

const WORKER_SERVICES = 'E2E_WORKER_SERVICES';

/** Hands the services to the workers, which Jest starts after the global set-up. */
export const publishWorkerServices = (services: WorkerService[]): void => {
  process.env[WORKER_SERVICES] = JSON.stringify(services);
};

const METRO_WORKERS = 2;

// A worker runs many test files; its build is made once, by the first of them.
const builds = new Map<string, Promise<void>>();

/**
 * The settings a test file of this worker reads (E2E_API_URL, E2E_OLD_API_HOST, E2E_WEB_URL,
 * E2E_WEB_DIR), once the worker's own build is exported. Run in band, the one worker is number 1.
 */
export async function workerEnvironment(): Promise<Record<string, string>> {
  const services = JSON.parse(process.env[WORKER_SERVICES] ?? '[]') as WorkerService[];
  const id = Number(process.env.JEST_WORKER_ID ?? '1');
  const service = services[id - 1];
  if (!service) throw new Error(`No demo server was started for worker ${id}`);
  let build = builds.get(service.webDir);
  if (!build) {
    const settings = buildSettings({ url: service.apiUrl, oldHost: service.oldHost }, true);
    // Several builds run at once: each takes few of Metro's workers.
    build = exportWebBuild(service.webDir, settings, undefined, METRO_WORKERS);
    builds.set(service.webDir, build);
  }
  await build;
  return {
    E2E_API_URL: service.apiUrl,
    E2E_OLD_API_HOST: service.oldHost,
    E2E_WEB_URL: service.webUrl,
    E2E_WEB_DIR: service.webDir,
  };
}
