import { PathAPIs } from '@/api/PathAPIs';
import { formatDate } from '@/utils/CommonUtils';

import { DEFAULT_COIN_ID } from './transferInput';

/** The rows of one history page. */
export const PAGE_SIZE = 10;

/** What the history shows: month-first dates ("MM/DD/YYYY HH:mm"), a coin and a type (0: all). */
export type HistoryCriteria = {
  fromDate: string;
  toDate: string;
  coinId: unknown;
  typeId: unknown;
};

/** From 00:00 on the first day of the current month to 23:59 today, coin 3, every type. */
export function defaultCriteria(now: Date = new Date()): HistoryCriteria {
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1);
  return {
    fromDate: formatDate(monthStart, 'MM/DD/yyyy 00:00'),
    toDate: formatDate(now, 'MM/DD/yyyy 23:59'),
    coinId: DEFAULT_COIN_ID,
    typeId: 0,
  };
}

/** The number 0 and the text "0" both mean every type. */
export const isAllTypes = (typeId: unknown): boolean => typeId === 0 || typeId === '0';

/** Form encoding as a browser's URLSearchParams writes it: a blank is "+", "/" and ":" are escaped. */
const formEncode = (text: string): string =>
  encodeURIComponent(text)
    .replace(/[!'()~]/g, (sign) => `%${sign.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The address of one history page. */
export function historyPageUrl(page: number, criteria: HistoryCriteria): string {
  const fields: [string, string][] = [
    ['fromDate', criteria.fromDate],
    ['toDate', criteria.toDate],
    ['coinId', asText(criteria.coinId)],
    ['page', String(page)],
    ['numberOfTransactionsPerPage', String(PAGE_SIZE)],
  ];
  if (!isAllTypes(criteria.typeId)) fields.push(['transactionTypeId', asText(criteria.typeId)]);
  return PathAPIs.transaction + fields.map(([k, v]) => `${k}=${formEncode(v)}`).join('&');
}
