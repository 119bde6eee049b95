import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { startDemoServer } from '../../server/app';
import { developmentTestAccount } from './testAccount';
import { exportWebBuild, serveWebBuild } from './webBuild';

/** What the set-up starts and the tear-down stops. */
export type Running = { close: () => Promise<unknown> };

/** Starts the demo server on free ports, exports the web build against it and serves it. */
export default async function globalSetup(): Promise<void> {
  const artifacts = join(__dirname, '..', 'artifacts');
  mkdirSync(artifacts, { recursive: true });
  const server = await startDemoServer({ port: 0, oldPort: 0, host: '127.0.0.1' });
  const webDir = join(artifacts, 'web');
  exportWebBuild(webDir, {
    API_URL: server.url,
    ENV: 'production',
    ONESIGNAL_APP_ID: 'e2e',
    OLD_API_HOST: '127.0.0.1',
    ...developmentTestAccount,
  });
  const web = await serveWebBuild(webDir, 0);
  process.env.E2E_API_URL = server.url;
  process.env.E2E_WEB_URL = web.url;
  process.env.E2E_WEB_DIR = webDir;
  (globalThis as { __e2eRunning?: Running[] }).__e2eRunning = [server, web];
}
