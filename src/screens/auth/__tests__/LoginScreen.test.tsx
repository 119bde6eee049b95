import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KeyValueStore, StorageKeys } from '@/api/KeyValueStore';
import { I18n } from '@/i18n/I18n';
import { renderInStack, stackRouteNames } from '../../../../test/render';
import LoginScreen from '../LoginScreen';
import LoginTwoFAScreen from '../LoginTwoFAScreen';
import { heldReply, installFakeServer, type FakeReply } from '../../../../test/fakeServer';

const LOGIN = 'POST /user/login-mobile';

const renderLogin = () =>
  renderInStack([
    ['Login', LoginScreen],
    ['LoginTwoFA', LoginTwoFAScreen],
    'AppNavigator',
    'ForgotPassword',
  ]);

const loginButton = () => screen.getByRole('button', { name: 'LOGIN' });

function typeLogin(id: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter account ID'), id);
  fireEvent.changeText(screen.getByPlaceholderText('Enter password'), password);
}

beforeAll(() => I18n.changeLanguage('en'));
beforeEach(async () => {
  // Banners hide on timers of their own; fake ones end with the test.
  jest.useFakeTimers();
  await KeyValueStore.eraseAll();
});
afterEach(() => jest.useRealTimers());

describe('login form checks', () => {
  it('shows both errors at once and sends nothing when both fields are empty', async () => {
    const server = installFakeServer({});
    renderLogin();
    fireEvent.press(loginButton());
    expect(await screen.findByText('Required field')).toBeOnTheScreen();
    expect(screen.getByText('Please enter your password')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['Enter account ID', 'Required field'],
    ['Enter password', 'Please enter your password'],
  ])('checks %s on every change', async (placeholder, error) => {
    installFakeServer({});
    renderLogin();
    const field = screen.getByPlaceholderText(placeholder);
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, '');
    expect(await screen.findByText(error)).toBeOnTheScreen();
    fireEvent.changeText(field, 'b');
    await waitFor(() => expect(screen.queryByText(error)).toBeNull());
  });

  it('starts with empty fields and no development line in a production build', () => {
    installFakeServer({});
    renderLogin();
    expect(screen.getByPlaceholderText('Enter account ID').props.value).toBe('');
    expect(screen.getByPlaceholderText('Enter password').props.value).toBe('');
    expect(screen.queryByText(/Only For Development/)).toBeNull();
  });
});

describe('signing in', () => {
  it('sends the entries as typed, stores the token and opens the tabs with nothing beneath', async () => {
    const server = installFakeServer({
      [LOGIN]: () => ({ body: { result: { token: 'tok-123' }, success: true } }),
    });
    const { navigation } = renderLogin();
    typeLogin(' a', 'b');
    fireEvent.press(loginButton());

    expect(await screen.findByText('Successfuly')).toBeOnTheScreen();
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['AppNavigator']));
    expect(server.sentTo(LOGIN).map((r) => r.body)).toEqual([{ id: ' a', password: 'b' }]);
    expect(await KeyValueStore.get(StorageKeys.authToken)).toBe('tok-123');
  });

  it('sends nothing for a second tap while the first request runs', async () => {
    const reply = heldReply();
    const server = installFakeServer({ [LOGIN]: reply.handler });
    renderLogin();
    typeLogin('demouser', 'Demo@1234');
    fireEvent.press(loginButton());
    fireEvent.press(screen.getByRole('button', { busy: true }));
    await waitFor(() => expect(server.sentTo(LOGIN)).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { busy: true }));
    await act(async () => reply.release({ status: 400, body: { message: 'INVALID_IDENTITY' } }));
    expect(await screen.findByText('Invalid identity')).toBeOnTheScreen();
    expect(server.sentTo(LOGIN)).toHaveLength(1);
  });

  it.each<[string, FakeReply, string]>([
    ['refused', { status: 400, body: { message: 'INVALID_IDENTITY' } }, 'Invalid identity'],
    [
      'a forced sign-out',
      { status: 401, body: { message: 'MUST_BE_USER' } },
      'Please log in again',
    ],
  ])(
    'keeps both entries and shows the server text when the login is %s',
    async (_name, reply, text) => {
      installFakeServer({ [LOGIN]: () => reply });
      const { navigation } = renderLogin();
      typeLogin('demouser', 'wrong');
      fireEvent.press(loginButton());

      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByPlaceholderText('Enter account ID').props.value).toBe('demouser');
      expect(screen.getByPlaceholderText('Enter password').props.value).toBe('wrong');
      expect(loginButton()).toBeEnabled();
      expect(stackRouteNames(navigation)).toEqual(['Login']);
    },
  );

  it('moves on to the second factor with the entries as typed and writes no token', async () => {
    const server = installFakeServer({
      [LOGIN]: ({ body }) =>
        (body as { twoFaCode?: string }).twoFaCode === undefined
          ? { status: 400, body: { message: 'REQUIRED_TWO_FA' } }
          : { body: { result: { token: 'tok-2fa' } } },
    });
    const { navigation } = renderLogin();
    typeLogin('secureuser ', 'Secure@1234');
    fireEvent.press(loginButton());

    expect(await screen.findByText('Two-Factor Authentication')).toBeOnTheScreen();
    expect(screen.queryByText('REQUIRED_TWO_FA')).toBeNull();
    expect(await KeyValueStore.get(StorageKeys.authToken)).toBeNull();
    expect(stackRouteNames(navigation)).toEqual(['Login', 'LoginTwoFA']);

    fireEvent.changeText(screen.getByPlaceholderText('Authentication code'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['Login', 'AppNavigator']));
    expect(server.sentTo(LOGIN).map((r) => r.body)).toEqual([
      { id: 'secureuser ', password: 'Secure@1234' },
      { id: 'secureuser ', password: 'Secure@1234', twoFaCode: '123456' },
    ]);
    expect(await KeyValueStore.get(StorageKeys.authToken)).toBe('tok-2fa');
  });

  it('stays on the form when a success reply carries no token', async () => {
    installFakeServer({ [LOGIN]: () => ({ body: { result: {} } }) });
    const { navigation } = renderLogin();
    typeLogin('demouser', 'Demo@1234');
    fireEvent.press(loginButton());
    expect(await screen.findByText('The request failed')).toBeOnTheScreen();
    expect(stackRouteNames(navigation)).toEqual(['Login']);
    expect(await KeyValueStore.get(StorageKeys.authToken)).toBeNull();
  });

  it('opens the forgotten-password screen from its link', async () => {
    installFakeServer({});
    const { navigation } = renderLogin();
    fireEvent.press(screen.getByText('Forgot your password?'));
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['Login', 'ForgotPassword']));
  });
});
