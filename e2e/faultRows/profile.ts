import QRCode from 'qrcode';
import type { Page } from 'playwright-core';
import {
  messageText,
  UNAUTHORIZED,
  type MatrixApp,
  type Outcome,
  type RequestRow,
  tap,
  signOutStays,
  currentLoad,
} from '../support/faultMatrix';

const SUCCESS = 'Successfuly';
/** A success whose reply carries nothing the screen could show. */
const EMPTY_SUCCESS = 'The request failed';

const profileTab = (page: Page) => page.getByRole('tab', { name: 'Me' });
const dashboardTab = (page: Page) => page.getByRole('tab', { name: 'Dashboard' });
const menuBar = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const errorPlaceholder = (page: Page) => page.getByText('Error', { exact: true });
const backButton = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

/**
 * Signed in as the account, on the dashboard, once its greeting's KYC request has finished: no
 * request of the profile's paths is left in flight for a fault to hit.
 */
async function onDashboard(app: MatrixApp, accountId?: string): Promise<Page> {
  const page = await app.signedIn({ accountId });
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some((entry) => new URL(entry.name).pathname === '/api/user/kyc'),
  );
  return page;
}

/** Signed in as the account, on the profile tab with its card loaded. */
async function onProfileTab(app: MatrixApp, accountId?: string): Promise<Page> {
  const page = await onDashboard(app, accountId);
  await profileTab(page).click();
  await menuBar(page, 'Setting').waitFor();
  return page;
}

/** Back to the profile tab: the screen of the request is gone. */
const backToProfile = async (page: Page) => {
  await backButton(page).click();
  return menuBar(page, 'Setting');
};

/** Over to the dashboard: the profile tab stays behind it. */
const toDashboard = async (page: Page) => {
  await dashboardTab(page).click();
  return page.getByText('Main Balance (KW)');
};

/** The settings screen with one of its sections about to be opened. */
async function onSettings(app: MatrixApp, accountId?: string): Promise<Page> {
  const page = await onProfileTab(app, accountId);
  await menuBar(page, 'Setting').click();
  await page.getByRole('heading', { name: 'Setting' }).waitFor();
  return page;
}

const sectionHeader = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

async function openSection(app: MatrixApp, label: string, accountId?: string): Promise<Page> {
  const page = await onSettings(app, accountId);
  await sectionHeader(page, label).click();
  return page;
}

/** A forced sign-out that the screen announces before it leaves for the login screen. */
const announcedSignOut = {
  '401': { signOut: true, banner: messageText(UNAUTHORIZED) },
  '403 MUST_BE_USER': { signOut: true, banner: messageText('MUST_BE_USER') },
} as const;

/** A load whose record is missing from a success: the screen cannot show it, and says so. */
const emptyLoad: Partial<Outcome> = { banner: EMPTY_SUCCESS };

/** An action whose reply is not read: an empty success is a success. */
const emptySuccess = (check: (page: Page) => Promise<void>): Partial<Outcome> => ({
  banner: SUCCESS,
  leavesScreen: true,
  check,
});

/** The failures that neither sign out nor succeed, each with the same check. */
const onEveryFailure = (check: (page: Page) => Promise<void>) =>
  Object.fromEntries(
    (['400 unknown code', '500 not JSON', 'empty 200', 'dropped connection'] as const).map(
      (fault) => [fault, { check }],
    ),
  );

const expectEmpty = async (fields: ReturnType<Page['getByLabel']>[]) => {
  for (const field of fields) await expect(field.inputValue()).resolves.toBe('');
};

// My information
const displayName = (page: Page) => page.getByLabel('Display Name', { exact: true });
const personalId = (page: Page) => page.getByLabel('Personal ID', { exact: true });

// Password change
const passwordFields = (page: Page) =>
  (['Current Password', 'New Password', 'Confirm Password'] as const).map((label) =>
    page.getByLabel(label, { exact: true }),
  );

// Two-factor set-up
const TWO_FA = 'Two-Factor Authentication';
const twoFaPassword = (page: Page) => page.getByLabel(/Enter login password$/);
const twoFaCode = (page: Page) => page.getByLabel(/Enter 2FA code from the app$/);
const twoFaFields = (page: Page) => [twoFaPassword(page), twoFaCode(page)];

const expectNoTwoFaForm = async (page: Page) => {
  await expect(twoFaPassword(page).count()).resolves.toBe(0);
};

async function fillTwoFa(app: MatrixApp, accountId: string, password: string, title: string) {
  const page = await openSection(app, TWO_FA, accountId);
  await page.getByText(title).waitFor();
  await twoFaPassword(page).fill(password);
  await twoFaCode(page).fill('000000');
}

