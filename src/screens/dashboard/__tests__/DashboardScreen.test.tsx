/*
 * Renders the dashboard in a navigation stack against a fake server and checks what the member
 * sees, what is sent and what is stored. openDashboard installs the server before it renders, so
 * the requests of the first load already find their routes; a test overrides single routes, then
 * reads the request log or the route names. Some tests keep a counter or flag that the handler
 * reads at request time, which lets one route answer differently on a later reload. The last block
 * renders nothing and checks the clock text for given timestamps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KeyValueStore } from '@/api/KeyValueStore';
import { I18n } from '@/i18n/I18n';
import { renderInStack, stackRouteNames } from '../../../../test/render';
import { heldReply, installFakeServer, type FakeReply } from '../../../../test/fakeServer';
import { dashboardClockText } from '../dashboardClock';
import DashboardScreen from '../DashboardScreen';
import NotificationScreen from '../notification/NotificationScreen';

/**
 * Amounts come both as numbers and as a string: '250.75' is shown as 250.7500, and 33.12345 as
 * 33.1234, not 33.1235.
 */
const USER = {
  firstName: 'An',
  lastName: 'Nguyen',
  totalBalance: 12.5,
  totalDeposit: 1000,
  totalWithdraw: '250.75',
  totalCommission: 33.12345,
  rank: 5,
};

type Routes = Record<string, () => FakeReply | Promise<FakeReply>>;

function openDashboard(routes: Routes = {}) {
  // The caller's routes are spread last, so an entry with the same key replaces the default while
  // the other defaults still answer.
  const server = installFakeServer({
    'GET /user/overview/balance': () => ({ body: { result: USER } }),
    'GET /notification/count-unseen': () => ({ body: { result: 0 } }),
    'POST /user/add-device': () => ({ body: { result: true } }),
    'GET /user/kyc': () => ({ body: { result: { status: 'APPROVED' } } }),
    'GET /notification': () => ({ body: { result: [] } }),
    ...routes,
  });
  // NotificationScreen is mounted for real because the reload test depends on what happens when it
  // closes; the bare names only have to exist as routes to navigate to.
  const view = renderInStack([
    ['AppNavigator', DashboardScreen],
    'Login',
    'OverviewChart',
    'Affiliate',
    ['Notifications', NotificationScreen],
  ]);
  return { ...view, server };
}

// With void the callback returns undefined, so act stays synchronous instead of being handed what
// changeLanguage returns.
beforeEach(() => act(() => void I18n.changeLanguage('en')));
afterEach(() => act(() => void I18n.changeLanguage('vi')));

