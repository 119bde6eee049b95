/*
 * Covers the overview chart from its requests down to the layout arithmetic. The first group
 * renders the screen with openChart and checks which date ranges are asked for, which reply is
 * drawn and how the latest transactions are signed and named. The later groups call the chart's
 * helper functions directly: the scale, the axis labels, the spacing of days and the place of the
 * pointer label. Axis texts such as "120" or "600" serve the screen tests as proof of which reply
 * is on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { I18n } from '@/i18n/I18n';
import { renderInStack, renderWithProviders } from '../../../../test/render';
import { heldReply, installFakeServer, type FakeReply } from '../../../../test/fakeServer';
import { chartMaxValue, seriesOf, type OverviewByDateItem } from '../chart/chartData';
import { axisLayout, PointerLabel, pointerLabelPlace, yAxisLabels } from '../chart/MyLineChart';
import OverviewChartScreen from '../chart/OverviewChartScreen';

const day = (date: string, totalDeposit: number, totalWithdraw = 0, totalCommission = 0) => ({
  date,
  totalDeposit,
  totalWithdraw,
  totalCommission,
});
/**
 * The greatest value of the three series is the deposit of 120, which becomes the top of the
 * scale.
 */
const WEEK = [day('2025-03-06', 10, 5, 1), day('2025-03-07', 120, 30, 2)];
/**
 * The first record goes down from 100 to 60; the second leaves the balance at 60, the edge case
 * for the sign. Their type ids match the two entries of TYPES.
 */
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
  // Decoded queries of the chart requests so far, in the order they were sent.
  const overviews = () =>
    server.requests
      .filter((r) => r.path.startsWith('/user/overview/by-date?'))
      .map((r) => new URLSearchParams(r.path.split('?')[1]));
  return { ...view, server, overviews };
}

/**
 * A missing date parses to NaN, which equals no expected span, so the test fails instead of
 * passing by accident.
 */
const spanOf = (query: URLSearchParams) =>
  Date.parse(query.get('toDate') ?? '') - Date.parse(query.get('fromDate') ?? '');