const twoFaSwitch = (
  name: string,
  path: string,
  accountId: string,
  password: string,
  title: string,
  button: string,
): RequestRow => ({
  name,
  method: 'POST',
  path,
  api: 'current',
  kind: 'action',
  failure: 'banner',
  reach: (app) => fillTwoFa(app, accountId, password, title),
  send: (page, again) => tap(page.getByRole('button', { name: button, exact: true }), again),
  shown: (page) => page.getByText(title),
  typed: twoFaFields,
  leave: backToProfile,
  outcomes: {
    // The section loads again and offers the form of the state the server now reports.
    'empty 200': emptySuccess(async (page) => {
      await page.getByText(title).waitFor();
      await expectEmpty(twoFaFields(page));
    }),
  },
});

// KYC documents
const KYC_ACCOUNT = 'emmawood';
const AVATAR = 'Upload Avatar';
const BACK_OF_CARD = 'Passport Back image';
const TILES = [AVATAR, 'Passport Front image', BACK_OF_CARD];
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const saveButton = (page: Page) => page.getByRole('button', { name: 'SAVE', exact: true });

/** Chooses a photo for the tile through the browser's file chooser. */
async function choosePhoto(page: Page, name: string) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tile(page, name).click()]);
  const png = await QRCode.toBuffer(name, { type: 'png', width: 64 });
  await chooser.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
}

/** The tile's thumbnail of an upload, which the upload service hands out. */
const uploaded = (page: Page, name: string) =>
  tile(page, name)
    .locator(`img[src*="${new URL(process.env.E2E_API_URL ?? '').host}"]`)
    .first();

/** A GET sent when a screen or section opens. */
const load = (
  name: string,
  path: string,
  failure: RequestRow['failure'],
  steps: Pick<RequestRow, 'reach' | 'send' | 'shown' | 'leave'>,
  outcomes?: RequestRow['outcomes'],
): RequestRow => ({
  ...currentLoad(name, path, failure),
  ...steps,
  outcomes,
});

/** Sent when the profile tab first opens, from the dashboard. */
const tabOpening: Pick<RequestRow, 'reach' | 'send'> = {
  reach: async (app) => {
    await onDashboard(app);
  },
  send: (page) => profileTab(page).click(),
};

/** Sent when my information opens, from the profile tab. */
const myInformationOpening = (shown: RequestRow['shown']) => ({
  reach: async (app: MatrixApp) => {
    await onProfileTab(app);
  },
  send: (page: Page) => menuBar(page, 'My Information').click(),
  shown,
  leave: backToProfile,
});

/** Sent when a section of the settings screen opens. */
const sectionOpening = (label: string, accountId?: string) => ({
  reach: async (app: MatrixApp) => {
    await onSettings(app, accountId);
  },
  send: (page: Page) => sectionHeader(page, label).click(),
  shown: (page: Page) => sectionHeader(page, label),
  leave: backToProfile,
});

const tabCardShown = (page: Page) => menuBar(page, 'My Information');

/**
 * The tab's card waits for a slow reply. The tab stays mounted behind the others, so there is no
 * screen to leave: once the reply is in, the card shows.
 */
const cardOnceIn: Partial<Outcome> = {
  leavesScreen: true,
  check: async (page) => {
    await tabCardShown(page).waitFor();
  },
};

