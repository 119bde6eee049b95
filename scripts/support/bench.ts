import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startDemoServer } from '../../server/app';
import { launchChromium } from '../../e2e/support/browser';
import { exportWebBuild, serveWebBuild } from '../../e2e/support/webBuild';

/** What a benchmark works with; everything it starts is stopped when it ends. */
export type Bench = {
  /** A temp folder of its own. */
  work: string;
  /** The demo server's address. */
  apiUrl: string;
  /** Exports the app's web build against the demo server into the folder. */
  exportApp: (dir: string) => Promise<void>;
  /** Serves an exported build; resolves with its address. */
  serve: (dir: string) => Promise<string>;
  /** Launches headless Chromium, with these flags besides the usual ones. */
  launch: (args?: string[]) => Promise<Browser>;
};

/**
 * Runs a benchmark script with the demo server started on a free port, and ends the process with
 * an error when it fails.
 */
export function runBench(name: string, body: (bench: Bench) => Promise<void>): void {
  const run = async () => {
    const work = mkdtempSync(join(tmpdir(), `${name}-`));
    const server = await startDemoServer({ port: 0, oldPort: 0, host: '127.0.0.1' });
    const running: { close: () => Promise<unknown> }[] = [server];
    try {
      await body({
        work,
        apiUrl: server.url,
        exportApp: (dir) =>
          exportWebBuild(dir, {
            API_URL: server.url,
            ENV: 'production',
            ONESIGNAL_APP_ID: 'bench',
            OLD_API_HOST: '127.0.0.1',
          }),
        serve: async (dir) => {
          const web = await serveWebBuild(dir, 0);
          running.push(web);
          return web.url;
        },
        launch: async (args) => {
          const browser = await launchChromium(args);
          running.push(browser);
          return browser;
        },
      });
    } finally {
      await Promise.all(running.map((service) => service.close()));
      rmSync(work, { recursive: true, force: true });
    }
  };
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

/** The middle value (the upper of the two middle ones for an even count); NaN for none. */
export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

export const ms = (value: number): string => `${Math.round(value)} ms`;

/**
 * Runs `use` on a page of a fresh browser context (nothing cached) whose CPU is slowed `cpuRate`
 * times and into which `initScript` is put before anything of the page runs; the context is
 * closed afterwards.
 */
export async function withFreshPage<T>(
  browser: Browser,
  cpuRate: number,
  initScript: string,
  use: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript({ content: initScript });
    return await use(page);
  } finally {
    await context.close();
  }
}
