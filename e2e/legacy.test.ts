/*
 * Opens single screens by route name as a signed-in member and checks what they show, store and
 * send. openRoute first waits for the dashboard tab and then navigates, so the screen opens over
 * an app that has started. Texts are checked in the page, while lastRequest asks the demo server
 * what it received. The last test uses a second build to show that the navigation hook is absent
 * there.
 */
import type { Page } from 'playwright-core';
import { demo, navigateTo, sessionToken, useBrowser } from './support/browser';

const browser = useBrowser();

const go = navigateTo;

/** Signs demouser in, waits for the tabs (start-up has settled), then opens the route. */
async function openRoute(route: string, params?: object, language = 'en') {
  // Both keys are in the store when the app starts, so it comes up signed in and in the given
  // language.
  const session = await browser.open({ authToken: await sessionToken(), currentLang: language });
  // The tab's label depends on the language, so the wait has to look for the matching one.
  const dashboard = language === 'en' ? 'Dashboard' : 'Tổng quan';
  await session.page.getByRole('tab', { name: dashboard }).waitFor();
  await go(session.page, route, params);
  return session;
}

/** What the dashboard requests when it opens. */
const DASHBOARD_LOADS = [
  '/api/user/overview/balance',
  '/api/notification/count-unseen',
  '/api/user/add-device',
  '/api/user/kyc',
];

/**
 * Gives null for a key that is not stored. The key is passed as an argument because the function
 * runs in the page.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

type Received = { result: { body: Record<string, unknown>; headers: Record<string, unknown> } };
/**
 * Reads the request from the server's side, after the app has put in its headers and converted its
 * fields. The path is encoded because it travels inside a query string.
 */
const lastRequest = async (method: string, path: string) =>
  ((await demo(`last-request?method=${method}&path=${encodeURIComponent(path)}`)) as Received)
    .result;

describe('PIN change', () => {
  const oldPin = (page: Page) => page.getByRole('textbox', { name: 'Old PIN Code:' });
  const newPin = (page: Page) => page.getByRole('textbox', { name: 'New PIN Code:' });
  const save = (page: Page) => page.getByRole('button', { name: 'Save' });

  it('keeps "Save" disabled with five digits, then changes the PIN and goes back', async () => {
    const { page, consoleText } = await openRoute('ChangePINCode');
    // One field is a digit short and the other complete, so the short one alone must keep the
    // button disabled.
    await oldPin(page).fill('12345');
    await newPin(page).fill('246810');
    expect(await save(page).getAttribute('aria-disabled')).toBe('true');

    await oldPin(page).fill('123456');
    // The button is enabled by a redraw after the sixth digit, so the test waits for it instead of
    // reading it at once.
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Save"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await save(page).click();
    await page.getByText('PIN code changed successfully').waitFor();
    // Seeing the tabs again and no old PIN field below shows that the screen closed itself after
    // the success.
    await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
    expect(await oldPin(page).count()).toBe(0);
    // Neither PIN may turn up in what the page wrote to the console.
    expect(consoleText()).not.toContain('123456');
    expect(consoleText()).not.toContain('246810');
  });

  it("shows the server's text for a wrong old PIN and keeps the digits", async () => {
    const { page } = await openRoute('ChangePINCode');
    await oldPin(page).fill('000000');
    await newPin(page).fill('246810');
    await save(page).click();
    await page.getByText('The old PIN code is incorrect').waitFor();
    // Both fields keep their digits and the button stays enabled, so the member can correct the
    // old PIN without typing the new one again.
    expect(await oldPin(page).inputValue()).toBe('000000');
    expect(await newPin(page).inputValue()).toBe('246810');
    expect(await save(page).getAttribute('aria-disabled')).not.toBe('true');
  });
});

