/*
 * Drives the coin transfer form against a fake server, from the input checks through the request
 * body to the pop-up and the refusals. Replies are installed before openForm, since the mounted
 * screen starts loading at once; the tests then fill fields by index and tap Transfer. A reply is
 * either given at once or held by heldReply until the test releases it, which fixes the order of
 * requests that would otherwise race.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { I18n } from '@/i18n/I18n';

import { renderInStack, stackRouteNames } from '../../../../test/render';
import QrCodeTransferKWScreen from '../QrCodeTransferKWScreen';
import { heldReply, installWalletServer, ok, type FakeReply } from './walletServer';

/**
 * These keys serve twice: they name the routes to answer, and sentTo uses them to look up the
 * requests that arrived.
 */
const TRANSFER = 'POST /bank/transfer-request';
const BALANCE = 'GET /bank/balance';
const COINS = 'GET /coin';

/** The wallets' balances, the KW wallet's as given. */
const balanceOf =
  (usdt: number, others: { kwl?: number; kwm?: number } = {}) =>
  () =>
    ok({ kwl: 1430, kwm: 75, ...others, usdt });
const coinList = () =>
  ok([
    { coinId: 1, name: 'KWL' },
    { coinId: 2, name: 'KWM' },
    { coinId: 3, name: 'KW' },
  ]);

/** Opens the form over the wallet, as the wallet or the scanner does. */
async function openForm(params: { coinId: number | string; email?: string }) {
  const { navigation } = renderInStack([
    'AppNavigator',
    'Login',
    ['QrCodeTransferKW', QrCodeTransferKWScreen],
  ]);
  act(() => navigation.navigate('QrCodeTransferKW', params));
  await screen.findByText('Transfer KW');
  return navigation;
}

/**
 * The order sets the indices that field and type take: 0 is the receiver, 1 the amount, 2 the
 * description.
 */
const LABELS = ['Receiver ID (Account)', 'Amount', 'Description'] as const;
const field = (index: 0 | 1 | 2) => screen.getByLabelText(LABELS[index]);
const type = (index: 0 | 1 | 2, text: string) => fireEvent.changeText(field(index), text);
const tapTransfer = () => fireEvent.press(screen.getByRole('button', { name: 'TRANSFER' }));

// The tests look for English texts, so the language is set before any screen renders.
beforeAll(() => I18n.changeLanguage('en'));
// A user or coin list stored by one test would otherwise reach the next.
beforeEach(() => AsyncStorage.clear());

