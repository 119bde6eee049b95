import type { Page } from 'playwright-core';
import {
  FAULTS,
  UNAUTHORIZED,
  type FaultName,
  type MatrixApp,
  type Outcome,
  type RequestRow,
  tap,
} from '../support/faultMatrix';

const OLD = '/api/v1';
const PROFILE = `${OLD}/user-wallet/auth/profile`;
const TRANSACTIONS = `${OLD}/user-wallet/transaction`;
/** demouser's newest line of the old wallet, the first one the list shows (the seed's ids). */
const NEWEST_TRANSACTION_ID = 47;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const back = (page: Page) => button(page, 'Back').last();
const save = (page: Page) => button(page, 'Save');
const dashboardTab = (page: Page) => page.getByRole('tab', { name: 'Dashboard' });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const termsLink = (page: Page) => page.getByRole('link', { name: 'Terms and Conditions' });
const transactionRows = (page: Page) =>
  page.getByRole('button').filter({ hasText: 'Balance before' });
const shownRows = (page: Page) =>
  page.evaluate(() => document.body.innerText.split('Balance before').length - 1);

/** Signs demouser in and opens an older screen from the dashboard, as a member's link would. */
async function openRoute(app: MatrixApp, route: string) {
  const page = await app.signedIn();
  await app.navigate(page, route);
  return page;
}

/** The step that opens a route, so that its load is what the fault meets. */
const opens = (route: string) => async (page: Page) => {
  await page.evaluate(
    (name) => (window as unknown as { __navigate: (r: string) => void }).__navigate(name),
    route,
  );
};

/** Goes back to the dashboard, where the late reply must change nothing. */
const leaveToDashboard = async (page: Page) => {
  await back(page).click();
  return dashboardTab(page);
};

/** The same check after every fault but the delay (which leaves) and those given. */
const afterEveryFailure = (
  check: (page: Page) => Promise<void>,
  except: FaultName[] = [],
): Partial<Record<FaultName, Partial<Outcome>>> =>
  Object.fromEntries(
    FAULTS.filter((fault) => fault !== 'delayed 10 s' && !except.includes(fault)).map((fault) => [
      fault,
      { check },
    ]),
  );

/** The old API's sign-out erases every stored key, the language included. */
const storeErased = async (page: Page) => {
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
};

/** A check after every fault but the delay (which leaves) and the 401, which signs out. */
const failureChecks = (check?: (page: Page) => Promise<void>) => ({
  ...(check ? afterEveryFailure(check, ['401']) : {}),
  '401': { check: storeErased },
});

/** The action's button takes a tap again once the failure is in. */
const usableAgain = async (page: Page) => {
  expect(await save(page).getAttribute('aria-busy')).not.toBe('true');
  expect(await save(page).getAttribute('aria-disabled')).not.toBe('true');
};

/** A failed terms request opens nothing. */
const nothingOpened = async (page: Page) => {
  expect(page.context().pages()).toHaveLength(1);
};

/** A failed page adds nothing, and its foot indicator has gone. */
const firstPageOnly = async (page: Page) => {
  expect(await shownRows(page)).toBe(20);
  expect(await page.getByRole('progressbar').count()).toBe(0);
};

async function openTransactions(app: MatrixApp) {
  const page = await openRoute(app, 'ProfileTransaction');
  await page.waitForFunction(() => document.body.innerText.split('Balance before').length === 21);
  return page;
}

/**
 * Scrolls the list to its end. A repeat comes while the page is on its way: it scrolls back a
 * little and down again, so that the list moves and its drag ends once more.
 */
async function dragToEnd(page: Page, again: boolean) {
  if (!again) {
    const box = await transactionRows(page).first().boundingBox();
    await page.mouse.move((box?.x ?? 0) + 20, (box?.y ?? 0) + 20);
  } else {
    await page.getByRole('progressbar').waitFor();
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(300);
  }
  await page.mouse.wheel(0, 4000);
}

/** A row of the old wallet API: every failure shows a banner; the member leaves to the dashboard. */
const oldRow = (
  row: Omit<RequestRow, 'api' | 'failure' | 'leave'> & Partial<Pick<RequestRow, 'leave'>>,
): RequestRow => ({ api: 'old', failure: 'banner', leave: leaveToDashboard, ...row });

