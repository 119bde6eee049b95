/*
 * Works the app through the keyboard and checks where the focus rests: signing in, registering,
 * transferring, changing the password, and the language set on the page. The tests open a page
 * either at the login form or already signed in, then move with tabTo, which presses Tab until a
 * control has the focus and fails if a stop lies on a hidden screen. After a change of screen they
 * wait for the focus to arrive before pressing more keys, since Tab goes on from wherever the
 * focus is. Where a form must be sent once, countPosts is started before the Enter that sends it.
 */
import type { Locator, Page } from 'playwright-core';
import { currentTotp } from '../server/auth';
import { DEMO_TWO_FA_SECRET } from '../server/seed/demoData';
import { demo, navigateTo, sessionToken, useBrowser } from './support/browser';
import { openEnglishLogin } from './support/loginForm';

/**
 * The tests share this handle, but each one opens its own session through it and works on the page
 * it gets back.
 */
const browser = useBrowser();

/** More stops than any screen has: a control not reached by then is out of the keyboard's reach. */
const MAX_TAB_STOPS = 60;

/** What the focused element is, for the failure messages. */
const describeFocus = (page: Page) =>
  page.evaluate(() => {
    // This function runs in the page, so it can use nothing from the test module but what is
    // passed to it.
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'the page body';
    // The accessible label comes first and the text content second, so an icon button with a label
    // is still named. With neither, the name is an empty string.
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    // The name is cut to 40 characters, which keeps a failure message readable when the focus is
    // on a large container.
    return `${element.getAttribute('role') ?? element.tagName} "${name.trim().slice(0, 40)}"`;
  });

/** Whether the focus rests outside every screen left behind (the page body counts). */
const focusIsOutsideHiddenScreens = (page: Page) =>
  page.evaluate(() => !document.activeElement?.closest('[aria-hidden="true"]'));

/**
 * Compares the element itself, not its label, so two controls with the same name are told apart.
 * The locator must match exactly one element, or Playwright throws.
 */
const isFocused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement);

/**
 * Presses Tab (or Shift+Tab) until the target has the focus. Every stop on the way must be on the
 * screen in front or the page itself, where the Tab key goes round: a control of a screen left
 * behind fails the test.
 */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  // Waits for the target to be visible first, so that a screen still loading does not use up the
  // Tab stops.
  await target.waitFor();
  // The focus is tested before each press, so a target that already has it costs no key. With a
  // limit of 60 the target must have the focus after at most 59 presses.
  for (let stop = 0; stop < MAX_TAB_STOPS; stop++) {
    if (await isFocused(target)) return;
    await page.keyboard.press(key);
    // Tested after each press and not just at the end: a hidden control passed on the way fails
    // here even if the target comes later.
    if (!(await focusIsOutsideHiddenScreens(page))) {
      throw new Error(`Tab reached ${await describeFocus(page)}, which the member cannot see`);
    }
  }
  // Names the last stop, which tells a focus trapped in one place from a target missing from the
  // Tab order.
  throw new Error(`Tab never reached the control; it rests on ${await describeFocus(page)}`);
}

/** Waits until the newly opened screen has taken the focus. */
async function expectFocusOnScreen(page: Page) {
  // While screens change, the focus can fall back to the body. Waiting for another element keeps
  // the check below from passing on the body, which focusIsOutsideHiddenScreens accepts.
  await page.waitForFunction(
    () => document.activeElement !== null && document.activeElement !== document.body,
  );
  // Read once, without a further wait: focus on a control inside an aria-hidden screen fails at
  // this point.
  expect(await focusIsOutsideHiddenScreens(page)).toBe(true);
}

/** The login form in English, which takes the focus as it opens. */
async function openLogin() {
  // The forms are found by their English placeholders, so the language has to be settled before
  // any test looks for them.
  const session = await openEnglishLogin(browser);
  await expectFocusOnScreen(session.page);
  return session;
}

