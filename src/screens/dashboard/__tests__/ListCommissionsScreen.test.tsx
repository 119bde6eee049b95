/*
 * Checks the paged commission history together with its filter screen, against a fake server and a
 * clock fixed in March 2025. openHistory passes the parsed query to the test's handler, so replies
 * can depend on page and type, and pagesAsked reads back the pages requested so far. The tests
 * drive paging in two ways, by calling the list's end handler directly and by sending scroll
 * events, because both lead to requests and must not double them. Rows are counted from the list's
 * data and told apart by their value.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { I18n } from '@/i18n/I18n';
import { renderInStack, stackRouteNames } from '../../../../test/render';
import { heldReply, installFakeServer, type FakeReply } from '../../../../test/fakeServer';
import FillterCommissionScreen from '../commission/FillterCommissionScreen';
import ListCommissionsScreen from '../commission/ListCommissionsScreen';
import { onMeasuredFields } from '../../../components/__tests__/measuredFields';

/**
 * The first entry is the default choice, so requests carry type 6 until the filter switches to 28.
 */
const TYPES = [
  { transactionTypeId: 6, name: 'DIRECT_COMMISSION' },
  { transactionTypeId: 28, name: 'TRADING_COMMISSION' },
];

/**
 * The value doubles as the row's identity: page(100, 10) holds the values 100 to 109, so a test
 * can tell from one amount which reply is on screen.
 */
const row = (n: number, sign = true) => ({
  created: '2025-03-31T23:30:00.000Z',
  value: n,
  transactionType: { name: 'DIRECT_COMMISSION', sign },
  description: n === 1 ? 'Thanks' : 'DIRECT_COMMISSION',
});
const page = (from: number, count: number): FakeReply => ({
  body: { result: { transactions: Array.from({ length: count }, (_, i) => row(from + i)) } },
});

type Handler = (query: URLSearchParams) => FakeReply | Promise<FakeReply>;

function openHistory(commissions: Handler, types: FakeReply = { body: { result: TYPES } }) {
  // The types are answered separately from the pages because the screen needs a type before it can
  // ask for a page.
  const server = installFakeServer({
    'GET /transaction-types/commissions': () => types,
    'GET /bank/transaction-commission': (request) =>
      commissions(new URLSearchParams(request.path.split('?')[1])),
  });
  const view = renderInStack([
    ['ListCommissions', ListCommissionsScreen],
    ['FillterCommission', FillterCommissionScreen],
    'Login',
  ]);
  // Parsing the query undoes the form encoding, so tests compare plain values such as "03/01/2025
  // 00:00". The log is read anew at each call.
  const asked = () =>
    server.requests
      .filter((r) => r.path.startsWith('/bank/transaction-commission?'))
      .map((r) => new URLSearchParams(r.path.split('?')[1]));
  const pagesAsked = () => asked().map((q) => q.get('page'));
  return { ...view, server, asked, pagesAsked };
}

/**
 * Calls the list's own end event directly, without moving the scroll position.
 */
const endOfList = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
/** The member scrolls the rows to `y` of 2000, 800 of them in view. */
const scrollTo = (y: number) =>
  act(async () =>
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    }),
  );
// The list draws only its first rows without a layout; these are all the rows it holds.
const rows = (): unknown[] => screen.UNSAFE_queryByType(FlatList)?.props.data ?? [];

// Opened on 17 March 2025 at 10:30, local time (UTC+7).
onMeasuredFields();
beforeEach(() => {
  // The fixed date makes the default range predictable: 1 March 00:00 to 17 March 23:59.
  // setImmediate stays real, so work queued through it runs without the fake clock being advanced.
  jest.useFakeTimers({ now: new Date(2025, 2, 17, 10, 30), doNotFake: ['setImmediate'] });
  act(() => void I18n.changeLanguage('en'));
});
afterEach(() => {
  act(() => void I18n.changeLanguage('vi'));
  jest.useRealTimers();
});

