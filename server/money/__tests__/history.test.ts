/** @jest-environment node */
import { DEMO, DUNG, serverPerTest } from '../../__tests__/testServer';
import { moneyOf } from '../moneyState';

/**
 * `created` is sorted and compared as text, which follows time only while all rows share one UTC
 * ISO format.
 */
type Row = {
  transactionId: string;
  created: string;
  value: number;
  transactionType: { name: string; sign: boolean };
};
/**
 * `total` counts all matches, not just the rows on this page.
 */
type Page = { transactions: Row[]; total: number };
type Day = { date: string; totalDeposit: number; totalWithdraw: number; totalCommission: number };

const server = serverPerTest();
let token: string;
// A token is known only to the state whose sessions hold it, so each test signs in for itself.
beforeEach(async () => {
  token = await server.signIn(DEMO);
});

// The test clock stands at 15 June 2026, 17:00 in the tests' time zone (UTC+7).
const MONTH = { fromDate: '06/01/2026 00:00', toDate: '06/15/2026 23:59' };

/**
 * Encodes each value, so a "+" is sent as %2B. A test that needs a raw or repeated parameter has
 * to call the server itself.
 */
const get = (path: string, query: Record<string, string | number> = {}) =>
  server.call(
    'GET',
    `${path}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`,
    {
      token,
    },
  );

const wallet = async (query: Record<string, string | number>) => {
  // The caller's query is spread last and can replace the page size of ten.
  const reply = await get('/api/bank/transaction', { numberOfTransactionsPerPage: 10, ...query });
  expect(reply.json).toMatchObject({ success: true });
  return reply.result<Page>();
};

/**
 * Page and size come last here, so a caller cannot change them. Comparing these rows with a total
 * works only while the matches fit into 100 lines.
 */
const everything = (query: Record<string, string | number> = {}) =>
  wallet({ ...query, page: 1, numberOfTransactionsPerPage: 100 });

