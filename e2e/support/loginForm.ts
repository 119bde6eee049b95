import { demo, type Session } from './browser';

/**
 * Opens the app in English on the login form. Without a token the start-up check would be
 * answered 401, which erases every stored key, the language too; an ordinary failure of that
 * check leads to the same login form and keeps the stored language.
 */
export async function openEnglishLogin(browser: {
  open: (storage: Record<string, string>) => Promise<Session>;
}): Promise<Session> {
  await demo('faults', {
    method: 'GET',
    path: '/api/user/check',
    status: 503,
    body: { message: 'SERVICE_UNAVAILABLE' },
    times: 'always',
  });
  const session = await browser.open({ currentLang: 'en' });
  await session.page.getByPlaceholder('Enter account ID').waitFor();
  return session;
}
