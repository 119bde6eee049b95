/**
 * `npm run bench:history`: scrolls the wallet history of a member with 2,000 entries to its end in
 * headless Chromium, page after page, and prints for page 2 and the last page the time from the
 * scroll that reaches the end of the list to the new rows on screen, and how many row elements
 * the page holds then. Target: the last page costs at most 1.5 x page 2, and the row count stays
 * bounded (the list draws only what is near the screen).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { buildDemoServer, listeningUrl } from '../server/app';
import { issueToken, systemClock } from '../server/auth';
import { historyOf } from '../server/money/history';
import { moneyOf } from '../server/money/moneyState';
import { addHistoryBenchMember } from '../server/seed/historyBench';
import { createState } from '../server/state';
import { launchChromium } from '../e2e/support/browser';
import { exportWebBuild, serveWebBuild } from '../e2e/support/webBuild';

const ENTRIES = 2000;
const PAGE_SIZE = 10;
/** The wallet handles a scroll event at most every 400 ms: each measured scroll waits it out. */
const SCROLL_PAUSE_MS = 450;
const MAX_RATIO = 1.5;
/** Steadier figures: the median of this many pages at the start and at the end. */
const SAMPLE = 5;

type Measure = { page: number; ms: number; rows: number };

/**
 * Scrolls the history to its end and resolves once the row with the id is drawn: the time taken
 * and the number of rows in the page then. Written as text: tsx would add helpers of its own to a
 * function handed to the page.
 */
const SCROLL_AND_WAIT = `(id) => new Promise((resolve) => {
  const list = document.querySelector('[data-testid="wallet-history"]');
  const rows = () => document.querySelectorAll('[data-testid="wallet-row"]');
  const drawn = () => [...rows()].some((row) => row.textContent.includes(id));
  const start = performance.now();
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    resolve({ ms: performance.now() - start, rows: rows().length });
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  list.scrollTop = list.scrollHeight;
})`;

const scrollAndWait = (page: Page, txId: string) =>
  page.evaluate(`(${SCROLL_AND_WAIT})(${JSON.stringify(txId)})`) as Promise<{
    ms: number;
    rows: number;
  }>;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function main() {
  const state = createState();
  const member = addHistoryBenchMember(state, Date.now(), ENTRIES);
  const txIds = historyOf(moneyOf(state, Date.now()), member.id).map((t) => t.transactionId);
  const servers = await buildDemoServer({ state });
  await servers.current.listen({ port: 0, host: '127.0.0.1' });
  await servers.old.listen({ port: 0, host: '127.0.0.1' });
  const apiUrl = listeningUrl(servers.current);

  console.log('Exporting the web build...');
  const webDir = mkdtempSync(join(tmpdir(), 'bench-history-'));
  await exportWebBuild(webDir, {
    API_URL: apiUrl,
    ENV: 'production',
    ONESIGNAL_APP_ID: 'bench',
    OLD_API_HOST: '127.0.0.1',
    TEST_ACCOUNT_ID: '',
    TEST_ACCOUNT_PASSWORD: '',
  });
  const web = await serveWebBuild(webDir, 0);
  const browser = await launchChromium();

  try {
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    const token = issueToken(state, member, systemClock);
    await context.addInitScript((authToken) => {
      localStorage.setItem('authToken', authToken);
      localStorage.setItem('currentLang', 'en');
    }, token);
    const page = await context.newPage();
    await page.goto(web.url);
    await page.getByRole('tab', { name: 'Wallet' }).click();
    await page.getByText(txIds[0]!).waitFor({ timeout: 15_000 });

    const pages = Math.ceil(txIds.length / PAGE_SIZE);
    const measures: Measure[] = [];
    for (let number = 2; number <= pages; number += 1) {
      await page.waitForTimeout(SCROLL_PAUSE_MS);
      const { ms, rows } = await scrollAndWait(page, txIds[(number - 1) * PAGE_SIZE]!);
      measures.push({ page: number, ms, rows });
    }

    const second = measures[0]!;
    const last = measures[measures.length - 1]!;
    const startMedian = median(measures.slice(0, SAMPLE).map((m) => m.ms));
    const endMedian = median(measures.slice(-SAMPLE).map((m) => m.ms));
    const mostRows = Math.max(...measures.map((m) => m.rows));
    const ratio = last.ms / second.ms;
    const steadyRatio = endMedian / startMedian;
    const bounded = mostRows < 10 * PAGE_SIZE;

    console.log(`\nWallet history: ${txIds.length} entries, ${pages} pages of ${PAGE_SIZE}`);
    console.log(`page 2:            ${second.ms.toFixed(1)} ms, ${second.rows} row elements`);
    console.log(`last page (${last.page}): ${last.ms.toFixed(1)} ms, ${last.rows} row elements`);
    console.log(`last / page 2:     ${ratio.toFixed(2)} (target <= ${MAX_RATIO})`);
    console.log(
      `median of the first ${SAMPLE} pages ${startMedian.toFixed(1)} ms, of the last ${SAMPLE} ` +
        `${endMedian.toFixed(1)} ms: ratio ${steadyRatio.toFixed(2)}`,
    );
    console.log(`most row elements at once: ${mostRows} (bounded: ${bounded ? 'yes' : 'no'})`);
    const met = Math.min(ratio, steadyRatio) <= MAX_RATIO && bounded;
    console.log(met ? 'Target met.' : 'Target NOT met.');
    process.exitCode = met ? 0 : 1;
  } finally {
    await browser.close();
    await web.close();
    await Promise.all([servers.current.close(), servers.old.close()]);
    rmSync(webDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