describe('the wallet history', () => {
  it('pages newest first, ten at a time, with the number of all matches', async () => {
    const all = await everything({ ...MONTH, coinId: 3 });
    // More than 20 matches make at least three pages, so a full page in the middle is covered too.
    expect(all.total).toBeGreaterThan(20);
    const created = all.transactions.map((t) => t.created);
    expect(created).toEqual([...created].sort().reverse());

    const pages = Math.ceil(all.total / 10);
    const seen: string[] = [];
    // Goes one page past the end, which must be empty and still report the total.
    for (let page = 1; page <= pages + 1; page += 1) {
      const { transactions, total } = await wallet({ ...MONTH, coinId: 3, page });
      expect(total).toBe(all.total);
      // With 23 matches, page 3 expects min(10, 23 - 20) = 3 lines, and page 4 expects max(0, 23 -
      // 30) = 0.
      expect(transactions.length).toBe(Math.max(0, Math.min(10, all.total - (page - 1) * 10)));
      seen.push(...transactions.map((t) => t.transactionId));
    }
    // The joined pages must equal the single large page, so no line is skipped, repeated or
    // reordered at a page border.
    expect(seen).toEqual(all.transactions.map((t) => t.transactionId));
  });

  it('keeps to the dates, taking the whole last minute of the range', async () => {
    const all = await everything({ coinId: 3 });
    // 17:00 UTC on 31 May is midnight on 1 June at UTC+7. No upper bound is needed, as the range
    // ends later than the test clock.
    const inJune = all.transactions.filter((t) => t.created >= '2026-05-31T17:00:00.000Z');
    expect((await everything({ ...MONTH, coinId: 3 })).total).toBe(inJune.length);

    const newest = all.transactions[0]!;
    const local = new Date(newest.created);
    // Cuts the newest line's time down to its minute: a line made at 14:32:45 gives an end of
    // 14:32 and must still be found. The month is fixed, so the newest line has to fall in June.
    const minute = `06/${String(local.getDate()).padStart(2, '0')}/2026 ${String(local.getHours()).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')}`;
    const upTo = await everything({ fromDate: '01/01/2026 00:00', toDate: minute, coinId: 3 });
    expect(upTo.transactions[0]?.transactionId).toBe(newest.transactionId);
  });

  /** The coin of a listed line, from the demo's own books: the rows do not carry it. */
  const coinOfLine = (t: Row) =>
    moneyOf(server.state, server.clock.now()).transactions.find(
      (line) => line.transactionId === t.transactionId,
    )?.coinId;

  // Filters the full list by hand and expects the same rows in the same order from the server.
  it.each([
    ['coin', { coinId: 2 }, (t: Row) => coinOfLine(t) === 2],
    ['type', { transactionTypeId: 6 }, (t: Row) => t.transactionType.name === 'DIRECT_COMMISSION'],
  ])('keeps to the %s asked for', async (_case, filter, keep) => {
    const all = await everything();
    const some = await everything(filter);
    // Without this, a filter that matched nothing could pass by comparing two empty lists.
    expect(some.total).toBeGreaterThan(0);
    expect(some.transactions).toEqual(all.transactions.filter(keep));
  });

  // 0 and '0' look the same in the URL; '' is sent as a parameter with no value.
  it.each([0, '0', ''])('reads the type id %p as every type', async (transactionTypeId) => {
    expect((await everything({ transactionTypeId })).total).toBe((await everything()).total);
  });

  it.each([
    ['a day-first date', { fromDate: '15/06/2026 00:00' }, 'INVALID_VALUE'],
    ['a date without its time', { fromDate: '06/01/2026' }, 'INVALID_VALUE'],
    ['a day that does not exist', { toDate: '02/30/2026 23:59' }, 'INVALID_VALUE'],
    ['an hour of 24', { toDate: '06/15/2026 24:00' }, 'INVALID_VALUE'],
    ['an ISO date', { fromDate: '2026-06-01T00:00:00Z' }, 'INVALID_VALUE'],
    ['page 0', { page: 0 }, 'INVALID_VALUE'],
    ['a page that is no number', { page: 'two' }, 'INVALID_VALUE'],
    ['a page of a thousand lines', { numberOfTransactionsPerPage: 1000 }, 'INVALID_VALUE'],
    ['an unknown type', { transactionTypeId: 999 }, 'INVALID_VALUE'],
    ['an unknown coin', { coinId: 99 }, 'INVALID_COIN_ID'],
  ])('refuses %s with 400', async (_case, query, code) => {
    // Uses `get` because `wallet` expects success and would add a page size; here the query holds
    // just the value under test.
    const { status, json } = await get('/api/bank/transaction', query);
    expect(status).toBe(400);
    expect(json).toEqual({ message: code });
  });

  it('refuses a parameter given twice', async () => {
    // Written out by hand, since the record `get` takes can hold a name only once.
    const { status } = await server.call('GET', '/api/bank/transaction?page=1&page=2', { token });
    expect(status).toBe(400);
  });
});

describe('the commission history', () => {
  it('lists only commissions, by default type first, and has rows this month', async () => {
    const types = (await get('/api/transaction-types/commissions')).result<
      { transactionTypeId: number; name: string }[]
    >();
    expect(types[0]).toMatchObject({ name: 'DIRECT_COMMISSION' });
    const first = types[0]!.transactionTypeId;
    const ofFirstType = async (page: number) =>
      (
        await get('/api/bank/transaction-commission', {
          ...MONTH,
          transactionTypeId: first,
          page,
          numberOfTransactionsPerPage: 10,
        })
      ).result<Page>();
    // A full first page and a second that is not empty mean more than ten commissions of this type
    // in the month.
    expect((await ofFirstType(1)).transactions).toHaveLength(10);
    expect((await ofFirstType(2)).transactions.length).toBeGreaterThan(0);
    const all = (
      await get('/api/bank/transaction-commission', { page: 1, numberOfTransactionsPerPage: 100 })
    ).result<Page>();
    const names = new Set(all.transactions.map((t) => t.transactionType.name));
    // Equality works both ways: no other type may appear in the list, and each commission type
    // needs at least one row among the 100 fetched.
    expect([...names].sort()).toEqual(types.map((t) => t.name).sort());
  });
});

