/**
 * `npm run bench:signin`: the way from the login tap to the dashboard's balance in the web build.
 *
 * The app is exported against the demo server and loaded in headless Chromium 7 times (or
 * BENCH_LOADS) at 1x and at 4x CPU, each load in a fresh browser context (nothing cached). Each
 * time the member's ID and password are typed, the page is left until its network is quiet (as
 * while a member types), and the login button is tapped. It prints the median time from the tap to
 * the balance (the balance reply in and the balance line drawn), the median time to the login
 * reply, and the reply's share of the whole, and lists what the page fetched after the reply.
 */
import type { Browser } from 'playwright-core';
import { median, ms, runBench, spread, takeTurns, withFreshPage } from './support/bench';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const CPU_RATES = [1, 4] as const;
const ACCOUNT = { id: 'demouser', password: 'Demo@1234' };

type SignIn = { replyMs: number; balanceMs: number; fetchedAfterReply: string[] };

/**
 * Put into the page before it starts: notes the time of the tap on the login button and the time
 * at which the dashboard's balance line ("***" under the balance label) is drawn. Plain
 * JavaScript text, so that it reaches the page exactly as written.
 */
const WATCH_SIGN_IN = `
  (() => {
    document.addEventListener(
      'click',
      (event) => {
        if (window.__tapAt === undefined) window.__tapAt = event.timeStamp;
      },
      true,
    );
    const check = () => {
      if (window.__tapAt === undefined || window.__balanceDrawnAt !== undefined) return;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data === '***' && node.parentElement.checkVisibility({ checkOpacity: true })) {
          window.__balanceDrawnAt = performance.now();
          return;
        }
      }
    };
    const poll = () => {
      check();
      if (window.__balanceDrawnAt === undefined) requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  })();
`;

const signInOnce = (browser: Browser, url: string, cpuRate: number): Promise<SignIn> =>
  withFreshPage(browser, cpuRate, WATCH_SIGN_IN, async (page) => {
    await page.goto(url);
    await page.getByPlaceholder('Nhập tên đăng nhập').fill(ACCOUNT.id);
    await page.getByPlaceholder('Nhập mật khẩu').fill(ACCOUNT.password);
    await page.waitForLoadState('networkidle');
    await page.getByRole('button', { name: 'ĐĂNG NHẬP', exact: true }).click();
    await page.waitForFunction(
      () =>
        '__balanceDrawnAt' in window &&
        performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.includes('/user/overview/balance')),
      undefined,
      { timeout: 30000 },
    );
    const seen = await page.evaluate(() => {
      const marks = window as unknown as { __tapAt: number; __balanceDrawnAt: number };
      return {
        tapAt: marks.__tapAt,
        balanceDrawnAt: marks.__balanceDrawnAt,
        resources: performance
          .getEntriesByType('resource')
          .map((entry) => entry.toJSON() as PerformanceResourceTiming),
      };
    });
    const endOf = (path: string) =>
      seen.resources.find((entry) => entry.name.includes(path))?.responseEnd ?? NaN;
    const replyAt = endOf('/user/login-mobile');
    const balanceAt = Math.max(seen.balanceDrawnAt, endOf('/user/overview/balance'));
    return {
      replyMs: replyAt - seen.tapAt,
      balanceMs: balanceAt - seen.tapAt,
      fetchedAfterReply: seen.resources
        .filter((entry) => entry.startTime > replyAt && entry.startTime < balanceAt)
        .map((entry) => new URL(entry.name).pathname),
    };
  });

runBench('bench-signin', async ({ exportApps, launch }) => {
  console.log('Exporting the app...');
  const builds = await exportApps();

  const browser = await launch();
  const runsOf = await takeTurns('Signing in', builds, CPU_RATES, LOADS, (build, rate) =>
    signInOnce(browser, build.url, rate),
  );
  for (const build of builds) {
    if (builds.length > 1) console.log(`\n${build.name}`);
    console.log(
      `\n${'CPU'.padEnd(6)}${'tap to balance'.padStart(16)}${'tap to reply'.padStart(14)}${'reply share'.padStart(13)}${'spread'.padStart(8)}`,
    );
    for (const rate of CPU_RATES) {
      const these = runsOf(build.name, rate);
      const balance = median(these.map((run) => run.balanceMs));
      const reply = median(these.map((run) => run.replyMs));
      console.log(
        `${`${rate}x`.padEnd(6)}${ms(balance).padStart(16)}${ms(reply).padStart(14)}${`${Math.round((reply / balance) * 100)} %`.padStart(13)}  ${spread(these.map((run) => run.balanceMs))}`,
      );
      const after = [...new Set(these.flatMap((run) => run.fetchedAfterReply))];
      console.log(`      fetched after the reply: ${after.join(', ') || 'nothing'}`);
    }
  }
  console.log(`(${LOADS} sign-ins at each rate, fresh context per sign-in; medians)`);
});
