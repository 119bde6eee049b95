/*
 * Drives the QR tab of the app in a browser with a faked camera and checks what the member sees,
 * what the demo server received and which hosts were asked. A scanner test hands a code text to
 * scanText and waits for the screen that the text should open; openQrTab serves where the tab
 * itself is under test. Server-side results are read back through demo once the screen has shown
 * success, so the request is known to have been sent. Since an absence cannot be waited for,
 * "opens nothing" is checked after a fixed pause.
 */
import { readFileSync } from 'node:fs';
import { demo, useBrowser } from './support/browser';
import { decodeQrPicture, qrVideo } from './support/fakeCamera';
import {
  expectOnlyOwnHosts,
  expectedWasmSha256,
  openQrTab,
  scanText,
  sha256,
} from './support/qrSession';

const browser = useBrowser();

/**
 * These reply shapes are applied with casts, so nothing checks them at run time; a changed reply
 * shows up as undefined in a later expectation.
 */
type WebLogin = { result: { token: string; qrText: string } };
type Decision = { result: { decision: string; accountId: string | null } };
type Sent = { result: { body: Record<string, unknown> } };

const LOGIN_HEADING = 'Confirm QR login on device?';

/**
 * Counts the video elements as a sign of whether the scanner's camera view is mounted. It reads
 * the page once and does not retry, so wait for the expected screen before calling it.
 */
const videoCount = (page: import('playwright-core').Page) =>
  page.evaluate(() => document.querySelectorAll('video').length);

