/*
 * Runs the built app in Chromium against the demo server and checks which screen, language and
 * stored values a start leaves behind. Most tests seed local storage through `browser.open`, wait
 * for a text that shows how far the start-up has come, then read the storage or the screen. Tests
 * that must act before or during the login check hold it back, either with a Playwright route or
 * with a delay set on the demo server. The last group samples animation frames from inside the
 * page, since a wrong language may show for a moment only. Setup has to come before navigation:
 * faults, routes, throttling and init scripts are in place before the app loads.
 */
import { AppTexts } from '../src/i18n/AppTexts';
import { EnResources } from '../src/i18n/EnResources';
import type { ResourceTable } from '../src/i18n/ResourceTable';
import { ViResources } from '../src/i18n/ViResources';
import type { Page } from 'playwright-core';
import { demo, navigateTo, sessionToken, useBrowser } from './support/browser';

/**
 * Called at file level because it registers hooks: the demo server is reset before each test here,
 * and afterwards the context is closed and any collected page or console error fails the test.
 */
const browser = useBrowser();

const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).sort());

describe('start-up', () => {
  it('opens the login screen without a token and keeps no login', async () => {
    const { page } = await browser.open();
    await page.getByPlaceholder('Nhập tên đăng nhập').waitFor();
    // Nothing was seeded, so this value can only come from the app. Waiting for it shows that the
    // start-up has got as far as writing storage; checked earlier, the two absences below would
    // hold on a page that had done nothing yet.
    await page.waitForFunction(() => localStorage.getItem('currentLang') === 'vi');
    const keys = await storedKeys(page);
    expect(keys).not.toContain('authToken');
    expect(keys).not.toContain('currentUser');
  });

  it('opens the tabs on "Me" with a valid token', async () => {
    const token = await sessionToken();
    const { page, consoleText } = await browser.open({ authToken: token, currentLang: 'en' });
    await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
    // The exact match keeps out longer texts that contain "me", and `first()` is needed because
    // Playwright rejects a wait on a locator that matches several elements.
    await page.getByText('Me', { exact: true }).first().waitFor();
    expect(await page.evaluate(() => localStorage.getItem('authToken'))).toBe(token);
    expect(consoleText()).not.toContain(token);
  });

  it('opens the login screen with an expired token and drops the stored login', async () => {
    const token = await sessionToken('demouser', true);
    const { page } = await browser.open({
      authToken: token,
      currentUser: '{"firstName":"An"}',
    });
    await page.getByPlaceholder('Nhập tên đăng nhập').waitFor();
    await page.waitForFunction(() => localStorage.getItem('authToken') === null);
    expect(await storedKeys(page)).not.toContain('currentUser');
  });

  it.each([
    ['en', ['Dashboard', 'QR', 'Wallet', 'Me']],
    ['vi', ['Tổng quan', 'QR', 'Ví', 'Hồ sơ']],
  ])('labels the tabs in the stored language "%s"', async (language, labels) => {
    const token = await sessionToken();
    const { page } = await browser.open({ authToken: token, currentLang: language });
    // A role name given as a string matches any part of the name, ignoring case, so the wait would
    // fail on two matches if one label were contained in another tab's name.
    for (const label of labels) await page.getByRole('tab', { name: label }).waitFor();
  });

  describe('keeps the chosen English at a signed-out start', () => {
    it('after a logout', async () => {
      const { page } = await browser.open({ authToken: await sessionToken(), currentLang: 'en' });
      await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
      // What the logout leaves behind: the language, without the login.
      await page.evaluate(() => {
        for (const key of ['authToken', 'currentUser', 'coin']) localStorage.removeItem(key);
      });
      // `open` seeds storage from an init script that runs again on reload, but its `__seeded`
      // mark in session storage makes it return early. Without that mark the token removed above
      // would come back and the start would be a signed-in one.
      await page.reload();
      await page.getByPlaceholder('Enter account ID').waitFor();
      await page.waitForFunction(() => localStorage.getItem('currentLang') === 'en');
    });

    it('after the token has expired, and again after a reload', async () => {
      const { page } = await browser.open({
        authToken: await sessionToken('demouser', true),
        currentLang: 'en',
      });
      await page.getByPlaceholder('Enter account ID').waitFor();
      // Both conditions sit in one predicate so that they must hold at the same moment: the token
      // is gone while the language is still there.
      await page.waitForFunction(
        () =>
          localStorage.getItem('authToken') === null &&
          localStorage.getItem('currentLang') === 'en',
      );
      await page.reload();
      // The form speaks English from its first frame, before the start-up steps write it back.
      await page.getByPlaceholder('Enter account ID').waitFor();
      await page.waitForFunction(() => localStorage.getItem('currentLang') === 'en');
    });
  });

  it.each([
    ['the forgotten-password form', 'ForgotPassword', undefined, 'Forgot password ?'],
    [
      'the second-factor step',
      'LoginTwoFA',
      { emailAddress: 'secureuser', password: 'Secure@1234' },
      'Two-Factor Authentication',
    ],
  ])(
    'keeps %s opened during a slow check once the check is refused',
    async (_, route, params, title) => {
      // `load: false` leaves the page blank, so the route below is registered before the app can
      // send its first check.
      const { page } = await browser.open({ currentLang: 'en' }, undefined, { load: false });
      let releaseCheck = () => {};
      // The promise executor runs at once, so `releaseCheck` is the real resolver by the time the
      // route uses `checkHeld`. Once resolved the promise stays so, and later checks pass without
      // waiting.
      const checkHeld = new Promise<void>((resolve) => {
        releaseCheck = resolve;
      });
      await page.route('**/api/user/check', async (request) => {
        await checkHeld;
        await request.continue();
      });
      await page.goto(process.env.E2E_WEB_URL ?? '');
      await page.getByPlaceholder('Enter account ID').waitFor();
      await navigateTo(page, route, params);
      const heading = page.getByRole('heading', { name: title });
      await heading.waitFor();

      // The coin step comes only after the refused check has been dealt with.
      const coinAsked = page.waitForRequest('**/api/coin');
      releaseCheck();
      await coinAsked;
      await page.getByText('Loading..').waitFor({ state: 'hidden' });
      // The heading was already seen before the release, so this second wait proves that the
      // refused check did not replace the screen.
      await heading.waitFor({ timeout: 1000 });
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByPlaceholder('Enter account ID').waitFor();
    },
  );
});

