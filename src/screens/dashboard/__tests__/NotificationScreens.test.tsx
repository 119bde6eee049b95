/*
 * Covers the notification list and its detail screen, alone and working together. openList puts
 * the list above a login route, so closing it has somewhere to go, and passes on the parameters an
 * opener would give. Tapping an entry leads to the detail, which reports the notification as seen;
 * the tests follow this through the route names and the request log. The detail is also mounted
 * directly with a record as parameter, to check how sign and colour of the amount are chosen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NotificationRecord } from '@/api/models';
import { I18n } from '@/i18n/I18n';
import { renderInStack, stackRouteNames } from '../../../../test/render';
import { installFakeServer, type FakeReply } from '../../../../test/fakeServer';
import NotificationDetailScreen from '../notification/NotificationDetailScreen';
import NotificationScreen from '../notification/NotificationScreen';

/**
 * The extra fields are spread last, so they can replace the status or add balances. The creation
 * time 07:05:09 UTC is shown as 14:05:09, seven hours later.
 */
const record = (
  notificationId: number,
  type: string,
  value: number | undefined,
  extra: Partial<NotificationRecord['payload']> = {},
  seen = false,
): NotificationRecord => ({
  notificationId,
  seen,
  created: '2025-03-04T07:05:09.000Z',
  payload: { type, status: 'SUCCESS', description: `about ${notificationId}`, value, ...extra },
});

/**
 * Mixes a plain credit, a withdrawal that is still pending, a type the app does not know and an
 * entry already seen.
 */
const LIST = [
  record(1, 'DEPOSIT', 100),
  record(2, 'WITHDRAW', 60, { status: 'PENDING' }),
  record(3, 'SOMETHING_NEW', 5),
  record(4, 'SHAREHOLDER_FEES', 15, {}, true),
];

beforeEach(() => act(() => void I18n.changeLanguage('en')));
afterEach(() => act(() => void I18n.changeLanguage('vi')));

/** Part of the server's type list, as its records are: an id and a name, no direction. */
const TYPES = [
  'DEPOSIT',
  'RECEIVE_TRANSFER',
  'TRADING_COMMISSION',
  'DIRECT_COMMISSION',
  'TOKEN_BONUS',
  'SEND_TRANSFER',
  'BUY_PACKAGE',
].map((name, index) => ({ transactionTypeId: index + 1, name }));
/**
 * Shared by both test groups, since the detail screen uses the list of types too.
 */
const typeList = () => ({ body: { result: TYPES } });

function openList(list: FakeReply, params: object = {}) {
  const server = installFakeServer({
    'GET /notification': () => list,
    'PUT /notification': () => ({ body: { result: { updated: 1 } } }),
    'GET /transaction-types': typeList,
  });
  const view = renderInStack([
    'Login',
    ['Notifications', NotificationScreen],
    ['NotificationDetail', NotificationDetailScreen],
  ]);
  // Login is the first route, so the list is pushed on top of it and goBack returns there. The
  // cast only quiets the type check on the parameters.
  act(() => view.navigation.navigate('Notifications', params as never));
  return { ...view, server };
}

describe('NotificationScreen', () => {
  it('lists the first ten by their titles and opens one, which the detail marks seen', async () => {
    const { server } = openList({ body: { result: LIST } });
    expect(await screen.findByText('Deposit')).toBeOnTheScreen();
    // The query is part of the key, so this also pins the first offset and the page size.
    expect(server.sentTo('GET /notification?offset=0&pageSize=10')).toHaveLength(1);
    // A withdrawal of another status and an unknown type have no title, but their texts show.
    expect(screen.getByText('about 2')).toBeOnTheScreen();
    expect(screen.getByText('about 3')).toBeOnTheScreen();
    expect(screen.getByText('Agency')).toBeOnTheScreen();
    expect(screen.getAllByText('04/03/2025 14:05:09')).toHaveLength(4);

    fireEvent.press(screen.getByText('Deposit'));
    // The signed amount with its unit is the detail's rendering, so finding it shows that the
    // detail has opened.
    expect(await screen.findByText('+100.0000 (KW)')).toBeOnTheScreen();
    // Sent once the detail is open, hence the wait. The flag travels as the string 'true', not as
    // a boolean.
    await waitFor(() =>
      expect(server.sentTo('PUT /notification')).toEqual([
        expect.objectContaining({ body: { notificationIds: [1], seen: 'true' } }),
      ]),
    );
  });

  it('opens one detail for two quick taps, and marks only that one seen', async () => {
    const { server, navigation } = openList({ body: { result: LIST } });
    const entry = (text: string) => screen.getByRole('button', { name: new RegExp(text) });
    await screen.findByText('Deposit');
    // Both entries are looked up before the first press, so the second tap hits the list's element
    // even though the detail is already opening.
    const [deposit, other] = [entry('about 1'), entry('about 3')];
    fireEvent.press(deposit);
    fireEvent.press(other);
    expect(stackRouteNames(navigation)).toEqual(['Login', 'Notifications', 'NotificationDetail']);
    // One request for id 1 means the second tap neither opened a detail of its own nor marked
    // entry 3.
    await waitFor(() => expect(server.sentTo('PUT /notification')).toHaveLength(1));
    expect(server.sentTo('PUT /notification')[0]?.body).toEqual(
      expect.objectContaining({ notificationIds: [1] }),
    );
    act(() => navigation.goBack());
    // The tapped entry now has the colour of a seen one, while entry 3 keeps that of an unseen
    // one.
    expect(entry('about 1')).toHaveStyle({ backgroundColor: '#201300' });
    expect(entry('about 3')).toHaveStyle({ backgroundColor: '#322614' });
  });

  it('calls the dashboard back when it closes, and nothing when a push notification opened it', async () => {
    const onGoBack = jest.fn();
    const first = openList({ body: { result: [] } }, { onGoBack });
    expect(await screen.findByText('No Data')).toBeOnTheScreen();
    act(() => first.navigation.goBack());
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // Removes the first tree, so the queries below cannot find its "No Data" instead of the second
    // one's.
    first.unmount();

    // No onGoBack is passed here, so closing the list has to work without a callback.
    const second = openList({ body: { result: [] } }, { fromNotification: true });
    await screen.findByText('No Data');
    act(() => second.navigation.goBack());
    expect(stackRouteNames(second.navigation)).toEqual(['Login']);
  });

  it('shows the refusal and the empty list, and signs out on a forced sign-out', async () => {
    openList({ status: 400, body: { message: 'INVALID_VALUE' } });
    expect(await screen.findByText('No Data')).toBeOnTheScreen();
    expect(screen.getByText('Invalid value')).toBeOnTheScreen();

    const view = openList({ status: 401, body: { message: 'MUST_BE_USER' } });
    // Only the list's route is replaced: the lower Login is the one the stack started with, the
    // upper one took the place of Notifications.
    await waitFor(() => expect(stackRouteNames(view.navigation)).toEqual(['Login', 'Login']));
  });
});

