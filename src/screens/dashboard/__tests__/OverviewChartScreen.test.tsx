import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { I18n } from '@/i18n/I18n';
import { renderInStack, renderWithProviders } from '../../../../test/render';
import { heldReply, installFakeServer, type FakeReply } from '../../auth/__tests__/fakeServer';
import { chartMaxValue, seriesOf, type OverviewByDateItem } from '../chart/chartData';
import { PointerLabel } from '../chart/MyLineChart';
import OverviewChartScreen from '../chart/OverviewChartScreen';

const day = (date: string, totalDeposit: number, totalWithdraw = 0, totalCommission = 0) => ({
  date,
  totalDeposit,
  totalWithdraw,
  totalCommission,
});
const WEEK = [day('2025-03-06', 10, 5, 1), day('2025-03-07', 120, 30, 2)];
const LATEST = [
  {
    transactionId: 'a',
    created: '2025-03-07T03:00:00.000Z',
    value: 40,
    balanceBefore: 100,
    balanceAfter: 60,
    transactionTypeId: 29,
  },
  {
    transactionId: 'b',
    created: '2025-03-06T03:00:00.000Z',
    value: 0,
    balanceBefore: 60,
    balanceAfter: 60,
    transactionTypeId: 5,
  },
];
const TYPES = [
  { transactionTypeId: 5, name: 'DEPOSIT' },
  { transactionTypeId: 29, name: 'WITHDRAW' },
];

type Handler = () => FakeReply | Promise<FakeReply>;

function openChart(overview: Handler, routes: Record<string, Handler> = {}) {
  const server = installFakeServer({
    'GET /user/overview/by-date': overview,
    'GET /transaction-types': () => ({ body: { result: TYPES } }),
    'GET /user/transactions?pageNumber=1&pageSize=10&offset=0&limit=10': () => ({
      body: { result: LATEST },
    }),
    ...routes,
  });
  const view = renderInStack([['OverviewChart', OverviewChartScreen], 'Login']);
  const overviews = () =>
    server.requests
      .filter((r) => r.path.startsWith('/user/overview/by-date?'))
      .map((r) => new URLSearchParams(r.path.split('?')[1]));
  return { ...view, server, overviews };
}

const spanOf = (query: URLSearchParams) =>
  Date.parse(query.get('toDate') ?? '') - Date.parse(query.get('fromDate') ?? '');
const DAY_MS = 86_400_000;

// The chart animates with timers that outlive a test.
beforeEach(() => {
  jest.useFakeTimers();
  act(() => void I18n.changeLanguage('en'));
});
afterEach(() => {
  act(() => void I18n.changeLanguage('vi'));
  jest.useRealTimers();
});

describe('OverviewChartScreen', () => {
  it('asks for 7 days first and once per tab change, with the long dates encoded', async () => {
    const { overviews, server } = openChart(() => ({ body: { result: WEEK } }));
    expect(await screen.findByText('Tổng nạp')).toBeOnTheScreen();
    expect(overviews().map(spanOf)).toEqual([7 * DAY_MS]);
    const sent = server.requests.find((r) => r.path.startsWith('/user/overview/by-date'))!;
    // The zone's "+" (the tests run at UTC+7) travels as %2B, never as a blank.
    expect(sent.path).toMatch(
      /fromDate=\w{3}\+\w{3}\+\d{2}\+\d{4}\+\d{2}%3A\d{2}%3A\d{2}\+GMT%2B0700/,
    );

    fireEvent.press(screen.getByRole('tab', { name: '1 DAY' }));
    fireEvent.press(screen.getByRole('tab', { name: '1 DAY' }));
    fireEvent.press(screen.getByRole('tab', { name: '30 DAYS' }));
    await waitFor(() => expect(overviews().map(spanOf)).toEqual([7 * DAY_MS, DAY_MS, 30 * DAY_MS]));
  });

  it('draws the reply of the latest tab, whatever order the replies come in', async () => {
    const week = heldReply();
    let calls = 0;
    openChart(() =>
      ++calls === 1
        ? week.handler()
        : { body: { result: [day('2025-03-06', 1), day('2025-03-07', 600)] } },
    );
    fireEvent.press(screen.getByRole('tab', { name: '1 DAY' }));
    expect(await screen.findByText('600')).toBeOnTheScreen();
    await act(async () => week.release({ body: { result: WEEK } }));
    expect(screen.getByText('600')).toBeOnTheScreen();
    expect(screen.queryByText('120')).toBeNull();
  });

  it('scales to the greatest value, labels days by their number and keeps the scale when a line hides', async () => {
    openChart(() => ({ body: { result: WEEK } }));
    expect(await screen.findByText('120')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    const deposits = screen.getByRole('checkbox', { name: 'Tổng nạp' });
    expect(deposits).toBeChecked();
    fireEvent.press(deposits);
    expect(screen.getByRole('checkbox', { name: 'Tổng nạp' })).not.toBeChecked();
    expect(screen.getByText('120')).toBeOnTheScreen();
  });

  it('keeps the loading placeholder for a reply without days, and banners a failure', async () => {
    openChart(() => ({ status: 500, body: { message: 'INVALID_VALUE' } }));
    expect(await screen.findByText('Invalid value')).toBeOnTheScreen();
    expect(screen.queryByText('Tổng nạp')).toBeNull();
  });

  it('signs the latest transactions by their balances and names their types once known', async () => {
    const types = heldReply();
    openChart(() => ({ body: { result: [] } }), { 'GET /transaction-types': types.handler });
    const debit = await screen.findByText('-40.0000 (KW)');
    expect(debit).toHaveStyle({ color: '#F95E2D' });
    expect(screen.getByText('+0.0000 (KW)')).toHaveStyle({ color: '#08D21C' });
    expect(screen.getAllByText('Type')).toHaveLength(2);
    await act(async () => types.release({ body: { result: TYPES } }));
    expect(screen.getByText('Type WITHDRAW')).toBeOnTheScreen();
    expect(screen.getByText('Type DEPOSIT')).toBeOnTheScreen();
  });

  it('replaces the screen by the login when the type list answers with a forced sign-out', async () => {
    const { navigation } = openChart(() => ({ body: { result: WEEK } }), {
      'GET /transaction-types': () => ({ status: 401, body: { message: 'MUST_BE_USER' } }),
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
  });
});

describe('chart data', () => {
  it.each([
    [[day('2025-03-01', 0.5, 0.2, 1)], 1],
    [[day('2025-03-01', 0, 0, 0)], 1],
    [[day('2025-03-01', 3, 250.5, 9), day('2025-03-02', 7, 1, 2)], 250.5],
  ])('scales %j up to %d', (days: OverviewByDateItem[], max) => {
    const { deposits, withdraws, commissions } = seriesOf(days);
    expect(chartMaxValue(deposits, withdraws, commissions)).toBe(max);
  });

  it('leaves a hidden line out of the pointer label', () => {
    const { deposits, withdraws, commissions } = seriesOf([day('2025-03-07', 1.5, 2.25, 3)]);
    renderWithProviders(
      <PointerLabel
        items={[deposits[0], withdraws[0], commissions[0]]}
        hidden={{ deposits: false, withdraws: true, commissions: false }}
      />,
    );
    expect(screen.getByText('2025-03-07')).toBeOnTheScreen();
    expect(screen.getByText('1.5000 (KW)')).toBeOnTheScreen();
    expect(screen.queryByText('2.2500 (KW)')).toBeNull();
    expect(screen.getByText('3.0000 (KW)')).toBeOnTheScreen();
  });
});
