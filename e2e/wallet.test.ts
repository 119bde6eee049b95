/*
 * Drives the app in a real browser against the demo server and checks the wallet's history and its
 * transfers from two sides: what the page shows and what the server holds. `openWallet` signs a
 * member in and hands back both the page and the session token, so a test can act through the page
 * and then ask the server directly with the same token. Because transfers change the server's
 * balances, expected figures are worked out from a balance read at the start of each test, never
 * from fixed totals. Helpers wait for a heading before touching what belongs to it, and the tests
 * follow that order too.
 */
import type { Page } from 'playwright-core';
import { demo, logIn, sessionToken, useBrowser } from './support/browser';
import { openEnglishLogin } from './support/loginForm';

const browser = useBrowser();

type BalanceReply = { result: { kwl: number; usdt: number; kwm: number } };

/** A signed-in member's request to the demo server, as the app would send it. */
async function api(token: string, path: string) {
  // `path` starts with a slash and leaves out `/api`. `fetch` does not reject on an HTTP error
  // status, so a refused request comes back as its parsed body and a test fails only where it
  // reads the result.
  const response = await fetch(`${process.env.E2E_API_URL}/api${path}`, { headers: { token } });
  return (await response.json()) as unknown;
}

/**
 * Asks the server anew on each call, so calling it before and after a transfer gives two separate
 * readings.
 */
const balances = async (token: string) =>
  ((await api(token, '/bank/balance')) as BalanceReply).result;
/**
 * The wallet labelled KW on screen is the `usdt` field of the reply.
 */
const kwBalance = async (token: string) => (await balances(token)).usdt;

/** An amount as the app shows it: comma thousands, four decimals. */
const shownAmount = (amount: number) =>
  amount.toLocaleString('en-US', { minimumFractionDigits: 4, maximumFractionDigits: 4 });

/** Opens the app signed in as the member, in English, on the wallet tab. */
async function openWallet(accountId = 'demouser') {
  // The page and the test's own requests share this one token, so both speak for the same member.
  const token = await sessionToken(accountId);
  // What the dashboard keeps of the member's overview; the transfer form reads the first name.
  const currentUser = JSON.stringify({ firstName: 'An', totalBalance: 1 });
  const session = await browser.open({ authToken: token, currentLang: 'en', currentUser });
  await session.page.getByRole('tab', { name: 'Wallet' }).click();
  // The heading does not mean the history has loaded; tests that need rows wait for them
  // separately.
  await session.page.getByRole('heading', { name: 'All Transactions' }).waitFor();
  return { ...session, token };
}

const rows = (page: Page) => page.getByTestId('wallet-row');

/** The query of the app's latest history request, as the demo server received it. */
const lastHistoryQuery = async () =>
  (
    (await demo('last-request?method=GET&path=/api/bank/transaction')) as {
      result: { query: Record<string, string> };
    }
  ).result.query;

/** Opens the transfer form from the wallet and fills it. */
async function fillTransfer(page: Page, receiver: string, amount: string) {
  // `exact` keeps this from also matching names that merely contain the word or differ in case.
  await page.getByRole('button', { name: 'Transfer', exact: true }).click();
  await page.getByRole('heading', { name: 'Transfer KW' }).waitFor();
  // `all()` takes the fields present at that moment without waiting, which is why the heading is
  // awaited first. The fields are told apart by their order on the page alone: receiver, amount,
  // description.
  const [receiverField, amountField, descriptionField] = await page.getByRole('textbox').all();
  await receiverField!.fill(receiver);
  await amountField!.fill(amount);
  // Leaving the receiver field writes the default description.
  await amountField!.focus();
  return {
    receiverField: receiverField!,
    amountField: amountField!,
    descriptionField: descriptionField!,
  };
}

/**
 * Without `exact` the name matches in any case, so this is used only after `fillTransfer` has
 * opened the form.
 */
const transferButton = (page: Page) => page.getByRole('button', { name: 'TRANSFER' });

