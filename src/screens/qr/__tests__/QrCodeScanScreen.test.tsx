/*
 * Feeds texts to a fake camera on the QR tab and checks which screen each one opens, how often,
 * and when the camera runs. A case sets the camera permission if it needs to, opens the tab,
 * scans, and then reads the root navigation stack. Timers are faked, so the scanner's rest passes
 * only when the clock is moved. ScanGate keeps its last read text at module level, beyond a single
 * scanner, so neighbouring cases scan different texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18n } from '@/i18n/I18n';
import { installFakeServer } from '../../../../test/fakeServer';
import { stackRouteNames } from '../../../../test/render';
import { REARM_MS } from '../ScanGate';
import { fakeCamera, renderQrTab } from './qrTestKit';

beforeAll(() => I18n.changeLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  fakeCamera.reset();
  // My QR code asks for the member; the scanner itself never asks the server anything.
  installFakeServer({});
});
// Real timers come back after each case so that the fake clock does not leak into whatever runs
// next.
afterEach(() => jest.useRealTimers());

/** Where the app is: the route on top of the root stack and its params. */
const topOf = (navigation: ReturnType<typeof renderQrTab>['navigation']) => {
  // Before the navigator has a state the list is empty, and the result then has an undefined name
  // and params instead of throwing.
  const routes = navigation.getRootState()?.routes ?? [];
  const top = routes[routes.length - 1];
  return { name: top?.name, params: top?.params };
};

/**
 * Wrapped in act so that the state and navigation updates caused by the read are applied before
 * the next line looks at them.
 */
const scan = (text: string) => act(() => fakeCamera.scan(text));

/**
 * Waits until the camera is drawn, because a text scanned earlier would have no scanner to receive
 * it.
 */
async function openTab() {
  const rendered = renderQrTab();
  await screen.findByLabelText('camera');
  return rendered;
}

describe('what a scanned text opens', () => {
  // Each row gives the text, the expected route and its exact params. Values stay text, so coin 3
  // arrives as '3', and a payment payload is passed on without being judged here. In the last row
  // the machine code is what stands between the two markers, which gives VM2.
  it.each<[string, string, string, object]>([
    [
      'a transfer code',
      'transfer::A1234567::3',
      'QrCodeTransferKW',
      { email: 'A1234567', coinId: '3' },
    ],
    ['a web login', 'login::tok-1', 'QrCodeConfirmLogin', { token: 'tok-1' }],
    ['a payment', 'payment::BOH12EOH#5-2-31-7', 'QrPaymentConfirm', { data: 'BOH12EOH#5-2-31-7' }],
    [
      'a payment whose payload is no order',
      'payment::nonsense',
      'QrPaymentConfirm',
      { data: 'nonsense' },
    ],
    [
      'a machine address',
      'https://shop.test/external-payment-v2/VM1',
      'QrCodeLoginMachine',
      { data: 'VM1' },
    ],
    [
      'four "::" parts holding a machine code',
      'a::b::c::x/external-payment-v2/VM2/external-payment-v2/rest',
      'QrCodeLoginMachine',
      { data: 'VM2' },
    ],
  ])('%s', async (_kind, text, name, params) => {
    const { navigation } = await openTab();
    scan(text);
    expect(topOf(navigation)).toEqual({ name, params });
  });

  // Type words match only in lower case, and an empty part makes the whole text invalid.
  it.each([
    ['a transfer without an account ID', 'transfer::::3'],
    ['a transfer without a coin', 'transfer::A1234567::'],
    [
      'a transfer with an empty part, not tried as a machine',
      'transfer::::x/external-payment-v2/M',
    ],
    ['a login without a token', 'login::'],
    ['a payment without a payload', 'payment::'],
    ['a type in capitals', 'TRANSFER::A1234567::3'],
    ['a login type in capitals', 'Login::tok-2'],
    ['a machine address without a code', 'https://shop.test/external-payment-v2/'],
    ['any other text', 'hello'],
  ])('opens nothing for %s', async (_kind, text) => {
    const { navigation } = await openTab();
    scan(text);
    // A bare tab stack proves that nothing was pushed, not merely that some other screen is on
    // top.
    expect(stackRouteNames(navigation)).toEqual(['AppNavigator']);
  });
});