/** The load of a screen the member opens from the dashboard. */
const screenLoad = (
  row: Pick<RequestRow, 'name' | 'path' | 'shown'>,
  route: string,
  check?: (page: Page) => Promise<void>,
): RequestRow =>
  oldRow({
    ...row,
    method: 'GET',
    kind: 'load',
    reach: async (app) => {
      await app.signedIn();
    },
    send: opens(route),
    outcomes: failureChecks(check),
  });

export const legacyRows: RequestRow[] = [
  screenLoad(
    { name: 'opens the about-us page', path: `${OLD}/server-config`, shown: termsLink },
    'ProfileAboutUs',
  ),
  oldRow({
    name: 'opens the terms and conditions',
    method: 'GET',
    path: `${OLD}/server-config`,
    kind: 'action',
    reach: async (app) => {
      const page = await openRoute(app, 'ProfileAboutUs');
      await page.getByText('support@tavimo.test').waitFor();
    },
    send: (page, again) => tap(termsLink(page), again),
    shown: termsLink,
    outcomes: failureChecks(nothingOpened),
  }),
  screenLoad(
    { name: 'opens the old-wallet account', path: PROFILE, shown: save },
    'ProfileAccount',
    async (page) => {
      expect(await field(page, 'Full name').inputValue()).toBe('');
    },
  ),
  oldRow({
    name: 'saves the old-wallet account',
    method: 'PUT',
    path: PROFILE,
    kind: 'action',
    // The account screen always asks in Vietnamese, and the server answers so.
    knownCode: 'Email không đúng định dạng',
    reach: async (app) => {
      const page = await openRoute(app, 'ProfileAccount');
      await page.waitForFunction(() =>
        [...document.querySelectorAll('input')].some((input) => input.value === 'Nguyen Van An'),
      );
      await field(page, 'Full name').fill('Nguyen An');
      await field(page, 'Address').fill('12 Le Loi, Hue');
    },
    send: (page, again) => tap(save(page), again),
    shown: save,
    typed: (page) => [field(page, 'Full name'), field(page, 'Email'), field(page, 'Address')],
    outcomes: {
      ...afterEveryFailure(usableAgain),
      // A refused save keeps the member on the form, even when its body says 401.
      '401': { banner: UNAUTHORIZED, signOut: false, check: usableAgain },
    },
  }),
  oldRow({
    name: 'changes the old-wallet PIN',
    method: 'POST',
    path: `${OLD}/user-wallet/auth/change-pin-code`,
    kind: 'action',
    knownCode: 'The old PIN code is incorrect',
    reach: async (app) => {
      const page = await openRoute(app, 'ChangePINCode');
      await field(page, 'Old PIN Code:').fill('123456');
      await field(page, 'New PIN Code:').fill('246810');
      await page.waitForFunction(
        () =>
          document.querySelector('[aria-label="Save"]')?.getAttribute('aria-disabled') !== 'true',
      );
    },
    send: (page, again) => tap(save(page), again),
    shown: save,
    typed: (page) => [field(page, 'Old PIN Code:'), field(page, 'New PIN Code:')],
    outcomes: failureChecks(usableAgain),
  }),
  screenLoad(
    {
      name: 'opens the old-wallet transactions',
      path: TRANSACTIONS,
      shown: (page) => page.getByText('You have no transactions'),
    },
    'ProfileTransaction',
  ),
  oldRow({
    name: 'scrolls to a further page of old-wallet transactions',
    method: 'GET',
    path: TRANSACTIONS,
    kind: 'action',
    reach: async (app) => {
      await openTransactions(app);
    },
    send: dragToEnd,
    shown: (page) => transactionRows(page),
    outcomes: failureChecks(firstPageOnly),
  }),
  oldRow({
    name: 'opens an old-wallet transaction',
    method: 'GET',
    path: `${TRANSACTIONS}/${NEWEST_TRANSACTION_ID}`,
    kind: 'load',
    knownCode: 'Transaction not found',
    reach: async (app) => {
      await openTransactions(app);
    },
    send: async (page) => {
      await transactionRows(page).first().click();
    },
    shown: (page) => page.getByText('Recipient', { exact: true }),
    leave: async (page) => {
      await back(page).click();
      return transactionRows(page).first();
    },
    outcomes: failureChecks(async (page) => {
      expect(await page.getByText(/^TXN\d{8}$/).count()).toBe(0);
    }),
  }),
];