describe('account', () => {
  // The exact match matters because a role name otherwise matches any label that contains it, in
  // either case.
  const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

  it("loads the member's fields, refuses bad ones with their texts and saves", async () => {
    const { page } = await openRoute('ProfileAccount');
    // The fields are filled after the profile has been loaded. An input's value is not part of the
    // page's text, so the values are searched directly.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('input')].some((i) => i.value === 'Nguyen Van An'),
    );
    expect(await field(page, 'Phone number').inputValue()).toBe('+84901234567');
    expect(await field(page, 'Email').inputValue()).toBe('demo@tavimo.test');
    const save = page.getByRole('button', { name: 'Save' });

    // Refused because the last part of the domain has one letter; the address that follows, with a
    // dot, a hyphen and "vn", is accepted.
    await field(page, 'Email').fill('an@mail.v');
    await save.click();
    await page.getByText('Email must be in valid format').waitFor();
    // Each mistake is put right before the next is made, so that the message waited for belongs to
    // the field just changed.
    await field(page, 'Email').fill('an.nguyen@mail-box.vn');
    await field(page, 'Full name').fill('');
    await save.click();
    await page.getByText('Full name must have at least 1 character').waitFor();
    await field(page, 'Full name').fill('Nguyen An');
    await field(page, 'Address').fill('');
    await save.click();
    await page.getByText('Address must have at least 1 character').waitFor();
    await field(page, 'Address').fill('Hue');
    await save.click();

    // The message is Vietnamese although the app runs in English; the request checked below
    // carries the matching accept-language "vi".
    await page.getByText('Cập nhật thông tin thành công').waitFor();
    const sent = await lastRequest('PUT', '/api/v1/user-wallet/auth/profile');
    // The number shown as +84901234567 is sent as 0901234567: the country prefix gives way to a
    // leading zero.
    expect(sent.body).toEqual({
      fullName: 'Nguyen An',
      phoneNumber: '0901234567',
      email: 'an.nguyen@mail-box.vn',
      address: 'Hue',
    });
    expect(sent.headers['accept-language']).toBe('vi');
    // The stored copy of the member has to change along with the server's.
    expect(JSON.parse((await stored(page, 'currentUser')) ?? '{}')).toMatchObject({
      fullName: 'Nguyen An',
      address: 'Hue',
    });
  });

  it('leads to the login screen with the store erased when the token has expired', async () => {
    const storage = { authToken: await sessionToken(), currentLang: 'en' };
    const { page } = await browser.open(storage, undefined, { load: false });
    // The dashboard's own loads must be answered first: one sent with the spent token would sign
    // the member out before this screen opens (on a busy machine they lag behind the tabs).
    const dashboardLoaded = Promise.all(
      DASHBOARD_LOADS.map((path) =>
        page.waitForResponse((response) => new URL(response.url()).pathname === path),
      ),
    );
    // The response waits are registered before the page loads; registered afterwards, they could
    // miss an answer that had already come.
    await page.goto(process.env.E2E_WEB_URL ?? '');
    await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
    await dashboardLoaded;
    // The spent token is put in after a normal start, so the account screen's own request is the
    // one that meets the refusal.
    const expired = await sessionToken('demouser', true);
    await page.evaluate((token) => localStorage.setItem('authToken', token), expired);
    await go(page, 'ProfileAccount');

    await page.getByText('Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại').waitFor();
    await page.getByRole('button', { name: 'LOGIN', exact: true }).waitFor();
    // Nothing at all may be left, the language included; an ordinary logout, by contrast, keeps
    // currentLang.
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
  });
});

describe('language', () => {
  it('switches the whole app and stores the code', async () => {
    // Starts in Vietnamese so that the choice of English is a real change.
    const { page } = await openRoute('ProfileLanguage', undefined, 'vi');
    await page.getByRole('radio', { name: 'Tiếng Việt', checked: true }).waitFor();
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByRole('radio', { name: 'English', checked: true }).waitFor();
    expect(await page.getByRole('radio', { name: 'Tiếng Việt' }).isChecked()).toBe(false);
    expect(await stored(page, 'currentLang')).toBe('en');

    // The English names of the back button and the dashboard tab show that the change reached
    // beyond the language screen.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
  });
});

