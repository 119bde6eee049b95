/*
 * Tests the e-mail transfer form and the success screen it leads to, against a fake server.
 * openForm mounts both with default replies, fill and tapTransfer work the form, and a sent
 * transfer moves on to the success screen. The two screens get their balance from different
 * places: the form from the stored currentUser, which must be written before openForm, and the
 * success screen from the balance request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { I18n } from '@/i18n/I18n';

import { renderInStack, stackRouteNames } from '../../../../test/render';
import TransferKWScreen from '../TransferKWScreen';
import TransferSuccessScreen from '../TransferSuccessScreen';
import { heldReply, installWalletServer, ok } from './walletServer';

const TRANSFER = 'POST /bank/transfer-request';
const BALANCE = 'GET /user/overview/balance';

/**
 * Taken from the helper's own parameter, so the two types cannot drift apart.
 */
type Routes = Parameters<typeof installWalletServer>[0];

/**
 * A test's routes are spread last and replace a default reply under the same key; the others stay
 * in force.
 */
async function openForm(email?: string, routes: Routes = {}) {
  const server = installWalletServer({
    [BALANCE]: () => ok({ totalBalance: 75.25 }),
    [TRANSFER]: () => ok({}),
    ...routes,
  });
  const { navigation } = renderInStack([
    'AppNavigator',
    'Login',
    ['TransferKW', TransferKWScreen],
    ['TransferSuccess', TransferSuccessScreen],
  ]);
  // Without an address the route gets no params at all, not an object with an undefined email.
  act(() => navigation.navigate('TransferKW', email === undefined ? undefined : { email }));
  await screen.findByText('Receiver email address');
  // Lets the read of the stored balance finish before the test goes on.
  await act(async () => undefined);
  return { navigation, server };
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * A null email leaves the receiver as the route filled it, while an empty string in another
 * argument really clears that field.
 */
const fill = (email: string | null, amount: string, description: string) => {
  if (email !== null) fireEvent.changeText(field('Receiver email'), email);
  fireEvent.changeText(field('Amount'), amount);
  fireEvent.changeText(field('Description'), description);
};
const tapTransfer = () => fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));

beforeAll(() => I18n.changeLanguage('en'));
beforeEach(() => AsyncStorage.clear());

