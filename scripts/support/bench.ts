import { rmSync } from 'node:fs';
import type { Browser } from 'playwright-core';

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

export const ms = (value: number) => `${Math.round(value)} ms`;

type Service = { close: () => Promise<unknown> };

/** Closes the benchmark's browser and servers and removes its work folder. */
export async function closeAll(browser: Browser | undefined, services: Service[], work: string) {
  await browser?.close();
  await Promise.all(services.map((service) => service.close()));
  rmSync(work, { recursive: true, force: true });
}

/** Runs a benchmark; a failure is printed and ends the process with status 1. */
export function runBenchmark(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