describe('NotificationDetailScreen', () => {
  const GREEN = '#08D21C';
  const RED = 'red';

  // Balances decide first: 100 to 80 is a debit even for a DEPOSIT. Without them the type decides,
  // and an unknown type counts as a credit. The sign of the value itself is not printed twice, so
  // -1000 for BUY_PACKAGE reads -1,000.0000. A missing or zero amount gets no sign and is red.
  it.each([
    ['a deposit', record(1, 'DEPOSIT', 100), '+100.0000 (KW)', GREEN],
    ['a reward', record(1, 'POOL_REWARD', 8), '+8.0000 (KW)', GREEN],
    ['a commission', record(1, 'TRADING_COMMISSION', 8.25), '+8.2500 (KW)', GREEN],
    ['a received transfer', record(1, 'RECEIVE_TRANSFER', 100), '+100.0000 (KW)', GREEN],
    [
      'a listed type the app has no title for',
      record(1, 'TOKEN_BONUS', 500),
      '+500.0000 (KW)',
      GREEN,
    ],
    ['a sent transfer', record(1, 'SEND_TRANSFER', 150), '-150.0000 (KW)', RED],
    [
      'a type nobody knows, not taken as a debit',
      record(1, 'SOMETHING_NEW', 5),
      '+5.0000 (KW)',
      GREEN,
    ],
    ['a withdrawal', record(1, 'WITHDRAW', 90), '-90.0000 (KW)', RED],
    ['a debit sent as a negative amount', record(1, 'BUY_PACKAGE', -1000), '-1,000.0000 (KW)', RED],
    ['no amount', record(1, 'DEPOSIT', undefined), '0.0000 (KW)', RED],
    ['an amount of 0', record(1, 'DIRECT_COMMISSION', 0), '0.0000 (KW)', RED],
    [
      'balances that went down, whatever the type',
      record(1, 'DEPOSIT', 20, { balanceBefore: 100, balanceAfter: 80 }),
      '-20.0000 (KW)',
      RED,
    ],
    [
      'balances that went up, whatever the type',
      record(1, 'SEND_TRANSFER', 20, { balanceBefore: 80, balanceAfter: 100 }),
      '+20.0000 (KW)',
      GREEN,
    ],
  ])('signs and colours %s as it moved the balance', async (_, notification, text, color) => {
    installFakeServer({
      'PUT /notification': () => ({ body: { result: {} } }),
      'GET /transaction-types': typeList,
    });
    // The detail is mounted as the first route with its record as initial parameter, so no list
    // and no tap are needed.
    renderInStack([['NotificationDetail', NotificationDetailScreen]], {
      initialParams: { notificationDetail: { ...notification, title: 'A title' } },
    });
    expect(await screen.findByText(text)).toHaveStyle({ color });
  });

  it('shows status, time and description, and signs out when the seen request is refused so', async () => {
    const server = installFakeServer({
      'PUT /notification': () => ({ status: 401, body: { message: 'MUST_BE_USER' } }),
    });
    const view = renderInStack([['NotificationDetail', NotificationDetailScreen], 'Login'], {
      initialParams: { notificationDetail: { ...record(7, 'DEPOSIT', 1, {}, true), title: 'T' } },
    });
    // These use getBy without waiting: the record comes from the parameters and is drawn before
    // the server answers.
    expect(screen.getByText('SUCCESS')).toBeOnTheScreen();
    expect(screen.getByText('04/03/2025 14:05:09')).toBeOnTheScreen();
    expect(screen.getByText('about 7')).toBeOnTheScreen();
    await waitFor(() => expect(stackRouteNames(view.navigation)).toEqual(['Login']));
    // The record was already marked seen, yet the request is sent all the same, and just once.
    expect(server.sentTo('PUT /notification')).toHaveLength(1);
  });
});
