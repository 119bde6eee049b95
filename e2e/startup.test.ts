import { sessionToken, useBrowser } from './support/browser';

const browser = useBrowser();

const storedKeys = (page: import('playwright-core').Page) =>
  page.evaluate(() => Object.keys(localStorage).sort());

describe('start-up', () => {
  it('opens the login screen without a token and keeps no login', async () => {
    const { page } = await browser.open();
    await page.getByPlaceholder('Nhập tên đăng nhập').waitFor();
    await page.waitForFunction(() => localStorage.getItem('currentLang') === 'vi');
    const keys = await storedKeys(page);
    expect(keys).not.toContain('authToken');
    expect(keys).not.toContain('currentUser');
  });

  it('opens the tabs on "Me" with a valid token', async () => {
    const token = await sessionToken();
    const { page, consoleText } = await browser.open({ authToken: token, currentLang: 'en' });
    await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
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
      await page.waitForFunction(
        () =>
          localStorage.getItem('authToken') === null &&
          localStorage.getItem('currentLang') === 'en',
      );
      await page.reload();
      await page.getByPlaceholder('Enter account ID').waitFor();
      expect(await page.evaluate(() => localStorage.getItem('currentLang'))).toBe('en');
    });
  });
});