/**
 * Long enough for every tap and key below to land while the check is held, also on a machine
 * busy with other work (at 3 s a loaded machine let the check end halfway through).
 */
const HELD_CHECK_MS = 10000;

/** Taps and keys as a member gives them, wherever the pointer and the focus are. */
async function tapAt(page: Page, text: string) {
  // The box gives raw coordinates, and the mouse clicks its centre: x 100 with width 80 gives 140.
  // A locator's own click would wait until nothing covers the element, so it could not show what a
  // covered link does with a tap.
  const box = await page.getByText(text, { exact: true }).boundingBox();
  if (!box) throw new Error(`"${text}" is not drawn`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe("a stored login's start-up check", () => {
  // The token is passed as a function because this table is built while tests are collected,
  // before the reset that precedes each test; the test body calls it afterwards.
  it.each<[string, () => Promise<string>, object, (page: Page) => Promise<unknown>]>([
    [
      'opens the dashboard',
      () => sessionToken(),
      {},
      (page) => page.getByText('Main Balance (KW)').waitFor(),
    ],
    [
      'leaves the login form in front, taking input again, once it fails',
      () => sessionToken('demouser', true),
      { status: 503, body: { message: 'SERVICE_UNAVAILABLE' } },
      async (page) => {
        await page.getByText('Loading..').waitFor({ state: 'hidden' });
        await page.waitForFunction(() => localStorage.getItem('authToken') === null);
        // The same role lookup finds no field while the check is held, so finding it here shows
        // that the form is back within reach of assistive technology.
        const field = page.getByRole('textbox', { name: 'Account ID' });
        await field.fill('demouser');
        expect(await field.inputValue()).toBe('demouser');
        await page.getByRole('link', { name: 'Forgot your password?' }).click();
        await page.getByRole('heading', { name: 'Forgot password ?' }).waitFor();
      },
    ],
  ])(
    'takes no tap or key on the form beneath it from the first frame, then %s',
    async (_, token, reply, afterCheck) => {
      // Set before the page opens, since the check goes out during start-up. An empty `reply` adds
      // only the delay; the other row also turns the answer into a 503.
      await demo('faults', {
        method: 'GET',
        path: '/api/user/check',
        delayMs: HELD_CHECK_MS,
        ...reply,
      });
      const { page } = await browser.open({ authToken: await token(), currentLang: 'en' });
      const field = page.getByPlaceholder('Enter account ID');
      await field.waitFor();
      const before = await field.inputValue();
      // Out of the screen readers' reach while covered.
      expect(await page.getByRole('textbox', { name: 'Account ID' }).count()).toBe(0);

      await tapAt(page, 'Forgot your password?');
      // `force` skips Playwright's wait for an uncovered element, so the click goes to whatever
      // lies on top at that point.
      await field.click({ position: { x: 20, y: 20 }, force: true });
      await page.keyboard.type('secureuser');
      // Tries to walk the focus into the covered form, so that the "x" and Enter below would edit
      // or submit something if a field or button took it.
      for (let stop = 0; stop < 5; stop++) await page.keyboard.press('Tab');
      await page.keyboard.type('x');
      await page.keyboard.press('Enter');
      expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
      expect(await field.inputValue()).toBe(before);
      expect(await page.getByText('Forgot password ?').count()).toBe(0);
      expect(new URL(page.url()).pathname).not.toBe('/forgot-password');

      await afterCheck(page);
    },
  );
});

/** Every text that only the Vietnamese tables hold: what a frame in English must never show. */
const vietnameseOnlyTexts = (): string[] => {
  const texts = (tables: ResourceTable[]) =>
    new Set(tables.flatMap((table) => Object.values(table).flatMap((ns) => Object.values(ns))));
  // `AppTexts.en` is a single namespace, so it is wrapped under a key to get the table, namespace,
  // text nesting that `texts` flattens.
  const english = texts([EnResources, { app: AppTexts.en }]);
  // Texts spelt alike in both languages are dropped, as they say nothing about the language shown:
  // "QR" labels a tab in English and Vietnamese alike.
  return [...texts([ViResources, { app: AppTexts.vi }])].filter((text) => !english.has(text));
};

/**
 * Put into the page before it starts: at every animation frame, from navigation on, notes the
 * visible texts and field placeholders that are Vietnamese, until a text equal to `until` shows.
 * Plain JavaScript text, so that it reaches the page exactly as written.
 */
const sampleFrames = (vietnamese: string[], until: string) => `
  (() => {
    const vietnamese = new Set(${JSON.stringify(vietnamese)});
    const seen = (window.__vietnameseSeen = new Set());
    window.__framesSampled = 0;
    const shown = (element) =>
      element && element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    const frame = () => {
      window.__framesSampled += 1;
      const texts = [];
      if (document.body) {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (shown(node.parentElement)) texts.push(node.data.trim());
        }
        for (const field of document.querySelectorAll('[placeholder]')) {
          if (shown(field)) texts.push(field.getAttribute('placeholder').trim());
        }
      }
      for (const text of texts) if (vietnamese.has(text)) seen.add(text);
      if (texts.includes(${JSON.stringify(until)})) window.__reachedAt = window.__framesSampled;
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();
`;

describe('the first frame speaks the stored language', () => {
  it.each<[string, () => Promise<Record<string, string>>, string]>([
    ['the login form, signed out', async () => ({}), 'Account ID'],
    [
      'the dashboard, signed in',
      async () => ({ authToken: await sessionToken() }),
      'Main Balance (KW)',
    ],
  ])('%s, with English stored, at 4x CPU', async (_name, login, until) => {
    const { page, consoleText } = await browser.open(
      { ...(await login()), currentLang: 'en' },
      undefined,
      { load: false },
    );
    const cdp = await page.context().newCDPSession(page);
    // Makes the page's CPU work four times slower, which stretches the early frames and gives a
    // brief wrong text more chance to be sampled.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript({ content: sampleFrames(vietnameseOnlyTexts(), until) });
    await page.goto(process.env.E2E_WEB_URL ?? '');
    // The sampler sets `__reachedAt` only once `until` is visible, and then stops asking for
    // frames, so the results no longer change when they are read.
    await page.waitForFunction(() => '__reachedAt' in window, undefined, { timeout: 30000 });
    const sampled = await page.evaluate(() => {
      const frames = window as unknown as { __vietnameseSeen: Set<string>; __reachedAt: number };
      return { seen: [...frames.__vietnameseSeen], reachedAt: frames.__reachedAt };
    });
    expect(sampled.seen).toEqual([]);
    // The counter rises before a frame is examined, so a text found in the third frame gives 3. A
    // value above zero proves that the empty list comes from frames really sampled.
    expect(sampled.reachedAt).toBeGreaterThan(0);
    // react-i18next's warning of a missing instance (NO_I18NEXT_INSTANCE).
    expect(consoleText()).not.toMatch(/NO_I18NEXT_INSTANCE|i18next instance/);
  });
});
