/*
 * Mounts the wallet screen in a small navigation stack against a fake server and judges it from
 * outside: by the text on screen, the requests received and the route names left in the stack.
 * Tests set their replies with `serve` before calling `renderWallet`, since the screen asks for
 * data as it opens. Jest's fake clock replaces real waiting, and `pass` steps it through the
 * delays before a first page or a refresh. Handlers run per request, so a test can change a flag
 * or release a held reply midway and watch the screen react.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native';

import { I18n } from '@/i18n/I18n';
import type { AuthScreenProps } from '@/navigation/routes';

import { renderInStack, stackRouteNames } from '../../../../test/render';
import WalletScreen from '../WalletScreen';
import { heldReply, installWalletServer, ok, queryOf, type FakeReply } from './walletServer';

const HISTORY = 'GET /bank/transaction';
const BALANCE = 'GET /bank/balance';
const TYPES = 'GET /transaction-types';

/**
 * Three clearly different amounts, so the text on screen tells which wallet is shown: 1,200.0000,
 * 4,321.5000 or 7.0000.
 */
const balance = { kwl: 1200, usdt: 4321.5, kwm: 7 };
const types = [
  { transactionTypeId: 5, name: 'DEPOSIT' },
  { transactionTypeId: 29, name: 'WITHDRAW' },
];

/** `count` history rows numbered from `first`, deposits unless said. */
const rowsOf = (first: number, count: number, name = 'DEPOSIT') =>
  Array.from({ length: count }, (_, i) => ({
    transactionId: `tx-${first + i}`,
    created: '2027-01-01T08:00:00',
    value: first + i,
    transactionType: { name, sign: name === 'DEPOSIT' },
  }));

const page = (rows: unknown[], total: number): FakeReply => ok({ transactions: rows, total });

/** A history of `total` deposits, served page by page. */
const pagedHistory = (total: number) => (request: { path: string }) => {
  // The page number arrives as query text. With a total of 25, page 3 starts at row 21 and holds 5
  // rows; page 4 would start at 31, where 25 - 31 + 1 is -5, so the lower bound of 0 makes it an
  // empty page that still reports 25.
  const number = Number(queryOf(request as never).page);
  const first = (number - 1) * 10 + 1;
  return page(rowsOf(first, Math.max(0, Math.min(10, total - first + 1))), total);
};

/** Stands in for the filter: hands back the type 29 and goes back. */
function FilterStandIn() {
  const navigation = useNavigation();
  const { params } = useRoute<AuthScreenProps<'FilterWallet'>['route']>();
  return (
    <Button
      title="Only withdrawals"
      onPress={() => {
        // The criteria are handed over while the filter is still on top, and only then does it
        // close. The wallet sends `startDate` and `endDate` on as `fromDate` and `toDate`.
        params.onGoBackParams({
          startDate: '01/01/2027 00:00',
          endDate: '01/01/2027 23:59',
          transTypeId: '29',
          coinId: 3,
        });
        navigation.goBack();
      }}
    />
  );
}

type Routes = Parameters<typeof installWalletServer>[0];

/** The balance and the types as the server has them, and the routes given. */
const serve = (routes: Routes = {}) =>
  installWalletServer({ [BALANCE]: () => ok(balance), [TYPES]: () => ok(types), ...routes });

/**
 * The returned navigation lets a test move between routes without a button and read the stack
 * afterwards.
 */
function renderWallet() {
  return renderInStack([
    ['AppNavigator', WalletScreen],
    'Login',
    ['FilterWallet', FilterStandIn],
    'QrCodeTransferKW',
  ]).navigation;
}

/**
 * The async `act` also lets promise callbacks and the state updates they cause finish, so
 * `pass(0)` is useful for settling a reply without moving the clock on.
 */
const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const list = () => screen.getByTestId('wallet-history');
/**
 * With the default content of 2000 and a viewport of 800, the end of the list lies at offset 1200.
 */
const scrollTo = (offset: number, content = 2000) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { y: offset },
      layoutMeasurement: { height: 800 },
      contentSize: { height: content },
    },
  });
const shownTxIds = () => screen.queryAllByText(/^tx-\d+$/).map((node) => node.props.children);

