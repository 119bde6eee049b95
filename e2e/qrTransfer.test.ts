/*
 * Checks that a transfer code in front of the camera opens the transfer form with its receiver
 * filled in, and does so once. The tests vary what stands around that step: the code staying in
 * view, a decoder that fails to load at first, and a picture the app made itself. They share
 * expectTransferFormFor as the proof of arrival, and REARM_MS comes from the app's own source so
 * that the pause follows the scanner's setting.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { sessionToken, useBrowser } from './support/browser';
import { pictureVideo, qrVideo } from './support/fakeCamera';
import { REARM_MS } from '../src/screens/qr/ScanGate';
import { expectOnlyOwnHosts, openQrTab, scanText } from './support/qrSession';

const browser = useBrowser();

/** The transfer form, opened by the scanner with the receiver filled in. */
async function expectTransferFormFor(page: Page, accountId: string) {
  await page.getByText('Transfer KW').first().waitFor();
  const receiver = page.getByRole('textbox', { name: 'Receiver ID (Account)' });
  await receiver.waitFor();
  expect(await receiver.inputValue()).toBe(accountId);
}

describe('transfer codes', () => {
  it('a transfer code opens the transfer form with the receiver filled', async () => {
    const session = await scanText(browser, 'transfer::chile2025::3');
    await expectTransferFormFor(session.page, 'chile2025');
    expectOnlyOwnHosts(session);
  });

  it('opens the transfer form once while the code stays in view, and not again back on the tab', async () => {
    const session = await scanText(browser, 'transfer::chile2025::3');
    const { page } = session;
    await expectTransferFormFor(page, 'chile2025');
    // The camera decodes every frame that shows the code, yet one form is pushed: going back
    // leads straight to the scanner.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('tab', { name: 'SCAN QR CODE' }).waitFor();
    // The scanner must be live again before the pause below counts for anything.
    await page.waitForFunction(() => document.querySelectorAll('video').length === 1);
    // The code is still in front of the camera, past the scanner's rest: nothing opens again.
    await page.waitForTimeout(REARM_MS + 1000);
    expect(await page.getByText('Transfer KW').count()).toBe(0);
    expect(await page.getByRole('textbox', { name: 'Receiver ID (Account)' }).count()).toBe(0);
    expectOnlyOwnHosts(session);
  });

  it('opens the transfer form once the decoder loads, when its wasm failed to come the first time', async () => {
    // The session is opened by hand instead of through scanText because the route below has to be
    // in place before the QR tab asks for the wasm.
    const session = await browser.open(
      { authToken: await sessionToken(), currentLang: 'en' },
      { video: qrVideo('transfer::chile2025::3') },
    );
    let wasmRequests = 0;
    // The counter is compared before it is raised: the first request sees 0 and is aborted, the
    // next sees 1 and goes through.
    await session.context.route('**/*.wasm', (route) =>
      wasmRequests++ === 0 ? route.abort() : route.continue(),
    );
    await session.page.getByRole('tab', { name: 'QR' }).click();
    await expectTransferFormFor(session.page, 'chile2025');
    // Exactly two requests means one failure and one retry, with no loop of further loads.
    expect(wasmRequests).toBe(2);
    expectOnlyOwnHosts(session);
  });

  it('my QR code fed back through the fake camera opens the transfer form', async () => {
    const first = await openQrTab(browser, qrVideo('nothing'));
    await first.page.getByRole('tab', { name: 'MY QR CODE' }).click();
    const [download] = await Promise.all([
      first.page.waitForEvent('download'),
      first.page.getByRole('button', { name: 'Download QR' }).click(),
    ]);
    // Playwright deletes a context's downloads when the context closes, so the bytes are read
    // before that.
    const png = readFileSync(await download.path());
    await first.context.close();

    const session = await openQrTab(browser, pictureVideo(png));
    await expectTransferFormFor(session.page, 'demouser');
    expectOnlyOwnHosts(session);
  });
});
