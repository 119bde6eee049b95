import type { Locator, Page, Request, Response } from 'playwright-core';
import { AppTexts } from '../../src/i18n/AppTexts';
import {
  FAULTS,
  type FaultName,
  type MatrixApp,
  type Outcome,
  type RequestRow,
  tap,
  signOutStays,
  currentLoad,
} from '../support/faultMatrix';

const REQUEST_FAILED = AppTexts.en.requestFailed;

const wallet = (page: Page) => page.getByTestId('wallet-history');
const walletHeading = (page: Page) =>
  wallet(page).getByRole('heading', { name: 'All Transactions' });
const historyRows = (page: Page) => page.getByTestId('wallet-row');
const back = (page: Page) => page.getByRole('button', { name: 'Back' });

const isGet = (path: string) => (message: Request | Response) => {
  const request = 'request' in message ? message.request() : message;
  return request.method() === 'GET' && new URL(request.url()).pathname === path;
};

/** The wallet tab, opened from the dashboard. */
async function openWallet(app: MatrixApp): Promise<Page> {
  const page = await app.signedIn();
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await walletHeading(page).waitFor();
  return page;
}

/** The wallet tab once its first history page is shown, 2 s after it opened. */
async function settledWallet(app: MatrixApp): Promise<Page> {
  const page = await openWallet(app);
  await historyRows(page).first().waitFor();
  return page;
}

const toDashboard = async (page: Page) => {
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  return page.getByRole('tab', { name: 'Dashboard', selected: true });
};

/** Over the wallet tab, which stays mounted, the history filter screen covers it. */
const toFilter = async (page: Page) => {
  await page.getByRole('button', { name: 'Filter' }).click();
  return page.getByRole('button', { name: 'APPLY' });
};

const backToWallet = async (page: Page) => {
  await back(page).click();
  return walletHeading(page);
};

/** The load of a screen the wallet opens, whose failure goes by without a word. */
const quietScreenLoad = (
  name: string,
  path: string,
  flow: Pick<RequestRow, 'send' | 'shown'>,
  outcomes?: RequestRow['outcomes'],
): RequestRow => ({
  ...currentLoad(name, path, 'quiet'),
  reach: async (app) => {
    await settledWallet(app);
  },
  send: flow.send,
  shown: flow.shown,
  leave: backToWallet,
  outcomes,
});

/** The given check on every fault that leaves the member on the screen with a failure. */
const onFailures = (
  check: (page: Page) => Promise<void>,
  also: Partial<Record<FaultName, Partial<Outcome>>> = {},
): Partial<Record<FaultName, Partial<Outcome>>> =>
  Object.fromEntries(
    FAULTS.filter((fault) => !['401', '403 MUST_BE_USER', 'delayed 10 s'].includes(fault)).map(
      (fault) => [fault, { check, ...also[fault] }],
    ),
  );

const expectAbsent = async (locator: Locator) => {
  expect(await locator.count()).toBe(0);
};

/**
 * A load of the wallet tab that it sends twice, at opening and again with its first history
 * page: the row meets the second one, once the first is answered.
 */
const secondLoad = (name: string, path: string): RequestRow => ({
  name,
  method: 'GET',
  path,
  api: 'current',
  kind: 'load',
  failure: 'banner',
  reach: async (app) => {
    const page = await app.signedIn();
    // Finished, not only answered: the matrix waits for the row's first reply to be in.
    const first = page.waitForEvent('requestfinished', isGet(path));
    await page.getByRole('tab', { name: 'Wallet' }).click();
    await first;
  },
  send: async (page) => {
    await page.waitForRequest(isGet(path));
  },
  shown: walletHeading,
  leave: toDashboard,
});

/** A history page that is no page is a failure: nothing is shown as an empty history. */
const noEmptyHistory = async (page: Page) => expectAbsent(wallet(page).getByText('No Data'));

/**
 * A page of the history: a reply without a page is a failure too, and `check` tells what stays.
 * A late page fills the list of the wallet, which stays open while the member is on the filter.
 */
const historyPage = (
  name: string,
  flow: Pick<RequestRow, 'reach' | 'send' | 'shown'> & { check: (page: Page) => Promise<void> },
): RequestRow => ({
  name,
  method: 'GET',
  path: '/api/bank/transaction',
  api: 'current',
  kind: 'load',
  failure: 'banner',
  reach: flow.reach,
  send: flow.send,
  shown: flow.shown,
  leave: toFilter,
  outcomes: onFailures(flow.check, { 'empty 200': { banner: REQUEST_FAILED } }),
});

const coinTransferForm = {
  receiver: (page: Page) => page.getByRole('textbox', { name: 'Receiver ID (Account)' }),
  amount: (page: Page) => page.getByRole('textbox', { name: 'Amount' }),
  description: (page: Page) => page.getByRole('textbox', { name: 'Description' }),
};
const openCoinTransfer = (page: Page) =>
  page.getByRole('button', { name: 'Transfer', exact: true }).click();
const transferSuccessPopUp = (page: Page) =>
  page.getByRole('heading', { name: 'Transfer Success' });

const emailTransferForm = {
  email: (page: Page) => page.getByPlaceholder('Receiver email'),
  amount: (page: Page) => page.getByPlaceholder('Amount'),
  description: (page: Page) => page.getByPlaceholder('Description'),
};
const transferSuccessScreen = (page: Page) =>
  page.getByRole('heading', { name: 'Transfer success !' });

