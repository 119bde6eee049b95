import type { Page } from 'playwright-core';
import { sessionToken, useBrowser } from './support/browser';

const browser = useBrowser();

type Reply<T> = { result: T };

/** A request to the demo server's API with a member's token, as the app sends it. */
async function api<T>(token: string, path: string): Promise<T> {
  const reply = await fetch(`${process.env.E2E_API_URL}/api${path}`, { headers: { token } });
  return ((await reply.json()) as Reply<T>).result;
}

/** Every request the page sends to a path of the API, in the order sent. */
function requestsTo(page: Page, path: string): URL[] {
  const seen: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === `/api${path}`) seen.push(url);
  });
  return seen;
}

/** The app in English, signed in as the member, on the dashboard. */
async function openDashboard(accountId = 'demouser') {
  const token = await sessionToken(accountId);
  const session = await browser.open({ authToken: token, currentLang: 'en' });
  await session.page.getByText('Main Balance (KW)').waitFor();
  return { ...session, token };
}

const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Reads again until the value is the one expected, for up to five seconds. */
async function eventually<T>(read: () => T | Promise<T>, expected: T): Promise<void> {
  for (let waited = 0; waited < 5000 && (await read()) !== expected; waited += 100) {
    await sleep(100);
  }
  expect(await read()).toBe(expected);
}

