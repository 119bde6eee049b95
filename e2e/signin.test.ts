/*
 * Exercises the forms a member meets before being signed in: login with and without a second
 * factor, registration, forgotten password, and the look of their placeholders. Every test starts
 * from openLogin and works on the page through placeholders and button names. A sign-in is proved
 * by the dashboard appearing and, where it matters, by the authToken in localStorage. Several
 * tests also read the console output, which must not hold passwords or tokens.
 */
import type { Page } from 'playwright-core';
import { currentTotp } from '../server/auth';
import { DEMO_TWO_FA_SECRET } from '../server/seed/demoData';
import { demo, useBrowser } from './support/browser';
import { openEnglishLogin } from './support/loginForm';

const browser = useBrowser();

const PLAIN_ACCOUNT = { id: 'demouser', password: 'Demo@1234' };
const TWO_FA_ACCOUNT = { id: 'secureuser', password: 'Secure@1234' };

const openLogin = () => openEnglishLogin(browser);

async function logIn(page: Page, account: { id: string; password: string }) {
  await page.getByPlaceholder('Enter account ID').fill(account.id);
  await page.getByPlaceholder('Enter password').fill(account.password);
  // The match is exact, so case and the whole name count; other controls with "login" in their
  // name are left out.
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
}

/** What the dashboard asks the server for as it opens. */
const DASHBOARD_REQUESTS = [
  '/api/user/overview/balance',
  '/api/notification/count-unseen',
  '/api/user/add-device',
  '/api/user/kyc',
];

/** Waits for the tabs, opened on the dashboard. */
async function expectDashboard(page: Page) {
  await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
  await page.getByText('Main Balance (KW)').waitFor();
}

/**
 * Gives null while no token is stored, which the failed and half-finished logins below rely on.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('authToken'));

/** A current code of the two-factor account, and one that is surely not accepted. */
function twoFaCodes() {
  const right = currentTotp(DEMO_TWO_FA_SECRET);
  // Shifting by half the range always gives a different code: 123456 becomes 623456, and 700000
  // wraps round to 200000. The padding restores zeros lost in the number, as when 500042 becomes
  // 42 and then "000042".
  const wrong = String((Number(right) + 500000) % 1000000).padStart(6, '0');
  return { right, wrong };
}

describe('login', () => {
  it('signs in without a second factor and lands on the dashboard', async () => {
    const { page, consoleText } = await openLogin();
    await logIn(page, PLAIN_ACCOUNT);
    await expectDashboard(page);

    const token = await storedToken(page);
    // At least 16 characters without a space are required. This also rules out null, so the
    // console check below has a real token to look for.
    expect(token).toMatch(/\S{16,}/);
    expect(consoleText()).not.toContain(token);
    expect(consoleText()).not.toContain(PLAIN_ACCOUNT.password);
  });

  it("fetches nothing after the login reply but the dashboard's own requests", async () => {
    const { page, requestedUrls } = await openLogin();
    // The form has waited, as while a member types.
    await page.waitForLoadState('networkidle');
    // The list is taken before the tap so that its length marks where the login's requests begin;
    // the slice below needs a copy that does not grow afterwards.
    const beforeTap = requestedUrls();
    // The listener is set up before the login, since the reply may arrive while the dashboard is
    // still being awaited.
    const balanceReply = page.waitForResponse((reply) =>
      reply.url().endsWith('/api/user/overview/balance'),
    );
    await logIn(page, PLAIN_ACCOUNT);
    await expectDashboard(page);
    await balanceReply;

    const paths = requestedUrls()
      .slice(beforeTap.length)
      .map((url) => new URL(url).pathname);
    // Keeps what follows the login request: [login-mobile, balance, kyc] leaves [balance, kyc]. If
    // the login were absent, indexOf would give -1 and the whole list would be kept.
    const afterReply = paths.slice(paths.indexOf('/api/user/login-mobile') + 1);
    expect(afterReply).toContain('/api/user/overview/balance');
    // An empty list is expected, so a failure prints the paths that do not belong.
    expect(afterReply.filter((path) => !DASHBOARD_REQUESTS.includes(path))).toEqual([]);
    // The other half of the rule: the code for the navigator and the dashboard was fetched while
    // the form waited, so the tap does not have to load it. The \w+ stands for the changing part
    // of the built file names.
    for (const chunk of [/\/AppNavigator-\w+\.js$/, /\/DashboardScreen-\w+\.js$/]) {
      expect(beforeTap.some((url) => chunk.test(url))).toBe(true);
    }
  });

  it('keeps the entries and shows the server text when the password is wrong', async () => {
    const { page } = await openLogin();
    await logIn(page, { id: PLAIN_ACCOUNT.id, password: 'Wrong@1234' });
    await page.getByText('Invalid identity').waitFor();
    expect(await page.getByPlaceholder('Enter account ID').inputValue()).toBe(PLAIN_ACCOUNT.id);
    expect(await page.getByPlaceholder('Enter password').inputValue()).toBe('Wrong@1234');
    expect(await storedToken(page)).toBeNull();
  });

  it('asks for the second factor, refuses a wrong code and signs in with the right one', async () => {
    const { page, consoleText } = await openLogin();
    await logIn(page, TWO_FA_ACCOUNT);
    await page.getByRole('heading', { name: 'Two-Factor Authentication' }).waitFor();
    // The password alone must not leave a token behind; one is stored after the code has been
    // accepted.
    expect(await storedToken(page)).toBeNull();

    const codes = twoFaCodes();
    const codeField = page.getByPlaceholder('Authentication code');
    await codeField.fill(codes.wrong);
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.getByText('Authentication code incorrect').waitFor();
    expect(await codeField.inputValue()).toBe(codes.wrong);

    // The code is computed anew because such codes change with time, and the one made before the
    // refused attempt may have run out.
    await codeField.fill(twoFaCodes().right);
    await page.getByRole('button', { name: 'Verify' }).click();
    await expectDashboard(page);

    const token = await storedToken(page);
    // Checked first because a null token would make the console check below meaningless.
    expect(token).toBeTruthy();
    expect(consoleText()).not.toContain(token);
    expect(consoleText()).not.toContain(TWO_FA_ACCOUNT.password);
  });
});