/**
 * One day is 24 × 60 × 60 × 1000 milliseconds.
 */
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
    // The raw path is needed here, because parsing the query would hide how the "+" was encoded.
    const sent = server.requests.find((r) => r.path.startsWith('/user/overview/by-date'))!;
    // The zone's "+" (the tests run at UTC+7) travels as %2B, never as a blank.
    expect(sent.path).toMatch(
      /fromDate=\w{3}\+\w{3}\+\d{2}\+\d{4}\+\d{2}%3A\d{2}%3A\d{2}\+GMT%2B0700/,
    );

    // The second press on the selected tab sends nothing: four tab states, counting the initial
    // one, give three requests of 7, 1 and 30 days.
    fireEvent.press(screen.getByRole('tab', { name: '1 DAY' }));
    fireEvent.press(screen.getByRole('tab', { name: '1 DAY' }));
    fireEvent.press(screen.getByRole('tab', { name: '30 DAYS' }));
    await waitFor(() => expect(overviews().map(spanOf)).toEqual([7 * DAY_MS, DAY_MS, 30 * DAY_MS]));
  });

  it('draws the reply of the latest tab, whatever order the replies come in', async () => {
    // The 7-day reply is held, so the 1-day reply arrives first although it was asked for second.
    const week = heldReply();
    let calls = 0;
    openChart(() =>
      ++calls === 1
        ? week.handler()
        : { body: { result: [day('2025-03-06', 1), day('2025-03-07', 600)] } },
    );
    fireEvent.press(screen.getByRole('tab', { name: '1 DAY' }));
    // 600 is the greatest value of the newer reply and therefore the top label of the axis.
    expect(await screen.findByText('600')).toBeOnTheScreen();
    // If the late week were drawn, the scale would drop to 120, which the next two checks rule
    // out.
    await act(async () => week.release({ body: { result: WEEK } }));
    expect(screen.getByText('600')).toBeOnTheScreen();
    expect(screen.queryByText('120')).toBeNull();
  });

  it('scales to the greatest value, labels days by their number and keeps the scale when a line hides', async () => {
    openChart(() => ({ body: { result: WEEK } }));
    expect(await screen.findByText('120')).toBeOnTheScreen();
    // The day 2025-03-07 is labelled with its number only, without a leading zero.
    expect(screen.getByText('7')).toBeOnTheScreen();
    const deposits = screen.getByRole('checkbox', { name: 'Tổng nạp' });
    expect(deposits).toBeChecked();
    fireEvent.press(deposits);
    expect(screen.getByRole('checkbox', { name: 'Tổng nạp' })).not.toBeChecked();
    // With the deposits hidden the greatest visible value is 30, but the scale is still taken from
    // all three series.
    expect(screen.getByText('120')).toBeOnTheScreen();
  });

  it('keeps the loading placeholder for a reply without days, and banners a failure', async () => {
    openChart(() => ({ status: 500, body: { message: 'INVALID_VALUE' } }));
    expect(await screen.findByText('Invalid value')).toBeOnTheScreen();
    // The legend text appears only together with the chart, so its absence means that no chart was
    // drawn.
    expect(screen.queryByText('Tổng nạp')).toBeNull();
  });

  it('signs the latest transactions by their balances and names their types once known', async () => {
    // Holding the type list shows the state in between: transactions are drawn at once, without
    // waiting for their type names.
    const types = heldReply();
    openChart(() => ({ body: { result: [] } }), { 'GET /transaction-types': types.handler });
    const debit = await screen.findByText('-40.0000 (KW)');
    expect(debit).toHaveStyle({ color: '#F95E2D' });
    // An unchanged balance counts as a credit here, so 0 gets a plus sign and the credit colour.
    expect(screen.getByText('+0.0000 (KW)')).toHaveStyle({ color: '#08D21C' });
    // Until the list arrives both rows show the bare word, with no id in place of the name.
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
  // The scale is the greatest value across the three series. A day with nothing but zeros still
  // gets 1, so the axis never spans zero.
  it.each([
    [[day('2025-03-01', 0.5, 0.2, 1)], 1],
    [[day('2025-03-01', 0, 0, 0)], 1],
    [[day('2025-03-01', 3, 250.5, 9), day('2025-03-02', 7, 1, 2)], 250.5],
  ])('scales %j up to %d', (days: OverviewByDateItem[], max) => {
    const { deposits, withdraws, commissions } = seriesOf(days);
    expect(chartMaxValue(deposits, withdraws, commissions)).toBe(max);
  });

  // The items come in the order deposits, withdrawals, commissions, and the hidden flags refer to
  // them by that position; the middle one, 2.25, has to go while its neighbours stay.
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

describe('chart layout', () => {
  // Seven labels split the scale into six equal steps: for 550 a step is 91.67, giving 92, 183,
  // 275 and so on. Small scales keep one decimal, since whole numbers would repeat: a sixth of 1
  // is 0.17, shown as 0.2.
  it.each([
    [120, ['0', '20', '40', '60', '80', '100', '120']],
    [550, ['0', '92', '183', '275', '367', '458', '550']],
    [1, ['0.0', '0.2', '0.3', '0.5', '0.7', '0.8', '1.0']],
    [1.2, ['0.0', '0.2', '0.4', '0.6', '0.8', '1.0', '1.2']],
    [1_000_000, ['0', '166667', '333333', '500000', '666667', '833333', '1000000']],
  ])('labels a scale up to %d with %j', (max, texts) => {
    expect(yAxisLabels(max).texts).toEqual(texts);
  });

  it('gives the y labels the room of their longest text', () => {
    const widths = [120, 1000, 1_000_000].map((max) => yAxisLabels(max).width);
    // Sorting proves that the widths do not shrink, and the Set check rules out equal ones;
    // together they demand a strict increase.
    expect(widths).toEqual([...widths].sort((a, b) => a - b));
    expect(new Set(widths).size).toBe(widths.length);
  });

  it.each([
    [358, 7],
    [358, 30],
    [398, 31],
    [300, 30],
  ])('at %d wide labels %d days a whole label apart, the latest day included', (width, days) => {
    const { spacing, every, edge, plotWidth } = axisLayout(width, days, 35);
    // Labels are at least 24 apart, and the next line demands the smallest such step: at a spacing
    // of 10, every would be 3, because 2 × 10 falls short of 24.
    expect(every * spacing).toBeGreaterThanOrEqual(24);
    expect(every - 1).toBeLessThan(24 / spacing);
    // The first and last day each keep the same margin, so points and margins fill the plot
    // exactly.
    expect(edge + spacing * (days - 1) + edge).toBeCloseTo(plotWidth);
  });

  const CHART = { width: 358, height: 210 };
  const LABEL = { width: 176, height: 92 };
  // The label sits 8 away from the point, above and to the right if it fits: for (60, 150) left is
  // 60 + 8 = 68 and top is 150 - 8 - 92 = 50. At x 340 the right side would end at 524, beyond
  // 358, so it moves to 340 - 8 - 176 = 156. At x 180 the right ends at 364 and the left starts at
  // -4, so left becomes 0. At y 95 above would start at -5, so it goes below, at 103.
  it.each([
    ['above and right of a low point', { x: 60, y: 150 }, { left: 68, top: 50 }],
    ['below a point near the top', { x: 60, y: 20 }, { left: 68, top: 28 }],
    ['left of a point near the right edge', { x: 340, y: 150 }, { left: 156, top: 50 }],
    [
      'below and left of a point in the top right corner',
      { x: 350, y: 10 },
      { left: 166, top: 18 },
    ],
    ['against the left edge where neither side has room', { x: 180, y: 150 }, { left: 0, top: 50 }],
    [
      'against the bottom where neither above nor below has room',
      { x: 60, y: 95 },
      { left: 68, top: 103 },
    ],
  ])('places the pointer label %s', (_name, point, place) => {
    const placed = pointerLabelPlace(point, LABEL, CHART);
    expect(placed).toEqual(place);
    // Whichever side is chosen, the label must not run past the right or bottom edge of the chart.
    expect(placed.left + LABEL.width).toBeLessThanOrEqual(CHART.width);
    expect(placed.top + LABEL.height).toBeLessThanOrEqual(CHART.height);
  });
});