describe('dashboard', () => {
  it('greets the member, hides the balance until the eye is tapped and shows the three cards', async () => {
    const { page, token } = await openDashboard();
    const overview = await api<{ totalBalance: number }>(token, '/user/overview/balance');

    await page.getByText('An Nguyen!').waitFor();
    await page.getByText('***', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Show balance' }).click();
    const shown = await page
      .getByText(/^[\d,]+\.\d{4}$/)
      .first()
      .textContent();
    expect(Number(shown?.replace(/,/g, ''))).toBeCloseTo(overview.totalBalance, 4);
    await page.getByRole('button', { name: 'Hide balance' }).click();
    await page.getByText('***', { exact: true }).waitFor();

    for (const title of ['Total Deposit', 'Total Withdraw', 'Total Commission']) {
      await page
        .getByRole('button', { name: new RegExp(`^${title} [\\d,]+\\.\\d{4} KW$`) })
        .waitFor();
    }
    await page.getByRole('img', { name: 'KYC approved' }).waitFor();
    expect(
      await page.getByText(/\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2} \(UTC\+07:00\)/).count(),
    ).toBe(1);
    const stored = await page.evaluate(() => localStorage.getItem('currentUser'));
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ firstName: 'An', lastName: 'Nguyen' });
  });

  it('opens the chart from a card; each range tab sends one request for its range', async () => {
    const { page } = await openDashboard();
    const overviews = requestsTo(page, '/user/overview/by-date');
    await page.getByRole('button', { name: /^Total Withdraw / }).click();
    await page.getByRole('tab', { name: '7 DAYS', selected: true }).waitFor();
    await page.getByText('Tổng hoa hồng').waitFor();

    const spanOf = (url: URL) =>
      Date.parse(url.searchParams.get('toDate') ?? '') -
      Date.parse(url.searchParams.get('fromDate') ?? '');
    const DAY = 86_400_000;
    expect(overviews.map(spanOf)).toEqual([7 * DAY]);
    // The zone's sign reaches the server as it was written.
    expect(overviews[0]?.search).toMatch(/GMT(%2B|-)\d{4}/);

    for (const [tab, days] of [
      ['1 DAY', 1],
      ['30 DAYS', 30],
    ] as const) {
      const before = overviews.length;
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
      await sleep(300);
      expect(overviews.slice(before).map(spanOf)).toEqual([days * DAY]);
    }
    await page.getByRole('heading', { name: '10 Giao Dịch Gần Nhất' }).waitFor();
  });

  it('shows the affiliate summary and referrals and copies the code', async () => {
    const { page, context } = await openDashboard('chile2025');
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'Affiliate', exact: true }).click();
    await page.getByText('Career Level: 1').waitFor();
    await page.getByText('demo@tavimo.test').waitFor();
    await page.getByText('Email: emma@tavimo.test').waitFor();
    await page.getByText('Emma', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Affiliation code: CHI00003' }).click();
    await page.getByText('Copied successfully').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('CHI00003');
  });

  it('copies nothing from an empty sponsor field and claims no success, not even an earlier one', async () => {
    const { page, context } = await openDashboard('demouser');
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
    await page.evaluate(() => navigator.clipboard.writeText('held before'));
    await page.getByRole('button', { name: 'Affiliate', exact: true }).click();
    const sponsor = page.getByRole('button', { name: 'Referral sponsor:', exact: true });
    const copied = page.getByText('Copied successfully');

    await sponsor.click();
    expect(await copied.count()).toBe(0);
    expect(await clipboard()).toBe('held before');

    // Right after a copy, while its banner still stands.
    await page.getByRole('button', { name: 'Affiliation code: DEMO0001' }).click();
    await copied.waitFor();
    expect(await clipboard()).toBe('DEMO0001');
    await sponsor.click();
    await copied.waitFor({ state: 'detached' });
    expect(await clipboard()).toBe('DEMO0001');
  });

  it('pages the commission history on scroll and reloads page 1 for a filter', async () => {
    const { page, token } = await openDashboard();
    const pages = requestsTo(page, '/bank/transaction-commission');
    await page.getByRole('button', { name: 'Affiliate', exact: true }).click();
    await page.getByRole('button', { name: 'VIEW COMMISSIONS' }).click();
    const rows = page.getByText(/^Description /);
    await rows.nth(9).waitFor();
    const first = pages[0]!;
    expect(first.searchParams.get('page')).toBe('1');
    expect(first.searchParams.get('numberOfTransactionsPerPage')).toBe('10');
    const all = new URLSearchParams(first.search);
    all.set('numberOfTransactionsPerPage', '100');
    const every = await api<{ transactions: unknown[] }>(
      token,
      `/bank/transaction-commission?${all}`,
    );
    const total = every.transactions.length;
    expect(total).toBeGreaterThan(20);

    for (let turn = 0; turn < 20 && (await rows.count()) < total; turn += 1) {
      await rows.last().hover();
      await page.mouse.wheel(0, 3000);
      await sleep(250);
    }
    expect(await rows.count()).toBe(total);
    // Each page once and in order, up to the empty one that ends the list.
    const asked = () => pages.map((url) => url.searchParams.get('page'));
    await eventually(() => asked().join(), '1,2,3,4');
    await page.mouse.wheel(0, 3000);
    await sleep(300);
    expect(asked()).toEqual(['1', '2', '3', '4']);

    // The browser has no pull gesture: scrolling back to the very top reloads page 1.
    await page.mouse.wheel(0, -100000);
    await eventually(() => asked().slice(4)[0], '1');

    const types = await api<{ transactionTypeId: number; name: string }[]>(
      token,
      '/transaction-types/commissions',
    );
    const trading = types.find((type) => type.name === 'TRADING_COMMISSION');
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('button', { name: /^From Time, 01\/\d{2}\/\d{4} 00:00$/ }).waitFor();
    // The first day of the month, picked again through the calendar.
    await page.getByRole('button', { name: 'From Time' }).click();
    await page.getByRole('button', { name: /\b1 [A-Z][a-z]+ \d{4}/ }).click();
    await page.getByRole('button', { name: 'APPLY' }).last().click();
    await page.getByRole('button', { name: 'To Time' }).click();
    await page.getByRole('button', { name: /today/ }).last().click();
    await page.getByRole('button', { name: 'APPLY' }).last().click();
    await page.getByText('Direct Commission', { exact: true }).click();
    await page.getByText('Trading Commission', { exact: true }).click();
    const beforeFilter = pages.length;
    // The screen's own Apply, not the one of a calendar pop-up.
    await page.locator('#root').getByRole('button', { name: 'APPLY' }).click();
    await page
      .getByText(/^Type Trading Commission$/)
      .first()
      .waitFor();
    // Page 1 of the new choice; a short page then lets the list ask for page 2 of it.
    const last = pages[beforeFilter];
    expect(pages.slice(beforeFilter).map((url) => url.searchParams.get('page'))[0]).toBe('1');
    expect(last?.searchParams.get('transactionTypeId')).toBe(String(trading?.transactionTypeId));
    expect(last?.searchParams.get('fromDate')).toMatch(/^\d{2}\/01\/\d{4} 00:00$/);
    expect(last?.searchParams.get('toDate')).toMatch(/^\d{2}\/\d{2}\/\d{4} 23:59$/);
  });

  it('opens a notification from the bell, marks it seen, and the dashboard asks the count again', async () => {
    const { page, token } = await openDashboard();
    const counts = requestsTo(page, '/notification/count-unseen');
    const unseenBefore = await api<number>(token, '/notification/count-unseen');
    await page.getByTestId('unseen-dot').waitFor();
    const countsBefore = counts.length;

    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByText('Received Direct Commission').click();
    await page.getByText('+3.0000 (KW)').waitFor();
    await eventually(() => api<number>(token, '/notification/count-unseen'), unseenBefore - 1);

    await back(page);
    await page.getByText('Send Transfer', { exact: true }).click();
    await page.getByText('-150.0000 (KW)').waitFor();
    await back(page);
    // The server's type list names the types only: a received transfer is a credit all the same.
    await page.getByText('Receive Transfer', { exact: true }).click();
    const received = page.getByText('+75.0000 (KW)');
    expect(await received.evaluate((text) => getComputedStyle(text).color)).toBe('rgb(8, 210, 28)');
    await back(page);
    await page.getByText('You have received Trading Commission').waitFor();
    await back(page);
    await page.getByText('Main Balance (KW)').waitFor();
    await eventually(() => counts.length, countsBefore + 1);
  });
});
