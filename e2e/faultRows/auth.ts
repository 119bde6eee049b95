import type { Page } from 'playwright-core';
import { demo } from '../support/browser';
import {
  currentLoad,
  loadApp,
  messageText,
  tap,
  UNAUTHORIZED,
  type MatrixApp,
  type RequestRow,
} from '../support/faultMatrix';

const accountField = (page: Page) => page.getByPlaceholder('Enter account ID');
const passwordField = (page: Page) => page.getByPlaceholder('Enter password');

const emailField = (page: Page) => page.getByPlaceholder('Enter email address');
const codeField = (page: Page) => page.getByPlaceholder('Authentication code');
const registerTab = (page: Page) => page.getByRole('tab', { name: 'REGISTER' });
const loginTab = (page: Page) => page.getByRole('tab', { name: 'LOGIN' });

/** The registration form filled in and confirmed up to its last tap. */
async function fillRegistration(page: Page) {
  await registerTab(page).click();
  await emailField(page).fill('new.member@tavimo.test');
  await accountField(page).fill('newmember01');
  await page.getByPlaceholder('Enter phone number').fill('0987654321');
  await passwordField(page).fill('Fresh@2027');
  await page.getByPlaceholder('Confirm password').fill('Fresh@2027');
  await page.getByText('I agree to become a user of Varnholm').click();
  await page.getByRole('button', { name: 'REGISTER', exact: true }).click();
  await page.getByText('I have confirmed all the registration information').click();
}

const registrationFields = (page: Page) => [
  emailField(page),
  accountField(page),
  page.getByPlaceholder('Enter phone number'),
  passwordField(page),
  page.getByPlaceholder('Confirm password'),
];

const twoFaCode = async () =>
  ((await demo('two-fa-code?accountId=secureuser')) as { result: { code: string } }).result.code;

const onDashboard = async (page: Page) => {
  await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
};

const registered = 'Please check your email to confirm registration completion';

const onLoginTab = async (page: Page) => {
  await page.getByRole('button', { name: 'LOGIN', exact: true }).waitFor();
  expect(await page.getByPlaceholder('Confirm password').count()).toBe(0);
};

const withoutPhoneField = async (page: Page) => {
  await registerTab(page).click();
  await emailField(page).waitFor();
  expect(await page.getByPlaceholder('Enter phone number').count()).toBe(0);
};

const storedValue = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

const storeErased = async (page: Page) => {
  await page.waitForFunction(() => localStorage.getItem('authToken') === null);
};

const coinStored = async (page: Page) => {
  await page.waitForFunction(() => localStorage.getItem('coin') !== null);
  expect(JSON.parse((await storedValue(page, 'coin')) ?? '')).toEqual(expect.any(Array));
};

/** The sign-in screen's own rule: a forced sign-out answer is shown like any other failure. */
const shownLikeAnyFailure = {
  '401': { banner: messageText(UNAUTHORIZED), signOut: false },
  '403 MUST_BE_USER': { banner: messageText('MUST_BE_USER'), signOut: false },
} as const;

/** The app loading with a stored login, or without one. */
const appStart = {
  reach: async (app: MatrixApp) => {
    await app.beforeStart();
  },
  send: loadApp,
};
const signedOutStart = {
  reach: async (app: MatrixApp) => {
    await app.beforeStart({ signedIn: false });
  },
  send: loadApp,
};

/** The sign-in request, sent by the login form and by the second-factor step alike. */
const signInRequest = {
  method: 'POST',
  path: '/api/user/login-mobile',
  api: 'current',
  kind: 'action',
  failure: 'banner',
  outcomes: {
    ...shownLikeAnyFailure,
    // A success without a token signs nobody in.
    'empty 200': { banner: 'The request failed' },
    // The busy modal covers the form meanwhile: the late reply signs the member in.
    'delayed 10 s': { banner: 'Successfuly', leavesScreen: true, check: onDashboard },
  },
} as const;

