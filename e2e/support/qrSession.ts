import { createHash } from 'node:crypto';
import type { Page, Response } from 'playwright-core';
import { sessionToken, type Session, type useBrowser } from './browser';
import { qrVideo } from './fakeCamera';

type Browser = ReturnType<typeof useBrowser>;

/** The decoder's wasm as the page receives it. */
const wasmResponse = (page: Page): Promise<Response> =>
  page.waitForResponse((response) => response.url().endsWith('.wasm'));

/** A page on the QR tab, with the decoder's wasm as the page received it. */
export type QrSession = Session & { wasm: Promise<Response> };

/** Opens the app signed in, in English, on the QR tab, with the fake camera playing the video. */
export async function openQrTab(
  browser: Browser,
  video: string,
  allowed = true,
): Promise<QrSession> {
  const session = await browser.open(
    { authToken: await sessionToken(), currentLang: 'en' },
    { video, allowed },
  );
  // Listened for before the tab opens, which starts fetching the decoder at once.
  const wasm = wasmResponse(session.page);
  wasm.catch(() => undefined); // awaited by the tests that need it
  await session.page.getByRole('tab', { name: 'QR' }).click();
  return { ...session, wasm };
}

/** Opens the QR tab with a QR code of the text in front of the camera. */
export const scanText = (browser: Browser, text: string) => openQrTab(browser, qrVideo(text));

/** The sha256 the scanner's decoder expects of its wasm. */
export const expectedWasmSha256 = (): string =>
  (require('zxing-wasm/reader') as { ZXING_WASM_SHA256: string }).ZXING_WASM_SHA256;

export const sha256 = (data: Buffer): string => createHash('sha256').update(data).digest('hex');

/** Every request went to the app's own web build or to its API: nothing else was reached. */
export function expectOnlyOwnHosts(session: Session): void {
  const own = [process.env.E2E_WEB_URL, process.env.E2E_API_URL].map(
    (url) => new URL(url ?? '').origin,
  );
  const elsewhere = session
    .requestedUrls()
    .filter((url) => !url.startsWith('data:') && !url.startsWith('blob:'))
    .filter((url) => !own.includes(new URL(url).origin));
  expect(elsewhere).toEqual([]);
}