describe('one read, one flow', () => {
  it('opens a flow once for a burst of frames, and not again for the code still in view', async () => {
    const { navigation } = await openTab();
    scan('login::burst');
    scan('login::burst');
    scan('login::other');
    // The first read disarms the gate. The repeat and the different text that follow are both
    // refused, and the refused one does not replace the remembered text.
    expect(stackRouteNames(navigation)).toEqual(['AppNavigator', 'QrCodeConfirmLogin']);

    // Back on the tab the camera reads at once, but the code still in view opens nothing again.
    act(() => navigation.goBack());
    await screen.findByLabelText('camera');
    scan('login::burst');
    // The repeated text was seen less than OUT_OF_VIEW_MS ago, so it is refused even though the
    // scanner reads again.
    expect(stackRouteNames(navigation)).toEqual(['AppNavigator']);
    scan('login::other');
    // This text never opened a flow, so it does not count as still in view and opens at once.
    expect(topOf(navigation)).toEqual({ name: 'QrCodeConfirmLogin', params: { token: 'other' } });
  });

  // The unknown text still uses up the gate's one read, so the valid transfer right after it is
  // refused. That refusal leaves no trace: once the rest is over, the same transfer is not taken
  // for a code still in view.
  it('rests five seconds after a text that opens nothing', async () => {
    const { navigation } = await openTab();
    scan('hello again');
    scan('transfer::B1234567::3');
    expect(stackRouteNames(navigation)).toEqual(['AppNavigator']);
    act(() => jest.advanceTimersByTime(REARM_MS));
    scan('transfer::B1234567::3');
    expect(topOf(navigation).name).toBe('QrCodeTransferKW');
  });

  it('stops the camera while another tab is in front and reads at once on return', async () => {
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: /Me/ }));
    expect(fakeCamera.running).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Request/ }));
    await screen.findByLabelText('camera');
    expect(fakeCamera.running).not.toBeNull();
  });

  // The unknown text leaves the first scanner resting, and the clock is never moved. The later
  // login can open only because the new scanner starts with an armed gate of its own.
  it('drops the camera for my QR code and gives a new scanner that reads at once', async () => {
    const { navigation } = await openTab();
    scan('unknown first');
    fireEvent.press(screen.getByRole('tab', { name: 'MY QR CODE' }));
    expect(fakeCamera.running).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'SCAN QR CODE' }));
    await screen.findByLabelText('camera');
    scan('login::fresh');
    expect(topOf(navigation).name).toBe('QrCodeConfirmLogin');
  });
});

describe('camera permission', () => {
  it('asks by itself the first time and explains a refusal once it is answered', async () => {
    // permission is the state the app finds at the start, and answer is what a request will turn
    // it into.
    fakeCamera.permission = { granted: false, status: 'undetermined', canAskAgain: true };
    fakeCamera.answer = { granted: false, status: 'denied', canAskAgain: true };
    renderQrTab();
    expect(await screen.findByRole('button', { name: 'Allow camera' })).toBeOnTheScreen();
    // Nobody pressed a button, so the change from undetermined to denied shows that the screen
    // made the request itself.
    expect(fakeCamera.permission.status).toBe('denied');
  });

  it('tells why nothing is scanned and asks again on a tap', async () => {
    const refused = { granted: false, status: 'denied', canAskAgain: true };
    fakeCamera.permission = refused;
    fakeCamera.answer = refused;
    renderQrTab();
    expect(await screen.findByText(/Scanning QR codes needs the camera/)).toBeOnTheScreen();
    expect(screen.queryByLabelText('camera')).toBeNull();

    // Only the answer changes here. The permission stays refused until the tap asks again, so the
    // camera's appearance is owed to that tap.
    fakeCamera.answer = { granted: true, status: 'granted', canAskAgain: true };
    fireEvent.press(screen.getByRole('button', { name: 'Allow camera' }));
    expect(await screen.findByLabelText('camera')).toBeOnTheScreen();
  });
});
