/*
 * Drives the two confirmation screens a scanned login code can open, one for a web login and one
 * for a selling machine. Each case installs fake server replies, pushes the screen over the tabs,
 * and then checks the rows shown, the requests sent and the route stack left behind. Approving
 * needs the checkbox ticked first, while rejecting does not. A web rejection is sent to the
 * server, whereas a machine rejection just leaves the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { handleMessageAPI } from '@/i18n/codeToText';
import { I18n } from '@/i18n/I18n';
import type { AuthRouteName } from '@/navigation/routes';
import { heldReply, installFakeServer, type FakeReply } from '../../../../test/fakeServer';
import { renderInStack, stackRouteNames } from '../../../../test/render';
import QrCodeConfirmLoginScreen from '../QrCodeConfirmLoginScreen';
import QrCodeLoginMachineScreen from '../QrCodeLoginMachineScreen';

const INFO = 'POST /qr-login-via-mobile/';
const MACHINE_INFO = 'POST /mobile/selling-machine/information';
const MACHINE_LOGIN = 'POST /mobile/selling-machine/login';

beforeAll(() => I18n.changeLanguage('en'));

/** The confirmation pushed over the tabs, as the scanner opens it. */
async function open(route: AuthRouteName, screen: ComponentType, params: object) {
  // Login is registered too, so that a forced sign-out has a route to go to.
  const rendered = renderInStack(['AppNavigator', [route, screen], 'Login']);
  // Navigating before the container is ready would have no effect, so the push waits for it.
  await waitFor(() => expect(rendered.navigation.isReady()).toBe(true));
  // The casts only satisfy the type checker. The route and params passed in may equally be those
  // of the machine screen.
  rendered.navigation.navigate(route as 'QrCodeConfirmLogin', params as { token: string });
  return rendered;
}

/**
 * Without a token the params are an empty object and not one with an undefined token, as when the
 * route is opened with nothing.
 */
const openWebLogin = (token?: string) =>
  open('QrCodeConfirmLogin', QrCodeConfirmLoginScreen, token === undefined ? {} : { token });

const webLogin = (result: object) => (): FakeReply => ({ body: { result } });
/**
 * Looks the button up on each call, so its disabled state is the current one.
 */
const loginButton = () => screen.getByRole('button', { name: 'LOGIN' });
const tick = () => fireEvent.press(screen.getByRole('checkbox'));

describe('web-login confirmation', () => {
  it('shows the browser, the 24-hour time and the place, and approves after the tick', async () => {
    // Months count from 0, so 11 is December. The date is built in local time and sent as UTC, so
    // the expected 24/12/2026 15:30 holds in whatever time zone the tests run.
    const created = new Date(2026, 11, 24, 15, 30).toISOString();
    const server = installFakeServer({
      [INFO]: webLogin({ qrLoginViaMobileId: 7, userAgent: 'Firefox 140', created, geo: 'Hue' }),
      'PUT /qr-login-via-mobile/7': () => ({ body: { result: true } }),
    });
    const { navigation } = await openWebLogin('tok-1');
    expect(await screen.findByText('Firefox 140')).toBeOnTheScreen();
    expect(screen.getByText('24/12/2026 15:30')).toBeOnTheScreen();
    expect(screen.getByText('Hue')).toBeOnTheScreen();
    expect(server.sentTo(INFO)[0]?.body).toEqual({ qr: 'tok-1' });

    expect(loginButton()).toBeDisabled();
    // Two presses tick and untick the box, so the button must be disabled again. Only the third
    // press leaves it ticked.
    tick();
    tick();
    expect(loginButton()).toBeDisabled();
    tick();
    fireEvent.press(loginButton());
    // Matches the message letter by letter as the app shows it.
    expect(await screen.findByText('Successfuly')).toBeOnTheScreen();
    // The id from the information reply becomes part of the path, and the scanned token goes along
    // in the body.
    expect(server.sentTo('PUT /qr-login-via-mobile/7').map((r) => r.body)).toEqual([
      { approved: true, qr: 'tok-1' },
    ]);
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['AppNavigator']));
  });

  it('leaves out rows without a text and rejects without a tick, once for two taps', async () => {
    // Holds back the server's answer so that the second tap falls while the first decision is
    // still under way.
    const decision = heldReply();
    // The place is the text 'null', the time is a real null and the browser is missing. All three
    // must leave their row out.
    const server = installFakeServer({
      [INFO]: webLogin({ qrLoginViaMobileId: '9', geo: 'null', created: null }),
      'PUT /qr-login-via-mobile/9': decision.handler,
    });
    await openWebLogin();
    fireEvent.press(await screen.findByRole('button', { name: 'REJECT' }));
    expect(screen.queryByText('Browser:')).toBeNull();
    expect(screen.queryByText('Time:')).toBeNull();
    expect(screen.queryByText('Location:')).toBeNull();
    // The request must be out before the second tap, or the two taps would not overlap.
    await waitFor(() => expect(server.sentTo('PUT /qr-login-via-mobile/9')).toHaveLength(1));
    // Both buttons report busy while the decision is pending, and the second of them is pressed
    // here.
    fireEvent.press(screen.getAllByRole('button', { busy: true })[1]!);
    decision.release({ body: { result: true } });
    expect(await screen.findByText('Successfuly')).toBeOnTheScreen();
    // One entry proves that the second tap sent nothing, and the missing token is sent as an empty
    // string.
    expect(server.sentTo('PUT /qr-login-via-mobile/9').map((r) => r.body)).toEqual([
      { approved: false, qr: '' },
    ]);
  });

  it('shows the error placeholder for a reply without the login id and never sends the decision', async () => {
    const server = installFakeServer({ [INFO]: webLogin({ userAgent: 'Firefox 140' }) });
    await openWebLogin('tok-2');
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'REJECT' })).toBeNull();
    // Filtered by method, since without a login id there is no path to look for.
    expect(server.requests.filter((r) => r.method === 'PUT')).toHaveLength(0);
  });

  // In both cases the confirmation itself is gone from the stack. Only the forced sign-out puts
  // Login on top of the tabs.
  it.each<[string, FakeReply, AuthRouteName[]]>([
    [
      'a refusal: banner, back on the tab',
      { status: 400, body: { message: 'INVALID_CODE' } },
      ['AppNavigator'],
    ],
    [
      'a forced sign-out: to "Login"',
      { status: 401, body: { message: 'MUST_BE_USER' } },
      ['AppNavigator', 'Login'],
    ],
  ])('leaves after %s', async (_case, reply, routes) => {
    installFakeServer({
      [INFO]: webLogin({ qrLoginViaMobileId: 7, userAgent: 'Firefox 140' }),
      'PUT /qr-login-via-mobile/7': () => reply,
    });
    const { navigation } = await openWebLogin('tok-3');
    await screen.findByText('Firefox 140');
    tick();
    fireEvent.press(loginButton());
    const code = (reply.body as { message: string }).message;
    // The expected text comes from the app's own mapping of the code, so rewording the message
    // does not break the case.
    expect(await screen.findByText(handleMessageAPI(code))).toBeOnTheScreen();
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(routes));
  });
});

