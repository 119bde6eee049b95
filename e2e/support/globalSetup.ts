import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { startDemoServer } from '../../server/app';
import { developmentTestAccount } from './testAccount';
import { exportWebBuild, serveWebBuild } from './webBuild';

/** What the set-up starts and the tear-down stops. */
export type Running = { close: () => Promise<unknown> };

/**
 * Starts the demo server on free ports (the old API on port 5000 of a free 127.0.0.N, where the
 * app calls it), exports the web build against it, with `window.__navigate` for the tests, and
 * serves it; beside it a plain build, made as any other, to show that it has no such door.
 */
export default async function globalSetup(): Promise<void> {
  const artifacts = join(__dirname, '..', 'artifacts');
  mkdirSync(artifacts, { recursive: true });
  const server = await startDemoServer({
    port: 0,
    oldPort: 0,
    host: '127.0.0.1',
    oldOnFreeLoopback: true,
  });
  const settings = {
    API_URL: server.url,
    ENV: 'production',
    ONESIGNAL_APP_ID: 'e2e',
    OLD_API_HOST: server.oldHost,
    ...developmentTestAccount,
    WEB_HOST_PRODUCTION: 'www.tavimo.test',
  };
  const webDir = join(artifacts, 'web');
  const plainDir = join(artifacts, 'web-plain');
  await Promise.all([
    exportWebBuild(webDir, { ...settings, EXPOSE_TEST_NAVIGATION: '1' }),
    exportWebBuild(plainDir, { ...settings, EXPOSE_TEST_NAVIGATION: '' }),
  ]);
  const web = await serveWebBuild(webDir, 0);
  const plainWeb = await serveWebBuild(plainDir, 0);
  process.env.E2E_API_URL = server.url;
  process.env.E2E_OLD_API_HOST = server.oldHost;
  process.env.E2E_WEB_URL = web.url;
  process.env.E2E_PLAIN_WEB_URL = plainWeb.url;
  process.env.E2E_WEB_DIR = webDir;
  (globalThis as { __e2eRunning?: Running[] }).__e2eRunning = [server, web, plainWeb];
}