/** The e-mail transfer form, filled with a good address, an amount and a description. */
async function filledEmailTransfer(app: MatrixApp): Promise<void> {
  const page = await app.signedIn();
  await app.navigate(page, 'TransferKW');
  await emailTransferForm.email(page).fill('chi@tavimo.test');
  await emailTransferForm.amount(page).fill('1');
  await emailTransferForm.description(page).fill('matrix transfer');
}
// Its name holds the icon's glyph after the text.
const emailTransferButton = (page: Page) => page.getByRole('button', { name: /^Transfer\b/ });

type TransferFlow = Pick<RequestRow, 'reach' | 'leave'> & {
  button: (page: Page) => Locator;
  /** The form's fields, the first of which stays shown after a refusal. */
  form: Record<string, (page: Page) => Locator>;
  success: { shown: (page: Page) => Locator; leavesScreen: boolean };
};

/**
 * A transfer: a refusal keeps the form as typed and shows no success; a success needs no reply
 * body. The member taps again while it waits, and the delayed one goes through once.
 */
const transferRow = (name: string, flow: TransferFlow): RequestRow => {
  const fields = Object.values(flow.form);
  return {
    name,
    method: 'POST',
    path: '/api/bank/transfer-request',
    api: 'current',
    kind: 'action',
    knownCode: 'INSUFFICIENT_FUNDS',
    failure: 'banner',
    reach: flow.reach,
    send: (page, again) => tap(flow.button(page), again),
    shown: (page) => fields[0]!(page),
    typed: (page) => fields.map((field) => field(page)),
    leave: flow.leave,
    outcomes: {
      ...onFailures((page) => expectAbsent(flow.success.shown(page))),
      'empty 200': {
        leavesScreen: flow.success.leavesScreen,
        check: async (page) => {
          await flow.success.shown(page).waitFor();
        },
      },
    },
  };
};

export const walletRows: RequestRow[] = [
  secondLoad('loads the wallet balances', '/api/bank/balance'),
  secondLoad('loads the transaction types of the wallet', '/api/transaction-types'),
  historyPage('loads the first history page', {
    reach: async (app) => {
      await app.signedIn();
    },
    send: (page) => page.getByRole('tab', { name: 'Wallet' }).click(),
    shown: walletHeading,
    check: noEmptyHistory,
  }),
  historyPage('loads a further history page', {
    reach: async (app) => {
      const page = await openWallet(app);
      await historyRows(page).nth(9).waitFor();
    },
    send: (page) =>
      wallet(page).evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      }),
    // The rows already shown stay.
    shown: (page) => historyRows(page).nth(9),
    check: async (page) => {
      expect(await historyRows(page).count()).toBe(10);
    },
  }),
  quietScreenLoad(
    'loads the coins of the history filter',
    '/api/coin',
    {
      send: (page) => page.getByRole('button', { name: 'Filter' }).click(),
      shown: (page) => page.getByRole('button', { name: 'APPLY' }),
    },
    // Nothing happens on a failure, not even on a forced sign-out.
    signOutStays(false),
  ),
  quietScreenLoad('loads the available balance of the coin transfer', '/api/bank/balance', {
    send: openCoinTransfer,
    shown: coinTransferForm.receiver,
  }),
  quietScreenLoad('loads the coins of the coin transfer', '/api/coin', {
    send: openCoinTransfer,
    shown: coinTransferForm.receiver,
  }),
  transferRow('transfers coins by account ID', {
    reach: async (app) => {
      const page = await settledWallet(app);
      const loaded = ['/api/bank/balance', '/api/coin'].map((path) =>
        page.waitForResponse(isGet(path)),
      );
      await openCoinTransfer(page);
      await Promise.all(loaded);
      await coinTransferForm.receiver(page).fill('chile2025');
      await coinTransferForm.amount(page).fill('1');
      // Leaving the receiver field writes the description.
      await coinTransferForm.amount(page).focus();
    },
    button: (page) => page.getByRole('button', { name: 'TRANSFER' }),
    form: coinTransferForm,
    leave: backToWallet,
    // The pop-up shows over the form, which keeps what was sent.
    success: { shown: transferSuccessPopUp, leavesScreen: false },
  }),
  transferRow('transfers coins by e-mail address', {
    reach: filledEmailTransfer,
    button: emailTransferButton,
    form: emailTransferForm,
    leave: async (page) => {
      await back(page).click();
      return page.getByRole('tab', { name: 'Dashboard', selected: true });
    },
    success: { shown: transferSuccessScreen, leavesScreen: true },
  }),
  {
    name: 'loads the new balance after an e-mail transfer',
    method: 'GET',
    path: '/api/user/overview/balance',
    api: 'current',
    kind: 'load',
    failure: 'banner',
    reach: filledEmailTransfer,
    send: (page) => emailTransferButton(page).click(),
    shown: transferSuccessScreen,
    // Back on the form, which keeps its fields.
    leave: async (page) => {
      await page.getByRole('button', { name: 'Got It' }).click();
      return emailTransferForm.email(page);
    },
    // A balance that could not be read is unknown, never 0.
    outcomes: onFailures(async (page) => {
      const balanceRow = page.getByText('Balance:').locator('..');
      expect(await balanceRow.innerText()).toMatch(/:\s*-$/);
    }),
  },
];