describe('wallet tab', () => {
  it('shows the three wallets, the hidden balance and, after a moment, the history', async () => {
    const { page, token } = await openWallet();
    // The dashboard tab stays mounted beside the wallet with a hidden balance and an eye of its own.
    const wallet = page.getByTestId('wallet-history');
    for (const name of ['KWL Certification', 'KW Wallet', 'KWM Certification']) {
      await wallet.getByRole('tab', { name }).waitFor();
    }
    await wallet.getByText('***').waitFor();
    await wallet.getByText('(KWL)').waitFor();
    // `count()` does not wait, so the first row has to be there before the rows are counted.
    await rows(page).first().waitFor();
    expect(await rows(page).count()).toBeGreaterThan(0);

    const balance = ((await api(token, '/bank/balance')) as BalanceReply).result;
    await wallet.getByRole('button', { name: 'Show balance' }).click();
    // With a minimum of four decimals the default maximum rises to four as well, so 1234.5 reads
    // 1,234.5000, as `shownAmount` would write it.
    const shown = balance.kwl.toLocaleString('en-US', { minimumFractionDigits: 4 });
    await wallet.getByText(shown, { exact: true }).waitFor();
    await wallet.getByRole('tab', { name: 'KW Wallet' }).click();
    await wallet.getByText('(KW)', { exact: true }).waitFor();
    expect(await wallet.getByRole('button', { name: 'Transfer', exact: true }).count()).toBe(0);
    // The button still offers to hide, so the balance shown on the first wallet stays shown after
    // switching to another.
    await wallet.getByRole('button', { name: 'Hide balance' }).click();
    await wallet.getByText('***').waitFor();
  });

  it('loads the next page when the history is scrolled to its end', async () => {
    const { page, token } = await openWallet();
    // `nth` counts from zero: this is the tenth row, and the eleventh awaited below has to come
    // from the second page.
    await rows(page).nth(9).waitFor();
    // The browser clamps `scrollTop` to the furthest position, so the full height lands exactly at
    // the end.
    await page.getByTestId('wallet-history').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await rows(page).nth(10).waitFor();

    // The page the app asked for, asked again: its first entry is on screen.
    const sent = (await lastHistoryQuery()) as Record<string, string>;
    expect(sent.page).toBe('2');
    const reply = (await api(token, `/bank/transaction?${new URLSearchParams(sent)}`)) as {
      result: { transactions: { transactionId: string }[] };
    };
    await page.getByText(reply.result.transactions[0]!.transactionId).waitFor();
  });

  it('reloads the history from page 1 with only the type chosen in the filter', async () => {
    const { page } = await openWallet();
    await rows(page).first().waitFor();
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('heading', { name: 'Filter' }).waitFor();
    await page.getByText('---All---').click();
    await page.getByText('Deposit', { exact: true }).click();
    await page.getByRole('button', { name: 'APPLY' }).click();
    await page.getByRole('heading', { name: 'All Transactions' }).waitFor();

    // Rows from before the filter may still be on screen, so this polls until they are replaced.
    // The length check matters because `every` is true for an empty list.
    await page.waitForFunction(() => {
      const shown = [...document.querySelectorAll('[data-testid="wallet-row"]')];
      return shown.length > 0 && shown.every((row) => row.textContent?.includes('Deposit'));
    });
    // Query values arrive as strings. The coin was left alone in the filter, so its default is
    // sent along with the chosen type.
    expect(await lastHistoryQuery()).toMatchObject({
      page: '1',
      transactionTypeId: '5',
      coinId: '3',
    });
  });
});