describe('the overview', () => {
  // Builds a range ending at the test clock, in the form `Date.toString` gives ("Mon Jun 15 2026
  // 17:00:00 GMT+0700 ..."), not the month-first form of the wallet history. 864e5 is one day in
  // milliseconds.
  const since = (days: number) => {
    const end = new Date(server.clock.time);
    return { fromDate: new Date(end.getTime() - days * 864e5).toString(), toDate: end.toString() };
  };

  it('gives the totals of the main wallet', async () => {
    const overview = (await get('/api/user/overview/balance')).result<Record<string, number>>();
    const lines = (await everything({ coinId: 3 })).transactions;
    const sum = (name: string) =>
      lines.filter((t) => t.transactionType.name === name).reduce((s, t) => s + t.value, 0);
    // Compared to six decimals, because adding fractions in another order can change the last
    // digits.
    expect(overview.totalDeposit).toBeCloseTo(sum('DEPOSIT'), 6);
    expect(overview.totalWithdraw).toBeCloseTo(sum('WITHDRAW'), 6);
    expect(overview.totalBalance).toBe(
      (await get('/api/bank/balance')).result<{ usdt: number }>().usdt,
    );
  });

  it('names a member without a first name by "" in the totals, never by null', async () => {
    const dung = await server.signIn(DUNG);
    const { json } = await server.call('GET', '/api/user/overview/balance', { token: dung });
    expect(json?.result).toMatchObject({ firstName: '', lastName: 'Pham' });
  });

  it('gives one entry per local day of the range, the sums of that range', async () => {
    const days = (await get('/api/user/overview/by-date', since(7))).result<Day[]>();
    // Seven days back from 15 June 17:00 is 8 June 17:00, which touches eight calendar days, the
    // first and last only in part.
    expect(days.map((d) => d.date)).toEqual([
      '2026-06-08',
      '2026-06-09',
      '2026-06-10',
      '2026-06-11',
      '2026-06-12',
      '2026-06-13',
      '2026-06-14',
      '2026-06-15',
    ]);
    // Cuts at the exact start moment, not at midnight: a deposit on the morning of 8 June stays
    // out of the sums although that day has an entry.
    const lines = (await everything({ coinId: 3, transactionTypeId: 5 })).transactions.filter(
      (t) => Date.parse(t.created) >= server.clock.time - 7 * 864e5,
    );
    const deposits = days.reduce((s, d) => s + d.totalDeposit, 0);
    // Keeps the comparison below from passing on two sums of zero.
    expect(deposits).toBeGreaterThan(0);
    expect(deposits).toBeCloseTo(
      lines.reduce((s, t) => s + t.value, 0),
      6,
    );
  });

  it('reads the zone sign that arrives as a blank, as an unencoded "+" does', async () => {
    const { fromDate, toDate } = since(1);
    // Left unencoded on purpose: a query parser reads "+" as a blank, so the zone arrives as "GMT
    // 0700".
    const raw = `/api/user/overview/by-date?fromDate=${fromDate}&toDate=${toDate}`;
    // Fails early when the tests run in a zone without this offset, where the case would prove
    // nothing.
    expect(raw).toContain('GMT+0700');
    const { status, json } = await server.call('GET', raw, { token });
    expect(status).toBe(200);
    expect((json?.result as Day[]).map((d) => d.date)).toEqual(['2026-06-14', '2026-06-15']);
  });

  // Each case spoils one end of an otherwise valid week. 8 June 2026 is a Monday, so "Fri" is
  // wrong; the other written-out dates carry their true weekdays and must be refused for their own
  // reason.
  it.each([
    ['a month-first date', { fromDate: '06/08/2026 00:00' }],
    ['a weekday that does not fit the date', { fromDate: 'Fri Jun 08 2026 10:00:00 GMT+0700' }],
    ['an end before the start', { toDate: 'Sun Jun 07 2026 10:00:00 GMT+0700' }],
    ['a range of two years', { fromDate: 'Sat Jun 15 2024 10:00:00 GMT+0700' }],
    ['no start at all', { fromDate: '' }],
  ])('refuses %s', async (_case, change) => {
    const { status, json } = await get('/api/user/overview/by-date', { ...since(7), ...change });
    expect(status).toBe(400);
    expect(json).toEqual({ message: 'INVALID_VALUE' });
  });

  it('lists the ten latest lines of the main wallet for the chart', async () => {
    // Page 1 of size 10 and offset 0 with limit 10 name the same ten lines. The result is a bare
    // list, without a total.
    const latest = (
      await get('/api/user/transactions', { pageNumber: 1, pageSize: 10, offset: 0, limit: 10 })
    ).result<Row[]>();
    const all = (await everything({ coinId: 3 })).transactions;
    expect(latest.map((t) => t.transactionId)).toEqual(
      all.slice(0, 10).map((t) => t.transactionId),
    );
  });
});
