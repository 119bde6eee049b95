/*
 * Mounts the two-factor section over a fake server and checks both of its forms, set-up and
 * removal, and the switch between them. The section reads the member record first and the set-up
 * record second; the member's isTwoFa decides which form appears. A successful switch makes it
 * read both again, so the server's answers have to change for the other form to show. Refusals
 * surface as banner texts, except a forced sign-out, which replaces the stack with the login.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';
import { I18n } from '@/i18n/I18n';
import { renderInStack, stackRouteNames } from '../../../../test/render';
import { heldReply, installFakeServer } from '../../../../test/fakeServer';
import TwoFactorAuthComponent from '../TwoFactorAuthComponent';
import { member, okReply, refused } from './profileFixtures';

// The clipboard is replaced by a mock that reports success, so the copied text can be read from
// its calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const CHECK = 'GET /user/check';
const INFO = 'GET /user/get-two-fa-infomation';
const ENABLE = 'POST /user/enable-two-fa';
const DISABLE = 'POST /user/disable-two-fa';
const SECRET = 'JBSWY3DPEHPK3PXP';
const QR = 'data:image/png;base64,iVBORw0KGgo=';

type Routes = Parameters<typeof installFakeServer>[0];

/**
 * Answers both records in agreement with isTwoFa. Entries in routes are spread last, so a test can
 * replace one answer or add a POST route.
 */
function serve(isTwoFa: boolean | undefined, routes: Routes = {}) {
  return installFakeServer({
    [CHECK]: () => okReply({ ...member, isTwoFa }),
    [INFO]: () =>
      okReply(isTwoFa ? { qrCode: '', secretCode: '' } : { qrCode: QR, secretCode: SECRET }),
    ...routes,
  });
}

/**
 * Login is registered beside the section so that a sign-out has a route to go to; the navigation
 * object is returned for reading the stack.
 */
const renderSection = () =>
  renderInStack([['ProfileSettings', TwoFactorAuthComponent], 'Login']).navigation;

/**
 * These helpers search again at each call, so a check made after a reply reads the field now on
 * screen, not an element from an earlier render.
 */
const passwordField = () => screen.getByPlaceholderText('******');
const codeField = () => screen.getAllByPlaceholderText('')[0]!;
/**
 * Gives null instead of throwing, so it serves for both presence and absence checks.
 */
const qrImage = () => screen.queryByRole('img', { name: '2. Scan QR' });

