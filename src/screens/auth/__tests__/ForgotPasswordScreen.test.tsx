import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { I18n } from '@/i18n/I18n';
import { renderInStack, stackRouteNames } from '../../../../test/render';
import ForgotPasswordScreen from '../ForgotPasswordScreen';
import { heldReply, installFakeServer, type FakeReply } from '../../../../test/fakeServer';

const FORGOT = 'POST /mobile/forgot-password';
const accepted: FakeReply = { body: { result: true, success: true } };

const renderForgot = () =>
  renderInStack(['Login', ['ForgotPassword', ForgotPasswordScreen]]).navigation;

/** Opens the screen from the login route, so that going back is possible. */
async function openForgot() {
  const navigation = renderForgot();
  act(() => navigation.navigate('ForgotPassword'));
  await screen.findByPlaceholderText('Enter email address');
  return navigation;
}

const button = (name: string) => screen.getByRole('button', { name });
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const countdown = () => screen.queryByRole('timer');

async function sendAddress(address = 'demo@tavimo.test') {
  fireEvent.changeText(screen.getByPlaceholderText('Enter email address'), address);
  fireEvent.press(button(screen.queryByText('Resend') ? 'Resend' : 'SEND'));
}

beforeAll(() => I18n.changeLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('forgotten password', () => {
  it.each([
    ['', 'Required field'],
    ['abc', 'Invalid email'],
  ])('refuses "%s" with "%s" and starts no wait', async (address, error) => {
    const server = installFakeServer({});
    await openForgot();
    fireEvent.changeText(screen.getByPlaceholderText('Enter email address'), 'x');
    await sendAddress(address);
    expect(await screen.findByText(error)).toBeOnTheScreen();
    expect(countdown()).toBeNull();
    expect(button('SEND')).toBeEnabled();
    expect(server.requests).toHaveLength(0);
  });

  it('counts 60 seconds down from the press, then offers "Resend"', async () => {
    const reply = heldReply();
    const server = installFakeServer({ [FORGOT]: reply.handler });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openForgot();
    await sendAddress();

    expect(countdown()).toHaveTextContent('60');
    expect(button('SEND')).toBeDisabled();
    expect(dismiss).toHaveBeenCalled();
    // The reply comes late: the wait still runs from the press.
    pass(3000);
    expect(countdown()).toHaveTextContent('57');
    await act(async () => reply.release(accepted));
    expect(await screen.findByText('Success. Please check your email.')).toBeOnTheScreen();
    expect(server.sentTo(FORGOT).map((r) => r.body)).toEqual([{ email: 'demo@tavimo.test' }]);

    pass(56_000);
    expect(countdown()).toHaveTextContent('1');
    expect(button('SEND')).toBeDisabled();
    pass(1000);
    expect(countdown()).toBeNull();
    expect(button('Resend')).toBeEnabled();
  });

  it('sends again on "Resend" and shows a disabled "SEND" during the new wait', async () => {
    const server = installFakeServer({ [FORGOT]: () => accepted });
    await openForgot();
    await sendAddress();
    pass(60_000);
    fireEvent.press(button('Resend'));

    await waitFor(() => expect(server.sentTo(FORGOT)).toHaveLength(2));
    expect(countdown()).toHaveTextContent('60');
    expect(button('SEND')).toBeDisabled();
  });

  it('ends the wait at once when the request is refused, with "SEND" even after a "Resend"', async () => {
    let answer: FakeReply = accepted;
    installFakeServer({ [FORGOT]: () => answer });
    await openForgot();
    await sendAddress();
    pass(60_000);
    answer = { status: 400, body: { message: 'EMAIL_DOES_NOT_EXIST' } };
    await sendAddress('nobody@tavimo.test');

    expect(await screen.findByText('Email does not exist')).toBeOnTheScreen();
    expect(countdown()).toBeNull();
    expect(button('SEND')).toBeEnabled();
  });

  it('goes back to the login screen without a banner on a forced sign-out', async () => {
    installFakeServer({ [FORGOT]: () => ({ status: 401, body: { message: 'MUST_BE_USER' } }) });
    const navigation = await openForgot();
    await sendAddress();
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['Login', 'Login']));
    expect(screen.queryByText('Please log in again')).toBeNull();
  });

  it('leaves no timer running once the member has left the screen', async () => {
    const reply = heldReply();
    installFakeServer({ [FORGOT]: reply.handler });
    const navigation = await openForgot();
    await sendAddress();
    expect(countdown()).toHaveTextContent('60');

    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByPlaceholderText('Enter email address')).toBeNull());
    await act(async () =>
      reply.release({ status: 400, body: { message: 'EMAIL_DOES_NOT_EXIST' } }),
    );
    // A late reply sets nothing and shows nothing; no timer of the screen is left to run.
    pass(10_000);
    expect(jest.getTimerCount()).toBe(0);
    expect(stackRouteNames(navigation)).toEqual(['Login']);
  });
});
