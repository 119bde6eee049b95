import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { randomUUID } from 'node:crypto';
import { join } from 'node:path';
import { appRequestPaths } from './appRequests';

/** What one test file of the fault matrix ran. */
type MatrixPart = { covered: string[]; cells: number; passed: number };

const PREFIX = 'fault-matrix-';

const runDir = (): string => {
  const dir = process.env.E2E_RUN_DIR;
  if (!dir) throw new Error('E2E_RUN_DIR is set by the global set-up');
  return dir;
};

/** Leaves one test file's part of the matrix for the summary after the run. */
export function recordMatrixPart(part: MatrixPart): void {
  writeFileSync(join(runDir(), `${PREFIX}${randomUUID()}.json`), JSON.stringify(part));
}

/**
 * The one line over every part the workers ran, or null when none ran: the app's requests that
 * have a row, and the cells that passed.
 */
export function matrixSummary(dir: string): string | null {
  const parts = readdirSync(dir)
    .filter((name) => name.startsWith(PREFIX))
    .map((name) => JSON.parse(readFileSync(join(dir, name), 'utf8')) as MatrixPart);
  if (parts.length === 0) return null;
  const covered = new Set(parts.flatMap((part) => part.covered));
  const sum = (field: 'cells' | 'passed') => parts.reduce((total, part) => total + part[field], 0);
  return (
    `fault matrix: ${covered.size} of ${appRequestPaths().length} requests covered, ` +
    `${sum('passed')} of ${sum('cells')} cells passed`
  );
}