describe('coin transfer form', () => {
  it('checks the receiver first, then the amount, and sends nothing on either', async () => {
    const server = installWalletServer({ [COINS]: coinList, [BALANCE]: balanceOf(50) });
    await openForm({ coinId: 3 });
    // Both inputs are wrong here, an empty receiver and the amount 'abc', so seeing only the
    // receiver's message proves the order of the checks.
    type(1, 'abc');
    tapTransfer();
    expect(await screen.findByText('Required field')).toBeOnTheScreen();
    expect(screen.queryByText('Amount Incorrect')).toBeNull();

    type(0, 'chile2025');
    tapTransfer();
    expect(await screen.findByText('Amount Incorrect')).toBeOnTheScreen();
    expect(server.sentTo(TRANSFER)).toHaveLength(0);
  });

  // Number() would accept '1e3' as 1000 and 'Infinity' as a number, and parseFloat would read
  // '12abc' as 12, so these rows need a stricter check than either.
  it.each([['1,000'], ['1e3'], ['Infinity'], ['0'], ['-2'], ['12abc']])(
    'refuses the amount "%s"',
    async (amount) => {
      const server = installWalletServer({ [COINS]: coinList, [BALANCE]: balanceOf(50) });
      await openForm({ coinId: 3, email: 'chile2025' });
      type(1, amount);
      tapTransfer();
      expect(await screen.findByText('Amount Incorrect')).toBeOnTheScreen();
      expect(server.sentTo(TRANSFER)).toHaveLength(0);
    },
  );

  // A coin id of 0 or an empty one becomes the number 3, while the string '3' is passed on as a
  // string.
  it.each([
    [0, 3],
    ['', 3],
    ['3', '3'],
  ])('sends coin id %p as %p, with the amount as typed less its blanks', async (given, sent) => {
    const server = installWalletServer({
      [COINS]: coinList,
      [BALANCE]: balanceOf(50),
      [TRANSFER]: () => ok({}),
    });
    await openForm({ coinId: given, email: 'chile2025' });
    type(1, ' 12.5 ');
    tapTransfer();
    await screen.findByText('Transfer Success');
    // The amount travels as text, ' 12.5 ' becoming '12.5', and the fee is charged in the same
    // coin as the transfer.
    expect(server.sentTo(TRANSFER)[0]?.body).toEqual({
      receiverId: 'chile2025',
      description: 'Transfer ...',
      value: '12.5',
      coinId: sent,
      feeCoinId: sent,
    });
  });

  // The three balances differ (kwl 1430, kwm 75, usdt 50), so a row fails if the wrong one is
  // read; the KW wallet shows the usdt figure.
  it.each<[string, number | string, string]>([
    ['the KWL wallet', 1, '1,430.0000 (KWL)'],
    ['the KWM wallet, for a scanned coin', '2', '75.0000 (KWM)'],
    ['the KW wallet', 3, '50.0000 (KW)'],
  ])('shows the balance of %s and names its coin in the pop-up', async (_w, coinId, shown) => {
    // No coin list is stored, as after a sign-out: the coin goes to the server all the same.
    const server = installWalletServer({
      [COINS]: coinList,
      [BALANCE]: balanceOf(50),
      [TRANSFER]: () => ok({}),
    });
    await openForm({ coinId, email: 'chile2025' });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Cuts the unit from the expected balance: '1,430.0000 (KWL)' gives '(KWL)'.
    const unit = shown.slice(shown.indexOf('('));
    // A missing leading zero is filled in: '.5' is sent as '0.5' and shown as 0.5000.
    type(1, '.5');
    tapTransfer();
    expect(await screen.findByText('Transfer Success')).toBeOnTheScreen();
    expect(screen.getByText(`0.5000 ${unit}`)).toBeOnTheScreen();
    expect(server.sentTo(TRANSFER)[0]?.body).toMatchObject({ value: '0.5', coinId });
  });

  // The routes are spread over the defaults below, so the empty object keeps the normal list,
  // which holds coins 1 to 3 but not 7.
  it.each<[string, Record<string, () => FakeReply>]>([
    ['a coin the list does not hold', {}],
    ['a coin list that failed', { [COINS]: () => ({ status: 500, body: { message: 'X' } }) }],
    ['a coin of no wallet', { [COINS]: () => ok([{ coinId: 7, name: 'GOLD' }]) }],
  ])('shows no available amount for %s, and sends the coin all the same', async (_c, routes) => {
    // A stored list that holds the coin changes nothing: the server decides.
    await AsyncStorage.setItem('coin', JSON.stringify([{ coinId: 7, name: 'GOLD' }]));
    const server = installWalletServer({
      [COINS]: coinList,
      [BALANCE]: balanceOf(50),
      [TRANSFER]: () => ({ status: 400, body: { message: 'INVALID_COIN_ID' } }),
      ...routes,
    });
    await openForm({ coinId: '7', email: 'chile2025' });
    // The dash also stands there while the balance loads, so the test waits for the request and
    // lets its reply be handled before it looks.
    await waitFor(() => expect(server.sentTo(BALANCE)).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByText('-')).toBeOnTheScreen();
    // The pattern covers (KW), (KWL) and (KWM), so the amount must not fall back to another
    // wallet's balance.
    expect(screen.queryByText(/\(KW[LM]?\)/)).toBeNull();

    type(1, '1');
    tapTransfer();
    expect(await screen.findByText('Invalid coin id')).toBeOnTheScreen();
    expect(server.sentTo(TRANSFER)[0]?.body).toMatchObject({ coinId: '7', feeCoinId: '7' });
  });

  // Only firstName supplies the sender's name; with fullName alone the sentence starts at
  // 'transfer'.
  it.each([
    ['a user overview', JSON.stringify({ firstName: 'An' }), 'An transfer KW to chile2025'],
    ['the older account record', JSON.stringify({ fullName: 'An' }), 'transfer KW to chile2025'],
    ['nothing', null, 'transfer KW to chile2025'],
  ])('writes the default description from %s when the receiver is left', async (_s, user, text) => {
    if (user) await AsyncStorage.setItem('currentUser', user);
    installWalletServer({ [COINS]: coinList, [BALANCE]: balanceOf(50) });
    await openForm({ coinId: 3 });
    type(2, 'my own words');
    type(0, 'chile2025');
    // Gives the stored user time to load, because the description is written on the blur that
    // follows.
    await act(async () => undefined);
    fireEvent(field(0), 'blur');
    // The text typed into the description before the blur has been replaced.
    expect(screen.getByDisplayValue(text)).toBeOnTheScreen();
  });

  it('shows the pop-up at once, sends one transfer for two taps, and closes back', async () => {
    const transfer = heldReply();
    const reload = heldReply();
    let balanceCalls = 0;
    const server = installWalletServer({
      [COINS]: coinList,
      // Call 1 is the load on opening and gets 50; later calls are held and never released.
      [BALANCE]: () => (++balanceCalls === 1 ? balanceOf(50)() : reload.handler()),
      [TRANSFER]: transfer.handler,
    });
    const navigation = await openForm({ coinId: 3, email: 'chile2025' });
    expect(await screen.findByText('50.0000 (KW)')).toBeOnTheScreen();
    type(1, '12.5');
    // The second tap lands on the same button, whatever it shows by then.
    const button = screen.getByRole('button', { name: 'TRANSFER' });
    fireEvent.press(button);
    // Both presses come before the reply is released, so the second one meets a transfer still
    // running.
    fireEvent.press(button);
    await act(async () => transfer.release(ok({})));

    // The balance reload never answers: the pop-up shows all the same.
    expect(await screen.findByText('Transfer Success')).toBeOnTheScreen();
    expect(screen.getByText('12.5000 (KW)')).toBeOnTheScreen();
    // The receiver may stand both in the form and in the pop-up, and a single-match query would
    // throw on two.
    expect(screen.getAllByText('chile2025').length).toBeGreaterThan(0);
    expect(server.sentTo(TRANSFER)).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    // Closing the pop-up also takes the form off the stack.
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['AppNavigator']));
  });

  it('keeps the reloaded balance when the load of the opening answers after it', async () => {
    const opening = heldReply();
    let balanceCalls = 0;
    installWalletServer({
      [COINS]: coinList,
      // The first load is held while the reload after the transfer answers at once with 37.5,
      // which is 50 less the 12.5 sent.
      [BALANCE]: () => (++balanceCalls === 1 ? opening.handler() : balanceOf(37.5)()),
      [TRANSFER]: () => ok({}),
    });
    await openForm({ coinId: 3, email: 'chile2025' });
    type(1, '12.5');
    tapTransfer();
    expect(await screen.findByText('37.5000 (KW)')).toBeOnTheScreen();

    // The older request now answers last with 50; its figure must not overwrite the newer one.
    await act(async () => opening.release(balanceOf(50)()));
    expect(screen.getByText('37.5000 (KW)')).toBeOnTheScreen();
    expect(screen.queryByText('50.0000 (KW)')).toBeNull();
  });

  it.each<[string, () => FakeReply]>([
    ['is refused', () => ({ status: 500, body: { message: 'INVALID_VALUE' } })],
    [
      'gets no reply',
      () => {
        // A TypeError is what fetch rejects with when the network fails.
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('shows the available amount as unknown, not 0, when the balance %s', async (_case, reply) => {
    const gate = heldReply();
    installWalletServer({
      [COINS]: coinList,
      // The gate lets one test see the form both before and after the failure; the value it is
      // released with is ignored, as reply() gives the outcome.
      [BALANCE]: async () => {
        await gate.handler();
        return reply();
      },
    });
    await openForm({ coinId: 3, email: 'chile2025' });
    // Not read yet: unknown as well.
    expect(screen.getByText('-')).toBeOnTheScreen();
    await act(async () => gate.release({}));
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.queryByText('0.0000 (KW)')).toBeNull();
  });

  it('shows the refusal and keeps the form ready for another tap', async () => {
    let answer = { status: 400, body: { message: 'INSUFFICIENT_FUNDS' } };
    const server = installWalletServer({
      [COINS]: coinList,
      [BALANCE]: balanceOf(50),
      // The variable is read on each request, so assigning a new answer below changes the second
      // reply without another install.
      [TRANSFER]: () => answer,
    });
    await openForm({ coinId: 3, email: 'chile2025' });
    type(1, '999');
    tapTransfer();
    expect(await screen.findByText('Insufficient funds')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('999')).toBeOnTheScreen();

    answer = ok({}) as typeof answer;
    tapTransfer();
    expect(await screen.findByText('Transfer Success')).toBeOnTheScreen();
    // The count covers both taps: the refusal did not leave the button blocked.
    expect(server.sentTo(TRANSFER)).toHaveLength(2);
  });

  it('goes to the login screen when the transfer asks for a new login', async () => {
    installWalletServer({
      [COINS]: coinList,
      [BALANCE]: balanceOf(50),
      [TRANSFER]: () => ({ status: 401, body: { message: 'MUST_BE_USER' } }),
    });
    const navigation = await openForm({ coinId: 3, email: 'chile2025' });
    type(1, '1');
    tapTransfer();
    // Login takes the form's place instead of lying on top of it, so going back leads to
    // AppNavigator.
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['AppNavigator', 'Login']));
  });
});
