/*
 * Follows a member through the profile tab: the card, the display name, language, password,
 * identity photos, two-factor login and logout. openProfile enters with a token made for the
 * account, while logIn goes through the form and so tests whether a changed password or second
 * factor holds. Several tests change the account and then look at the result from another side:
 * the card, a new login or the request the server received.
 */
import QRCode from 'qrcode';
import type { Page } from 'playwright-core';
import { currentTotp } from '../server/auth';
import { demo, sessionToken, useBrowser } from './support/browser';

const browser = useBrowser();

/**
 * The password is not used by openProfile, which needs the ID alone; it is there for the login
 * form and for the screens that ask for it again.
 */
type Account = { id: string; password: string };
const DEMO_USER: Account = { id: 'demouser', password: 'Demo@1234' };
const NO_KYC_USER: Account = { id: 'emmawood', password: 'Referral@1' };

/** Opens the app signed in as the account, on its profile tab. */
async function openProfile(account: Account, language = 'en') {
  const session = await browser.open({
    authToken: await sessionToken(account.id),
    currentLang: language,
  });
  // The tab's name depends on the language. Most helpers below look for English labels, so they
  // suit a page opened with "en".
  await session.page.getByRole('tab', { name: language === 'en' ? 'Me' : 'Hồ sơ' }).click();
  return session;
}

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Setting' }).click();
  // Waits for the heading so that the next click looks for its control on the settings screen.
  await page.getByRole('heading', { name: 'Setting' }).waitFor();
}

/** The app bar's back control of a pushed screen. */
const goBack = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();

async function logOut(page: Page) {
  await page.getByRole('button', { name: 'Logout' }).click();
  // The login form is the sign that the logout is complete; a test may read the store or log in
  // again after it.
  await page.getByPlaceholder('Enter account ID').waitFor();
}

/**
 * Does not wait for the outcome, so the same helper serves a login that should be refused and one
 * that should succeed.
 */