describe('scanner', () => {
  it('decodes with the shipped wasm, served as application/wasm, and asks no other host', async () => {
    const login = (await demo('web-login', {})) as WebLogin;
    const session = await scanText(browser, login.result.qrText);
    const { page } = session;
    const wasm = await session.wasm;
    // Browsers compile WebAssembly from a stream just when it carries this content type, so a
    // wrong header would matter even with the right bytes.
    expect(wasm.headers()['content-type']).toBe('application/wasm');
    expect(sha256(await wasm.body())).toBe(expectedWasmSha256());
    await page.getByRole('heading', { name: LOGIN_HEADING }).waitFor();
    expectOnlyOwnHosts(session);
  });

  it('opens the web-login confirmation, stops the camera, and "LOGIN" after the tick approves it', async () => {
    const login = (await demo('web-login', { geo: 'Da Nang, Viet Nam' })) as WebLogin;
    const session = await scanText(browser, login.result.qrText);
    const { page } = session;
    await page.getByRole('heading', { name: LOGIN_HEADING }).waitFor();
    await page.getByText('Da Nang, Viet Nam').waitFor();
    // The confirmation is already on screen here, so a video still mounted means the scanner kept
    // running behind it.
    expect(await videoCount(page)).toBe(0);

    const loginButton = page.getByRole('button', { name: 'LOGIN', exact: true });
    // The tick is what unlocks the button; checking the locked state first shows that the click
    // below depends on it.
    expect(await loginButton.isDisabled()).toBe(true);
    await page.getByRole('checkbox').click();
    await loginButton.click();
    await page.getByText('Successfuly').waitFor();

    // Reads the decision back by the token of this login, so the check rests on the server's state
    // and not on the success text alone.
    const decided = (await demo(`web-login/${login.result.token}`)) as Decision;
    expect(decided.result).toEqual({ decision: 'APPROVED', accountId: 'demouser' });
    expect(session.consoleText()).not.toContain(login.result.token);
    // Back on the scanner with the same code still in front of the camera: it opens nothing again.
    await page.getByRole('tab', { name: 'SCAN QR CODE' }).waitFor();
    // The camera has to be running again before the pause starts, or the check below would pass
    // simply because nothing was being scanned.
    await page.waitForFunction(() => document.querySelectorAll('video').length === 1);
    await page.waitForTimeout(2500);
    expect(await page.getByRole('heading', { name: LOGIN_HEADING }).count()).toBe(0);
    expectOnlyOwnHosts(session);
  });

  it('opens a shop order with its total, pays it through the buyer form and cannot pay again', async () => {
    // The code carries the whole order, as the request body below shows: "BOH11EOH" gives storeId
    // 11, and "5-2-501-21" gives productId 5, quantity 2, productDetailId 501 and vendorId 21. The
    // quantity stands second, before the detail.
    const session = await scanText(browser, 'payment::BOH11EOH#5-2-501-21#5-1-502-21#9-3-901-22');
    const { page } = session;
    await page.getByRole('heading', { name: 'Product information' }).waitFor();
    await page.getByText('Coffee beans 500 g').waitFor();
    await page.getByText('200.0000 (KW)').waitFor();
    await page.getByText('180.0000 (KW)').waitFor();
    await page.getByText('106.5000 (KW)').waitFor();
    // The total is the sum of the three amounts above: 200 + 180 + 106.5 = 486.5.
    await page.getByText('486.5000 (KW)').waitFor();

    await page.getByRole('button', { name: 'PAY IT' }).click();
    await page.getByRole('heading', { name: 'Information' }).waitFor();
    // The first CONFIRM is pressed with the address still empty, to see the form hold the order
    // back with its required-field message.
    await page.getByRole('button', { name: 'CONFIRM' }).click();
    await page.getByText('Required field').waitFor();
    // The index counts from zero, so this is the third text box; a field added before it in the
    // form would shift the address into the wrong place.
    await page.getByRole('textbox').nth(2).fill('12 Demo Street, District 1');
    await page.getByRole('button', { name: 'CONFIRM' }).click();

    await page.getByRole('heading', { name: 'Payment success!' }).waitFor();
    // The same amount may stand on more than one screen kept in the page, and waitFor throws on
    // several matches, hence last().
    await page.getByText('486.5000 (KW)').last().waitFor();
    const order = (await demo(
      'last-request?method=POST&path=/api/mobile/products/buy-now',
    )) as Sent;
    // Extra fields in the body are tolerated, but the products array must match in length and
    // order.
    expect(order.result.body).toMatchObject({
      storeId: 11,
      address: '12 Demo Street, District 1',
      deliverType: 'ONLINE',
      products: [
        { productId: 5, productDetailId: 501, vendorId: 21, quantity: 2 },
        { productId: 5, productDetailId: 502, vendorId: 21, quantity: 1 },
        { productId: 9, productDetailId: 901, vendorId: 22, quantity: 3 },
      ],
    });

    await page.getByRole('button', { name: 'CLOSE' }).click();
    await page.getByRole('tab', { name: 'SCAN QR CODE' }).waitFor();
    // Nothing of the paid order is left behind the tabs (the stack keeps its screens in the
    // page), so no back press can reach "PAY IT"; nor does the code still in view open it again.
    await page.waitForTimeout(2500);
    expect(await page.getByRole('button', { name: 'PAY IT' }).count()).toBe(0);
    expectOnlyOwnHosts(session);
  });

  it('opens the selling-machine login and logs in on the machine', async () => {
    // The last segment of this address, "VM0001", is the code sent to the server below; the screen
    // shows the machine as "VM-0001".
    const session = await scanText(browser, 'kwl://pay/external-payment-v2/VM0001');
    const { page } = session;
    await page.getByRole('heading', { name: LOGIN_HEADING }).waitFor();
    await page.getByText('VM-0001').waitFor();
    await page.getByText('12 Demo Street, District 1, Ho Chi Minh').waitFor();
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await page.getByText('Successfuly').waitFor();
    await page.getByRole('tab', { name: 'SCAN QR CODE' }).waitFor();

    const sent = (await demo(
      'last-request?method=POST&path=/api/mobile/selling-machine/login',
    )) as Sent;
    // Unlike the order check, this one is exact: the body may hold nothing besides the code.
    expect(sent.result.body).toEqual({ code: 'VM0001' });
    expectOnlyOwnHosts(session);
  });

  it('opens nothing for a text that is no code of the app, and stops the camera behind another tab', async () => {
    // The same text with a lower-case "transfer" opens the transfer form in the transfer tests, so
    // the capitals alone make it a foreign code here.
    const session = await scanText(browser, 'TRANSFER::demouser::3');
    const { page } = session;
    // With the decoder's wasm delivered first, the pause that follows is time in which the code
    // could really be read.
    await session.wasm;
    await page.waitForTimeout(2500);
    // The scanner goes on looking after a text it does not know, so its one video stays.
    expect(await videoCount(page)).toBe(1);
    expect(await page.getByRole('heading').count()).toBe(0);
    expectOnlyOwnHosts(session);

    // Another tab in front stops the camera's stream; coming back starts a new one.
    await page.evaluate(() => {
      const video = document.querySelector('video');
      // The stream is kept on window because the video element leaves the page with the tab, and
      // its tracks could not be reached afterwards.
      (window as { lastStream?: unknown }).lastStream = video?.srcObject;
    });
    await page.getByRole('tab', { name: 'Dashboard' }).click();
    await page.waitForFunction(() => {
      const stream = (window as { lastStream?: MediaStream }).lastStream;
      // A missing stream yields undefined, which is not true, so the wait would time out instead
      // of passing with nothing to inspect.
      return stream?.getTracks().every((track) => track.readyState === 'ended') === true;
    });
    expect(await videoCount(page)).toBe(0);
    await page.getByRole('tab', { name: 'QR' }).click();
    await page.waitForFunction(() => document.querySelectorAll('video').length === 1);
  });

  it('tells why when the camera is refused and asks again on a tap', async () => {
    const session = await openQrTab(browser, qrVideo('nothing'), false);
    const { page, context } = session;
    await page.getByText('Scanning QR codes needs the camera', { exact: false }).waitFor();
    expect(await videoCount(page)).toBe(0);

    // The permission is granted before the tap because the tap is what makes the app ask again;
    // granting alone is not expected to start the camera.
    await context.grantPermissions(['camera']);
    await page.getByRole('button', { name: 'Allow camera' }).click();
    await page.waitForFunction(() => document.querySelectorAll('video').length === 1);
  });
});