describe('registration', () => {
  // Two tests register this same ID and each expects a first success, so the server's members have
  // to start afresh for each test.
  const newMember = {
    email: 'new.member@tavimo.test',
    id: 'newmember01',
    phone: '0987654321',
    password: 'Fresh@2027',
  };

  /** Fills the registration form and opens its confirmation. */
  async function openConfirmation(page: Page, country?: string) {
    await page.getByRole('tab', { name: 'REGISTER' }).click();
    // Without a country the picker is left as it stands; the second registration below uses this.
    if (country) {
      await page.getByText('Select item').click();
      await page.getByText(country, { exact: true }).click();
    }
    await page.getByPlaceholder('Enter email address').fill(newMember.email);
    await page.getByPlaceholder('Enter account ID').fill(newMember.id);
    await page.getByPlaceholder('Enter phone number').fill(newMember.phone);
    await page.getByPlaceholder('Enter password').fill(newMember.password);
    await page.getByPlaceholder('Confirm password').fill(newMember.password);
    await page.getByText('I agree to become a user of Varnholm').click();
    await page.getByRole('button', { name: 'REGISTER', exact: true }).click();

    await page.getByRole('heading', { name: 'Confirm registration' }).waitFor();
    // The confirmation repeats the entries, so seeing the ID shows that it was opened with this
    // form's data.
    await page.getByText(`Account ID: ${newMember.id}`).waitFor();
  }

  async function register(page: Page, country?: string) {
    await openConfirmation(page, country);
    await confirm(page);
  }

  async function confirm(page: Page) {
    // The tick comes before the button, as the confirmation asks for both.
    await page.getByText('I have confirmed all the registration information').click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  }

  /** What the form holds, field by field. */
  const entries = (page: Page) =>
    Promise.all(
      ['Enter email address', 'Enter account ID', 'Enter phone number', 'Enter password'].map(
        (placeholder) => page.getByPlaceholder(placeholder).inputValue(),
      ),
    );

  it('registers a new member once and refuses the same ID again', async () => {
    const { page, consoleText } = await openLogin();
    // The registration configuration (with the phone field) has arrived before the form opens.
    await page.waitForLoadState('networkidle');

    await register(page, 'United Kingdom');
    await page.getByText('Please check your email to confirm registration completion').waitFor();
    await page.getByPlaceholder('Enter account ID').waitFor();
    // The account ID field exists on the login form as well; the missing "Confirm password" is
    // what shows that the registration form has gone.
    expect(await page.getByPlaceholder('Confirm password').count()).toBe(0);

    const sent = (await demo('last-request?method=POST&path=/api/mobile/register')) as {
      result: { body: Record<string, unknown> };
    };
    // The chosen "United Kingdom" arrives as countryId 3 and phoneCountryId "44", the latter as a
    // string. Other fields in the body are not looked at.
    expect(sent.result.body).toMatchObject({
      id: newMember.id,
      email: newMember.email,
      phoneNumber: newMember.phone,
      countryId: 3,
      phoneCountryId: '44',
      languageId: 1,
    });

    await register(page);
    await page.getByText('ID already exists').waitFor();
    // A refusal keeps the form open with its entries, unlike the success above, which leads back
    // to the login form.
    expect(await page.getByPlaceholder('Enter account ID').inputValue()).toBe(newMember.id);
    expect(consoleText()).not.toContain(newMember.password);
  });
  it("closes the confirmation with the browser's Back, keeping the form, and Forward opens it again", async () => {
    const { page } = await openLogin();
    await page.waitForLoadState('networkidle');
    // Kept for comparison: moving through the confirmation by Back and by its own button must
    // leave the address as it was.
    const appAddress = page.url();
    await openConfirmation(page, 'United Kingdom');
    const heading = page.getByRole('heading', { name: 'Confirm registration' });

    // Back has to close the confirmation alone; the entries checked below would be lost if it left
    // the form or reloaded the page.
    await page.goBack();
    await heading.waitFor({ state: 'hidden' });
    expect(page.url()).toBe(appAddress);
    expect(await entries(page)).toEqual([
      newMember.email,
      newMember.id,
      newMember.phone,
      newMember.password,
    ]);
    // The picker is a button whose accessible name includes the choice, so the country is checked
    // here and not among the text fields.
    await page.getByRole('button', { name: 'Country, United Kingdom' }).waitFor();

    await page.goForward();
    await heading.waitFor();
    await page.getByText(`Email address: ${newMember.email}`).waitFor();
    // Closed by its own way out and opened again, it sends the registration as ever.
    await page.getByRole('button', { name: 'Confirm registration' }).click();
    await heading.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'REGISTER', exact: true }).click();
    await confirm(page);
    await page.getByText('Please check your email to confirm registration completion').waitFor();
    expect(page.url()).toBe(appAddress);
  });
});