describe('DashboardScreen', () => {
  it('hides the balance until the eye is tapped, and keeps the record it received', async () => {
    const { server } = openDashboard();
    expect(await screen.findByText('An Nguyen!')).toBeOnTheScreen();
    expect(screen.getByText('***')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Show balance' }));
    expect(screen.getByText('12.5000')).toBeOnTheScreen();
    expect(screen.queryByText('***')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Hide balance' }));
    expect(screen.getByText('***')).toBeOnTheScreen();

    // The record is stored asynchronously, so this polls: a missing entry parses to {}, which
    // fails toEqual and makes waitFor try again. The stored values are the raw ones, with
    // totalWithdraw still a string.
    await waitFor(async () =>
      expect(JSON.parse((await KeyValueStore.get('currentUser')) ?? '{}')).toEqual(USER),
    );
    // This build's push client has no id: the empty record is sent.
    expect(server.sentTo('POST /user/add-device')).toEqual([expect.objectContaining({ body: {} })]);
  });

  // The name is cut to 20 characters before the "!": "Alexandria Montgomer" is 10 + 1 + 9, and
  // "Nguyễn Thị Minh Khai" fits with exactly 20. An empty or null part leaves no stray blank.
  it.each([
    ['Alexandria', 'Montgomery-Smith', 'Alexandria Montgomer!'],
    ['Emma', '', 'Emma!'],
    [null, 'Pham', 'Pham!'],
    ['Nguyễn Thị', 'Minh Khai', 'Nguyễn Thị Minh Khai!'],
  ])('greets %j %j as %j', async (firstName, lastName, shown) => {
    openDashboard({
      'GET /user/overview/balance': () => ({ body: { result: { ...USER, firstName, lastName } } }),
    });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('shows the three cards in order, each opening the chart', async () => {
    const { navigation } = openDashboard();
    await screen.findByText('An Nguyen!');
    // Matches come back in tree order, so comparing the list of labels also checks the order of
    // the cards.
    const cards = screen.getAllByRole('button', { name: /KW$/ });
    expect(cards.map((card) => card.props.accessibilityLabel ?? card.props['aria-label'])).toEqual([
      'Total Deposit 1,000.0000 KW',
      'Total Withdraw 250.7500 KW',
      'Total Commission 33.1234 KW',
    ]);
    fireEvent.press(cards[2]!);
    expect(stackRouteNames(navigation)).toEqual(['AppNavigator', 'OverviewChart']);
  });

  it.each([
    [0, false],
    [1, true],
    [12, true],
  ])('with %d unseen notifications shows the dot: %s', async (count, dot) => {
    openDashboard({ 'GET /notification/count-unseen': () => ({ body: { result: count } }) });
    await screen.findByText('An Nguyen!');
    // The count has its own request, which may answer after the greeting is drawn, hence the
    // polling.
    await waitFor(() => expect(screen.queryByTestId('unseen-dot') !== null).toBe(dot));
  });

  it('reloads when the notification list closes, and not when the affiliate screen does', async () => {
    const { server, navigation } = openDashboard();
    await screen.findByText('An Nguyen!');
    fireEvent.press(screen.getByRole('button', { name: 'Affiliate' }));
    act(() => navigation.goBack());
    // Still the one request of the first load: coming back into focus is not what triggers a
    // reload.
    expect(server.sentTo('GET /user/overview/balance')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(stackRouteNames(navigation)).toEqual(['AppNavigator', 'Notifications']);
    act(() => navigation.goBack());
    await waitFor(() => expect(server.sentTo('GET /user/overview/balance')).toHaveLength(2));
    expect(server.sentTo('GET /notification/count-unseen')).toHaveLength(2);
    expect(server.sentTo('POST /user/add-device')).toHaveLength(2);
    // The KYC status is not part of the reload, unlike the balance, the unseen count and the
    // device record, which are each sent a second time.
    expect(server.sentTo('GET /user/kyc')).toHaveLength(1);
  });

  it('drops a reply that arrives after the reply of a newer reload', async () => {
    // The first balance request stays open until release is called, so the second one can overtake
    // it.
    const first = heldReply();
    let calls = 0;
    openDashboard({
      'GET /user/overview/balance': () =>
        ++calls === 1
          ? first.handler()
          : { body: { result: { ...USER, firstName: 'Newer', lastName: '' } } },
    });
    // Pressed while the first request is still pending; a refresh must not wait for it or be
    // ignored because of it.
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Newer!')).toBeOnTheScreen();
    // The async act lets the late reply run through the screen before the next lines check that it
    // changed nothing.
    await act(async () => first.release({ body: { result: { ...USER, firstName: 'Older' } } }));
    expect(screen.getByText('Newer!')).toBeOnTheScreen();
    expect(screen.queryByText(/Older/)).toBeNull();
  });

  it('replaces the tabs by the login on a forced sign-out from the unseen count', async () => {
    const { navigation } = openDashboard({
      'GET /notification/count-unseen': () => ({ status: 401, body: { message: 'MUST_BE_USER' } }),
    });
    // Login is the only route left, so there is no way back to the dashboard. The balance request
    // succeeds here; the 401 of the count alone is enough.
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['Login']));
  });

  it('keeps the shown values and shows the refusal when the balance request fails', async () => {
    // The handler reads this flag at each request, so flipping it after the first load makes just
    // the refresh fail.
    let fail = false;
    openDashboard({
      'GET /user/overview/balance': () =>
        fail ? { status: 500, body: { message: 'INVALID_VALUE' } } : { body: { result: USER } },
    });
    await screen.findByText('An Nguyen!');
    fail = true;
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Invalid value')).toBeOnTheScreen();
    expect(screen.getByText('An Nguyen!')).toBeOnTheScreen();
  });

  it('keeps the shown values and the stored record after a reply without a record', async () => {
    let calls = 0;
    const { server } = openDashboard({
      'GET /user/overview/balance': () => ({ body: { result: ++calls === 1 ? USER : null } }),
    });
    await screen.findByText('An Nguyen!');
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // This proves only that the second request was sent, not that its reply has been handled.
    await waitFor(() => expect(server.sentTo('GET /user/overview/balance')).toHaveLength(2));
    // An empty async act flushes pending promises, so the null reply is processed before the
    // checks. Without it they could pass merely because nothing had happened yet.
    await act(async () => undefined);
    expect(screen.getByText('An Nguyen!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Total Deposit 1,000.0000 KW' })).toBeOnTheScreen();
    expect(JSON.parse((await KeyValueStore.get('currentUser')) ?? '{}')).toEqual(USER);
  });

  // Only the status APPROVED gives the approved badge; another status, a null record and a failed
  // request all fall back to "not approved".
  it.each([
    ['APPROVED', { body: { result: { status: 'APPROVED' } } }, 'KYC approved'],
    ['PENDING', { body: { result: { status: 'PENDING' } } }, 'KYC not approved'],
    ['no record', { body: { result: null } }, 'KYC not approved'],
    ['a failed request', { status: 500, body: { message: 'INVALID_VALUE' } }, 'KYC not approved'],
  ])('shows the KYC badge for %s as %j', async (_, reply, badge) => {
    openDashboard({ 'GET /user/kyc': () => reply });
    await screen.findByText('An Nguyen!');
    await waitFor(() => expect(screen.getByRole('img', { name: badge })).toBeOnTheScreen());
  });
});

describe('dashboardClockText', () => {
  // Months count from 0 in Date.UTC, so 2 is March: 07:05:09 UTC plus 7 hours is 14:05:09. The
  // last row crosses midnight, where 17:00 on 31 December becomes 00:00:00 of the next year, not
  // 24:00:00.
  it.each([
    [Date.UTC(2025, 2, 4, 7, 5, 9), '04/03/2025 14:05:09 (UTC+07:00)'],
    [Date.UTC(2025, 2, 4, 16, 59, 59), '04/03/2025 23:59:59 (UTC+07:00)'],
    [Date.UTC(2025, 11, 31, 17, 0, 0), '01/01/2026 00:00:00 (UTC+07:00)'],
  ])('shows %d in UTC+07:00 on the 24-hour clock', (now, text) => {
    expect(dashboardClockText(now)).toBe(text);
  });
});
