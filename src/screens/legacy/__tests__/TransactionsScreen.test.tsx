/*
 * Runs the transaction list and its detail screen against a fake wallet API, both mounted in a
 * small test navigation stack. Each test installs its routes before it renders, because the
 * screens ask for their data as soon as they open. A route either answers at once or holds its
 * reply until the test releases it, which leaves time to look at the screen while a request is
 * pending. The requests the server recorded then show what was asked for and in which order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInStack } from '../../../../test/render';
import TransactionDetailsScreen from '../TransactionDetailsScreen';
import TransactionsScreen, { type LegacyTransaction } from '../TransactionsScreen';
import {
  heldReply,
  installOldApi,
  refusal,
  setUpLegacyScreenTests,
  type FakeReply,
  asRoute,
} from './legacyServer';

/**
 * The query is part of the route key, so each page of the list gets a handler of its own. Pages
 * count from 1.
 */
const page = (n: number) => `GET /user-wallet/transaction?page=${n}&pageSize=20`;

/**
 * `value` carries no sign: 5000 to 3000 and 3000 to 5000 both give 2000. Only the order of the
 * balances tells money out from money in.
 */
const line = (id: number, before = 5000, after = 3000): LegacyTransaction => ({
  id,
  createdAt: '2026-12-30T03:04:05.000Z',
  value: Math.abs(before - after),
  balanceBefore: before,
  balanceAfter: after,
  description: `Line ${id}`,
});
const lines = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => line(from + i));
const pageOf = (data: LegacyTransaction[]): FakeReply => ({ body: { data } });

/**
 * Starts on the login route and then navigates, with the detail route registered too so that a
 * tapped line has somewhere to go.
 */
async function openList() {
  const rendered = renderInStack([
    'Login',
    ['ProfileTransaction', asRoute(TransactionsScreen)],
    ['ProfileTransactionDetails', asRoute(TransactionDetailsScreen)],
  ]);
  act(() => rendered.navigation.navigate('ProfileTransaction'));
  return rendered.navigation;
}

/** The member lets go of the list. */
const endDrag = () =>
  fireEvent(screen.getByText('Description: Line 1'), 'scrollEndDrag', {
    nativeEvent: {
      contentOffset: { x: 0, y: 200 },
      contentSize: { width: 400, height: 1600 },
      layoutMeasurement: { width: 400, height: 800 },
      velocity: { x: 0, y: 0 },
    },
  });
/**
 * Uses a query, which gives null when nothing matches, so that the tests can also assert that the
 * indicator is absent.
 */
const footIndicator = () => screen.queryByRole('progressbar');

setUpLegacyScreenTests();

