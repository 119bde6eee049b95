/*
 * Checks that screens built as separate script chunks are fetched when needed and that a failed
 * fetch does not leave the member stuck. The first test reads the served HTML and the build
 * directory without a browser; the others watch or abort requests for a chunk in the page. The
 * failure tests follow one path: abort the chunk, try to open the screen, see the banner with the
 * login form still there, lift the block and try again.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { logIn, useBrowser } from './support/browser';

const browser = useBrowser();

/**
 * Matches the chunk by its name and a hexadecimal hash, as in "/ForgotPasswordScreen-0a1b2c.js",
 * because the hash depends on the build. The pattern ends at ".js", so the address must end there
 * too.
 */
const CHUNK = /\/ForgotPasswordScreen-[0-9a-f]+\.js$/;

/** The login form in English, signed out. */
async function openLogin() {
  const session = await browser.open({ currentLang: 'en' });
  // Waiting for the form means that the start-up requests needed to draw it are over when a test
  // begins to listen or to block.
  await session.page.getByPlaceholder('Enter account ID').waitFor();
  return session;
}

/**
 * Does not wait for the screen, since some callers expect it not to open.
 */
const openForgotPassword = (page: Page) =>
  page.getByRole('link', { name: 'Forgot your password?' }).click();

describe('screens loaded when their route first opens', () => {
  it('has index.html load only the start-up bundle, the screens kept in chunks of their own', async () => {
    // Reads the HTML as served, before any script has run, so script tags added later by the app
    // cannot mix in.
    const html = await (await fetch(process.env.E2E_WEB_URL ?? '')).text();
    const scripts = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]!);
    expect(scripts.some((src) => /\/index-[0-9a-f]+\.js$/.test(src))).toBe(true);
    // Compares the filtered list with an empty one, so a failure names the screen that was loaded
    // too early.
    expect(scripts.filter((src) => /Screen-/.test(src))).toEqual([]);

    // The HTML alone would also look right if the screens were part of the main bundle; the files
    // on disk show that they were split off.
    const chunks = readdirSync(join(process.env.E2E_WEB_DIR ?? '', '_expo/static/js/web'));
    for (const screen of ['ForgotPasswordScreen', 'LoginTwoFAScreen', 'RegisterScreen']) {
      expect(chunks.some((file) => file.startsWith(`${screen}-`))).toBe(true);
    }
  });

  it('fetches a screen only when its route opens, then shows it', async () => {
    const { page } = await openLogin();
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));
    expect(fetched.filter((url) => CHUNK.test(url))).toEqual([]);

    await openForgotPassword(page);
    await page.getByRole('heading', { name: 'Forgot password ?' }).waitFor();
    // Exactly one: the screen came from its chunk, and the chunk was not requested twice.
    expect(fetched.filter((url) => CHUNK.test(url))).toHaveLength(1);
  });

  it('keeps the login form and shows the banner when the chunk cannot be fetched; a later visit tries again', async () => {
    const { page } = await openLogin();
    // An aborted request looks to the app like a lost connection. The block must be in place
    // before the click that fetches the chunk.
    await page.route(CHUNK, (route) => route.abort());
    await openForgotPassword(page);
    await page.getByText('The request failed').waitFor();
    // Filling the field shows that the form is still there and can be used, not merely drawn
    // behind the banner.
    await page.getByPlaceholder('Enter account ID').fill('still here');
    expect(await page.getByRole('heading', { name: 'Forgot password ?' }).count()).toBe(0);

    await page.unroute(CHUNK);
    // The same page tries again without a reload, so the earlier failure must not have been kept
    // as the result of the import.
    await openForgotPassword(page);
    await page.getByRole('heading', { name: 'Forgot password ?' }).waitFor();
  });

  it('keeps the login tab when the registration form cannot be fetched, and opens it later', async () => {
    const { page } = await openLogin();
    const registerChunk = /\/RegisterScreen-[0-9a-f]+\.js$/;
    await page.route(registerChunk, (route) => route.abort());
    await page.getByRole('tab', { name: 'REGISTER' }).click();
    await page.getByText('The request failed').waitFor();
    await page.getByPlaceholder('Enter account ID').waitFor();
    // The selection must stay on LOGIN as well as the form, or the tab bar would point to a form
    // that is not shown.
    expect(await page.getByRole('tab', { name: 'LOGIN' }).getAttribute('aria-selected')).toBe(
      'true',
    );

    await page.unroute(registerChunk);
    await page.getByRole('tab', { name: 'REGISTER' }).click();
    await page.getByPlaceholder('Enter email address').waitFor();
  });

  it('takes the member back to the login form with the banner when the tabs cannot be fetched; the next login opens them', async () => {
    // Refused from the start: the login form loads the tabs while it waits.
    const { page } = await browser.open({ currentLang: 'en' }, undefined, { load: false });
    const tabsChunk = /\/AppNavigator-[0-9a-f]+\.js$/;
    // The session was opened without loading the page, so this block is in place before the first
    // request goes out.
    await page.route(tabsChunk, (route) => route.abort());
    await page.goto(process.env.E2E_WEB_URL ?? '');
    await page.getByPlaceholder('Enter account ID').waitFor();
    // The account and password are right; what fails is the fetch of the tabs that should follow
    // the login.
    await logIn(page, 'demouser', 'Demo@1234');
    await page.getByText('The request failed').waitFor();
    await page.getByPlaceholder('Enter account ID').waitFor();
    expect(await page.getByRole('tab', { name: 'Dashboard' }).count()).toBe(0);

    await page.unroute(tabsChunk);
    // The form is filled in again, as the member is back at the start. With the block lifted, the
    // same login now reaches the dashboard.
    await logIn(page, 'demouser', 'Demo@1234');
    await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
  });
});