describe('coin transfer', () => {
  it('moves the amount to another member and shows it in the pop-up', async () => {
    const { page, token } = await openWallet();
    const receiverToken = await sessionToken('chile2025');
    const [before, receiverBefore] = [await kwBalance(token), await kwBalance(receiverToken)];

    const { descriptionField } = await fillTransfer(page, 'chile2025', '12.5');
    expect(await descriptionField.inputValue()).toBe('An transfer KW to chile2025');
    await transferButton(page).click();
    await page.getByRole('heading', { name: 'Transfer Success' }).waitFor();
    await page.getByText('12.5000 (KW)').waitFor();
    // `exact` is needed because the description on the same pop-up also contains the receiver's
    // name.
    await page.getByText('chile2025', { exact: true }).waitFor();
    await page.getByText('An transfer KW to chile2025', { exact: true }).waitFor();

    // Compared to eight decimals, since subtracting floating-point amounts can leave a tiny
    // remainder.
    expect(await kwBalance(token)).toBeCloseTo(before - 12.5, 8);
    expect(await kwBalance(receiverToken)).toBeCloseTo(receiverBefore + 12.5, 8);
    await page.getByRole('button', { name: 'CLOSE' }).click();
    await page.getByRole('heading', { name: 'All Transactions' }).waitFor();
  });

  it('sends a coin other than KW after signing in again, showing its own balance and unit', async () => {
    const token = await sessionToken();
    const { kwl, usdt } = await balances(token);
    // Signed in, signed out and signed in again in the same tab: the start's coin list is gone.
    const { page } = await openEnglishLogin(browser);
    await demo('faults', undefined, 'DELETE');
    await logIn(page, 'demouser', 'Demo@1234');
    await page.getByRole('tab', { name: 'Me' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByPlaceholder('Enter account ID').waitFor();
    await logIn(page, 'demouser', 'Demo@1234');

    await page.getByRole('tab', { name: 'Wallet' }).click();
    await rows(page).first().waitFor();
    await page.getByRole('button', { name: 'Filter' }).click();
    // The coin chosen in the history filter is also the one the transfer form then sends.
    await page.getByLabel('Coin, KW', { exact: true }).click();
    await page.getByLabel('KWL', { exact: true }).click();
    await page.getByRole('button', { name: 'APPLY' }).click();
    await page.getByRole('heading', { name: 'All Transactions' }).waitFor();

    // Set up before the button is pressed and awaited after it, so the request cannot slip by
    // unseen.
    const posted = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/bank/transfer-request'),
    );
    // Typed without a leading zero; the request below must carry it as 0.5.
    await fillTransfer(page, 'chile2025', '.5');
    await page.getByText(`${shownAmount(kwl)} (KWL)`, { exact: true }).waitFor();
    expect(await page.getByText(shownAmount(usdt)).count()).toBe(0);
    await transferButton(page).click();
    expect((await posted).postDataJSON()).toMatchObject({ value: '0.5', coinId: 1, feeCoinId: 1 });

    await page.getByRole('heading', { name: 'Transfer Success' }).waitFor();
    await page.getByText('0.5000 (KWL)', { exact: true }).waitFor();
    const after = await balances(token);
    expect(after.kwl).toBeCloseTo(kwl - 0.5, 8);
    // Exact equality, because a KWL transfer, its fee included, must leave this balance untouched.
    expect(after.usdt).toBe(usdt);
  });

  it('makes one transfer of a double click', async () => {
    const { page, token } = await openWallet();
    const before = await kwBalance(token);
    // A slow reply keeps the first transfer under way while the second click lands.
    await demo('faults', { method: 'POST', path: '/api/bank/transfer-request', delayMs: 500 });
    await fillTransfer(page, 'dungpham', '3');
    await transferButton(page).dblclick();
    await page.getByRole('heading', { name: 'Transfer Success' }).waitFor();
    // A second transfer would have left the balance at 6 below the start instead of 3.
    expect(await kwBalance(token)).toBeCloseTo(before - 3, 8);
  });

  // The first entry of each row only fills the test's title; the last is the refusal text expected
  // on screen.
  it.each([
    ['insufficient funds', 'chile2025', '99999999', 'Insufficient funds'],
    ['a transfer to oneself', 'demouser', '1', 'Unable to transfer to self'],
    ['an unknown receiver', 'nobody2027', '1', 'Receiver is not exist'],
  ])('shows the refusal of %s and keeps the form', async (_case, receiver, amount, text) => {
    const { page, token } = await openWallet();
    const before = await kwBalance(token);
    const { receiverField, amountField } = await fillTransfer(page, receiver, amount);
    await transferButton(page).click();
    await page.getByText(text).waitFor();
    expect(await receiverField.inputValue()).toBe(receiver);
    expect(await amountField.inputValue()).toBe(amount);
    expect(await page.getByRole('heading', { name: 'Transfer Success' }).count()).toBe(0);
    // The button must be usable again after the refusal, so the member can correct the form and
    // retry.
    expect(await transferButton(page).isEnabled()).toBe(true);
    expect(await kwBalance(token)).toBe(before);
  });
});
