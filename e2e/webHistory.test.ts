import type { Page } from 'playwright-core';
import { demo, logIn, sessionToken, useBrowser } from './support/browser';

const browser = useBrowser();

const webUrl = (path: string) => new URL(path, process.env.E2E_WEB_URL).toString();

const onDashboard = (page: Page) => page.getByText('Main Balance (KW)').waitFor();
const onAffiliate = (page: Page) => page.getByText(/^Career Level:/).waitFor();
const onCommissions = (page: Page) =>
  page
    .getByText(/^Description /)
    .first()
    .waitFor();
const onLogin = (page: Page) => page.getByPlaceholder('Enter account ID').waitFor();

/** The app in English, signed in, on the dashboard. */
async function openSignedIn(accountId = 'chile2025') {
  const session = await browser.open({
    authToken: await sessionToken(accountId),
    currentLang: 'en',
  });
  await onDashboard(session.page);
  return session;
}

/** The app's address without its host. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

const logInAsChi = (page: Page) => logIn(page, 'chile2025', 'Referral@1');

describe('addresses and browser history', () => {
  it('moves back and forward between screens as the system back does, and reloads in place', async () => {
    const { page } = await openSignedIn('demouser');
    expect(address(page)).toBe('/dashboard');
    await page.getByRole('button', { name: 'Affiliate', exact: true }).click();
    await onAffiliate(page);
    await page.getByRole('button', { name: 'VIEW COMMISSIONS' }).click();
    await onCommissions(page);
    expect(address(page)).toBe('/commissions');

    await page.goBack();
    await onAffiliate(page);
    expect(address(page)).toBe('/affiliate');
    await page.goBack();
    await onDashboard(page);
    await page.goForward();
    await onAffiliate(page);

    await page.reload();
    await onAffiliate(page);
    expect(address(page)).toBe('/affiliate');
    // The dashboard is beneath it, as when the member opened it from there.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await onDashboard(page);
  });

  it('keeps the tab of the address through a reload and goes back to the dashboard', async () => {
    const { page } = await openSignedIn();
    await page.getByRole('tab', { name: 'Wallet' }).click();
    await page.waitForURL(/\/wallet$/);
    await page.reload();
    await page.waitForURL(/\/wallet$/);
    await page.getByRole('heading', { name: 'All Transactions' }).waitFor();
    await page.goBack();
    await onDashboard(page);
  });

  it('opens a typed address after the sign-in form when signed out', async () => {
    const session = await browser.open({ currentLang: 'en' }, undefined, { load: false });
    const { page } = session;
    await page.goto(webUrl('/affiliate'));
    await onLogin(page);
    expect(await page.getByText('Career Level: 1').count()).toBe(0);
    await logInAsChi(page);
    await onAffiliate(page);
    expect(address(page)).toBe('/affiliate');
    // The password never reaches the address or the history.
    const history = await page.evaluate(() => JSON.stringify(window.history.state));
    expect(history).not.toContain('Referral@1');
  });

  it.each([
    ['a plain id', '/legacy/transactions/17', '/legacy/transactions/17'],
    ['an address with a param it may not carry', '/login/second-step?password=x', '/login'],
    ['a screen whose params are records', '/qr/payment/buyer', '/qr'],
    ['an address of no screen', '/no-such-screen', '/dashboard'],
  ])('reloads %s to the screen it stands for', async (_case, typed, landed) => {
    const { page } = await openSignedIn();
    await page.goto(webUrl(typed));
    await page.waitForURL((url) => url.pathname + url.search === landed);
    expect(address(page)).toBe(landed);
  });

  it('keeps the web-login token out of the address and gives the confirmation a way out', async () => {
    const { page } = await openSignedIn();
    await page.getByRole('tab', { name: 'QR' }).click();
    await page.waitForURL(/\/qr$/);
    await page.evaluate(() =>
      (window as unknown as { __navigate: (r: string, p: object) => void }).__navigate(
        'QrCodeConfirmLogin',
        { token: 'secret-web-login-token' },
      ),
    );
    await page.waitForURL(/\/qr\/web-login$/);
    expect(page.url()).not.toContain('secret');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL(/\/qr$/);
  });

  it('leads the back button to no signed-in screen after a forced sign-out', async () => {
    const { page } = await openSignedIn();
    await demo('faults', { method: 'GET', path: '/api/affiliation-system', status: 401, times: 1 });
    await page.getByRole('button', { name: 'Affiliate', exact: true }).click();
    await onLogin(page);

    // Back to the dashboard's entry, forward to the login's and back again.
    for (const move of [() => page.goBack(), () => page.goForward(), () => page.goBack()]) {
      await move();
      await onLogin(page);
      expect(await page.getByText('Main Balance (KW)').count()).toBe(0);
    }
    // Signing in again works from there.
    await logInAsChi(page);
    await onDashboard(page);
  });
});

describe('wide screens', () => {
  it('draws the app in a column of phone width with the affiliate fields inside their card', async () => {
    const { page } = await openSignedIn();
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.getByRole('button', { name: 'Affiliate', exact: true }).click();
    await onAffiliate(page);
    // The footer button spans the column less its margins, as the card does.
    const column = await page.getByRole('button', { name: 'VIEW COMMISSIONS' }).boundingBox();
    expect(column!.width).toBeLessThan(430);
    expect(column!.x).toBeGreaterThan((1280 - 430) / 2);
    // The card as drawn: its picture, which holds the card's frame (and, in the browser, its id).
    const card = (await page.getByTestId('affiliate-card').boundingBox())!;
    expect(card.x).toBeGreaterThanOrEqual(column!.x);
    expect(card.x + card.width).toBeLessThanOrEqual(column!.x + column!.width);
    for (const name of [
      /^Referral sponsor:/,
      /^Share link to your friends:/,
      /^Affiliation code:/,
    ]) {
      const field = (await page.getByRole('button', { name }).boundingBox())!;
      expect(field.x).toBeGreaterThanOrEqual(card.x);
      expect(field.x + field.width).toBeLessThanOrEqual(card.x + card.width);
      expect(field.y + field.height).toBeLessThanOrEqual(card.y + card.height);
    }
  });
});

/** The boxes of the chart's day labels: the row of one- or two-digit texts lowest on the page. */
const dayLabels = (page: Page) =>
  page.evaluate(() => {
    const labels = [...document.querySelectorAll('div')]
      .filter((el) => el.childElementCount === 0 && /^\d{1,2}$/.test(el.textContent ?? ''))
      .map((el) => ({ box: el.getBoundingClientRect(), text: el.textContent ?? '', el }))
      .filter(({ box }) => box.width > 0);
    const bottom = Math.max(...labels.map(({ box }) => Math.round(box.top)));
    return labels
      .filter(({ box }) => Math.round(box.top) === bottom)
      .map(({ box: { left, right, top }, text, el }) => ({
        left,
        right,
        top,
        text,
        // Drawn in full: not cut short to fit a narrower box.
        whole: el.scrollWidth <= el.clientWidth,
      }))
      .sort((a, b) => a.left - b.left);
  });