describe('transaction list', () => {
  it('shows the sign and colour by the two balances', async () => {
    // Both lines have the value 2000 with their balances swapped, so a sign taken from `value`
    // alone would fail one of the two checks below.
    installOldApi({ [page(1)]: () => pageOf([line(1, 5000, 3000), line(2, 3000, 5000)]) });
    await openList();
    expect(await screen.findByText('-2.000 đ̲')).toHaveStyle({ color: '#D30000' });
    expect(screen.getByText('+2.000 đ̲')).toHaveStyle({ color: '#3CB043' });
    // 5000 is the first line's balance before and the second line's balance after. `getByText`
    // throws on two matches, so only one of them may be drawn in this form.
    expect(screen.getByText('5.000 đ̲')).toBeOnTheScreen();
  });

  it('asks for a failed page again at the next drag, with the indicator only while loading', async () => {
    // The page 2 handler reads this variable when it is called, so assigning it later changes the
    // answer to the next request.
    let second: FakeReply = refusal(500, 'Server error');
    const third = heldReply();
    const server = installOldApi({
      [page(1)]: () => pageOf(lines(1, 3)),
      [page(2)]: () => second,
      [page(3)]: third.handler,
    });
    await openList();
    await screen.findByText('Description: Line 3');
    expect(footIndicator()).toBeNull();

    // This drag asks for page 2 and is refused. The list must not count that page as loaded, or
    // the next drag would skip to page 3.
    await act(async () => endDrag());
    expect(await screen.findByText('Server error')).toBeOnTheScreen();
    expect(footIndicator()).toBeNull();

    second = pageOf(lines(4, 3));
    await act(async () => endDrag());
    expect(await screen.findByText('Description: Line 6')).toBeOnTheScreen();
    expect(footIndicator()).toBeNull();

    // Page 3 is held back, so the indicator can be seen before the reply ends the loading.
    await act(async () => endDrag());
    expect(footIndicator()).toBeOnTheScreen();
    // A drag that ends while a page is on its way asks for nothing more.
    await act(async () => endDrag());
    await act(async () => third.release(pageOf([])));
    expect(footIndicator()).toBeNull();

    // The opening and four drags make four requests: page 2 appears twice, for the refusal and the
    // retry, and page 3 once, since the drag made during its loading was ignored.
    expect(server.requests.map((r) => r.path)).toEqual([
      '/user-wallet/transaction?page=1&pageSize=20',
      '/user-wallet/transaction?page=2&pageSize=20',
      '/user-wallet/transaction?page=2&pageSize=20',
      '/user-wallet/transaction?page=3&pageSize=20',
    ]);
  });

  it('opens the detail of a tapped line with both sides and its code', async () => {
    const detail = heldReply();
    const server = installOldApi({
      [page(1)]: () => pageOf([line(7)]),
      'GET /user-wallet/transaction/7': detail.handler,
    });
    await openList();
    fireEvent.press(await screen.findByText('Description: Line 7'));
    // Before the reply: the mark alone and no values.
    expect(await screen.findByText('đ̲')).toBeOnTheScreen();
    await act(async () =>
      detail.release({
        body: {
          transactionTypeName: 'Transfer',
          value: 2000,
          userFrom: { fullName: 'Nguyen Van An', phoneNumber: '0901234567' },
          userTo: null,
          transactionCode: 'TXN00000007',
        },
      }),
    );
    // The detail writes the amount without a space before the mark, unlike the list.
    expect(await screen.findByText('2.000đ̲')).toBeOnTheScreen();
    expect(screen.getByText('Nguyen Van An')).toBeOnTheScreen();
    expect(screen.getByText('TXN00000007')).toBeOnTheScreen();
    // The label stays although the reply's `userTo` is null.
    expect(screen.getByText('Recipient')).toBeOnTheScreen();
    expect(server.sentTo('GET /user-wallet/transaction/7')).toHaveLength(1);
  });

  it('shows the transaction last asked for when an earlier reply comes after it', async () => {
    const first = heldReply();
    const second = heldReply();
    installOldApi({
      'GET /user-wallet/transaction/7': first.handler,
      'GET /user-wallet/transaction/8': second.handler,
    });
    const { navigation } = renderInStack([
      'Login',
      ['ProfileTransactionDetails', asRoute(TransactionDetailsScreen)],
    ]);
    // Waiting for a label of the screen makes sure it is mounted with id 7 before the id changes.
    act(() => navigation.navigate('ProfileTransactionDetails', { id: 7 }));
    await screen.findByText('Sender');
    // The same screen, opened again with another line.
    act(() => navigation.navigate('ProfileTransactionDetails', { id: 8 }));
    const detail = (code: string) => ({
      body: { transactionTypeName: 'Transfer', value: 1, transactionCode: code },
    });
    // The replies are released in reverse order: 8 is shown first, and then the late reply for 7
    // must be dropped instead of replacing it.
    await act(async () => second.release(detail('TXN00000008')));
    expect(await screen.findByText('TXN00000008')).toBeOnTheScreen();
    await act(async () => first.release(detail('TXN00000007')));
    expect(screen.queryByText('TXN00000007')).toBeNull();
    expect(screen.getByText('TXN00000008')).toBeOnTheScreen();
  });

  // All three ids are falsy. Without a check, undefined would end up in the path as the word
  // "undefined" and 0 as "0".
  it.each([[undefined], [0], ['']])(
    'asks for the detail path alone without an id (%p)',
    async (id) => {
      const server = installOldApi({});
      const { navigation } = renderInStack([
        'Login',
        ['ProfileTransactionDetails', asRoute(TransactionDetailsScreen)],
      ]);
      act(() => navigation.navigate('ProfileTransactionDetails', { id: id as never }));
      // The request goes out only after the token has been read asynchronously, hence the wait.
      await waitFor(() =>
        expect(server.requests.map((r) => r.path)).toEqual(['/user-wallet/transaction/']),
      );
    },
  );
});
