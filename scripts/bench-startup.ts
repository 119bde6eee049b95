/**
 * `npm run bench:startup`: how fast the web build starts, against a floor app (scripts/bench-floor:
 * a navigation container, one stack screen, one translated text, one text field and one SVG)
 * built in the same run from the same node_modules.
 *
 * Both are exported, served, and loaded in headless Chromium, interleaved, 7 times each (or
 * BENCH_LOADS) at 1x and at 4x CPU, each load in a fresh browser context (nothing cached). It prints the initial
 * JavaScript (the files index.html loads, gzip), all JavaScript (gzip), the bytes fetched before
 * the login form is ready (scripts, fonts, images, as served) and the median time from navigation
 * to a login form that takes input, each with its ratio to the floor, and checks the targets.
 */
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { startDemoServer } from '../server/app';
import { launchChromium } from '../e2e/support/browser';
import { exportWebBuild, serveWebBuild } from '../e2e/support/webBuild';
import { closeAll, median, ms, runBenchmark } from './support/bench';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const CPU_RATES = [1, 4] as const;
/** The login form's account-ID field, in the language of a first start; the floor has the same. */
const FIELD_PLACEHOLDER = 'Nhập tên đăng nhập';
const TARGETS = { initialJs: 1.3, readyAt4x: 1.2 };

type Build = { name: string; dir: string; url: string };
type Load = { readyMs: number; scripts: number; fonts: number; images: number };

const gzipSize = (file: string) => gzipSync(readFileSync(file)).length;

/** Gzip sizes of the scripts index.html loads, and of every script of the export. */
function javaScriptSizes(dir: string) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]!);
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const all = readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  const sum = (files: string[]) => files.reduce((total, file) => total + gzipSize(file), 0);
  return {
    initial: sum(initial.map((src) => join(dir, src))),
    all: sum(all.map((file) => join(jsDir, file))),
  };
}

/**
 * Put into the page before it starts: notes the time (from navigation) at which the field is on
 * the page, enabled and not covered by anything, such as the busy modal of the start-up check.
 * Plain JavaScript text, so that it reaches the page exactly as written.
 */
const watchForField = (placeholder: string) => `
  (() => {
    const check = () => {
      if (window.__fieldReadyAt !== undefined) return;
      const field = document.querySelector('input[placeholder=${JSON.stringify(placeholder)}]');
      if (!field || field.disabled || field.readOnly) return;
      const box = field.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return;
      if (document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) !== field) return;
      window.__fieldReadyAt = performance.now();
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
    const poll = () => {
      check();
      if (window.__fieldReadyAt === undefined) requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  })();
`;

const resourceKind = (path: string): 'scripts' | 'fonts' | 'images' | null =>
  /\.js$/.test(path)
    ? 'scripts'
    : /\.(ttf|otf|woff2?)$/.test(path)
      ? 'fonts'
      : /\.(png|jpe?g|gif|svg|webp)$/.test(path)
        ? 'images'
        : null;

async function loadOnce(browser: Browser, build: Build, cpuRate: number): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript({ content: watchForField(FIELD_PLACEHOLDER) });
    await page.goto(build.url);
    await page.waitForFunction(() => '__fieldReadyAt' in window, undefined, { timeout: 30000 });
    const { readyMs, resources } = await page.evaluate(() => ({
      readyMs: (window as unknown as { __fieldReadyAt: number }).__fieldReadyAt,
      resources: performance
        .getEntriesByType('resource')
        .map((entry) => entry.toJSON() as PerformanceResourceTiming),
    }));
    const totals: Load = { readyMs, scripts: 0, fonts: 0, images: 0 };
    for (const resource of resources) {
      const kind = resourceKind(new URL(resource.name).pathname);
      if (kind && resource.responseEnd <= readyMs) totals[kind] += resource.encodedBodySize;
    }
    return totals;
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function row(label: string, app: number, floor: number, format: (n: number) => string) {
  const ratio = floor > 0 ? (app / floor).toFixed(2) : '-';
  console.log(
    `${label.padEnd(34)}${format(app).padStart(12)}${format(floor).padStart(12)}${`${ratio} x`.padStart(9)}`,
  );
  return app / floor;
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'bench-startup-'));
  const server = await startDemoServer({ port: 0, oldPort: 0, host: '127.0.0.1' });
  const served: { close: () => Promise<unknown> }[] = [server];
  let browser: Browser | undefined;
  try {
    console.log('Exporting the app and the floor app...');
    const appDir = join(work, 'app');
    const floorDir = join(work, 'floor');
    await exportWebBuild(appDir, {
      API_URL: server.url,
      ENV: 'production',
      ONESIGNAL_APP_ID: 'bench',
      OLD_API_HOST: '127.0.0.1',
    });
    await exportWebBuild(floorDir, {}, join(__dirname, 'bench-floor'));
    const builds: Build[] = [];
    for (const [name, dir] of [
      ['app', appDir],
      ['floor', floorDir],
    ] as const) {
      const web = await serveWebBuild(dir, 0);
      served.push(web);
      builds.push({ name, dir, url: web.url });
    }

    browser = await launchChromium();
    const loads = new Map<string, Load[]>();
    for (const rate of CPU_RATES) {
      console.log(`Loading each ${LOADS} times at ${rate}x CPU...`);
      for (let i = 0; i < LOADS; i++) {
        for (const build of builds) {
          const key = `${build.name}@${rate}`;
          loads.set(key, [...(loads.get(key) ?? []), await loadOnce(browser, build, rate)]);
        }
      }
    }

    const [app, floor] = builds as [Build, Build];
    const appJs = javaScriptSizes(app.dir);
    const floorJs = javaScriptSizes(floor.dir);
    const medianOf = (name: string, rate: number, field: keyof Load) =>
      median((loads.get(`${name}@${rate}`) ?? []).map((load) => load[field]));

    console.log(
      `\n${''.padEnd(34)}${'app'.padStart(12)}${'floor'.padStart(12)}${'ratio'.padStart(9)}`,
    );
    const initialRatio = row('initial JavaScript (gzip)', appJs.initial, floorJs.initial, kb);
    row('all JavaScript (gzip)', appJs.all, floorJs.all, kb);
    for (const kind of ['scripts', 'fonts', 'images'] as const) {
      row(
        `fetched before ready: ${kind}`,
        medianOf('app', 1, kind),
        medianOf('floor', 1, kind),
        kb,
      );
    }
    let readyRatio = 0;
    for (const rate of CPU_RATES) {
      const ratio = row(
        `login form ready, ${rate}x CPU (median)`,
        medianOf('app', rate, 'readyMs'),
        medianOf('floor', rate, 'readyMs'),
        ms,
      );
      if (rate === 4) readyRatio = ratio;
    }
    const verdict = (ratio: number, target: number) =>
      `${ratio.toFixed(2)} x, target at most ${target} x: ${ratio <= target ? 'met' : 'MISSED'}`;
    console.log(`\nInitial JavaScript: ${verdict(initialRatio, TARGETS.initialJs)}`);
    console.log(`Login form ready at 4x CPU: ${verdict(readyRatio, TARGETS.readyAt4x)}`);
    console.log(
      `(${LOADS} loads each, fresh context per load; bytes fetched at 1x CPU, as served)`,
    );
  } finally {
    await closeAll(browser, served, work);
  }
}

runBenchmark(main);
