import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Config } from '@jest/types';
import { exportWebBuild, serveWebBuild } from './webBuild';
import {
  ARTIFACTS,
  buildSettings,
  publishWorkerServices,
  startServer,
  startWorkerServices,
  type Running,
} from './workerServices';

export type { Running };

/**
 * Starts a demo server of its own for every Jest worker (see workerServices.ts), and a plain
 * build, made as any other, to show that it has no door for the tests; it talks to a demo server
 * that no test changes. Test files leave what they want printed after the run in E2E_RUN_DIR.
 */
export default async function globalSetup(globalConfig: Config.GlobalConfig): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const plainServer = await startServer();
  const plainDir = join(ARTIFACTS, 'web-plain');
  const [workers] = await Promise.all([
    startWorkerServices(globalConfig.maxWorkers),
    exportWebBuild(plainDir, buildSettings(plainServer, false)),
  ]);
  const plainWeb = await serveWebBuild(plainDir, 0);
  publishWorkerServices(workers.services);
  process.env.E2E_PLAIN_WEB_URL = plainWeb.url;
  process.env.E2E_RUN_DIR = mkdtempSync(join(tmpdir(), 'e2e-run-'));
  (globalThis as { __e2eRunning?: Running[] }).__e2eRunning = [
    ...workers.running,
    plainServer,
    plainWeb,
  ];
}
