import { PathAPIs } from '@/api/PathAPIs';
import { formatDate } from '@/utils/CommonUtils';
import { localDateTime } from '@/utils/DateUtils';

/** The dates the server takes: month first, local time. */
const QUERY_DAY_TIME = 'MM/DD/yyyy HH:mm';
export const PAGE_SIZE = 10;

/** What the history shows: a range of "MM/DD/yyyy HH:mm" texts and one commission type. */
export type CommissionQuery = { rangeStart: string; rangeEnd: string; transTypeId: unknown };

/** This month so far: its first day at 00:00 to today at 23:59, local time. */
export function currentMonthRange(now: Date = new Date()) {
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  return {
    rangeStart: formatDate(localDateTime(year, month, 1, 0, 0), QUERY_DAY_TIME),
    rangeEnd: formatDate(localDateTime(year, month, now.getDate(), 23, 59), QUERY_DAY_TIME),
  };
}

/** The address of one page, its query form-encoded. */
export const commissionPageUrl = (
  { rangeStart, rangeEnd, transTypeId }: CommissionQuery,
  page: number,
): string =>
  PathAPIs.commission +
  new URLSearchParams({
    fromDate: rangeStart,
    toDate: rangeEnd,
    transactionTypeId: String(transTypeId),
    page: String(page),
    numberOfTransactionsPerPage: String(PAGE_SIZE),
  }).toString();