describe('selling-machine login', () => {
  const openMachine = (data?: string) =>
    open('QrCodeLoginMachine', QrCodeLoginMachineScreen, data === undefined ? {} : { data });

  it('shows only text values and logs in with the code after the tick', async () => {
    const server = installFakeServer({
      // The machine id is a number here and not text, so its row must be left out while the
      // address is still shown.
      [MACHINE_INFO]: () => ({
        body: { result: { machineId: 1234, agencyAddress: '12 Demo Street' } },
      }),
      [MACHINE_LOGIN]: () => ({ body: { result: true } }),
    });
    const { navigation } = await openMachine('VM0001');
    expect(await screen.findByText('12 Demo Street')).toBeOnTheScreen();
    expect(screen.queryByText('Machine')).toBeNull();
    expect(loginButton()).toBeDisabled();
    tick();
    fireEvent.press(loginButton());
    expect(await screen.findByText('Successfuly')).toBeOnTheScreen();
    expect(server.sentTo(MACHINE_LOGIN).map((r) => r.body)).toEqual([{ code: 'VM0001' }]);
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['AppNavigator']));
  });

  it('rejects without asking the server, and sends the empty code without data', async () => {
    const server = installFakeServer({
      // No login handler is installed, as rejecting must not need one. The address 'null' counts
      // as no text and hides its row.
      [MACHINE_INFO]: () => ({ body: { result: { machineId: 'VM-1', agencyAddress: 'null' } } }),
    });
    const { navigation } = await openMachine();
    expect(await screen.findByText('VM-1')).toBeOnTheScreen();
    expect(screen.queryByText('Address')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'REJECT' }));
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['AppNavigator']));
    // Compares the complete request log, so an extra call of any kind would fail. It also shows
    // that missing data is sent as an empty code.
    expect(server.requests.map((r) => [r.path, r.body])).toEqual([
      ['/mobile/selling-machine/information', { code: '' }],
    ]);
  });

  it('shows the error placeholder, without a banner, for an unknown machine', async () => {
    installFakeServer({
      [MACHINE_INFO]: () => ({ status: 400, body: { message: 'MACHINE_NOT_FOUND' } }),
    });
    await openMachine('nope');
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    // By now the placeholder is drawn, so the reply has been handled and a banner for its code
    // would have had its chance to appear.
    expect(screen.queryByText(I18n.t('messageApi:MACHINE_NOT_FOUND'))).toBeNull();
  });
});
