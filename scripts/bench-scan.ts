/**
 * `npm run bench:scan`: how soon a transfer code in front of the camera opens the transfer form.
 *
 * Exports the web build and loads it in headless Chromium whose fake camera shows a transfer code
 * (e2e/support/fakeCamera.ts). Each run is a fresh browser context (nothing cached) signed in on
 * the dashboard; once the dashboard has settled, the CPU is throttled and the QR tab is tapped.
 * Measured from the tap: the camera's first video frame (the floor: nothing can be read before
 * there is a picture), its first frame that is not black, and the transfer form on screen with the
 * code's receiver filled in. It prints the median of 7 runs (or BENCH_RUNS) of each at 1x and 4x
 * CPU and the form's ratios to the two frames, and checks the target (form against first frame)
 * at 1x CPU.
 */
import { loadavg } from 'node:os';
import type { Browser } from 'playwright-core';
import { qrVideo } from '../e2e/support/fakeCamera';
import { median, ms, runBench, takeTurns } from './support/bench';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_RATES = [1, 4] as const;
const RECEIVER = 'chile2025';
const CODE = `transfer::${RECEIVER}::3`;
/** The transfer form at most this many times the first frame, at 1x CPU. */
const TARGET = 1.5;

/**
 * One scan's times from the tap. The picture may be missing: the watcher sees only the frames the
 * page presents, and on a busy machine the first picture can be read (and the camera closed for
 * the form) before the page has presented it.
 */
type Run = { frameMs: number; pictureMs?: number; formMs: number };

/**
 * Put into the page before it starts. Notes the time of the tap (the first pointer down once
 * `__scan.armed` is set), of the first frame any video element presents, of the first frame that
 * is not all black (Chromium's fake camera starts with a black one; a thumbnail of each frame
 * tells), and of the first moment a text field holding the receiver is on the page, enabled and
 * not covered by anything. Plain JavaScript text, so that it reaches the page exactly as written.
 */
const watchScan = (receiver: string) => `
  (() => {
    const scan = (window.__scan = { armed: false });
    addEventListener('pointerdown', (event) => {
      if (scan.armed && scan.tapAt === undefined) scan.tapAt = event.timeStamp;
    }, true);
    const watched = new WeakSet();
    const thumbnail = new OffscreenCanvas(16, 12).getContext('2d', { willReadFrequently: true });
    const isBlack = (video) => {
      thumbnail.drawImage(video, 0, 0, 16, 12);
      return thumbnail.getImageData(0, 0, 16, 12).data.every((value, i) => i % 4 === 3 || value < 16);
    };
    const watchVideo = (video) => {
      if (watched.has(video)) return;
      watched.add(video);
      const onFrame = () => {
        if (scan.tapAt === undefined) return;
        scan.frameAt ??= performance.now();
        if (!isBlack(video)) scan.pictureAt = performance.now();
        else video.requestVideoFrameCallback(onFrame);
      };
      video.requestVideoFrameCallback(onFrame);
    };
    const formShown = () => {
      const field = [...document.querySelectorAll('input')].find(
        (input) => input.value === ${JSON.stringify(receiver)},
      );
      if (!field || field.disabled || field.readOnly) return false;
      const box = field.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === field;
    };
    const check = () => {
      document.querySelectorAll('video').forEach(watchVideo);
      if (scan.tapAt === undefined || scan.formAt !== undefined) return;
      if (formShown()) scan.formAt = performance.now();
    };
    new MutationObserver(check).observe(document, {
      subtree: true, childList: true, attributes: true, characterData: true,
    });
    const poll = () => {
      check();
      if (scan.formAt === undefined) requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  })();
`;

type Marks = { tapAt?: number; frameAt?: number; pictureAt?: number; formAt?: number };

