import type { Locator, Page } from 'playwright-core';
import {
  loadApp,
  type MatrixApp,
  type RequestRow,
  tap,
  signOutStays,
} from '../support/faultMatrix';

const DEMO_USER_ID = 1;

const dashboard = (page: Page) => page.getByText('Main Balance (KW)');
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();
const affiliateIcon = (page: Page) => page.getByRole('button', { name: 'Affiliate', exact: true });
const summaryShown = (page: Page) => page.getByText('Career Level: 5');
const chartShown = (page: Page) => page.getByRole('checkbox', { name: 'Tổng nạp' });
const latestHeading = (page: Page) => page.getByRole('heading', { name: '10 Giao Dịch Gần Nhất' });
const commissionRows = (page: Page) => page.getByText(/^Description /);
const noCommissions = (page: Page) => page.getByText('No data', { exact: true });
const anEntry = (page: Page) => page.getByText('Received Direct Commission').first();
const detailShown = (page: Page) => page.getByText('Status:', { exact: true });

/** The app starts with a stored login and opens on the dashboard, which sends its loads at once. */
const startingApp = {
  kind: 'load',
  reach: async (app: MatrixApp) => {
    await app.beforeStart();
  },
  send: loadApp,
  shown: dashboard,
  // The dashboard stays mounted behind the other tabs; the profile tab must not change.
  leave: async (page: Page) => {
    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    return page.getByRole('button', { name: 'Logout' });
  },
} as const;

const onDashboard = async (app: MatrixApp) => {
  const page = await app.signedIn();
  await dashboard(page).waitFor();
};

const onAffiliate = async (app: MatrixApp) => {
  const page = await app.signedIn();
  await affiliateIcon(page).click();
  await summaryShown(page).waitFor();
};

/** A screen whose requests go as it opens; the member leaves it by its back control. */
const opening = (
  reach: (app: MatrixApp) => Promise<void>,
  send: (page: Page) => Promise<void>,
  backTo: (page: Page) => Locator,
) =>
  ({
    api: 'current',
    kind: 'load',
    failure: 'banner',
    reach,
    send,
    leave: async (page: Page) => {
      await back(page);
      return backTo(page);
    },
  }) as const;

/** The chart opens from a card and sends its three requests at once. */
const openingChart = opening(
  onDashboard,
  (page) => page.getByRole('button', { name: /^Total Deposit / }).click(),
  dashboard,
);

/** The commission history opens from the affiliate screen: types first, then page 1. */
const openingCommissions = {
  ...opening(
    onAffiliate,
    (page) => page.getByRole('button', { name: 'VIEW COMMISSIONS' }).click(),
    summaryShown,
  ),
  shown: noCommissions,
};

/** A tap on an entry of the list opens the detail, which sends its two requests at once. */
const openingDetail = {
  ...opening(
    async (app) => {
      const page = await app.signedIn();
      await page.getByRole('button', { name: 'Notifications' }).click();
      await anEntry(page).waitFor();
    },
    (page) => anEntry(page).click(),
    anEntry,
  ),
  shown: detailShown,
};

/** The affiliate screen opens from the dashboard: the summary, then the referrals. */
const openingAffiliate = opening(onDashboard, (page) => affiliateIcon(page).click(), dashboard);

/** The screen opened, with what its opening loaded shown. */
const opened =
  (flow: ReturnType<typeof opening>, loaded: (page: Page) => Locator) => async (app: MatrixApp) => {
    await flow.reach(app);
    const { page } = app.session();
    await flow.send(page);
    await loaded(page).waitFor();
  };

/**
 * The rows scroll to their end, which asks for the next page. Bringing the last row into view may
 * already ask for it, and a refusal may then take the member to the sign-in form before the
 * pointer is over the row: the request has gone, and the cell checks the rest.
 */
const scrollToEnd = async (page: Page, again: boolean) => {
  if (again) await page.waitForTimeout(200);
  const overRows = await commissionRows(page)
    .last()
    .hover({ timeout: 5000 })
    .then(
      () => true,
      () => false,
    );
  if (overRows) await page.mouse.wheel(0, 3000);
};

