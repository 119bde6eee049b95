import { optionalId, type Fields } from '../http/input';
import { fail } from '../http/replies';
import { newestFirstOf } from '../state';
import { typeById, type MoneyState, type Transaction } from './moneyState';
import { MINUTE_MS } from '../time';
import { monthFirstDate, pageOf, pageSlice } from './query';

/** A member's lines, newest first. */
export function historyOf(money: MoneyState, memberId: number): Transaction[] {
  return newestFirstOf(money.transactions, memberId);
}

/**
 * The `fromDate` / `toDate` range of a history query; the end takes its whole minute, so that
 * "23:59" reaches the end of the day.
 */
export function dateRangeOf(fields: Fields): (t: Transaction) => boolean {
  const from = monthFirstDate(fields, 'fromDate')?.getTime() ?? -Infinity;
  const to = monthFirstDate(fields, 'toDate')?.getTime() ?? Infinity;
  return (t) => {
    const at = Date.parse(t.created);
    return at >= from && at < to + MINUTE_MS;
  };
}

/** `transactionTypeId`: absent, "" or 0 for every type; otherwise a known type id. */
export function typeFilterOf(money: MoneyState, fields: Fields): (t: Transaction) => boolean {
  const typeId = optionalId(fields, 'transactionTypeId') ?? 0;
  if (typeId === 0) return () => true;
  if (!typeById(money, typeId)) fail('INVALID_VALUE');
  return (t) => t.transactionTypeId === typeId;
}

function historyRow(money: MoneyState, t: Transaction) {
  const type = typeById(money, t.transactionTypeId);
  return {
    transactionId: t.transactionId,
    created: t.created,
    value: t.value,
    coinId: t.coinId,
    balanceBefore: t.balanceBefore,
    balanceAfter: t.balanceAfter,
    description: t.description,
    transactionTypeId: t.transactionTypeId,
    transactionType: { transactionTypeId: t.transactionTypeId, name: type?.name, sign: type?.sign },
  };
}

/** One page of matching lines with the number of all matches. */
export function historyPage(money: MoneyState, lines: Transaction[], fields: Fields) {
  const { page, size } = pageOf(fields, 'numberOfTransactionsPerPage');
  return {
    transactions: pageSlice(lines, page, size).map((t) => historyRow(money, t)),
    total: lines.length,
    page,
    numberOfTransactionsPerPage: size,
  };
}