describe('transactions', () => {
  it('pages on scroll, and a row opens its detail with sender, recipient and code', async () => {
    const { page } = await openRoute('ProfileTransaction');
    const rows = page.getByRole('button').filter({ hasText: 'Balance before' });
    // Splitting a text gives one piece more than the number of matches, so 20 rows give 21 pieces,
    // and 21 - 1 = 20.
    await page.waitForFunction(
      () => document.body.innerText.split('Balance before').length - 1 === 20,
    );
    const sent = await lastRequest('GET', '/api/v1/user-wallet/transaction');
    expect(sent.headers['accept-language']).toBe('en');

    const box = await rows.first().boundingBox();
    // The wheel scrolls what lies under the pointer, so the pointer is first put 20 pixels inside
    // the first row.
    await page.mouse.move((box?.x ?? 0) + 20, (box?.y ?? 0) + 20);
    await page.mouse.wheel(0, 4000);
    await page.waitForFunction(
      () => document.body.innerText.split('Balance before').length - 1 === 40,
    );
    // The third page is a short one: 20 + 20 + 5 = 45 rows.
    await page.mouse.wheel(0, 8000);
    await page.waitForFunction(
      () => document.body.innerText.split('Balance before').length - 1 === 45,
    );
    // An empty page 4 adds nothing and leaves no indicator behind.
    await page.mouse.wheel(0, 8000);
    // An empty page changes nothing that could be waited for, so a fixed pause gives its request
    // time to end.
    await page.waitForTimeout(600);
    expect(await page.getByRole('progressbar').count()).toBe(0);

    await rows.first().click();
    await page.getByText('Sender', { exact: true }).waitFor();
    await page.getByText('Recipient', { exact: true }).waitFor();
    await page.getByText('Nguyen Van An').first().waitFor();
    // The code's digits are not fixed here, only its form: "TXN" and exactly eight digits, with
    // nothing around them.
    await page.getByText(/^TXN\d{8}$/).waitFor();
  });
});

describe('about us', () => {
  it('shows the company data and opens the terms address', async () => {
    const { page, context } = await openRoute('ProfileAboutUs');
    await page.getByText('Varnholm Digital Joint Stock Company').waitFor();
    await page.getByText('Head office:').waitFor();
    await page.getByText('1900 0000').waitFor();
    await page.getByText('support@tavimo.test').waitFor();
    await page.getByText('Version 1.5.4').waitFor();

    // The terms page lies outside: the browser is answered here and goes nowhere.
    await context.route('https://www.tavimo.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Terms</h1>' }),
    );
    // The wait begins before the click and is awaited after it, so the new page cannot open
    // unnoticed. The route is set on the context because it has to cover that page too.
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: 'Terms and Conditions' }).click();
    const terms = await opened;
    await terms.waitForLoadState();
    expect(terms.url()).toBe('https://www.tavimo.test/terms-and-conditions');
  });
});

describe('option grid', () => {
  it('labels the four options and opens the affiliate screen', async () => {
    const { page } = await openRoute('DashboardOption');
    for (const label of ['Affiliate', 'Start up', 'Affiliated Agent', 'My Startup']) {
      // The exact match is needed here: "Affiliate" is also the beginning of "Affiliated Agent",
      // and two matches would make the locator fail.
      await page.getByRole('button', { name: label, exact: true }).waitFor();
    }
    await page.getByRole('button', { name: 'Affiliate', exact: true }).click();
    await page.getByRole('heading', { name: 'Affiliate', exact: true }).waitFor();
  });
});

describe('a build without EXPOSE_TEST_NAVIGATION', () => {
  it('has no window.__navigate', async () => {
    const { page } = await browser.open();
    await page.goto(process.env.E2E_PLAIN_WEB_URL ?? '');
    // No language has been stored for this address, so the form appears in Vietnamese. Once it
    // shows, the app has started and would have set the hook.
    await page.getByPlaceholder('Nhập tên đăng nhập').waitFor();
    // Tests for the property itself, so even one that is present but undefined would fail.
    expect(await page.evaluate(() => '__navigate' in window)).toBe(false);
  });
});