export const profileRows: RequestRow[] = [
  load(
    'loads the profile tab',
    '/api/user/check',
    'banner',
    { ...tabOpening, shown: errorPlaceholder },
    { 'empty 200': emptyLoad, 'delayed 10 s': cardOnceIn },
  ),
  load(
    'loads the country options on the profile tab',
    '/api/country',
    'quiet',
    { ...tabOpening, shown: tabCardShown, leave: toDashboard },
    signOutStays(false),
  ),
  // The card waits for the badge's reply too.
  load(
    'loads the KYC badge on the profile tab',
    '/api/user/kyc',
    'quiet',
    { ...tabOpening, shown: tabCardShown },
    { ...signOutStays(false), 'delayed 10 s': cardOnceIn },
  ),
  load(
    'loads my information',
    '/api/user/check',
    'banner',
    myInformationOpening(errorPlaceholder),
    { 'empty 200': emptyLoad },
  ),
  load(
    'loads the provinces of my country',
    '/api/province',
    'quiet',
    myInformationOpening(displayName),
    signOutStays(false),
  ),
  {
    name: 'saves my information',
    method: 'POST',
    path: '/api/user/profile',
    api: 'current',
    kind: 'action',
    knownCode: 'PROVINCE_MUST_EXIST',
    failure: 'banner',
    reach: async (app) => {
      const page = await onProfileTab(app);
      await menuBar(page, 'My Information').click();
      await menuBar(page, 'EDIT').click();
      await displayName(page).fill('An Nguyen Van');
      await personalId(page).fill('079200012345');
    },
    send: (page, again) => tap(menuBar(page, 'SAVE'), again),
    shown: (page) => menuBar(page, 'SAVE'),
    typed: (page) => [displayName(page), personalId(page)],
    leave: backToProfile,
    outcomes: {
      // A refused save stays in edit mode with every entry, whatever the refusal.
      ...signOutStays(true),
      // The screen reads back what the server holds and returns to view mode.
      'empty 200': emptySuccess(async (page) => {
        await menuBar(page, 'EDIT').waitFor();
        await expect(displayName(page).isEditable()).resolves.toBe(false);
      }),
    },
  },
  {
    name: 'changes the password',
    method: 'POST',
    path: '/api/user/change-password',
    api: 'current',
    kind: 'action',
    failure: 'banner',
    reach: async (app) => {
      const page = await openSection(app, 'Change password');
      const texts = ['Demo@1234', 'Fresh@2027', 'Fresh@2027'];
      for (const [index, field] of passwordFields(page).entries())
        await field.fill(texts[index] ?? '');
    },
    send: (page, again) => tap(menuBar(page, 'UPDATE'), again),
    shown: (page) => menuBar(page, 'UPDATE'),
    typed: passwordFields,
    leave: backToProfile,
    outcomes: {
      ...announcedSignOut,
      'empty 200': emptySuccess((page) => expectEmpty(passwordFields(page))),
    },
  },
  load(
    'loads the KYC section',
    '/api/user/kyc',
    'banner',
    sectionOpening('KYC', KYC_ACCOUNT),
    // Without a record the section shows neither a state nor the form.
    onEveryFailure(async (page) => {
      await expect(tile(page, AVATAR).count()).resolves.toBe(0);
    }),
  ),
  {
    name: 'uploads a KYC photo',
    method: 'POST',
    path: '/storage/upload/single',
    api: 'upload',
    kind: 'action',
    failure: 'banner',
    reach: async (app) => {
      const page = await openSection(app, 'KYC', KYC_ACCOUNT);
      await tile(page, AVATAR).waitFor();
    },
    send: async (page, again) => {
      if (again) await tap(tile(page, AVATAR), true);
      else await choosePhoto(page, AVATAR);
    },
    shown: (page) => tile(page, AVATAR),
    leave: backToProfile,
    outcomes: {
      // The tile keeps what it held: no photo, and the form cannot be sent.
      ...onEveryFailure(async (page) => {
        await expect(uploaded(page, AVATAR).count()).resolves.toBe(0);
        await expect(saveButton(page).isDisabled()).resolves.toBe(true);
      }),
    },
  },
  {
    name: 'sends the KYC documents',
    method: 'POST',
    path: '/api/user/kyc/upload',
    api: 'current',
    kind: 'action',
    failure: 'banner',
    reach: async (app) => {
      const page = await openSection(app, 'KYC', KYC_ACCOUNT);
      for (const name of TILES) {
        await choosePhoto(page, name);
        await uploaded(page, name).waitFor({ state: 'attached' });
      }
    },
    send: (page, again) => tap(saveButton(page), again),
    // A refused submission keeps the three uploads for another try.
    shown: (page) => uploaded(page, BACK_OF_CARD),
    leave: backToProfile,
    outcomes: {
      // The record is fetched again, and the emptied tiles start over.
      'empty 200': emptySuccess(async (page) => {
        await tile(page, AVATAR).waitFor();
        await expect(uploaded(page, AVATAR).count()).resolves.toBe(0);
      }),
    },
  },
  load(
    'loads the two-factor state',
    '/api/user/check',
    'quiet',
    sectionOpening(TWO_FA),
    // Without the state the section offers neither form.
    onEveryFailure(expectNoTwoFaForm),
  ),
  load(
    'loads the two-factor set-up',
    '/api/user/get-two-fa-infomation',
    'banner',
    sectionOpening(TWO_FA),
    // Without the set-up record the section stays empty.
    onEveryFailure(expectNoTwoFaForm),
  ),
  twoFaSwitch(
    'switches two-factor on',
    '/api/user/enable-two-fa',
    'demouser',
    'Demo@1234',
    'Enable Google Authentication:',
    'ENABLE',
  ),
  twoFaSwitch(
    'switches two-factor off',
    '/api/user/disable-two-fa',
    'secureuser',
    'Secure@1234',
    'Disable Google Authentication:',
    'DISABLE',
  ),
];