beforeAll(() => I18n.changeLanguage('en'));
// Clears recorded calls but keeps implementations: the clipboard mock goes on reporting success.
beforeEach(() => jest.clearAllMocks());
// Banners hide on timers of their own; fake ones end with the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('two-factor forms', () => {
  it('offers the set-up, fields 3 and 4 and "Enable" to an account without a second factor', async () => {
    serve(false);
    renderSection();
    expect(await screen.findByText('Enable Google Authentication:')).toBeOnTheScreen();
    expect(screen.getByText('1. Download and install')).toBeOnTheScreen();
    expect(qrImage()).toBeOnTheScreen();
    expect(screen.getByText(SECRET)).toBeOnTheScreen();
    expect(screen.getByText(/^3\. Enter login password/)).toBeOnTheScreen();
    expect(screen.getByText(/^4\. Enter 2FA code from the app/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ENABLE' })).toBeOnTheScreen();
  });

  it('offers only the removal, fields 1 and 2 and "Disable" when it is on', async () => {
    serve(true);
    renderSection();
    expect(await screen.findByText('Disable Google Authentication:')).toBeOnTheScreen();
    expect(screen.queryByText('1. Download and install')).toBeNull();
    // Without the set-up steps the numbering restarts: the password is 3 in the set-up form and 1
    // here.
    expect(screen.getByText(/^1\. Enter login password/)).toBeOnTheScreen();
    expect(screen.getByText(/^2\. Enter 2FA code from the app/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'DISABLE' })).toBeOnTheScreen();
  });

  it('shows none of the set-up blocks for a record without isTwoFa', async () => {
    serve(undefined);
    renderSection();
    expect(await screen.findByText('Enable Google Authentication:')).toBeOnTheScreen();
    expect(screen.queryByText('1. Download and install')).toBeNull();
    // The fake server does send the QR image and the secret here, since undefined takes the same
    // branch as false. Their absence therefore comes from the missing flag, not from missing data.
    expect(screen.queryByText(SECRET)).toBeNull();
  });

  it.each([
    ['an HTTPS address', 'https://cdn.example.test/qr.png', true],
    ['an inline image', QR, true],
    ['a plain HTTP address', 'http://cdn.example.test/qr.png', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('draws the QR image from %s: %s', async (_case, qrCode, shown) => {
    serve(false, { [INFO]: () => okReply({ qrCode, secretCode: SECRET }) });
    renderSection();
    // The secret arrives in the same record as the QR address, so once it shows, a missing image
    // means the address was refused and not that the record is still loading.
    await screen.findByText(SECRET);
    if (shown) expect(qrImage()).toBeOnTheScreen();
    else expect(qrImage()).toBeNull();
  });

  it('copies exactly the backup key and opens the store pages', async () => {
    serve(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSection();
    fireEvent.press(await screen.findByText(SECRET));
    expect(await screen.findByText('Copied successfully')).toBeOnTheScreen();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(SECRET);
    fireEvent.press(screen.getByRole('link', { name: 'Google Play' }));
    fireEvent.press(screen.getByRole('link', { name: 'App Store' }));
    // The whole call list is compared, so an extra opening or a different order fails as well.
    expect(open.mock.calls).toEqual([
      ['https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2'],
      ['https://apps.apple.com/vn/app/google-authenticator/id388497605'],
    ]);
  });

  it('shows nothing but the banner when the set-up record cannot be fetched', async () => {
    serve(false, { [INFO]: () => refused('INVALID_VALUE') });
    renderSection();
    expect(await screen.findByText('Invalid value')).toBeOnTheScreen();
    expect(screen.queryByText('Enable Google Authentication:')).toBeNull();
  });
});

describe('switching', () => {
  it('asks for both fields and sends nothing when they are empty', async () => {
    const server = serve(false);
    renderSection();
    fireEvent.press(await screen.findByRole('button', { name: 'ENABLE' }));
    // The messages are read without waiting: the check runs within the press, before anything
    // could be sent.
    expect(screen.getAllByText('Required field')).toHaveLength(2);
    expect(server.sentTo(ENABLE)).toHaveLength(0);
  });

  it('switches on with the secret and a code as typed, once, then shows the removal form', async () => {
    let on = false;
    // Holds the answer to the switch until the test releases it, which keeps the request pending
    // while the button is pressed a second time.
    const reply = heldReply();
    const server = installFakeServer({
      [CHECK]: () => okReply({ ...member, isTwoFa: on }),
      [INFO]: () =>
        okReply(on ? { qrCode: '', secretCode: '' } : { qrCode: QR, secretCode: SECRET }),
      [ENABLE]: async () => {
        const answer = await reply.handler();
        // Flipped only after the release, so the records fetched next describe an account with the
        // second factor on.
        on = true;
        return answer;
      },
    });
    renderSection();
    await screen.findByText(SECRET);
    fireEvent.changeText(passwordField(), 'Demo@1234');
    // Letters and a space are typed on purpose: the body below must carry "12ab 3" unchanged.
    fireEvent.changeText(codeField(), '12ab 3');
    fireEvent.press(screen.getByRole('button', { name: 'ENABLE' }));
    // The second press comes while the first request is pending. The button is taken as the last
    // on screen, not by its label, and the single body expected below shows that this press sends
    // nothing.
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    await act(async () => reply.release(okReply(true)));

    expect(await screen.findByText('Disable Google Authentication:')).toBeOnTheScreen();
    expect(screen.getByText('Successfuly')).toBeOnTheScreen();
    expect(server.sentTo(ENABLE).map((r) => r.body)).toEqual([
      { password: 'Demo@1234', secretCode: SECRET, twoFaCode: '12ab 3' },
    ]);
    expect(passwordField().props.value).toBe('');
    // The two records are fetched one after the other, at mount and after the switch.
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      CHECK,
      INFO,
      ENABLE,
      CHECK,
      INFO,
    ]);
  });

  it('switches off with the password and the code', async () => {
    const server = serve(true, { [DISABLE]: () => okReply(true) });
    renderSection();
    await screen.findByText('Disable Google Authentication:');
    fireEvent.changeText(passwordField(), 'Secure@1234');
    fireEvent.changeText(codeField(), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'DISABLE' }));
    await waitFor(() => expect(server.sentTo(DISABLE)).toHaveLength(1));
    // Unlike switching on, the body has no secretCode.
    expect(server.sentTo(DISABLE)[0]?.body).toEqual({
      password: 'Secure@1234',
      twoFaCode: '123456',
    });
  });

  it('keeps both entries and shows the server text when the code is refused', async () => {
    serve(false, { [ENABLE]: () => refused('TWO_FA_INCORRECT') });
    renderSection();
    await screen.findByText(SECRET);
    fireEvent.changeText(passwordField(), 'Demo@1234');
    fireEvent.changeText(codeField(), '000000');
    fireEvent.press(screen.getByRole('button', { name: 'ENABLE' }));
    expect(await screen.findByText('Authentication code incorrect')).toBeOnTheScreen();
    // A refusal leaves the form filled, so only the wrong code needs retyping; a success empties
    // the password.
    expect(passwordField().props.value).toBe('Demo@1234');
    expect(codeField().props.value).toBe('000000');
  });

  it('leads to the login on a forced sign-out', async () => {
    serve(false, { [CHECK]: () => refused('MUST_BE_USER', 401) });
    const navigation = renderSection();
    // Login must be the only route left, so there is no settings page to go back to.
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['Login']));
  });
});
