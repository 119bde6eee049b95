import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KeyValueStore, StorageKeys } from '@/api/KeyValueStore';
import { I18n } from '@/i18n/I18n';
import { renderInStack, stackRouteNames } from '../../../../test/render';
import LoginTwoFAScreen from '../LoginTwoFAScreen';
import { heldReply, installFakeServer, type FakeReply } from '../../../../test/fakeServer';

const LOGIN = 'POST /user/login-mobile';
const typed = { emailAddress: 'secureuser', password: 'Secure@1234' };

const renderStep = () =>
  renderInStack([['LoginTwoFA', LoginTwoFAScreen], 'AppNavigator'], { initialParams: typed });

const codeField = () => screen.getByPlaceholderText('Authentication code');
const verify = () => fireEvent.press(screen.getByRole('button', { name: 'Verify' }));

beforeAll(() => I18n.changeLanguage('en'));
beforeEach(async () => {
  jest.useFakeTimers();
  await KeyValueStore.eraseAll();
});
afterEach(() => jest.useRealTimers());

describe('second-factor step', () => {
  it('checks the code on every change and sends nothing without one', async () => {
    const server = installFakeServer({});
    renderStep();
    verify();
    expect(await screen.findByText('Required field')).toBeOnTheScreen();

    fireEvent.changeText(codeField(), '1');
    await waitFor(() => expect(screen.queryByText('Required field')).toBeNull());
    fireEvent.changeText(codeField(), '');
    expect(await screen.findByText('Required field')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(0);
  });

  it('sends the code as typed with the ID and password, stores the token and opens the tabs', async () => {
    const server = installFakeServer({ [LOGIN]: () => ({ body: { result: { token: 'tok-2' } } }) });
    const { navigation } = renderStep();
    fireEvent.changeText(codeField(), ' 12 a4');
    verify();

    expect(await screen.findByText('Successfuly')).toBeOnTheScreen();
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['AppNavigator']));
    expect(server.sentTo(LOGIN).map((r) => r.body)).toEqual([
      { id: 'secureuser', password: 'Secure@1234', twoFaCode: ' 12 a4' },
    ]);
    expect(await KeyValueStore.get(StorageKeys.authToken)).toBe('tok-2');
  });

  it.each<[string, FakeReply, string]>([
    [
      'a wrong code',
      { status: 400, body: { message: 'TWO_FA_INCORRECT' } },
      'Authentication code incorrect',
    ],
    [
      'a forced sign-out',
      { status: 401, body: { message: 'MUST_BE_USER' } },
      'Please log in again',
    ],
  ])('shows %s as a banner, keeps the code and stays', async (_name, reply, text) => {
    installFakeServer({ [LOGIN]: () => reply });
    const { navigation } = renderStep();
    fireEvent.changeText(codeField(), '000000');
    verify();

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(codeField().props.value).toBe('000000');
    expect(stackRouteNames(navigation)).toEqual(['LoginTwoFA']);
    expect(await KeyValueStore.get(StorageKeys.authToken)).toBeNull();
  });

  it('sends nothing for a second tap while the request runs', async () => {
    const reply = heldReply();
    const server = installFakeServer({ [LOGIN]: reply.handler });
    renderStep();
    fireEvent.changeText(codeField(), '123456');
    verify();
    await waitFor(() => expect(server.sentTo(LOGIN)).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { busy: true }));
    reply.release({ status: 400, body: { message: 'TWO_FA_INCORRECT' } });
    expect(await screen.findByText('Authentication code incorrect')).toBeOnTheScreen();
    expect(server.sentTo(LOGIN)).toHaveLength(1);
  });
});