/** Types the account ID and the password, reaching both fields with Tab, and sends with Enter. */
async function logInWithKeys(page: Page, id: string, password: string) {
  // Starts from wherever the focus is, so the login form must already be in front. The order
  // matters too: Enter is pressed while the password field has the focus.
  await tabTo(page, page.getByPlaceholder('Enter account ID'));
  await page.keyboard.type(id);
  await tabTo(page, page.getByPlaceholder('Enter password'));
  await page.keyboard.type(password);
  await page.keyboard.press('Enter');
}

/**
 * The balance label shows that the dashboard has been drawn; the focus check then shows that the
 * keyboard can go on from there.
 */
async function expectDashboard(page: Page) {
  await page.getByText('Main Balance (KW)').waitFor();
  await expectFocusOnScreen(page);
}

/** Counts the page's POST requests to a server path from now on. */
function countPosts(page: Page, path: string) {
  // The count lives in this closure, so two counters on one page do not disturb each other.
  let count = 0;
  page.on('request', (request) => {
    // Counts a request when it is issued, whatever the answer, so a second one sent during a slow
    // first one is seen. Only the path is compared: a query string makes no difference.
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) count++;
  });
  // Returns a function, not a number, so that the caller reads the count at the time of the check.
  return () => count;
}

/** Signed in, in English, on the dashboard. */
async function openSignedIn() {
  // Puts a session token in the store and so skips the login form. The stored currentUser carries
  // the first name "An", which the transfer test meets again in its description.
  const session = await browser.open({
    authToken: await sessionToken('demouser'),
    currentLang: 'en',
    currentUser: JSON.stringify({ firstName: 'An', totalBalance: 1 }),
  });
  await expectDashboard(session.page);
  return session;
}

/** Opens a tab from the tab bar with Enter or Space; the focus moves into the tab's screen. */
async function openTab(page: Page, name: string, key: 'Enter' | ' ' = 'Enter') {
  // The exact name keeps a short label such as "Me" from matching a longer one that contains it.
  await tabTo(page, page.getByRole('tab', { name, exact: true }));
  await page.keyboard.press(key);
  // The pressed tab is itself outside the hidden screens, so the first condition alone could hold
  // at once. The label condition makes the wait last until the focus has left the tab. The name is
  // passed as an argument because the function runs in the page.
  await page.waitForFunction(
    (tabName) =>
      document.activeElement?.closest('[aria-hidden="true"]') === null &&
      document.activeElement?.getAttribute('aria-label') !== tabName,
    name,
  );
}

