import type { Page } from 'playwright-core';
import { demo } from '../support/browser';
import {
  messageText,
  UNAUTHORIZED,
  type FaultName,
  type MatrixApp,
  type Outcome,
  type RequestRow,
  tap,
  signOutStays,
} from '../support/faultMatrix';

/** A shop order the demo shop prices: three items of store 11. */
const PAYMENT = 'BOH11EOH#5-2-501-21#5-1-502-21#9-3-901-22';
const MACHINE_CODE = 'VM0001';
/** The demo server numbers web logins from 1 after each reset. */
const WEB_LOGIN_ID = 1;

const errorPlaceholder = (page: Page) => page.getByText('Error', { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const back = (page: Page) => button(page, 'Back');
const onTabs = (page: Page) => page.getByRole('tab', { name: 'Dashboard' });
const loginHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Confirm QR login on device?' });

/**
 * The screens of these flows open by route, as a scan would open them; `reach` keeps the step
 * here for `send`, which gets only the page.
 */
let opening: (() => Promise<void>) | undefined;
const openScreen = () => {
  if (!opening) throw new Error('The row reached no screen to open');
  return opening();
};

const signedInAndReady = async (app: MatrixApp, route: string, params: object) => {
  const page = await app.signedIn();
  opening = () => app.navigate(page, route, params);
  return page;
};

/** Back on the tabs, with the confirmation gone: nothing says it was done. */
const backOnTabs = async (page: Page) => {
  await onTabs(page).waitFor();
  expect(await loginHeading(page).count()).toBe(0);
};

/** The confirmation screen, filled by a reply that came late. */
const confirmationShown = async (page: Page) => {
  await loginHeading(page).waitFor();
  await button(page, 'REJECT').waitFor();
};

/**
 * A confirmation's details: the web build has no way back while they load, so the member waits
 * and the late reply fills the screen.
 */
const lateDetails = {
  'delayed 10 s': { leavesScreen: true, check: confirmationShown },
} as const;

/**
 * A decision sent once: any failure is shown, the box unticked, and the screen left (to the
 * sign-in form on a forced sign-out); a success is announced and leaves the screen too.
 */
function decisionOutcomes(
  decided: (page: Page) => Promise<void>,
): Partial<Record<FaultName, Partial<Outcome>>> {
  const failed = { leavesScreen: true, check: backOnTabs };
  const done = {
    banner: 'Successfuly',
    leavesScreen: true,
    check: async (page: Page) => {
      await backOnTabs(page);
      await decided(page);
    },
  };
  return {
    '401': { banner: messageText(UNAUTHORIZED) },
    '403 MUST_BE_USER': { banner: messageText('MUST_BE_USER') },
    '400 unknown code': failed,
    '500 not JSON': failed,
    'dropped connection': failed,
    'empty 200': { ...done, check: backOnTabs },
    'delayed 10 s': done,
  };
}

const confirmationOpened = async (page: Page) => {
  await openScreen();
  await loginHeading(page).waitFor();
};

/** The confirmation open, with the device confirmed as the member's own. */
const ticked = async (page: Page) => {
  await confirmationOpened(page);
  await page.getByRole('checkbox').click();
};

let webLoginToken = '';
const openWebLogin = async (app: MatrixApp) => {
  const login = (await demo('web-login', {})) as { result: { id: number; token: string } };
  if (login.result.id !== WEB_LOGIN_ID) throw new Error(`Web login ${login.result.id} opened`);
  webLoginToken = login.result.token;
  return signedInAndReady(app, 'QrCodeConfirmLogin', { token: webLoginToken });
};

const webLoginDecided = (decision: 'APPROVED' | 'REJECTED') => async () => {
  const decided = (await demo(`web-login/${webLoginToken}`)) as { result: { decision: string } };
  expect(decided.result.decision).toBe(decision);
};

/** The order confirmation, priced and ready for "PAY IT". */
const openOrder = async (app: MatrixApp) => {
  const page = await signedInAndReady(app, 'QrPaymentConfirm', { data: PAYMENT });
  await openScreen();
  await page.getByText('486.5000 (KW)').first().waitFor();
  return page;
};

const buyerFields = (page: Page) =>
  ['Name', 'Phone Number', 'Address', 'Note'].map((name) =>
    page.getByRole('textbox', { name, exact: true }),
  );

/** The member's own code, opened from the QR tab's second inner tab; left for the scanner. */
const myQrCode = {
  reach: async (app: MatrixApp) => {
    const page = await app.signedIn();
    await page.getByRole('tab', { name: 'QR' }).click();
    await page.getByRole('tab', { name: 'MY QR CODE' }).waitFor();
  },
  send: (page: Page) => page.getByRole('tab', { name: 'MY QR CODE' }).click(),
  leave: async (page: Page) => {
    await page.getByRole('tab', { name: 'SCAN QR CODE' }).click();
    return page.getByRole('tab', { name: 'MY QR CODE' });
  },
};

/** The card of demouser, whose KYC is approved. */
const memberName = (page: Page) => page.getByText('An Nguyen', { exact: true });
const noBadge = async (page: Page) => {
  expect(await page.getByRole('img', { name: 'KYC approved' }).count()).toBe(0);
};

const paymentSuccess = (page: Page) => page.getByRole('heading', { name: 'Payment success!' });

/** A refused order: the form stays for another try and nothing says it was paid. */
const notPaid = async (page: Page) => {
  expect(await paymentSuccess(page).count()).toBe(0);
};

type RowStart = Pick<RequestRow, 'name' | 'method' | 'path' | 'reach'>;

/** A screen's load: a failure shows the error placeholder without a word. */
const load = (
  row: RowStart &
    Pick<RequestRow, 'send'> &
    Partial<Pick<RequestRow, 'leave' | 'outcomes' | 'shown'>>,
): RequestRow => ({
  api: 'current',
  kind: 'load',
  failure: 'quiet',
  shown: errorPlaceholder,
  ...row,
});

/** A login decision taken by one of the confirmation's two buttons. */
const decision = (
  row: RowStart,
  buttonName: 'LOGIN' | 'REJECT',
  decided: (page: Page) => Promise<void>,
): RequestRow => ({
  api: 'current',
  kind: 'action',
  failure: 'banner',
  send: (page, again) => tap(button(page, buttonName), again),
  shown: loginHeading,
  outcomes: decisionOutcomes(decided),
  ...row,
});

const WEB_LOGIN = '/api/qr-login-via-mobile/';
const MACHINE = '/api/mobile/selling-machine/';

const openMachine = (app: MatrixApp) =>
  signedInAndReady(app, 'QrCodeLoginMachine', { data: MACHINE_CODE });

export const qrRows: RequestRow[] = [
  load({
    name: 'opens my QR code',
    method: 'GET',
    path: '/api/user/check',
    ...myQrCode,
    outcomes: {
      // The login is dropped, but the tab stays on the error placeholder.
      ...signOutStays(false),
    },
  }),
  load({
    name: "loads my QR code's KYC badge",
    method: 'GET',
    path: '/api/user/kyc',
    ...myQrCode,
    shown: memberName,
    // The card stays without a badge; a forced sign-out drops the login and moves nowhere.
    outcomes: {
      ...signOutStays(false),
      '400 unknown code': { check: noBadge },
      '500 not JSON': { check: noBadge },
      'empty 200': { check: noBadge },
      'dropped connection': { check: noBadge },
    },
  }),
  load({
    name: 'opens the buyer form',
    method: 'GET',
    path: '/api/user/check',
    reach: async (app) => {
      await openOrder(app);
    },
    send: (page) => button(page, 'PAY IT').click(),
    leave: async (page) => {
      await back(page).last().click();
      return button(page, 'PAY IT');
    },
  }),
  load({
    name: 'opens a shop order',
    method: 'POST',
    path: '/api/products/product-detail-ids',
    reach: async (app) => {
      await signedInAndReady(app, 'QrPaymentConfirm', { data: PAYMENT });
    },
    send: () => openScreen(),
    leave: async (page) => {
      await back(page).click();
      return onTabs(page);
    },
  }),
  {
    name: 'pays a shop order',
    method: 'POST',
    path: '/api/mobile/products/buy-now',
    api: 'current',
    kind: 'action',
    failure: 'banner',
    reach: async (app) => {
      const page = await openOrder(app);
      await button(page, 'PAY IT').click();
      const [, , address, note] = buyerFields(page);
      await address!.fill('12 Demo Street, District 1');
      await note!.fill('Ring twice');
    },
    send: (page, again) => tap(button(page, 'CONFIRM'), again),
    shown: (page) => button(page, 'CONFIRM'),
    typed: buyerFields,
    leave: async (page) => {
      await back(page).last().click();
      return button(page, 'PAY IT');
    },
    outcomes: {
      '400 unknown code': { check: notPaid },
      '500 not JSON': { check: notPaid },
      'dropped connection': { check: notPaid },
      'empty 200': {
        leavesScreen: true,
        check: async (page) => {
          await paymentSuccess(page).waitFor();
        },
      },
    },
  },
  load({
    name: 'opens a web login to confirm',
    method: 'POST',
    path: WEB_LOGIN,
    reach: async (app) => {
      await openWebLogin(app);
    },
    send: () => openScreen(),
    outcomes: lateDetails,
  }),
  decision(
    {
      name: 'approves a web login',
      method: 'PUT',
      path: `${WEB_LOGIN}${WEB_LOGIN_ID}`,
      reach: async (app) => ticked(await openWebLogin(app)),
    },
    'LOGIN',
    webLoginDecided('APPROVED'),
  ),
  decision(
    {
      name: 'rejects a web login',
      method: 'PUT',
      path: `${WEB_LOGIN}${WEB_LOGIN_ID}`,
      reach: async (app) => confirmationOpened(await openWebLogin(app)),
    },
    'REJECT',
    webLoginDecided('REJECTED'),
  ),
  load({
    name: 'opens a selling machine to log in on',
    method: 'POST',
    path: `${MACHINE}information`,
    reach: async (app) => {
      await openMachine(app);
    },
    send: () => openScreen(),
    outcomes: lateDetails,
  }),
  decision(
    {
      name: 'logs in on a selling machine',
      method: 'POST',
      path: `${MACHINE}login`,
      reach: async (app) => ticked(await openMachine(app)),
    },
    'LOGIN',
    async () => {
      const sent = (await demo(`last-request?method=POST&path=${MACHINE}login`)) as {
        result: { body: unknown };
      };
      expect(sent.result.body).toEqual({ code: MACHINE_CODE });
    },
  ),
];