/** The texts of the chart that are cut short to fit their box. */
const cutTexts = (page: Page) =>
  page
    .getByTestId('overview-chart')
    .evaluate((chart) =>
      [...chart.querySelectorAll<HTMLElement>('[dir]')]
        .filter((el) => el.textContent && el.scrollWidth > el.clientWidth)
        .map((el) => el.textContent),
    );

type Day = { date: string };

/** Does `action` and waits for the chart it loads; resolves to the days of the chart's reply. */
async function chartDaysAfter(page: Page, action: () => Promise<unknown>): Promise<Day[]> {
  const reply = page.waitForResponse((r) => r.url().includes('/user/overview/by-date'));
  await action();
  const { result } = (await (await reply).json()) as { result: Day[] };
  await page.getByText('Tổng nạp').waitFor();
  return result;
}

/** Opens the chart from the deposit card; resolves to the days of its first reply. */
const openChart = (page: Page) =>
  chartDaysAfter(page, () => page.getByRole('button', { name: /^Total Deposit / }).click());

describe('the overview chart at every width', () => {
  it.each([
    [390, 844],
    [1280, 800],
  ])('draws every day label whole and the latest day in view at %i px', async (width, height) => {
    const { page } = await openSignedIn('demouser');
    await page.setViewportSize({ width, height });
    await openChart(page);
    const column = (await page.getByRole('tab', { name: '7 DAYS' }).boundingBox())!;
    const left = Math.max(0, (width - 430) / 2);
    const right = Math.min(width, left + 430);
    expect(column.x).toBeGreaterThanOrEqual(left);

    for (const tab of ['1 DAY', '7 DAYS', '30 DAYS']) {
      const days = await chartDaysAfter(page, async () => {
        await page.getByRole('tab', { name: tab }).click();
        await page.getByRole('tab', { name: tab, selected: true }).waitFor();
      });
      await page.waitForTimeout(300);
      const chart = (await page.getByTestId('overview-chart').boundingBox())!;
      expect(chart.x).toBeGreaterThanOrEqual(left);
      expect(chart.x + chart.width).toBeLessThanOrEqual(right);
      const labels = await dayLabels(page);
      expect(labels.length).toBeGreaterThan(0);
      for (const [index, label] of labels.entries()) {
        expect(label).toMatchObject({ whole: true });
        expect(label.left).toBeGreaterThanOrEqual(chart.x);
        expect(label.right).toBeLessThanOrEqual(chart.x + chart.width);
        if (index > 0) expect(label.left).toBeGreaterThanOrEqual(labels[index - 1]!.right);
      }
      // The latest day stands at the right end, with no scroll needed to reach it.
      expect(right - labels[labels.length - 1]!.right).toBeLessThan(60);
      const latest = days[days.length - 1]!.date;
      expect(labels[labels.length - 1]!.text).toBe(String(Number(latest.split('-')[2])));
      // The scale's labels too, the top one included.
      expect(await cutTexts(page)).toEqual([]);
    }
  });

  it.each([
    [390, 844],
    [1280, 800],
  ])(
    'at %i px draws the pointer label whole inside the chart at the first, middle and latest day',
    async (width, height) => {
      const { page } = await openSignedIn('demouser');
      await page.setViewportSize({ width, height });
      const days = await openChart(page);
      await page.waitForTimeout(300);
      const labels = await dayLabels(page);
      // A week's days are all labelled, each under its point.
      expect(labels).toHaveLength(days.length);
      const chart = (await page.getByTestId('overview-chart').boundingBox())!;
      const y = chart.y + 100;
      const atDay = (index: number) => (labels[index]!.left + labels[index]!.right) / 2;

      // A long press: the pointer follows the mouse once it has been held a moment.
      await page.mouse.move(atDay(0) + 4, y);
      await page.mouse.down();
      await page.mouse.move(atDay(0) + 2, y);
      await page.waitForTimeout(400);
      const tooltip = page.getByRole('tooltip');
      for (const index of [0, Math.floor(days.length / 2), days.length - 1]) {
        await page.mouse.move(atDay(index), y, { steps: 4 });
        await tooltip.getByText(days[index]!.date, { exact: true }).waitFor();
        const box = (await tooltip.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(chart.x);
        expect(box.y).toBeGreaterThanOrEqual(chart.y);
        expect(box.x + box.width).toBeLessThanOrEqual(chart.x + chart.width);
        expect(box.y + box.height).toBeLessThanOrEqual(chart.y + chart.height);
        // The date and one row for each of the three lines, none cut short.
        expect(await tooltip.getByText(/^[\d,]+\.\d{4} \(KW\)$/).count()).toBe(3);
        expect(await cutTexts(page)).toEqual([]);
      }
      await page.mouse.up();
    },
  );
});
