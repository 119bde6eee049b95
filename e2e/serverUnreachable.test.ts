/*
 * Runs the wallet, transfer and profile screens through an outage of the server, once in English
 * and once in Vietnamese. Each test opens the app while the server answers, cuts it off with
 * takeServerDown, checks the failure texts, then calls the returned function and expects the same
 * screen to work again. Labels are looked up through textOf in the app's own language tables, so
 * the tests follow changes to the wording.
 */
import type { Page, Route } from 'playwright-core';
import { AppTexts } from '../src/i18n/AppTexts';
import { EnResources } from '../src/i18n/EnResources';
import { ViResources } from '../src/i18n/ViResources';
import { sessionToken, useBrowser } from './support/browser';

const browser = useBrowser();

type Language = 'en' | 'vi';

/** The app's text of a key ("namespace:key") in the language; the app's own texts under "app". */
function textOf(language: Language, key: string): string {
  const [namespace = '', name = ''] = key.split(':');
  const table =
    namespace === 'app'
      ? AppTexts[language]
      : (language === 'en' ? EnResources : ViResources)[namespace];
  // An unknown namespace, a missing key and an empty text all end in the error below, so a
  // mistyped key fails with its name and not as a timeout on the page.
  const text = table?.[name];
  if (!text) throw new Error(`No ${language} text for ${key}`);
  return text;
}

/** Opens the app signed in as demouser, in the language, on the dashboard. */
async function openApp(language: Language) {
  const session = await browser.open({
    authToken: await sessionToken(),
    currentLang: language,
  });
  await tab(session.page, language, 'navigator:dashboardText').waitFor();
  return session.page;
}

const tab = (page: Page, language: Language, key: string) =>
  page.getByRole('tab', { name: textOf(language, key) });

/**
 * From now on every request to the server's address is refused, as when the server is down;
 * the returned function brings it back.
 */
async function takeServerDown(page: Page): Promise<() => Promise<void>> {
  // Without E2E_API_URL the empty string makes new URL throw, which stops the test before it could
  // run with the server still reachable.
  const server = new URL(process.env.E2E_API_URL ?? '').origin;
  // Just the server's origin is matched, so requests to any other origin still go through.
  const ofServer = (url: URL) => url.origin === server;
  const refuse = (route: Route) => route.abort('connectionrefused');
  await page.route(ofServer, refuse);
  // Unroute finds the handler by identity, so it needs the same two function objects that were
  // passed to route.
  return () => page.unroute(ofServer, refuse);
}

/** The banner says the request failed, in the member's language, and no browser text shows. */
async function expectRequestFailed(page: Page, language: Language) {
  await page
    .getByTestId('banner')
    .getByText(textOf(language, 'app:requestFailed'), { exact: true })
    .first()
    .waitFor();
  // This count is taken once, so it has to follow the wait for the banner; earlier it could pass
  // before any error had been shown.
  expect(await page.getByText(/Failed to fetch|ERR_CONNECTION_REFUSED/).count()).toBe(0);
}

const LANGUAGES: Language[] = ['en', 'vi'];

describe.each(LANGUAGES)('with the server unreachable, in %s', (language) => {
  const text = (key: string) => textOf(language, key);

  it('the wallet history stops its spinner, and loads when the tab is opened again', async () => {
    const page = await openApp(language);
    // The outage starts after openApp, which needs the server for the token and waits for the
    // dashboard tab.
    const serverBack = await takeServerDown(page);
    await tab(page, language, 'navigator:walletText').click();
    const history = page.getByTestId('wallet-history');
    // The first page is asked for two seconds after the tab opens.
    await history.getByText(text('message:Error'), { exact: true }).waitFor();
    await expectRequestFailed(page, language);
    // The spinner is checked after the error text has appeared; before that it could rightly still
    // be turning.
    expect(await history.getByRole('progressbar').count()).toBe(0);
    expect(await page.getByTestId('wallet-row').count()).toBe(0);

    await serverBack();
    // Leaving the tab and returning is the trigger for the new load; the test does not expect the
    // history to recover by itself.
    await tab(page, language, 'navigator:dashboardText').click();
    await tab(page, language, 'navigator:walletText').click();
    await page.getByTestId('wallet-row').first().waitFor();
    expect(await history.getByText(text('message:Error'), { exact: true }).count()).toBe(0);
  });

  it('the transfer form shows the available amount as unknown, and transfers once it is back', async () => {
    const page = await openApp(language);
    await tab(page, language, 'navigator:walletText').click();
    // The history is loaded before the server goes down, so the transfer form is the first thing
    // here to meet the outage.
    await page.getByTestId('wallet-row').first().waitFor();
    const serverBack = await takeServerDown(page);
    await page
      .getByRole('button', { name: text('walletScreen:transferText'), exact: true })
      .click();
    await page.getByRole('heading', { name: text('affiliation:TransferKW') }).waitFor();
    await page.getByText('-', { exact: true }).waitFor();
    // An unknown balance must not look like an empty one: the dash stands where a zero amount
    // would mislead the member.
    expect(await page.getByText(/^0\.0000/).count()).toBe(0);

    // all() does not wait for elements, so it relies on the heading awaited above. The fields are
    // told apart by order alone: receiver first, amount second.
    const [receiver, amount] = await page.getByRole('textbox').all();
    await receiver!.fill('chile2025');
    await amount!.fill('2');
    const transfer = page.getByRole('button', { name: text('qrCode:Transfer').toUpperCase() });
    await transfer.click();
    await expectRequestFailed(page, language);
    // A failed transfer keeps both entries, which is why the second click below can send it
    // without typing again.
    expect(await receiver!.inputValue()).toBe('chile2025');
    expect(await amount!.inputValue()).toBe('2');

    await serverBack();
    await transfer.click();
    await page.getByRole('heading', { name: text('qrCode:Transfersuccess') }).waitFor();
    // The typed "2" comes back with four decimals and its unit.
    await page.getByText('2.0000 (KW)', { exact: true }).waitFor();
    await page.getByRole('button', { name: text('qrCode:GOTIT').toUpperCase() }).click();
    await page
      .getByRole('button', { name: text('walletScreen:transferText'), exact: true })
      .click();
    // Matches an amount with optional thousands commas and exactly four decimals, such as
    // "1,234.5000 (KW)", so the test does not depend on the balance itself.
    await page.getByText(/^[\d,]+\.\d{4} \(KW\)$/).waitFor();
    expect(await page.getByText('-', { exact: true }).count()).toBe(0);
  });

  it('the profile tab loads when it is opened again after a failed load', async () => {
    const page = await openApp(language);
    const serverBack = await takeServerDown(page);
    await tab(page, language, 'navigator:profileText').click();
    await page.getByText(text('message:Error'), { exact: true }).waitFor();
    await expectRequestFailed(page, language);

    await serverBack();
    // As with the wallet, the profile loads again on reopening the tab, so another one has to come
    // in front first.
    await tab(page, language, 'navigator:dashboardText').click();
    await tab(page, language, 'navigator:profileText').click();
    await page.getByRole('heading', { name: 'An Nguyen' }).waitFor();
    await page.getByRole('button', { name: text('profile:MyInformation') }).waitFor();
  });
});