describe('e-mail transfer', () => {
  it('shows the stored balance and refuses missing fields without sending', async () => {
    await AsyncStorage.setItem('currentUser', JSON.stringify({ totalBalance: 1234.5 }));
    const { server } = await openForm();
    expect(screen.getByText('1,234.5000')).toBeOnTheScreen();
    // Only the description is missing; the address and amount would pass.
    fill('chi@tavimo.test', '5', '');
    tapTransfer();
    expect(await screen.findByText('Invalid params, please check!')).toBeOnTheScreen();
    expect(server.sentTo(TRANSFER)).toHaveLength(0);
  });

  it.each([
    ['no stored overview', null],
    ['a stored text that is not JSON', '{"totalBalance":'],
    ['an overview without a balance', JSON.stringify({ firstName: 'An' })],
  ])('shows the available amount as unknown, not 0, with %s', async (_case, stored) => {
    // The server would answer 75.25 in these cases, so the dash also shows that the form does not
    // take its balance from there.
    if (stored !== null) await AsyncStorage.setItem('currentUser', stored);
    await openForm();
    expect(await screen.findByText('-')).toBeOnTheScreen();
    expect(screen.queryByText('0.0000')).toBeNull();
  });

  it('keeps an address found bad on leaving the field until it is left again with a good one', async () => {
    const { server } = await openForm();
    fill('chi@', '5', 'Lunch');
    fireEvent(field('Receiver email'), 'blur');
    expect(screen.getByText('Receiver email invalid')).toBeOnTheScreen();
    // Typing a good address is not enough: the address is judged on blur, so the next tap is still
    // refused and only the second blur clears the error.
    fireEvent.changeText(field('Receiver email'), 'chi@tavimo.test');
    tapTransfer();
    expect(await screen.findByText('Invalid params, please check!')).toBeOnTheScreen();
    fireEvent(field('Receiver email'), 'blur');
    expect(screen.queryByText('Receiver email invalid')).toBeNull();
    tapTransfer();
    await screen.findByText('Transfer success !');
    // One request after two taps: the refused one sent nothing.
    expect(server.sentTo(TRANSFER)).toHaveLength(1);
  });

  // Number() would take '1e3' and 'Infinity' as valid, so a plain conversion is not a sufficient
  // check.
  it.each([['1,000'], ['1e3'], ['Infinity'], ['0']])(
    'refuses the amount "%s" with "Amount Incorrect"',
    async (amount) => {
      const { server } = await openForm('chi@tavimo.test');
      fill(null, amount, 'Lunch');
      tapTransfer();
      expect(await screen.findByText('Amount Incorrect')).toBeOnTheScreen();
      expect(server.sentTo(TRANSFER)).toHaveLength(0);
    },
  );

  it('sends coin 3 once for two taps, shows the success and comes back to an empty amount', async () => {
    const held = heldReply();
    const { server, navigation } = await openForm('chi@tavimo.test', {
      [TRANSFER]: held.handler,
    });
    fill(null, ' 12.5 ', 'Lunch');
    // Dots replace the label while the transfer runs: the second tap lands on the same button.
    const button = screen.getByRole('button', { name: 'Transfer' });
    fireEvent.press(button);
    fireEvent.press(button);
    // The reply is held until both presses are done, so the second falls within the running
    // transfer.
    await act(async () => held.release(ok({})));

    expect(await screen.findByText('Transfer success !')).toBeOnTheScreen();
    // Comparing the whole list checks the count and the body together; ' 12.5 ' has lost its
    // blanks and stays text.
    expect(server.sentTo(TRANSFER).map((r) => r.body)).toEqual([
      {
        receiverEmail: 'chi@tavimo.test',
        description: 'Lunch',
        value: '12.5',
        coinId: 3,
        feeCoinId: 3,
        pinCode: '',
        twoFaCode: '',
      },
    ]);
    expect(screen.getByText('12.5000 (KW)')).toBeOnTheScreen();
    // The 75.25 comes from openForm's default balance reply, as only the transfer route was
    // replaced.
    expect(await screen.findByText('75.2500 (KW)')).toBeOnTheScreen();
    expect(screen.getByText('chi@tavimo.test')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Got It' }));
    await waitFor(() =>
      expect(stackRouteNames(navigation)).toEqual(['AppNavigator', 'TransferKW']),
    );
    expect(field('Amount').props.value).toBe('');
    // The receiver survives the trip to the success screen; only the amount was emptied.
    expect(field('Receiver email').props.value).toBe('chi@tavimo.test');
  });

  it('shows the server refusal and keeps the form as typed', async () => {
    await openForm('chi@tavimo.test', {
      [TRANSFER]: () => ({ status: 400, body: { message: 'INSUFFICIENT_FUNDS' } }),
    });
    fill(null, '999', 'Lunch');
    tapTransfer();
    expect(await screen.findByText('Insufficient funds')).toBeOnTheScreen();
    expect(field('Amount').props.value).toBe('999');
  });
});

describe('transfer success', () => {
  it('shows the balance as unknown, never 0, until it arrives and after it fails', async () => {
    const held = heldReply();
    // The success screen is opened directly, without a transfer, so that its balance request can
    // be held and then failed.
    installWalletServer({ [BALANCE]: held.handler });
    const { navigation } = renderInStack([
      'AppNavigator',
      ['TransferSuccess', TransferSuccessScreen],
    ]);
    act(() =>
      navigation.navigate('TransferSuccess', { to: 'a@b.cd', description: 'x', amount: '3' }),
    );
    expect(await screen.findByText('-')).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();
    // The failure arrives while the dash is showing; the error text must appear beside it, not
    // replace it with a number.
    await act(async () => held.release({ status: 500, body: { message: 'INVALID_VALUE' } }));
    expect(await screen.findByText('Invalid value')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();
  });
});