describe('the viewfinder at every width', () => {
  it.each([
    [390, 844],
    [1280, 800],
  ])('stands whole in the column with its hint under it at %i px', async (width, height) => {
    const { page } = await openQrTab(browser, qrVideo('nothing'));
    await page.setViewportSize({ width, height });
    await page.waitForFunction(() => document.querySelectorAll('video').length === 1);
    // The app's column is at most 430 px wide and centred. At 390 px it fills the window, from 0
    // to 390; at 1280 px it runs from 425 to 855.
    const columnWidth = Math.min(width, 430);
    const left = (width - columnWidth) / 2;
    const right = left + columnWidth;

    const frame = (await page.locator('img[src*="scan-border"]').boundingBox())!;
    // The hint is the caption over the camera, not the tab's label.
    const hint = (await page
      .getByText('SCAN QR CODE', { exact: true })
      .and(page.locator(':not([role="tab"] *)'))
      .boundingBox())!;
    // Zero digits of precision allows a difference below half a pixel, which the fractional
    // targets need: 292.5 px for the 390 px column and 322.5 px for the 430 px one.
    expect(frame.width).toBeCloseTo(columnWidth * 0.75, 0);
    expect(frame.height).toBeCloseTo(frame.width, 0);
    expect(frame.x + frame.width / 2).toBeCloseTo(width / 2, 0);
    // Both boxes must lie inside the column sideways and inside the window from top to bottom, so
    // neither is cut off or needs scrolling.
    for (const box of [frame, hint]) {
      expect(box.x).toBeGreaterThanOrEqual(left);
      expect(box.x + box.width).toBeLessThanOrEqual(right);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(height);
    }
    // Page coordinates grow downwards, so a hint that starts at or below the frame's lower edge
    // does not overlap it.
    expect(hint.y).toBeGreaterThanOrEqual(frame.y + frame.height);
    // Both stand over the camera's picture, above the inner tabs.
    const tabs = (await page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: 'SCAN QR CODE' }) })
      .boundingBox())!;
    expect(hint.y + hint.height).toBeLessThanOrEqual(tabs.y);
  });
});

describe('my QR code', () => {
  it("downloads my-qr-code.png holding the member's own transfer text, also in place of sharing", async () => {
    const session = await openQrTab(browser, qrVideo('nothing'));
    const { page } = session;
    await page.getByRole('tab', { name: 'MY QR CODE' }).click();
    await page.getByText('An Nguyen', { exact: true }).waitFor();
    // The wait for the download is set up before the click, as the event could otherwise fire with
    // nobody listening.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Download QR' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('my-qr-code.png');
    await page.getByText('Downloaded QR successfully').waitFor();
    const png = readFileSync(await download.path());
    // The picture is decoded again rather than compared by bytes; the list must hold exactly one
    // code, with the signed-in account as the receiver.
    expect(await decodeQrPicture(png)).toEqual(['transfer::demouser::3']);

    // This browser cannot share files: "Share my QR" downloads the picture instead.
    const [shared] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Share my QR' }).click(),
    ]);
    expect(shared.suggestedFilename()).toBe('my-qr-code.png');
  });
});