async function sessionToken(apiUrl: string): Promise<string> {
  const response = await fetch(`${apiUrl}/__demo/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ accountId: 'demouser' }),
  });
  const reply = (await response.json()) as { result: { token: string } };
  return reply.result.token;
}

async function runOnce(
  browser: Browser,
  webUrl: string,
  apiUrl: string,
  cpuRate: number,
): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    await context.grantPermissions(['camera']);
    const token = await sessionToken(apiUrl);
    await context.addInitScript((authToken) => {
      localStorage.setItem('authToken', authToken);
      localStorage.setItem('currentLang', 'en');
    }, token);
    await context.addInitScript({ content: watchScan(RECEIVER) });
    const page = await context.newPage();
    await page.goto(webUrl);
    const qrTab = page.getByRole('tab', { name: 'QR' });
    await qrTab.waitFor();
    // The dashboard's own loading (its requests, the remaining fonts) is over before the tap.
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.evaluate(() => {
      (window as unknown as { __scan: { armed: boolean } }).__scan.armed = true;
    });
    await qrTab.click();
    await page.waitForFunction(
      () => (window as unknown as { __scan: Marks }).__scan.formAt !== undefined,
      undefined,
      { timeout: 30_000 },
    );
    const marks = await page.evaluate(() => (window as unknown as { __scan: Marks }).__scan);
    const { tapAt, frameAt, pictureAt, formAt } = marks;
    if (tapAt === undefined || frameAt === undefined) {
      throw new Error(`A mark is missing: ${JSON.stringify(marks)}`);
    }
    if (formAt === undefined) throw new Error('The transfer form never showed');
    const pictureMs = pictureAt === undefined ? undefined : pictureAt - tapAt;
    return { frameMs: frameAt - tapAt, pictureMs, formMs: formAt - tapAt };
  } finally {
    await context.close();
  }
}

const ratio = (value: number, floor: number) => `${(value / floor).toFixed(2)} x`;

runBench('bench-scan', async ({ apiUrl, exportApps, launch }) => {
  console.log('Exporting the web build...');
  const builds = await exportApps();
  const browser = await launch([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${qrVideo(CODE)}`,
  ]);

  const runsOf = await takeTurns('Scanning', builds, CPU_RATES, RUNS, (build, rate) =>
    runOnce(browser, build.url, apiUrl, rate),
  );

  const columns = ['first frame', 'picture', 'form', 'form/frame', 'form/picture'];
  const verdicts: string[] = [];
  for (const build of builds) {
    if (builds.length > 1) console.log(`\n${build.name}`);
    console.log(`\n${''.padEnd(26)}${columns.map((name) => name.padStart(13)).join('')}`);
    let ratioAt1x = NaN;
    for (const rate of CPU_RATES) {
      const runs = runsOf(build.name, rate);
      const [frame, picture, form] = (['frameMs', 'pictureMs', 'formMs'] as const).map((key) =>
        median(runs.flatMap((run) => run[key] ?? [])),
      ) as [number, number, number];
      if (rate === 1) ratioAt1x = form / frame;
      const cells = [ms(frame), ms(picture), ms(form), ratio(form, frame), ratio(form, picture)];
      const label = `tap on QR, ${rate}x CPU (median)`;
      console.log(`${label.padEnd(26)}${cells.map((cell) => cell.padStart(13)).join('')}`);
      const each = runs.map((run) =>
        [run.frameMs, run.pictureMs, run.formMs].map((value) => value?.toFixed(0) ?? 'unseen'),
      );
      console.log(`  each run (frame/picture/form): ${each.map((r) => r.join('/')).join(' ')}`);
    }
    const met = ratioAt1x <= TARGET;
    const prefix = builds.length > 1 ? `${build.name}: ` : '';
    verdicts.push(
      `${prefix}Transfer form at 1x CPU: ${ratioAt1x.toFixed(2)} x the first frame, target at most ${TARGET} x: ${met ? 'met' : 'MISSED'}`,
    );
  }
  console.log(`\n${verdicts.join('\n')}`);
  const load = loadavg().map((value) => value.toFixed(2));
  console.log(`(${RUNS} runs each, fresh context per run; load average ${load.join(' ')})`);
});