export const authRows: RequestRow[] = [
  {
    ...signInRequest,
    name: 'signs in',
    knownCode: 'INVALID_IDENTITY',
    reach: async (app) => {
      const page = await app.signedOut();
      await accountField(page).fill('demouser');
      await passwordField(page).fill('Demo@1234');
    },
    send: (page, again) => tap(page.getByRole('button', { name: 'LOGIN', exact: true }), again),
    shown: accountField,
    typed: (page) => [accountField(page), passwordField(page)],
  },
  {
    ...signInRequest,
    name: 'signs in with the second factor',
    knownCode: 'TWO_FA_INCORRECT',
    reach: async (app) => {
      const page = await app.signedOut();
      await accountField(page).fill('secureuser');
      await passwordField(page).fill('Secure@1234');
      await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
      await codeField(page).fill(await twoFaCode());
    },
    send: (page, again) => tap(page.getByRole('button', { name: 'Verify' }), again),
    shown: codeField,
    typed: (page) => [codeField(page)],
  },
  {
    name: 'registers a new member',
    method: 'POST',
    path: '/api/mobile/register',
    api: 'current',
    kind: 'action',
    knownCode: 'ID_EXISTED',
    failure: 'banner',
    reach: async (app) => {
      const page = await app.signedOut();
      // The registration configuration (with the phone field) is in before the form opens.
      await page.waitForLoadState('networkidle');
      await fillRegistration(page);
    },
    send: (page, again) => tap(page.getByRole('button', { name: 'Confirm', exact: true }), again),
    shown: emailField,
    typed: registrationFields,
    outcomes: {
      ...shownLikeAnyFailure,
      // Success alone counts; the sign-in tab takes the form's place.
      'empty 200': { banner: registered, leavesScreen: true, check: onLoginTab },
      'delayed 10 s': { banner: registered, leavesScreen: true, check: onLoginTab },
    },
  },
  {
    name: 'fills the country list of the registration form',
    method: 'GET',
    path: '/api/country',
    api: 'public',
    kind: 'load',
    failure: 'quiet',
    reach: async (app) => {
      await app.signedOut();
    },
    send: (page) => registerTab(page).click(),
    shown: emailField,
    leave: async (page) => {
      await loginTab(page).click();
      return page.getByRole('button', { name: 'LOGIN', exact: true });
    },
  },
  {
    name: 'asks for a new password',
    method: 'POST',
    path: '/api/mobile/forgot-password',
    api: 'current',
    kind: 'action',
    knownCode: 'EMAIL_DOES_NOT_EXIST',
    failure: 'banner',
    reach: async (app) => {
      const page = await app.signedOut();
      await page.getByText('Forgot your password?').click();
      await emailField(page).fill('demo@tavimo.test');
    },
    send: (page, again) => tap(page.getByRole('button', { name: 'SEND' }), again),
    shown: (page) => page.getByRole('button', { name: 'SEND' }),
    typed: (page) => [emailField(page)],
    leave: async (page) => {
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      return page.getByRole('button', { name: 'LOGIN', exact: true });
    },
    outcomes: {
      'empty 200': { banner: 'Success. Please check your email.' },
    },
  },
  {
    ...currentLoad(
      'reads the registration configuration at start',
      '/api/user/register/config',
      'quiet',
    ),
    ...signedOutStart,
    shown: accountField,
    // Without a configuration the registration form offers no phone field.
    outcomes: Object.fromEntries(
      (['400 unknown code', '500 not JSON', 'empty 200', 'dropped connection'] as const).map(
        (fault) => [fault, { check: withoutPhoneField }],
      ),
    ),
  },
  {
    ...currentLoad('fetches the coin list at start', '/api/coin', 'quiet'),
    ...appStart,
    shown: (page) => page.getByRole('tab', { name: 'Dashboard' }),
    outcomes: {
      // The start-up goes on; only the request function's own erase-all signs the member out.
      '401': { signOut: false, leavesScreen: true, check: storeErased },
      '403 MUST_BE_USER': { signOut: false, leavesScreen: true, check: storeErased },
      'delayed 10 s': { check: coinStored },
    },
  },
  {
    ...currentLoad('tests the stored login at start', '/api/user/check', 'quiet'),
    ...appStart,
    shown: accountField,
    // Every failure of the test leads to the sign-in form without a word and drops the login.
    outcomes: {
      '400 unknown code': { signOut: true },
      '500 not JSON': { signOut: true },
      'dropped connection': { signOut: true },
      'empty 200': { leavesScreen: true, check: onDashboard },
      'delayed 10 s': { leavesScreen: true, check: onDashboard },
    },
  },
];
