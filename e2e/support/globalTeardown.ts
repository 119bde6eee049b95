/*
 * Closes the servers the global set-up left on globalThis, then prints the fault matrix's summary
 * line, if any part was recorded.
 */
import { rmSync } from 'node:fs';
import type { Running } from './globalSetup';
import { matrixSummary } from './matrixTally';

export default async function globalTeardown(): Promise<void> {
  const running = (globalThis as { __e2eRunning?: Running[] }).__e2eRunning ?? [];
  await Promise.all(running.map((service) => service.close()));
  const runDir = process.env.E2E_RUN_DIR;
  if (!runDir) return;
  const summary = matrixSummary(runDir);
  if (summary) process.stdout.write(`\n${summary}\n`);
  // Removed last, since the summary is read from the part files in this folder.
  rmSync(runDir, { recursive: true, force: true });
}
