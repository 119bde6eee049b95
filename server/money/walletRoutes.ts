/*
 * Answers the wallet's read requests; no handler here records a transaction. The history can cover
 * all coins or a single one, while the overview figures and the chart lines use the main coin
 * alone. `money` is a function so that each request sees the state for the current clock time, not
 * the one at registration.
 */
import type { FastifyInstance } from 'fastify';
import { currentMember } from '../auth';
import type { ServerContext } from '../context';
import { queryOf } from '../http/input';
import { fail, ok } from '../http/replies';
import { DAY_MS, MINUTE_MS } from '../time';
import { dateRangeOf, historyOf, typeFilterOf, walletHistoryPage } from './history';
import {
  balanceOf,
  isCommission,
  MAIN_COIN_ID,
  moneyOf,
  sumOf,
  typeById,
  type MoneyState,
  type Transaction,
} from './moneyState';
import { boundedInt, coinOf, longDate } from './query';

const KWL_COIN_ID = 1;
const KWM_COIN_ID = 2;
/** The chart asks for at most 30 days; a year bounds the reply. */
const MAX_OVERVIEW_DAYS = 366;

function totalsOf(money: MoneyState, lines: Transaction[]) {
  // Builds a filter for one type name. A line whose type id is unknown yields undefined, matches
  // no name and so adds nothing to that sum.
  const named = (name: string) => (t: Transaction) =>
    typeById(money, t.transactionTypeId)?.name === name;
  return {
    totalDeposit: sumOf(lines, named('DEPOSIT')),
    totalWithdraw: sumOf(lines, named('WITHDRAW')),
    totalCommission: sumOf(lines, isCommission(money)),
  };
}

/**
 * Gives the UTC day as YYYY-MM-DD. For a day in another zone the caller adds that zone's offset to
 * the time first. In this form, text order is also date order.
 */
const dayText = (time: number) => new Date(time).toISOString().slice(0, 10);

/** Balances, the wallet history, the overview figures and the type list. */
export function walletRoutes(app: FastifyInstance, { state, clock, auth }: ServerContext): void {
  const money = () => moneyOf(state, clock.now());
  const mainCoinLines = (memberId: number) =>
    historyOf(money(), memberId).filter((t) => t.coinId === MAIN_COIN_ID);

  app.get('/api/bank/balance', { preHandler: auth }, async (request) => {
    const { id } = currentMember(request);
    // The keys are fixed, so the main coin goes out as `usdt`.
    return ok({
      kwl: balanceOf(money(), id, KWL_COIN_ID),
      usdt: balanceOf(money(), id, MAIN_COIN_ID),
      kwm: balanceOf(money(), id, KWM_COIN_ID),
    });
  });

  app.get('/api/transaction-types', { preHandler: auth }, async () =>
    ok(
      money().transactionTypes.map(({ transactionTypeId, name }) => ({ transactionTypeId, name })),
    ),
  );

  app.get('/api/bank/transaction', { preHandler: auth }, async (request) => {
    const member = currentMember(request);
    const fields = queryOf(request);
    const coinId = coinOf(state, fields, 'coinId', 'INVALID_COIN_ID');
    const inRange = dateRangeOf(fields);
    const ofType = typeFilterOf(money(), fields);
    // A line must pass all three filters; without a coin in the query, `coinId` is null and lines
    // of every coin qualify.
    const lines = historyOf(money(), member.id).filter(
      (t) => (coinId === null || t.coinId === coinId) && inRange(t) && ofType(t),
    );
    return ok(walletHistoryPage(money(), lines, fields));
  });

  app.get('/api/user/overview/balance', { preHandler: auth }, async (request) => {
    const member = currentMember(request);
    // The greeting joins both names as they come: a name never given arrives as "", not null.
    return ok({
      firstName: member.firstName ?? '',
      lastName: member.lastName ?? '',
      totalBalance: balanceOf(money(), member.id, MAIN_COIN_ID),
      ...totalsOf(money(), mainCoinLines(member.id)),
    });
  });

  // One entry per calendar day of the range, in the time zone of the texts the app sent.
  app.get('/api/user/overview/by-date', { preHandler: auth }, async (request) => {
    const member = currentMember(request);
    const fields = queryOf(request);
    const from = longDate(fields, 'fromDate');
    const to = longDate(fields, 'toDate');
    // Equal ends are allowed and give one day. The limit also bounds the loop below, which adds an
    // entry per day.
    if (to.time < from.time || to.time - from.time > MAX_OVERVIEW_DAYS * DAY_MS) {
      fail('INVALID_VALUE');
    }
    // Midnight of 4 March at +0700 is 17:00 UTC on 3 March; adding the 420 minutes makes the UTC
    // day read 4 March. The start's offset serves for the whole range, even if the end was sent
    // with another.
    const shift = from.offsetMinutes * MINUTE_MS;
    const lines = mainCoinLines(member.id).filter((t) => {
      // Real instants are compared here, without the shift, and both ends count.
      const at = Date.parse(t.created);
      return at >= from.time && at <= to.time;
    });
    const days: string[] = [];
    // Compares days, not times, so the last day is not lost. From the 4th at 14:00 to the 6th at
    // 09:00, the third step is the 6th at 14:00, past the end, yet its day still belongs to the
    // range: three entries.
    for (let day = from.time + shift; dayText(day) <= dayText(to.time + shift); day += DAY_MS) {
      days.push(dayText(day));
    }
    // Built from the days, not from the lines, so a day without transactions still has its entry.
    return ok(
      days.map((date) => ({
        date,
        ...totalsOf(
          money(),
          lines.filter((t) => dayText(Date.parse(t.created) + shift) === date),
        ),
      })),
    );
  });

  // The chart's latest lines: `offset` and `limit` when given, else `pageNumber` and `pageSize`.
  app.get('/api/user/transactions', { preHandler: auth }, async (request) => {
    const member = currentMember(request);
    const fields = queryOf(request);
    const size = boundedInt(fields, 'pageSize', { min: 1, max: 100, fallback: 10 });
    const pageNumber = boundedInt(fields, 'pageNumber', { min: 1, max: 1e9, fallback: 1 });
    // All four fields are checked even when `offset` and `limit` make the other two needless, so a
    // bad `pageNumber` is refused in any case.
    const limit = boundedInt(fields, 'limit', { min: 1, max: 100, fallback: size });
    // Page 3 with size 20 starts at 40. The step is `pageSize`, not `limit`, and the cap on
    // `pageNumber` keeps the product within the safe integers.
    const offset = boundedInt(fields, 'offset', {
      min: 0,
      max: Number.MAX_SAFE_INTEGER,
      fallback: (pageNumber - 1) * size,
    });
    return ok(
      mainCoinLines(member.id)
        .slice(offset, offset + limit)
        .map((t) => ({
          transactionId: t.transactionId,
          created: t.created,
          value: t.value,
          balanceBefore: t.balanceBefore,
          balanceAfter: t.balanceAfter,
          transactionTypeId: t.transactionTypeId,
        })),
    );
  });
}
