/**
 * `npm run bench:startup`: how fast the web build starts, against a floor app (scripts/bench-floor:
 * a navigation container, one stack screen, one translated text, one text field and one SVG)
 * built in the same run from the same node_modules and with the same bundler settings.
 *
 * Both are exported, served, and loaded in headless Chromium, interleaved, 7 times each (or
 * BENCH_LOADS) at 1x and at 4x CPU, each load in a fresh browser context (nothing cached); the app
 * is loaded twice per round, once with no stored language and once with English stored. It prints
 * the initial JavaScript (the files index.html loads, gzip), all JavaScript (gzip), the bytes
 * fetched before the login form is ready (scripts, fonts, images, as served) and the median time
 * from navigation to a login form that takes input and speaks the stored language, each with its
 * ratio to the floor, and checks the targets.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { exportWebBuild } from '../e2e/support/webBuild';
import { median, ms, runBench, spread, takeTurns, withFreshPage } from './support/bench';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const CPU_RATES = [1, 4] as const;
const TARGETS = { initialJs: 1.3, readyAt4x: 1.2 };

/**
 * What "ready" means for one series of loads: the account-ID field with this placeholder takes
 * input and, when `label` is given, a text equal to it is shown.
 */
type Ready = { placeholder: string; label?: string };
/** A first start: the form speaks Vietnamese; the floor has the same field. */
const VIETNAMESE_FORM: Ready = { placeholder: 'Nhập tên đăng nhập' };
/** A start with English stored: the form counts only once it speaks English. */
const ENGLISH_FORM: Ready = { placeholder: 'Enter account ID', label: 'Account ID' };

type Build = { name: string; dir: string; url: string };
/** One series of loads: a build, what is stored before it starts, and what counts as ready. */
type Series = { name: string; build: Build; storage: Record<string, string>; ready: Ready };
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
 * Put into the page before it starts: stores `storage` in local storage, then notes the time (from
 * navigation) at which the field is on the page, enabled and not covered by anything, such as the
 * busy modal of the start-up check, and the label, if any, is shown. Plain JavaScript text, so
 * that it reaches the page exactly as written.
 */
const watchForField = ({ placeholder, label }: Ready, storage: Record<string, string>) => `
  (() => {
    for (const [key, value] of Object.entries(${JSON.stringify(storage)})) {
      localStorage.setItem(key, value);
    }
    const labelShown = (label) => {
      if (label === undefined) return true;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data.trim() === label && node.parentElement.checkVisibility({ checkOpacity: true }))
          return true;
      }
      return false;
    };
    const check = () => {
      if (window.__fieldReadyAt !== undefined) return;
      const field = document.querySelector('input[placeholder=${JSON.stringify(placeholder)}]');
      if (!field || field.disabled || field.readOnly) return;
      const box = field.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return;
      if (document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) !== field) return;
      if (!labelShown(${JSON.stringify(label)})) return;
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

const loadOnce = (browser: Browser, series: Series, cpuRate: number): Promise<Load> =>
  withFreshPage(browser, cpuRate, watchForField(series.ready, series.storage), async (page) => {
    await page.goto(series.build.url);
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
  });

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function row(label: string, app: number, floor: number, format: (n: number) => string) {
  const ratio = floor > 0 ? (app / floor).toFixed(2) : '-';
  console.log(
    `${label.padEnd(46)}${format(app).padStart(12)}${format(floor).padStart(12)}${`${ratio} x`.padStart(9)}`,
  );
  return app / floor;
}

runBench('bench-startup', async ({ work, exportApps, serve, launch }) => {
  console.log('Exporting the app and the floor app...');
  const apps = await exportApps();
  const floorDir = join(work, 'floor');
  await exportWebBuild(floorDir, {}, join(__dirname, 'bench-floor'));
  const floor: Build = { name: 'floor', dir: floorDir, url: await serve(floorDir) };

  const series: Series[] = [
    { name: 'floor', build: floor, storage: {}, ready: VIETNAMESE_FORM },
    ...apps.flatMap((app): Series[] => [
      { name: app.name, build: app, storage: {}, ready: VIETNAMESE_FORM },
      {
        name: `${app.name}, English`,
        build: app,
        storage: { currentLang: 'en' },
        ready: ENGLISH_FORM,
      },
    ]),
  ];

  const browser = await launch();
  const loadsOf = await takeTurns('Loading each series', series, CPU_RATES, LOADS, (one, rate) =>
    loadOnce(browser, one, rate),
  );

  const floorJs = javaScriptSizes(floor.dir);
  const medianOf = (name: string, rate: number, field: keyof Load) =>
    median(loadsOf(name, rate).map((load) => load[field]));
  const verdict = (ratio: number, target: number) =>
    `${ratio.toFixed(2)} x, target at most ${target} x: ${ratio <= target ? 'met' : 'MISSED'}`;

  for (const app of apps) {
    const heading = apps.length > 1 ? `${app.name}: ` : '';
    console.log(
      `\n${heading.padEnd(46)}${'app'.padStart(12)}${'floor'.padStart(12)}${'ratio'.padStart(9)}`,
    );
    const appJs = javaScriptSizes(app.dir);
    const initialRatio = row('initial JavaScript (gzip)', appJs.initial, floorJs.initial, kb);
    row('all JavaScript (gzip)', appJs.all, floorJs.all, kb);
    for (const kind of ['scripts', 'fonts', 'images'] as const) {
      row(
        `fetched before ready: ${kind}`,
        medianOf(app.name, 1, kind),
        medianOf('floor', 1, kind),
        kb,
      );
    }
    const readyRatios = new Map<string, number>();
    for (const [name, label] of [
      [app.name, 'form ready, no language stored'],
      [`${app.name}, English`, 'form ready, English stored'],
    ] as const) {
      for (const rate of CPU_RATES) {
        const ratio = row(
          `${label}, ${rate}x CPU (median)`,
          medianOf(name, rate, 'readyMs'),
          medianOf('floor', rate, 'readyMs'),
          ms,
        );
        console.log(
          `${'  spread (app, floor)'.padEnd(46)}${spread(loadsOf(name, rate).map((load) => load.readyMs)).padStart(12)}${spread(loadsOf('floor', rate).map((load) => load.readyMs)).padStart(12)}`,
        );
        if (rate === 4) readyRatios.set(label, ratio);
      }
    }
    console.log(`\n${heading}Initial JavaScript: ${verdict(initialRatio, TARGETS.initialJs)}`);
    for (const [label, ratio] of readyRatios) {
      console.log(
        `${heading}${label[0]!.toUpperCase()}${label.slice(1)} at 4x CPU: ${verdict(ratio, TARGETS.readyAt4x)}`,
      );
    }
  }
  console.log(`(${LOADS} loads each, fresh context per load; bytes fetched at 1x CPU, as served)`);
});