describe('keyboard: signing in', () => {
  it('signs in with Tab, typing and Enter in the password field', async () => {
    const { page } = await openLogin();
    await logInWithKeys(page, 'demouser', 'Demo@1234');
    await expectDashboard(page);
    // The dashboard could be drawn from memory; the stored token shows that the session was
    // written down too.
    expect(await page.evaluate(() => localStorage.getItem('authToken'))).toBeTruthy();
  });

  it('keeps the focus in the password field when Enter is refused', async () => {
    const { page } = await openLogin();
    await logInWithKeys(page, 'demouser', 'Wrong@1234');
    // The refusal must be on screen before the focus is read, or the check would look at the form
    // before the answer came.
    await page.getByText('Invalid identity').waitFor();
    expect(await isFocused(page.getByPlaceholder('Enter password'))).toBe(true);
  });

  it('sends the second-factor code with Enter, and a wrong code leaves it to be corrected', async () => {
    const { page } = await openLogin();
    await logInWithKeys(page, 'secureuser', 'Secure@1234');
    const heading = page.getByRole('heading', { name: 'Two-Factor Authentication' });
    await heading.waitFor();
    // Waits for the focus to reach the new screen's heading, so that the next Tab starts there and
    // not on the login form.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');

    const right = currentTotp(DEMO_TWO_FA_SECRET);
    // Shifting by half the range gives a code that differs from the right one and stays within six
    // digits. For 123456 it is 623456; for 512345 the sum 1012345 wraps to 12345, which is padded
    // to "012345".
    const wrong = String((Number(right) + 500000) % 1000000).padStart(6, '0');
    const codeField = page.getByPlaceholder('Authentication code');
    await tabTo(page, codeField);
    await page.keyboard.type(wrong);
    await page.keyboard.press('Enter');
    await page.getByText('Authentication code incorrect').waitFor();
    expect(await isFocused(codeField)).toBe(true);

    // Selects the refused digits so that typing replaces them; otherwise the new code would be
    // added to the old one.
    await page.keyboard.press('Control+A');
    // Computed again and not taken from the variable above, because a time-based code may have
    // changed in the meantime.
    await page.keyboard.type(currentTotp(DEMO_TWO_FA_SECRET));
    await page.keyboard.press('Enter');
    await expectDashboard(page);
  });

  it('opens "Forgot your password?" with Enter and sends the address with Enter', async () => {
    const { page } = await openLogin();
    await tabTo(page, page.getByRole('link', { name: 'Forgot your password?' }));
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Forgot password ?' }).waitFor();
    await expectFocusOnScreen(page);

    // Started before the address is typed, so it covers the whole sending.
    const posts = countPosts(page, '/api/mobile/forgot-password');
    await tabTo(page, page.getByPlaceholder('Enter email address'));
    await page.keyboard.type('demo@tavimo.test');
    await page.keyboard.press('Enter');
    await page.getByText('Success. Please check your email.').waitFor();
    // After success the button is disabled, and the count below confirms that one Enter made one
    // request.
    expect(await page.getByRole('button', { name: 'SEND' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    expect(posts()).toBe(1);
  });

  it('Space ticks and unticks the agreement, and the register button follows it', async () => {
    const { page } = await openLogin();
    await tabTo(page, page.getByRole('tab', { name: 'REGISTER' }));
    await page.keyboard.press(' ');
    const agreement = page.getByRole('checkbox', { name: 'I agree to become a user of Varnholm' });
    const register = page.getByRole('button', { name: 'REGISTER', exact: true });
    await tabTo(page, agreement);

    // The box starts unticked. The first Space ticks it and the button loses aria-disabled, which
    // reads as null; the second unticks it and the attribute is "true" again.
    for (const [checked, disabled] of [
      ['true', null],
      ['false', 'true'],
    ] as const) {
      await page.keyboard.press(' ');
      // Waits for the box to change before the button is read. The element handle is passed as an
      // argument, as the page cannot use a locator.
      await page.waitForFunction(
        ([element, value]) => element?.getAttribute('aria-checked') === value,
        [await agreement.elementHandle(), checked] as const,
      );
      expect(await register.getAttribute('aria-disabled')).toBe(disabled);
    }
  });

  it('Enter in the confirmation field checks the form as the register button does', async () => {
    const { page } = await openLogin();
    await tabTo(page, page.getByRole('tab', { name: 'REGISTER' }));
    await page.keyboard.press('Enter');
    const confirmation = page.getByPlaceholder('Confirm password');
    await tabTo(page, confirmation);
    // Before the consent is ticked the button cannot be pressed, and neither does Enter check.
    await page.keyboard.press('Enter');
    expect(await page.getByText('Required field').count()).toBe(0);

    await tabTo(page, page.getByRole('checkbox'));
    await page.keyboard.press(' ');
    // The confirmation field comes before the checkbox in the Tab order, so the way back is with
    // Shift+Tab.
    await tabTo(page, confirmation, 'Shift+Tab');
    await page.keyboard.press('Enter');
    // The form was left empty, so several fields may show this text; first() keeps the locator to
    // one element.
    await page.getByText('Required field').first().waitFor();
    // The missing confirmation heading shows that Enter ran the form's checks and did not go on to
    // register.
    expect(await page.getByRole('heading', { name: 'Confirm registration' }).count()).toBe(0);
  });
});

// An outline style other than "none" counts as a drawn ring. Matching :focus-visible is read as
// well, to show that the browser's own rule decides it.
describe('focus ring', () => {
  /** Whether the focused element draws the browser's focus ring. */
  const focusRing = (page: Page) =>
    page.evaluate(() => {
      const element = document.activeElement as HTMLElement;
      return {
        role: element.getAttribute('role'),
        visible: element.matches(':focus-visible'),
        outline: getComputedStyle(element).outlineStyle,
      };
    });

  it('is not drawn where the app puts the focus after a typed address, and is on a Tab stop', async () => {
    const { page } = await openSignedIn();
    // A full page load at an address, not a move inside the app, so no key press precedes the
    // focus that the app sets on the heading.
    await page.goto(new URL('/affiliate', process.env.E2E_WEB_URL).toString());
    await page.getByRole('heading', { name: 'Affiliate' }).waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    expect(await focusRing(page)).toEqual({ role: 'heading', visible: false, outline: 'none' });

    // One real key press is enough for the browser to treat the focus as coming from the keyboard.
    await page.keyboard.press('Tab');
    const stop = await focusRing(page);
    expect(stop.visible).toBe(true);
    expect(stop.outline).not.toBe('none');
  });
});

describe('keyboard: wallet and transfer', () => {
  it('reaches no control of a tab left behind', async () => {
    const { page } = await openSignedIn();
    // Visits "Me" first and with Space, so that a screen has been opened and left behind, and both
    // keys are shown to work on a tab.
    await openTab(page, 'Me', ' ');
    await page.getByRole('button', { name: 'Setting' }).waitFor();
    await openTab(page, 'Wallet');
    await page.getByRole('heading', { name: 'All Transactions' }).waitFor();
    // Round the whole screen and its tab bar, forwards and back: every stop is in front.
    const dashboardTab = page.getByRole('tab', { name: 'Dashboard' });
    // No expectation is needed after these calls: tabTo itself throws when a stop lies in a hidden
    // screen.
    await tabTo(page, dashboardTab);
    await tabTo(page, page.getByRole('button', { name: 'Transfer', exact: true }));
    await tabTo(page, dashboardTab, 'Shift+Tab');
  });

  it('opens the wallet and makes one transfer with Tab, typing and Enter', async () => {
    const { page } = await openSignedIn();
    await openTab(page, 'Wallet');
    const transferButton = page.getByRole('button', { name: 'Transfer', exact: true });
    await tabTo(page, transferButton);
    await page.keyboard.press('Enter');

    await page.getByRole('heading', { name: 'Transfer KW' }).waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    await tabTo(page, page.getByRole('textbox', { name: 'Receiver ID (Account)' }));
    await page.keyboard.type('chile2025');
    await tabTo(page, page.getByRole('textbox', { name: 'Amount' }));
    await page.keyboard.type('1.5');
    const description = page.getByRole('textbox', { name: 'Description' });
    await tabTo(page, description);
    // The test has not typed here: the form has already filled the field, with the receiver's ID
    // at its end.
    expect(await description.inputValue()).toBe('An transfer KW to chile2025');
    // A second Enter while the transfer is under way sends nothing more.
    await demo('faults', { method: 'POST', path: '/api/bank/transfer-request', delayMs: 500 });
    // Counting starts before the first Enter, and the server's delay of 500 ms leaves time for the
    // second to fall within the first request.
    const posts = countPosts(page, '/api/bank/transfer-request');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');

    await page.getByText('Transfer Success').waitFor();
    expect(posts()).toBe(1);
    const close = page.getByRole('button', { name: 'CLOSE' });
    await tabTo(page, close);
    await page.keyboard.press('Enter');
    // Back on the wallet, the focus is where the member left it.
    await page.getByRole('heading', { name: 'All Transactions' }).waitFor();
    // Compares with the Transfer button itself, so focus on the heading or on another control of
    // the wallet would not do.
    await page.waitForFunction(
      (element) => element === document.activeElement,
      await transferButton.elementHandle(),
    );
  });

  it('sends the e-mail transfer with Enter in its description', async () => {
    const { page } = await openSignedIn();
    // Opens the route by name and not through a menu; the focus must still arrive on the screen as
    // it does after a key press.
    await navigateTo(page, 'TransferKW');
    await page.getByRole('heading', { name: 'Transfer' }).waitFor();
    await expectFocusOnScreen(page);
    const posts = countPosts(page, '/api/bank/transfer-request');
    // The order is that of the form, and it ends in the description because the Enter below has to
    // be pressed there.
    for (const [placeholder, text] of [
      ['Receiver email', 'chi@tavimo.test'],
      ['Amount', '2.25'],
      ['Description', 'for lunch'],
    ] as const) {
      await tabTo(page, page.getByPlaceholder(placeholder));
      await page.keyboard.type(text);
    }
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Transfer success !' }).waitFor();
    await expectFocusOnScreen(page);
    expect(posts()).toBe(1);
  });
});

describe('keyboard: settings', () => {
  it('changes the password with Enter in the confirmation field', async () => {
    const { page } = await openSignedIn();
    await openTab(page, 'Me');
    await tabTo(page, page.getByRole('button', { name: 'Setting' }));
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Setting' }).waitFor();
    await tabTo(page, page.getByRole('button', { name: 'Change password' }));
    await page.keyboard.press('Enter');

    // The three fields share one placeholder and are told apart by position: 0 takes the current
    // password, 1 the new one and 2 its confirmation.
    const fields = page.getByPlaceholder('******');
    const posts = countPosts(page, '/api/user/change-password');
    for (const [index, text] of ['Demo@1234', 'Fresh@2027', 'Fresh@2027'].entries()) {
      await tabTo(page, fields.nth(index));
      await page.keyboard.type(text);
    }
    await page.keyboard.press('Enter');
    await page.getByText('Successfuly').first().waitFor();
    // The emptied field shows that the form was reset after success; the old password does not
    // stay on screen.
    expect(await fields.nth(0).inputValue()).toBe('');
    expect(posts()).toBe(1);
  });
});

describe('page language', () => {
  it.each([
    ['en', 'en'],
    ['vi', 'vi'],
    [undefined, 'vi'],
  ])('a stored language of %s gives the page the language %s', async (stored, expected) => {
    const storage: Record<string, string> = { authToken: await sessionToken('demouser') };
    // Without a stored language the key is left out altogether, which is the case the third row
    // tests: the page must then be Vietnamese.
    if (stored) storage.currentLang = stored;
    const { page } = await browser.open(storage);
    // Waits for the balance label in the expected language, so the lang attribute is read after
    // the app has started and chosen its texts.
    await page.getByText(expected === 'en' ? 'Main Balance (KW)' : 'Số dư (KW)').waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(expected);
  });

  it('follows a change of language in the settings at once', async () => {
    // No language is stored, so the app starts in Vietnamese and the controls are found by their
    // Vietnamese names until the change.
    const { page } = await browser.open({ authToken: await sessionToken('demouser') });
    await page.getByRole('tab', { name: 'Hồ sơ' }).click();
    await page.getByRole('button', { name: 'Cài đặt' }).click();
    await page.getByText('Ngôn ngữ').click();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('vi');
    const english = page.getByRole('radio', { name: 'Tiếng anh' });
    // Focus is set directly here, since this test is about the change of language and not the way
    // to the radio button.
    await english.focus();
    await page.keyboard.press(' ');
    // The heading in English shows that the texts have changed; the lang attribute must have
    // followed without a reload.
    await page.getByRole('heading', { name: 'Setting' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  });
});