export const dashboardRows: RequestRow[] = [
  {
    ...startingApp,
    name: 'dashboard loads the balance',
    method: 'GET',
    path: '/api/user/overview/balance',
    api: 'current',
    failure: 'banner',
    // A forced sign-out of this call shows nothing and stays on the dashboard.
    outcomes: signOutStays(false),
  },
  {
    ...startingApp,
    name: 'dashboard counts unseen notifications',
    method: 'GET',
    path: '/api/notification/count-unseen',
    api: 'current',
    failure: 'banner',
  },
  {
    ...startingApp,
    name: 'dashboard registers the device',
    method: 'POST',
    path: '/api/user/add-device',
    api: 'current',
    failure: 'quiet',
    outcomes: signOutStays(false),
  },
  {
    ...openingChart,
    name: 'chart of a newly chosen range',
    method: 'GET',
    path: '/api/user/overview/by-date',
    kind: 'action',
    reach: opened(openingChart, chartShown),
    // A second tap lands on the tab that is now selected: nothing more is asked.
    send: (page, again) => tap(page.getByRole('tab', { name: '1 DAY' }), again),
    // The chart of the previous range stays.
    shown: chartShown,
    outcomes: {
      ...signOutStays(true),
      // A reply without its days is reported, and the previous range stays drawn.
      'empty 200': { banner: 'The request failed' },
    },
  },
  {
    ...openingChart,
    name: 'chart lists the transaction types',
    method: 'GET',
    path: '/api/transaction-types',
    shown: latestHeading,
  },
  {
    ...openingChart,
    name: 'chart lists the latest transactions',
    method: 'GET',
    path: '/api/user/transactions',
    shown: latestHeading,
    outcomes: signOutStays(true),
  },
  {
    ...openingAffiliate,
    name: 'affiliate screen loads the summary',
    method: 'GET',
    path: '/api/affiliation-system',
    shown: (page) => page.getByText('Error', { exact: true }),
    outcomes: {
      // Without a summary there is nothing to show: the error placeholder and a banner.
      'empty 200': { banner: 'The request failed' },
    },
  },
  {
    ...openingAffiliate,
    name: 'affiliate screen lists the direct referrals',
    method: 'GET',
    path: `/api/tree/1/${DEMO_USER_ID}`,
    shown: summaryShown,
    // The summary is in before the member goes back; the referrals wait.
    leave: async (page) => {
      await summaryShown(page).waitFor();
      return openingAffiliate.leave(page);
    },
  },
  {
    ...openingCommissions,
    name: 'commission history lists the commission types',
    method: 'GET',
    path: '/api/transaction-types/commissions',
  },
  {
    ...openingCommissions,
    name: 'commission history loads page 1',
    method: 'GET',
    path: '/api/bank/transaction-commission',
  },
  {
    name: 'commission history loads a further page',
    method: 'GET',
    path: '/api/bank/transaction-commission',
    api: 'current',
    kind: 'action',
    // A further page that fails goes by without a word; the rows shown stay.
    failure: 'quiet',
    // Ten rows do not fill the screen: page 2 follows by itself.
    reach: opened(openingCommissions, (page) => commissionRows(page).nth(19)),
    send: scrollToEnd,
    shown: (page) => commissionRows(page).nth(19),
    leave: async (page) => {
      await back(page);
      return summaryShown(page);
    },
  },
  {
    name: 'notification list loads',
    method: 'GET',
    path: '/api/notification',
    api: 'current',
    kind: 'load',
    failure: 'banner',
    reach: onDashboard,
    send: (page) => page.getByRole('button', { name: 'Notifications' }).click(),
    shown: (page) => page.getByText('No Data', { exact: true }),
    // Closing the list reloads the dashboard; its replies are in before the page is compared.
    leave: async (page) => {
      const reloaded = page.waitForResponse((reply) =>
        reply.url().includes('/api/notification/count-unseen'),
      );
      await back(page);
      await reloaded;
      return dashboard(page);
    },
  },
  {
    ...openingDetail,
    name: 'notification detail marks it seen',
    method: 'PUT',
    path: '/api/notification',
  },
];