describe('ListCommissionsScreen', () => {
  it('asks for this month up to today and the first type, form-encoded, and shows the rows', async () => {
    const { server } = openHistory(() => page(1, 3));
    // The time is shown as the server wrote it, without a shift to local time; at UTC+7 it would
    // read 01/04/2025 06:30.
    expect(await screen.findAllByText('31/03/2025 23:30')).toHaveLength(3);
    const sent = server.requests.find((r) => r.path.startsWith('/bank/transaction-commission'));
    // The raw path is compared because the encoding matters here: "/" becomes %2F, ":" becomes %3A
    // and the blank becomes "+".
    expect(sent?.path).toBe(
      '/bank/transaction-commission?fromDate=03%2F01%2F2025+00%3A00&toDate=03%2F17%2F2025+23%3A59' +
        '&transactionTypeId=6&page=1&numberOfTransactionsPerPage=10',
    );
    expect(screen.getByText('+1.0000 (KW)')).toHaveStyle({ color: '#08D21C' });
    expect(screen.getByText('Description Thanks')).toBeOnTheScreen();
  });

  // Without a usable first type there is nothing to ask for; an id of 0 counts as no type, just
  // like an empty list.
  it.each([
    ['an empty type list', { body: { result: [] } }],
    ['a first type of id 0', { body: { result: [{ transactionTypeId: 0, name: 'allType' }] } }],
  ])('shows "No data" and asks for no page after %s', async (_, types) => {
    const { asked } = openHistory(() => page(1, 10), types);
    expect(await screen.findByText('No data')).toBeOnTheScreen();
    expect(asked()).toEqual([]);
  });

  it('pages on, asks a failed page again, and stops at the first empty page', async () => {
    // Page 2 fails once and then succeeds, so the same page number has to appear twice in the log.
    let failPage2 = true;
    const { pagesAsked } = openHistory((query) => {
      const number = Number(query.get('page'));
      if (number === 2 && failPage2) {
        failPage2 = false;
        return { status: 500, body: { message: 'INVALID_VALUE' } };
      }
      // Page 1 holds 10 rows and page 2 holds 4, which makes 14; from page 3 on the pages are
      // empty.
      return number <= 2 ? page(number * 10, number === 1 ? 10 : 4) : page(0, 0);
    });
    await waitFor(() => expect(rows()).toHaveLength(10));
    await endOfList();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    // A failed further page leaves the loaded rows alone and shows no banner.
    expect(rows()).toHaveLength(10);
    expect(screen.queryByText('Invalid value')).toBeNull();

    await scrollTo(1200);
    await waitFor(() => expect(rows()).toHaveLength(14));
    // Page 2 was short, with 4 of 10 rows, yet page 3 is still asked for: only an empty page ends
    // the paging.
    await endOfList();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '2', '3']));
    await endOfList();
    await endOfList();
    expect(pagesAsked()).toEqual(['1', '2', '2', '3']);
    expect(rows()).toHaveLength(14);

    // A refresh starts over from page 1 and pages on again.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Back from 14 rows to 10: the refresh replaces the list instead of adding to it, and clears
    // the end mark set by the empty page 3.
    await waitFor(() => expect(rows()).toHaveLength(10));
    await endOfList();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '2', '3', '1', '2']));
  });

  it('asks once per arrival at the end of the rows, also while a failed page is asked again', async () => {
    const { pagesAsked } = openHistory((query) =>
      query.get('page') === '1' ? page(0, 10) : { status: 500, body: { message: 'INVALID_VALUE' } },
    );
    await waitFor(() => expect(rows()).toHaveLength(10));
    // One scroll that goes on at the end: one request, however its reply ends; nor does the
    // list's own end event ask again after the failure.
    for (const y of [900, 1000, 1100, 1200]) await scrollTo(y);
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    // At 1150 plus 800 in view, 50 of the 2000 remain, so this still counts as being at the end
    // and is no new arrival.
    await scrollTo(1150);
    await endOfList();
    expect(pagesAsked()).toEqual(['1', '2']);
    // Back up and down to the end again: the failed page is asked again.
    await scrollTo(400);
    // The stop at 400 left 800 below the view, so reaching 1200 (1200 + 800 = 2000) is a new
    // arrival.
    await scrollTo(1200);
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '2']));
  });

  it('drops a page of the old choice that arrives after a filter, and pages the new one from 2', async () => {
    // Page 2 of type 6 is held back, so it is still pending when the filter changes the type to
    // 28.
    const stalePage = heldReply();
    const { pagesAsked, asked, navigation } = openHistory((query) => {
      if (query.get('transactionTypeId') === '6' && query.get('page') === '2') {
        return stalePage.handler();
      }
      return query.get('transactionTypeId') === '28' ? page(100, 10) : page(1, 10);
    });
    await waitFor(() => expect(rows()).toHaveLength(10));
    await endOfList();

    // A quick second tap opens no second filter.
    const filter = screen.getByRole('button', { name: 'Filter' });
    fireEvent.press(filter);
    fireEvent.press(filter);
    expect(stackRouteNames(navigation)).toEqual(['ListCommissions', 'FillterCommission']);
    // The filter opens with the range the list is using, not with an empty one.
    expect(
      await screen.findByRole('button', { name: 'From Time, 01/03/2025 00:00' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'To Time, 17/03/2025 23:59' })).toBeOnTheScreen();
    expect(screen.getByText('Direct Commission')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Direct Commission'));
    fireEvent.press(await screen.findByText('Trading Commission'));
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));

    await waitFor(() => expect(screen.getByText('+100.0000 (KW)')).toBeOnTheScreen());
    expect(stackRouteNames(navigation)).toEqual(['ListCommissions']);
    // Had this stale page been taken, there would be 20 rows, including the value 50.
    await act(async () => stalePage.release(page(50, 10)));
    expect(rows()).toHaveLength(10);
    expect(screen.queryByText('+50.0000 (KW)')).toBeNull();

    await endOfList();
    // Paging restarts with the new choice; the stale page 2 neither counts as its second page nor
    // blocks the request for it.
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '1', '2']));
    const last = asked().at(-1)!;
    expect(last.get('transactionTypeId')).toBe('28');
    // Changing only the type keeps the date range.
    expect(last.get('fromDate')).toBe('03/01/2025 00:00');
  });

  it('shows no "+" for a commission whose type is no credit, and empties the list on a failed reload', async () => {
    let fail = false;
    openHistory(() =>
      fail
        ? { status: 500, body: { message: 'INVALID_VALUE' } }
        : { body: { result: { transactions: [row(2, false)] } } },
    );
    // The colour stays the same as for a credit; only the plus sign depends on the type's sign
    // flag.
    expect(await screen.findByText('2.0000 (KW)')).toHaveStyle({ color: '#08D21C' });
    fail = true;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Unlike a failed further page, a failed reload of page 1 drops the old rows and shows the
    // message.
    expect(await screen.findByText('No data')).toBeOnTheScreen();
    expect(screen.getByText('Invalid value')).toBeOnTheScreen();
  });

  it('replaces the screen by the login on a forced sign-out', async () => {
    const { navigation } = openHistory(() => ({ status: 401, body: { message: 'MUST_BE_USER' } }));
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['Login']));
  });
});