async function logIn(page: Page, account: Account) {
  await page.getByPlaceholder('Enter account ID').fill(account.id);
  await page.getByPlaceholder('Enter password').fill(account.password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
}

const dashboardTab = (page: Page) => page.getByRole('tab', { name: 'Dashboard' });

describe('profile tab', () => {
  it('shows the card of a seeded member with the KYC badge, creation time and 2FA state', async () => {
    const { page } = await openProfile(DEMO_USER);
    await page.getByRole('heading', { name: 'An Nguyen' }).waitFor();
    // The badge may be drawn in more than one place, so the first one is taken.
    await page.getByRole('img', { name: 'KYC approved' }).first().waitFor();
    await page.getByText('Created: 14/03/2025 14:05').waitFor();
    await page.getByText('Enabled 2FA: no').waitFor();
  });

  it('shows the pending badge', async () => {
    const { page } = await openProfile({ id: 'chile2025', password: 'Referral@1' });
    await page.getByRole('img', { name: 'KYC waiting for review' }).first().waitFor();
  });

  it('shows two-factor on, and no badge before documents are sent', async () => {
    const { page } = await openProfile({ id: 'secureuser', password: 'Secure@1234' });
    // Waits for a text of the loaded card before the badges are counted. A count does not wait,
    // and on an empty card it would be 0 in any case.
    await page.getByText('Enabled 2FA: yes').waitFor();
    expect(await page.getByRole('img', { name: /^KYC/ }).count()).toBe(0);
  });

  it('logs out to the login form, drops the token and keeps the language', async () => {
    const { page } = await openProfile(DEMO_USER);
    await page.getByRole('heading', { name: 'An Nguyen' }).waitFor();
    await logOut(page);
    // The token must be gone while the language stays, so the next member meets the login form in
    // the language last chosen.
    expect(await page.evaluate(() => localStorage.getItem('authToken'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('currentLang'))).toBe('en');
  });
});

describe('my information', () => {
  it('saves a new display name and shows it on the card', async () => {
    const { page } = await openProfile(DEMO_USER);
    await page.getByRole('button', { name: 'My Information' }).click();
    await page.getByRole('button', { name: 'EDIT', exact: true }).click();
    // Found by position, as the second text box of the form. The locator is looked up anew at each
    // use, so it still works after the form has switched between editing and viewing.
    const name = page.getByRole('textbox').nth(1);
    await name.fill('An Nguyen Van');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await page.getByText('Successfuly').first().waitFor();
    // The return of EDIT shows that the form has left editing; the value is read after that.
    await page.getByRole('button', { name: 'EDIT', exact: true }).waitFor();
    expect(await name.inputValue()).toBe('An Nguyen Van');

    const sent = (await demo('last-request?method=POST&path=/api/user/profile')) as {
      result: { body: Record<string, unknown> };
    };
    // The whole display name travels as firstName and lastName is sent empty, so no earlier last
    // name is left to be added to it on the card.
    expect(sent.result.body).toMatchObject({ firstName: 'An Nguyen Van', lastName: '' });
    await goBack(page);
    await page.getByRole('heading', { name: 'An Nguyen Van' }).waitFor();
  });
});

describe('settings', () => {
  it('switches to English at once, and the choice survives a reload', async () => {
    const { page } = await openProfile(DEMO_USER, 'vi');
    await page.getByRole('button', { name: 'Cài đặt' }).click();
    await page.getByRole('heading', { name: 'Cài đặt' }).waitFor();
    await page.getByText('Ngôn ngữ').click();
    await page.getByRole('radio', { name: 'Tiếng anh' }).click();

    await page.getByRole('heading', { name: 'Setting' }).waitFor();
    await page.getByText('Change password').waitFor();
    await page.getByText('Delete account').waitFor();
    // The texts change before the choice is sure to be stored. Reloading sooner could start the
    // app with the old language.
    await page.waitForFunction(() => localStorage.getItem('currentLang') === 'en');

    await page.reload();
    // The reload comes back to the settings screen, now with its English heading.
    await page.getByRole('heading', { name: 'Setting' }).waitFor();
    await goBack(page);
    await dashboardTab(page).waitFor();
    // Going back shows that the profile tab behind the settings is in English as well.
    await page.getByRole('button', { name: 'Logout' }).waitFor();
  });

  it('changes the password, and the next login takes the new one', async () => {
    const { page, consoleText } = await openProfile(DEMO_USER);
    await openSettings(page);
    await page.getByText('Change password').click();
    // Three fields with one placeholder, taken by position: the current password, the new one and
    // its confirmation.
    const fields = page.getByPlaceholder('******');
    await fields.nth(0).fill(DEMO_USER.password);
    await fields.nth(1).fill('Fresh@2027');
    await fields.nth(2).fill('Fresh@2027');
    await page.getByRole('button', { name: 'UPDATE' }).click();
    await page.getByText('Successfuly').first().waitFor();
    expect(await fields.nth(0).inputValue()).toBe('');

    await goBack(page);
    await logOut(page);
    // The old password is tried first: its refusal shows that the change took effect on the server
    // and not just on the screen.
    await logIn(page, DEMO_USER);
    await page.getByText('Invalid identity').waitFor();
    await logIn(page, { ...DEMO_USER, password: 'Fresh@2027' });
    await dashboardTab(page).waitFor();
    // The new password was typed twice in settings and once at login, and none of this may reach
    // the console.
    expect(consoleText()).not.toContain('Fresh@2027');
    expect(consoleText()).not.toContain(DEMO_USER.password);
  });

  it('uploads three photos through the file chooser and then waits for review', async () => {
    const { page } = await openProfile(NO_KYC_USER);
    await openSettings(page);
    await page.getByRole('button', { name: 'KYC', exact: true }).click();
    const tiles = ['Upload Avatar', 'Passport Front image', 'Passport Back image'];
    for (const [index, name] of tiles.entries()) {
      const save = page.getByRole('button', { name: 'SAVE' });
      // Checked before each upload, so with none, one or two photos the button must still be
      // disabled; it is pressed after the third.
      expect(await save.isDisabled()).toBe(true);
      const tile = page.getByRole('button', { name });
      // The wait for the chooser is started together with the click, or the chooser could open
      // before anyone listens.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tile.click()]);
      // Makes a real PNG in memory, so no image files are needed. The index in its text gives each
      // of the three photos different content.
      const png = await QRCode.toBuffer(`photo ${index}`, { type: 'png', width: 64 });
      await chooser.setFiles({ name: `photo-${index}.png`, mimeType: 'image/png', buffer: png });
      // The tile is marked busy while its photo is being sent. Going on earlier could find the
      // next check in a half-finished state.
      await page.waitForFunction(
        (label) =>
          document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-busy') !== 'true',
        name,
      );
      // Asks for the image to be in the page and not to be visible, which is enough to show that
      // the tile has a preview.
      await tile.locator('img').first().waitFor({ state: 'attached' });
    }
    await page.getByRole('button', { name: 'SAVE' }).click();
    await page.getByText('*Please wait for admin verify your KYC.').waitFor();
  });

  it('does nothing when the file chooser is closed without a photo', async () => {
    const { page } = await openProfile(NO_KYC_USER);
    await openSettings(page);
    await page.getByRole('button', { name: 'KYC', exact: true }).click();
    const tile = page.getByRole('button', { name: 'Upload Avatar' });
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tile.click()]);
    // An empty selection stands for closing the chooser without a choice.
    await chooser.setFiles([]);
    // The tile must not stay busy, or the member could not try again.
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="Upload Avatar"]')?.getAttribute('aria-busy') !==
        'true',
    );
    const sent = (await demo('last-request?method=POST&path=/storage/upload/single')) as {
      result: unknown;
    };
    // The server has no upload on record, so the empty choice did not lead to a request.
    expect(sent.result).toBeFalsy();
  });

  it('switches two-factor on with a code from the shown secret, asks for it at login, and off again', async () => {
    const { page, context, consoleText } = await openProfile(DEMO_USER);
    // Reading the clipboard from a page needs a permission, and no one is there to answer the
    // browser's question.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSettings(page);
    await page.getByText('Two-Factor Authentication').click();
    await page.getByText('Enable Google Authentication:').waitFor();
    await page.getByRole('img', { name: '2. Scan QR' }).first().waitFor();
    // Finds the secret by its form: at least 16 characters of the base32 alphabet, A to Z and 2 to
    // 7, and nothing else in the element.
    const secret = (await page.getByText(/^[A-Z2-7]{16,}$/).textContent()) ?? '';
    await page.getByText(secret).click();
    await page.getByText('Copied successfully').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(secret);

    await page.getByPlaceholder('******').fill(DEMO_USER.password);
    // The code is computed from the secret on the screen, so the server accepts it only if that is
    // the secret it holds for the member.
    await page.getByRole('textbox').nth(1).fill(currentTotp(secret));
    await page.getByRole('button', { name: 'ENABLE' }).click();
    // The screen turns to its opposite form, which shows that two-factor is now on.
    await page.getByText('Disable Google Authentication:').waitFor();

    await goBack(page);
    await logOut(page);
    await logIn(page, DEMO_USER);
    await page.getByRole('heading', { name: 'Two-Factor Authentication' }).waitFor();
    // The password alone leads to this screen and not to the dashboard. The code is computed
    // afresh, as the earlier one may have run out.
    await page.getByPlaceholder('Authentication code').fill(currentTotp(secret));
    await page.getByRole('button', { name: 'Verify' }).click();
    await dashboardTab(page).waitFor();

    await page.getByRole('tab', { name: 'Me' }).click();
    await page.getByText('Enabled 2FA: yes').waitFor();
    await openSettings(page);
    await page.getByText('Two-Factor Authentication').click();
    // Switching off asks for the password and a current code again, just as switching on did.
    await page.getByPlaceholder('******').fill(DEMO_USER.password);
    await page.getByRole('textbox').nth(1).fill(currentTotp(secret));
    await page.getByRole('button', { name: 'DISABLE' }).click();
    await page.getByText('Enable Google Authentication:').waitFor();
    // Covers the whole run, from the shown secret through the login to switching off.
    expect(consoleText()).not.toContain(secret);
    expect(consoleText()).not.toContain(DEMO_USER.password);
  });

  it('opens the deletion page of the build', async () => {
    const { page, context } = await openProfile(DEMO_USER);
    // Set on the context so that it also answers the page the link opens; the request never leaves
    // the browser.
    await context.route('https://www.tavimo.test/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Delete</p>' }),
    );
    await openSettings(page);
    // Listens for the new page and clicks at the same time, so that a page opening at once is not
    // missed.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('link', { name: 'Delete account' }).click(),
    ]);
    expect(popup.url()).toBe('https://www.tavimo.test/delete-account');
  });
});
