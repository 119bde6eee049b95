import type { Page } from 'playwright-core';
import { loadApp, messageText, UNAUTHORIZED, type RequestRow } from '../support/faultMatrix';

const accountField = (page: Page) => page.getByPlaceholder('Enter account ID');
const passwordField = (page: Page) => page.getByPlaceholder('Enter password');

/** A tap; a repeated tap lands wherever the control is, covered or not, and may find it gone. */
export const tap = async (control: ReturnType<Page['getByRole']>, again: boolean) => {
  if (!again) return control.click();
  await control.click({ force: true, timeout: 1000 }).catch(() => undefined);
};

const onDashboard = async (page: Page) => {
  await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
};

/** The sign-in screen's own rule: a forced sign-out answer is shown like any other failure. */
const shownLikeAnyFailure = {
  '401': { banner: messageText(UNAUTHORIZED), signOut: false },
  '403 MUST_BE_USER': { banner: messageText('MUST_BE_USER'), signOut: false },
} as const;

export const authRows: RequestRow[] = [
  {
    name: 'signs in',
    method: 'POST',
    path: '/api/user/login-mobile',
    api: 'current',
    kind: 'action',
    knownCode: 'INVALID_IDENTITY',
    failure: 'banner',
    reach: async (app) => {
      const page = await app.signedOut();
      await accountField(page).fill('demouser');
      await passwordField(page).fill('Demo@1234');
    },
    send: (page, again) => tap(page.getByRole('button', { name: 'LOGIN', exact: true }), again),
    shown: accountField,
    typed: (page) => [accountField(page), passwordField(page)],
    leave: async (page) => {
      await page.getByText('Forgot your password?').click();
      return page.getByRole('button', { name: 'SEND' });
    },
    outcomes: {
      ...shownLikeAnyFailure,
      // A success without a token signs nobody in.
      'empty 200': { banner: 'The request failed' },
      'delayed 10 s': { banner: 'Successfuly', leavesScreen: true, check: onDashboard },
    },
  },
  {
    name: 'tests the stored login at start',
    method: 'GET',
    path: '/api/user/check',
    api: 'current',
    kind: 'load',
    failure: 'quiet',
    reach: async (app) => {
      await app.beforeStart();
    },
    send: loadApp,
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