describe('forgotten password', () => {
  it('sends the address, then waits 60 seconds before "Resend"', async () => {
    const { page } = await openLogin();
    // The page has to be reloaded after the clock is installed, so that the app starts on the
    // faked time and its countdown can be moved forward.
    await page.clock.install();
    await page.reload();
    await page.getByText('Forgot your password?').click();
    await page.getByPlaceholder('Enter email address').fill('demo@tavimo.test');
    await page.getByRole('button', { name: 'SEND' }).click();

    await page.getByText('Success. Please check your email.').waitFor();
    const send = page.getByRole('button', { name: 'SEND' });
    // After a success the button is locked while the countdown runs.
    expect(await send.isDisabled()).toBe(true);
    await page.getByRole('timer').waitFor();

    // One minute and one second, just past the 60 seconds of the wait, without the test really
    // waiting.
    await page.clock.fastForward('01:01');
    const resend = page.getByRole('button', { name: 'Resend' });
    await resend.waitFor();
    expect(await resend.isEnabled()).toBe(true);
    expect(await page.getByRole('timer').count()).toBe(0);
  });

  it('shows the server text for an unknown address and lets the member send again', async () => {
    const { page } = await openLogin();
    await page.getByText('Forgot your password?').click();
    await page.getByPlaceholder('Enter email address').fill('nobody@tavimo.test');
    await page.getByRole('button', { name: 'SEND' }).click();
    await page.getByText('Email does not exist').waitFor();
    const send = page.getByRole('button', { name: 'SEND' });
    // A failed send starts no countdown: the button keeps its name and can be pressed at once.
    await expect(send.isEnabled()).resolves.toBe(true);
  });
});

describe('placeholders', () => {
  /** The colour of each shown field's placeholder, and of the text typed into it. */
  const fieldColours = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLInputElement>('input[placeholder]')]
        .filter((field) => field.checkVisibility() && field.closest('[inert]') === null)
        .map((field) => ({
          field: field.placeholder,
          placeholder: getComputedStyle(field, '::placeholder').color,
          text: getComputedStyle(field).color,
        })),
    );

  it("draw every form's placeholders in the login form's grey, apart from the typed text", async () => {
    const { page } = await openLogin();
    // The first visible field of the login form sets the reference colours that the other forms
    // are compared with.
    const [login] = await fieldColours(page);
    if (!login) throw new Error('The login form shows no field');
    const grey = login.placeholder;
    // If both colours were equal, a placeholder could pass for typed text and the comparisons
    // below would prove little.
    expect(grey).not.toBe(login.text);

    // The number is a minimum, not an exact count. It keeps the loop from passing on an empty or
    // half-drawn form.
    const expectGrey = async (fields: number) => {
      const colours = await fieldColours(page);
      expect(colours.length).toBeGreaterThanOrEqual(fields);
      for (const colour of colours) {
        // The field's name is compared with itself so that a failure shows which field has the
        // wrong colour.
        expect(colour).toEqual({ field: colour.field, placeholder: grey, text: login.text });
      }
    };
    await page.getByRole('tab', { name: 'REGISTER' }).click();
    await page.getByPlaceholder('Confirm password').waitFor();
    // E-mail, account ID, affiliation code, personal ID, password and its confirmation (and the
    // phone, once the configuration asks for it).
    await expectGrey(6);
    await page.getByRole('tab', { name: 'LOGIN' }).click();
    await page.getByText('Forgot your password?').click();
    await page.getByRole('heading', { name: 'Forgot password ?' }).waitFor();
    await expectGrey(1);
    // Back leads from the forgotten-password form to the login form, whose fields logIn needs.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await logIn(page, TWO_FA_ACCOUNT);
    await page.getByRole('heading', { name: 'Two-Factor Authentication' }).waitFor();
    await expectGrey(1);
  });
});