// The expectations below are literal English texts, so the language must be set before anything
// renders.
beforeAll(() => I18n.changeLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('wallet tab', () => {
  it('shows each wallet with its unit and tooltip, and "***" until the balance is there', async () => {
    const held = heldReply();
    serve({ [BALANCE]: held.handler });
    renderWallet();
    await screen.findByText('(KWL)');
    // Pressed while the balance is still held back: the choice to show it must survive the wait,
    // so the amount appears after the release without a second press.
    fireEvent.press(screen.getByRole('button', { name: 'Show balance' }));
    expect(screen.getByText('***')).toBeOnTheScreen();
    expect(screen.queryByText('NaN')).toBeNull();

    await act(async () => held.release(ok(balance)));
    expect(await screen.findByText('1,200.0000')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Transfer' })).toBeOnTheScreen();

    // The screen opens on KWL, so that wallet comes last here: each press is then a real change of
    // tab, and the loop ends on the wallet where it began.
    for (const [tab, amount, unit, tooltip] of [
      ['KW Wallet', '4,321.5000', '(KW)', /^The Main Wallet/],
      ['KWM Certification', '7.0000', '(KWM)', /^KWM points wallet/],
      ['KWL Certification', '1,200.0000', '(KWL)', /^KWL Point Wallet/],
    ] as const) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(screen.getByText(amount)).toBeOnTheScreen();
      expect(screen.getByText(unit)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'About this wallet' }));
      expect(screen.getByText(tooltip)).toBeOnTheScreen();
      // Checks both directions at once: the Transfer button must be present for KWL and absent for
      // the other two.
      expect(screen.queryByRole('button', { name: 'Transfer' }) !== null).toBe(unit === '(KWL)');
    }
    fireEvent.press(screen.getByRole('button', { name: 'Hide balance' }));
    expect(screen.getByText('***')).toBeOnTheScreen();
  });

  it('keeps the chosen wallet when the second balance reply arrives', async () => {
    const server = serve({
      [HISTORY]: pagedHistory(3),
    });
    renderWallet();
    fireEvent.press(await screen.findByRole('button', { name: 'Show balance' }));
    await screen.findByText('1,200.0000');
    // The tab is changed between the two balance replies. If the second reply reset the selection,
    // the screen would fall back to (KWL) and 1,200.0000.
    fireEvent.press(screen.getByRole('tab', { name: 'KW Wallet' }));
    await pass(2000);
    await waitFor(() => expect(server.sentTo(BALANCE)).toHaveLength(2));
    expect(await screen.findByText('tx-1')).toBeOnTheScreen();
    expect(screen.getByText('4,321.5000')).toBeOnTheScreen();
    expect(screen.getByText('(KW)')).toBeOnTheScreen();
  });

  // Under Jest the list draws its first rows only (it has no layout): the pages show in the requests.
  const pagesAsked = (server: ReturnType<typeof serve>) =>
    server.sentTo(HISTORY).map((r) => queryOf(r).page);

  async function scrollToEnd() {
    await pass(400);
    scrollTo(1200);
    await pass(0);
  }

  it('asks for page 1 two seconds after opening, then page by page to an empty page', async () => {
    const server = serve({
      [HISTORY]: pagedHistory(25),
    });
    renderWallet();
    await screen.findByText('(KWL)');
    expect(server.sentTo(HISTORY)).toHaveLength(0);
    await pass(2000);
    expect(await screen.findByText('tx-10')).toBeOnTheScreen();
    expect(queryOf(server.sentTo(HISTORY)[0]!)).toMatchObject({ page: '1', coinId: '3' });
    // The default type is 0, meaning every type, and is expressed by leaving the field out of the
    // query.
    expect(queryOf(server.sentTo(HISTORY)[0]!)).not.toHaveProperty('transactionTypeId');

    // Three scrolls are enough to reach page 4; the other two prove that the list has stopped.
    // After page 3 the 25 rows give 25 - 2.5 = 22.5, which is at least 3, and 3 is within the 3
    // pages of the total, so page 4 is asked for. After page 4 the page number exceeds 3.
    for (let scroll = 0; scroll < 5; scroll += 1) await scrollToEnd();
    // Page 4 came back empty: the end of the list, and no further request.
    expect(pagesAsked(server)).toEqual(['1', '2', '3', '4']);
  });

  it('asks for a failed page again on the next scroll', async () => {
    let failNext = false;
    const history = pagedHistory(30);
    const server = serve({
      // The comma expression clears the flag before it yields the 500, so exactly one request
      // fails and the retry gets its rows.
      [HISTORY]: (request) =>
        failNext ? ((failNext = false), { status: 500, body: {} }) : history(request),
    });
    renderWallet();
    await pass(2000);
    await screen.findByText('tx-10');
    failNext = true;
    await scrollToEnd();
    expect(await screen.findByText('The request failed (HTTP 500)')).toBeOnTheScreen();
    // This scroll repeats page 2 rather than skipping to page 3; the next one moves on, which
    // gives 1, 2, 2, 3.
    await scrollToEnd();
    await scrollToEnd();
    expect(pagesAsked(server)).toEqual(['1', '2', '2', '3']);
  });

  it.each<[string, () => FakeReply]>([
    [
      'gets no reply',
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
    ['is refused', () => ({ status: 500, body: {} })],
  ])(
    'stops the spinner when page 1 %s, and asks again when the wallet shows again',
    async (_c, failure) => {
      // Stays true until the test clears it, so page 1 keeps failing however often it is asked
      // for.
      let down = true;
      const history = pagedHistory(3);
      const server = serve({ [HISTORY]: (request) => (down ? failure() : history(request)) });
      const navigation = renderWallet();
      await pass(2000);
      expect(await screen.findByText('Error')).toBeOnTheScreen();
      // A failed load must not read as an empty history.
      expect(screen.queryByText('No Data')).toBeNull();

      down = false;
      // Leaving and coming back fires the screen's focus event, whose listener asks for the failed
      // page again. The server must already be answering by then.
      act(() => navigation.navigate('QrCodeTransferKW', { coinId: 3 }));
      act(() => navigation.goBack());
      expect(await screen.findByText('tx-3')).toBeOnTheScreen();
      expect(screen.queryByText('Error')).toBeNull();
      expect(pagesAsked(server)).toEqual(['1', '1']);
    },
  );

  it('reloads page 1 a second after the list is scrolled back to the top', async () => {
    const server = serve({
      [HISTORY]: pagedHistory(30),
    });
    renderWallet();
    await pass(2000);
    await scrollToEnd();
    await pass(400);
    scrollTo(0);
    // One millisecond short of the refresh delay of 1000: no new request may be out yet. The
    // single millisecond that follows triggers it.
    await pass(999);
    expect(pagesAsked(server)).toEqual(['1', '2']);
    await pass(1);
    expect(await screen.findByText('tx-1')).toBeOnTheScreen();
    expect(pagesAsked(server)).toEqual(['1', '2', '1']);
  });

  it('drops a page that answers after new criteria, and starts again from page 1', async () => {
    const slow = heldReply();
    const server = serve({
      // Only the filtered query is answered at once; the request with the opening criteria stays
      // pending until the test releases it.
      [HISTORY]: (request) =>
        queryOf(request).transactionTypeId === '29'
          ? page(rowsOf(100, 2, 'WITHDRAW'), 2)
          : slow.handler(),
    });
    const navigation = renderWallet();
    await pass(2000);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Only withdrawals' }));
    expect(await screen.findByText('tx-101')).toBeOnTheScreen();
    // The old page arrives after the filtered rows are shown. Were it accepted, tx-1 to tx-10
    // would mix with or replace them.
    await act(async () => slow.release(page(rowsOf(1, 10), 10)));

    expect(shownTxIds()).toEqual(['tx-100', 'tx-101']);
    // Index 0 is the held request, so index 1 is the first one sent with the new criteria.
    expect(queryOf(server.sentTo(HISTORY)[1]!)).toMatchObject({
      page: '1',
      fromDate: '01/01/2027 00:00',
      toDate: '01/01/2027 23:59',
      transactionTypeId: '29',
    });
    expect(stackRouteNames(navigation)).toEqual(['AppNavigator']);
  });

  it('hands the filter the type options and the held criteria', async () => {
    serve();
    const navigation = renderWallet();
    await screen.findByText('(KWL)');
    // Lets the reply with the types settle first, because the options are passed as route
    // parameters at the moment of the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('FilterWallet');
    // Option values are text while the held `typeId` is the number 0; both "0" and 0 stand for
    // every type.
    expect(route?.params).toMatchObject({
      transactions: [
        { value: '0', label: '---All---' },
        { value: '5', label: 'Deposit' },
        { value: '29', label: 'Withdraw' },
      ],
      typeId: 0,
      coinId: 3,
    });
  });

  it.each([
    ['Transfer', 'QrCodeTransferKW'],
    ['Filter', 'FilterWallet'],
  ])('opens one screen for a double tap on %s', async (name, route) => {
    serve();
    const navigation = renderWallet();
    const button = await screen.findByRole('button', { name });
    // Both presses hit the same button with no wait between them, so the second comes before the
    // test yields; a second copy of the route would show in the stack.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(stackRouteNames(navigation)).toEqual(['AppNavigator', route]);
  });

  it.each([
    [{ success: false, message: 'INVALID_VALUE' }, 'Invalid value'],
    [{ result: { transactions: [], total: 0 } }, 'The request failed'],
  ])('shows the text of a 2xx reply that is no page: %p', async (body, text) => {
    // The first body carries a message code, which is translated. The second has a well-formed
    // page but no `success: true`, so it is refused too, and without a message it gets the general
    // text.
    serve({
      [HISTORY]: () => ({ body }),
    });
    renderWallet();
    await pass(2000);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('[object Object]')).toBeNull();
  });

  it('shows "No Data" for a period without transactions', async () => {
    serve({
      // A successful page with a total of 0 is an answer, not a failure, hence "No Data" instead
      // of "Error".
      [HISTORY]: () => page([], 0),
    });
    renderWallet();
    await pass(2000);
    expect(await screen.findByText('No Data')).toBeOnTheScreen();
  });

  it('goes to the login screen when the balance asks for a new login', async () => {
    serve({ [BALANCE]: () => ({ status: 401, body: { message: 'MUST_BE_USER' } }) });
    const navigation = renderWallet();
    // The stack holds Login alone, so the wallet has been replaced and there is no way back to it.
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['Login']));
  });
});
