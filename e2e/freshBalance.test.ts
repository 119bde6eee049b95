import type { Page } from 'playwright-core';
import { navigateTo, sessionToken, useBrowser } from './support/browser';

const browser = useBrowser();

/** A signed-in member's request to the demo server's API, as the app sends it. */
async function api<T>(token: string, path: string): Promise<T> {
  const response = await fetch(`${process.env.E2E_API_URL}/api${path}`, { headers: { token } });
  return ((await response.json()) as { result: T }).result;
}

/** The main coin's balance, as the dashboard and the "KW Wallet" tab show it. */
async function mainBalanceText(token: string): Promise<string> {
  const { totalBalance } = await api<{ totalBalance: number }>(token, '/user/overview/balance');
  return totalBalance.toLocaleString('en-US', {
    minimumFractionDigits: 4,
    maximumFractionDigits: 4,
  });
}

/** The hash of the member's newest entry of the main coin's history. */
async function newestTransactionId(token: string): Promise<string> {
  const query = new URLSearchParams({
    fromDate: '01/01/2000 00:00',
    toDate: '12/31/2099 23:59',
    coinId: '3',
    page: '1',
    numberOfTransactionsPerPage: '10',
  });
  const page = await api<{ transactions: { transactionId: string }[] }>(
    token,
    `/bank/transaction?${query}`,
  );
  return page.transactions[0]!.transactionId;
}

const wallet = (page: Page) => page.getByTestId('wallet-history');
const firstRow = (page: Page) => page.getByTestId('wallet-row').first();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** The text on the chosen tab: a tab that stays mounted behind it is hidden from readers. */
const shown = (page: Page, text: string) =>
  page.locator(`xpath=//*[text()="${text}" and not(ancestor::*[@aria-hidden="true"])]`);

/** Every GET the page sends to a path of the API from now on. */
function getsTo(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === `/api${path}`) {
      seen.push(request.url());
    }
  });
  return seen;
}

/**
 * Signed in as demouser, in English: the dashboard with its balance shown, then the wallet with
 * its first history page and the main coin's wallet shown, both holding the balance of now.
 */
async function openBothTabs() {
  const token = await sessionToken();
  const session = await browser.open({ authToken: token, currentLang: 'en' });
  const { page } = session;
  const before = await mainBalanceText(token);
  await page.getByRole('button', { name: 'Show balance' }).click();
  await shown(page, before).waitFor();

  await tab(page, 'Wallet').click();
  await firstRow(page).waitFor();
  await wallet(page).getByRole('button', { name: 'Show balance' }).click();
  await wallet(page).getByRole('tab', { name: 'KW Wallet' }).click();
  await wallet(page).getByText(before, { exact: true }).waitFor();
  return { ...session, token, before };
}

/**
 * Back on the wallet and then on the dashboard, the member sees the balance after the transfer
 * and its entry at the top of the history; coming back once more loads nothing again.
 */
async function expectFreshTabs(page: Page, token: string, before: string) {
  const after = await mainBalanceText(token);
  expect(after).not.toBe(before);
  const transferId = await newestTransactionId(token);

  await tab(page, 'Wallet').click();
  await firstRow(page).getByText(transferId, { exact: true }).waitFor();
  await wallet(page).getByRole('tab', { name: 'KW Wallet' }).click();
  await wallet(page).getByText(after, { exact: true }).waitFor();

  await tab(page, 'Dashboard').click();
  await shown(page, after).waitFor();

  const balances = getsTo(page, '/bank/balance');
  const pages = getsTo(page, '/bank/transaction');
  const overviews = getsTo(page, '/user/overview/balance');
  await tab(page, 'Wallet').click();
  await tab(page, 'Dashboard').click();
  await page.waitForTimeout(1500);
  expect([balances, pages, overviews]).toEqual([[], [], []]);
}

describe('the tabs after a transfer', () => {
  it('show the new balance and history after a transfer by account ID', async () => {
    const { page, token, before } = await openBothTabs();
    await wallet(page).getByRole('tab', { name: 'KWL Certification' }).click();
    await wallet(page).getByRole('button', { name: 'Transfer', exact: true }).click();
    await page.getByRole('textbox', { name: 'Receiver ID (Account)' }).fill('chile2025');
    await page.getByRole('textbox', { name: 'Amount' }).fill('12.5');
    await page.getByRole('button', { name: 'TRANSFER' }).click();
    await page.getByRole('heading', { name: 'Transfer Success' }).waitFor();
    await page.getByRole('button', { name: 'CLOSE' }).click();

    // The pop-up closes onto the wallet, which has loaded again.
    await wallet(page).getByText('(KWL)', { exact: true }).waitFor();
    await expectFreshTabs(page, token, before);
  });

  it('show the new balance and history after a transfer by e-mail address', async () => {
    const { page, token, before } = await openBothTabs();
    await tab(page, 'Dashboard').click();
    await navigateTo(page, 'TransferKW');
    await page.getByPlaceholder('Receiver email').fill('chi@tavimo.test');
    await page.getByPlaceholder('Amount').fill('2.25');
    await page.getByPlaceholder('Description').fill('for lunch');
    await page.getByRole('button', { name: /^Transfer\b/ }).click();
    await page.getByRole('heading', { name: 'Transfer success !' }).waitFor();
    await page.getByRole('button', { name: 'Got It' }).click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await expectFreshTabs(page, token, before);
  });

  it('load nothing again when the member comes back without a transfer', async () => {
    const { page, before } = await openBothTabs();
    await wallet(page).getByRole('tab', { name: 'KWL Certification' }).click();
    await wallet(page).getByRole('button', { name: 'Transfer', exact: true }).click();
    await page.getByRole('heading', { name: 'Transfer KW' }).waitFor();
    // The form reads the wallets' balances of its own; from here on the tabs load nothing.
    await page.getByText(/^[\d,]+\.\d{4} \(KW\)$/).waitFor();
    const balances = getsTo(page, '/bank/balance');
    const pages = getsTo(page, '/bank/transaction');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await tab(page, 'Dashboard').click();
    await shown(page, before).waitFor();
    await tab(page, 'Wallet').click();
    await page.waitForTimeout(1500);
    expect([balances, pages]).toEqual([[], []]);
  });
});
