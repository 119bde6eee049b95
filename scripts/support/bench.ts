import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startDemoServer } from '../../server/app';
import { launchChromium } from '../../e2e/support/browser';
import { exportWebBuild, serveWebBuild } from '../../e2e/support/webBuild';
import { HOOKS } from '../../build/hooks';

/** One build a benchmark measures: the app with these of its build hooks (build/hooks.js) off. */
export type Variant = { name: string; off: string[] };

/**
 * The builds to measure side by side: the app alone, or, with BENCH_HOOKS set (`all`, or hook
 * names with commas), the app with every hook on, twice (the two differ only by noise), and once
 * with each named hook off.
 */
function benchVariants(): Variant[] {
  const wanted = process.env.BENCH_HOOKS;
  if (!wanted) return [{ name: 'app', off: [] }];
  const names: string[] = wanted === 'all' ? HOOKS : wanted.split(',');
  const unknown = names.filter((name) => !HOOKS.includes(name));
  if (unknown.length) throw new Error(`BENCH_HOOKS names no hook: ${unknown.join(', ')}`);
  return [
    { name: 'all hooks on', off: [] },
    { name: 'all hooks on, again', off: [] },
    ...names.map((name) => ({ name: `${name} off`, off: [name] })),
  ];
}

/** What a benchmark works with; everything it starts is stopped when it ends. */
export type Bench = {
  /** A temp folder of its own. */
  work: string;
  /** The demo server's address. */
  apiUrl: string;
  /** Serves an exported build; resolves with its address. */
  serve: (dir: string) => Promise<string>;
  /** Launches headless Chromium, with these flags besides the usual ones. */
  launch: (args?: string[]) => Promise<Browser>;
  /**
   * Exports each build to measure (the app alone, or its variants of BENCH_HOOKS) into a folder of
   * its own under `work` and serves it.
   */
  exportApps: () => Promise<BuiltVariant[]>;
};

export type BuiltVariant = Variant & { dir: string; url: string };

/**
 * Runs a benchmark script with the demo server started on a free port, and ends the process with
 * an error when it fails.
 */
export function runBench(name: string, body: (bench: Bench) => Promise<void>): void {
  const run = async () => {
    const work = mkdtempSync(join(tmpdir(), `${name}-`));
    const server = await startDemoServer({ port: 0, oldPort: 0, host: '127.0.0.1' });
    const running: { close: () => Promise<unknown> }[] = [server];
    /** Exports the app's web build against the demo server into the folder, with these hooks off. */
    const exportApp = (dir: string, hooksOff: string[]) =>
      exportWebBuild(dir, {
        API_URL: server.url,
        ENV: 'production',
        ONESIGNAL_APP_ID: 'bench',
        OLD_API_HOST: '127.0.0.1',
        BUILD_HOOKS_OFF: hooksOff.join(','),
      });
    const serve: Bench['serve'] = async (dir) => {
      const web = await serveWebBuild(dir, 0);
      running.push(web);
      return web.url;
    };
    try {
      await body({
        work,
        apiUrl: server.url,
        serve,
        launch: async (args) => {
          const browser = await launchChromium(args);
          running.push(browser);
          return browser;
        },
        exportApps: async () => {
          const built: BuiltVariant[] = [];
          for (const [index, variant] of benchVariants().entries()) {
            const dir = join(work, `variant-${index}`);
            await exportApp(dir, variant.off);
            built.push({ ...variant, dir, url: await serve(dir) });
          }
          return built;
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
 * Runs `run` `count` times for each of `series` at each CPU rate, the series taking turns so that
 * a busy spell of the machine falls on all of them alike; resolves to the results of a series at a
 * rate, oldest first.
 */
export async function takeTurns<S extends { name: string }, R>(
  doing: string,
  series: readonly S[],
  rates: readonly number[],
  count: number,
  run: (one: S, rate: number) => Promise<R>,
): Promise<(name: string, rate: number) => R[]> {
  const results = new Map<string, R[]>();
  for (const rate of rates) {
    console.log(`${doing} ${count} times at ${rate}x CPU...`);
    for (let i = 0; i < count; i++) {
      for (const one of series) {
        const key = `${one.name}@${rate}`;
        results.set(key, [...(results.get(key) ?? []), await run(one, rate)]);
      }
    }
  }
  return (name, rate) => results.get(`${name}@${rate}`) ?? [];
}

/** The lowest and highest of a series, as "low-high ms", to show how much its runs spread. */
export const spread = (values: number[]): string =>
  `${Math.round(Math.min(...values))}-${Math.round(Math.max(...values))} ms`;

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
