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

/** A line's type as the history rows name it: its code and whether it credits. */
function typeOf(money: MoneyState, t: Transaction) {
  const type = typeById(money, t.transactionTypeId);
  return { name: type?.name, sign: type?.sign };
}

/** The page of matching lines that the query asks for. */
function pageOfLines(lines: Transaction[], fields: Fields): Transaction[] {
  const { page, size } = pageOf(fields, 'numberOfTransactionsPerPage');
  return pageSlice(lines, page, size);
}

/** A page of the wallet history, with the number of all matches. */
export function walletHistoryPage(money: MoneyState, lines: Transaction[], fields: Fields) {
  return {
    transactions: pageOfLines(lines, fields).map((t) => ({
      transactionId: t.transactionId,
      created: t.created,
      value: t.value,
      transactionType: typeOf(money, t),
    })),
    total: lines.length,
  };
}

/** A page of the commission history. */
export function commissionPage(money: MoneyState, lines: Transaction[], fields: Fields) {
  return {
    transactions: pageOfLines(lines, fields).map((t) => ({
      created: t.created,
      value: t.value,
      transactionType: typeOf(money, t),
      description: t.description,
    })),
  };
}
