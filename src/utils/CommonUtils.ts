import * as Clipboard from 'expo-clipboard';
import type { ImageSourcePropType } from 'react-native';

import type { PaymentPayloadItem } from '@/api/models';
import { PathAssets } from '@/constants/PathAssets';
import { Dictionary } from '@/i18n/Dictionary';
import { I18n } from '@/i18n/I18n';

import { type DateInput, formatLocal, formatUtc, localDateTime, reformat } from './DateUtils';
import { hideBanner, showErrorMessage, showSuccessMessage } from './MessageUtils';

const DAY = 'DD/MM/yyyy';
const DAY_TIME = 'DD/MM/yyyy HH:mm';
const QUERY_DAY_TIME = 'MM/DD/yyyy HH:mm';

const isMissing = (value: unknown): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

// ---- Dates ----

/** A timestamp in local time, "DD/MM/yyyy" unless another pattern is given; empty for no timestamp. */
export const formatDate = (timestamp?: DateInput | null, pattern: string = DAY): string =>
  isMissing(timestamp) ? '' : formatLocal(timestamp, pattern);

/** A timestamp in UTC, "DD/MM/yyyy" unless another pattern is given; empty for no timestamp. */
export const formatDateUTC = (timestamp?: DateInput | null, pattern: string = DAY): string =>
  isMissing(timestamp) ? '' : formatUtc(timestamp, pattern);

/** The day of a date value, or of a "DD/MM/yyyy HH:mm" text, as "DD/MM/yyyy". */
export const formatDate3 = (value?: Date | string | null): string => {
  if (isMissing(value)) return '';
  return typeof value === 'string' ? reformat(value, DAY, DAY) : formatLocal(value, DAY);
};

/** A query text "MM/DD/yyyy HH:mm" as the member reads it, "DD/MM/yyyy HH:mm". */
export const convertDateCommission = (text?: string | null): string =>
  isMissing(text) ? '' : reformat(text, QUERY_DAY_TIME, DAY_TIME);

/** "DD/MM/yyyy HH:mm" as the query form "MM/DD/yyyy HH:mm", by swapping the day and month fields. */
export const convertDateFormatAPI = (text: string): string => {
  const blank = text.indexOf(' ');
  const day = blank < 0 ? text : text.slice(0, blank);
  const time = blank < 0 ? '' : text.slice(blank + 1);
  const [first = '', second = '', ...rest] = day.split('/');
  return `${[second, first, ...rest].join('/')} ${time}`;
};

/** The local date-time written as "DD/MM/yyyy HH:mm"; an invalid date when a field is missing. */
export const parseDateStringToDate = (text?: unknown): Date | null => {
  if (typeof text !== 'string') return null;
  const [day = NaN, month = NaN, year = NaN, hour = NaN, minute = NaN] = text
    .split(/[/ :]/)
    .map(Number);
  return localDateTime(year, month, day, hour, minute);
};

// ---- QR texts ----

const SEPARATOR = '::';
const MACHINE_MARKER = '/external-payment-v2/';

export type QrTransferReading = { type: string; email: string; data: string };
export type QrTwoPartReading = { type: string; data: string };
export type QrMachineReading = { code: string };

const isGiven = (value: unknown): value is string | number => !isMissing(value) && value !== 0;

/** Joins a QR type and up to two values with "::"; "::" when nothing is given. */
export const convertInputFormatQrCodeScan = (
  type?: string | null,
  first?: string | number | null,
  second?: string | number | null,
): string => {
  let text = isMissing(type) ? '' : type;
  if (isGiven(first)) text += `${SEPARATOR}${String(first)}`;
  if (isGiven(second)) text += `${SEPARATOR}${String(second)}`;
  return text === '' ? SEPARATOR : text;
};

const splitQr = (text: unknown): string[] =>
  typeof text === 'string' ? text.split(SEPARATOR) : [];

/** A transfer text: type, account ID and coin id. */
export const parseInputFormatQrCodeScan = (text: unknown): QrTransferReading | null => {
  const parts = splitQr(text);
  const [type, email, data] = parts;
  if (parts.length !== 3 || type === undefined || email === undefined || data === undefined) {
    return null;
  }
  return { type, email, data };
};

/** A two-part text: type and a token or payment payload. */
export const parseInputFormatQrCodeScanLogin = (text: unknown): QrTwoPartReading | null => {
  const parts = splitQr(text);
  const [type, data] = parts;
  if (parts.length !== 2 || type === undefined || data === undefined) return null;
  return { type, data };
};

/** The selling-machine code that follows "/external-payment-v2/" in an address. */
export const parseURLLoginMachine = (text: unknown): QrMachineReading | null => {
  if (typeof text !== 'string') {
    console.log('Invalid URL');
    return null;
  }
  const start = text.indexOf(MACHINE_MARKER);
  if (start < 0) return null;
  const rest = text.slice(start + MACHINE_MARKER.length);
  const end = rest.indexOf(MACHINE_MARKER);
  const code = end < 0 ? rest : rest.slice(0, end);
  return code === '' ? null : { code };
};

// ---- Shop payment payload ----

export type PaymentDetail = { storeId: number; productList: PaymentPayloadItem[] };

const isDigit = (text: string, index: number): boolean => {
  const code = text.charCodeAt(index);
  return code >= 48 && code <= 57;
};

/** End (exclusive) of the run of digits that starts at `index`. */
const digitsEnd = (text: string, index: number): number => {
  let end = index;
  while (isDigit(text, end)) end += 1;
  return end;
};

/** The digits of the first "BOH" digits "EOH" header, or null when there is none. */
const findStoreDigits = (text: string): string | null => {
  for (let at = text.indexOf('BOH'); at >= 0; at = text.indexOf('BOH', at + 1)) {
    const end = digitsEnd(text, at + 3);
    if (end > at + 3 && text.startsWith('EOH', end)) return text.slice(at + 3, end);
  }
  return null;
};

/**
 * Every non-overlapping "digits-digits-digits-digits" group, left to right. Runs of digits joined
 * by single "-" form a chain; each chain yields its groups of four from its start, and a shorter
 * rest is ignored. A "#" or any other sign ends a chain, so items never span pieces.
 */
const findItemGroups = (text: string): string[][] => {
  const groups: string[][] = [];
  let chain: string[] = [];
  let index = 0;
  while (index < text.length) {
    if (!isDigit(text, index)) {
      index += 1;
      continue;
    }
    const end = digitsEnd(text, index);
    chain.push(text.slice(index, end));
    if (chain.length === 4) {
      groups.push(chain);
      chain = [];
    }
    if (text[end] === '-' && isDigit(text, end + 1)) {
      index = end + 1;
    } else {
      chain = [];
      index = end;
    }
  }
  return groups;
};

/** A run of digits as a number; null when it is too long to be held exactly. */
const readId = (digits: string): number | null => {
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : null;
};

/**
 * Reads a shop payment payload: "BOH", the store id, "EOH", then items of four numbers joined by
 * "-" (product id, quantity, product detail id, vendor id), separated by "#". Items holding a 0
 * are left out; no store id, a store id of 0 or no item left gives null.
 */
export const parsePaymentDetailWebshoping = (payload: unknown): PaymentDetail | null => {
  if (typeof payload !== 'string') return null;
  const storeDigits = findStoreDigits(payload);
  if (storeDigits === null) return null;
  const storeId = readId(storeDigits);
  if (storeId === null || storeId === 0) return null;

  const productList: PaymentPayloadItem[] = [];
  for (const group of findItemGroups(payload)) {
    const numbers = group.map(readId);
    // An id that cannot be held exactly would name another product: refuse the whole order.
    if (numbers.some((n) => n === null)) return null;
    const [productId = 0, quantity = 0, productDetailId = 0, vendorId = 0] = numbers as number[];
    if (productId && quantity && productDetailId && vendorId) {
      productList.push({ productId, quantity, productDetailId, vendorId });
    }
  }
  return productList.length > 0 ? { storeId, productList } : null;
};

// ---- Rank, names and clipboard ----

const TOP_RANK = 15;
type RankKey = Extract<keyof typeof PathAssets, `rank_${number}`>;

/** The badge of ranks 1 to 15; the badge of rank 0 for any other value. */
export const mapRank = (rank?: number | null): ImageSourcePropType => {
  const known = typeof rank === 'number' && Number.isInteger(rank) && rank >= 1 && rank <= TOP_RANK;
  return PathAssets[known ? (`rank_${rank}` as RankKey) : 'rank_0'];
};

/** First and last name joined by a blank; the one that is given; null when neither is. */
export const mapDisplayName = (
  firstName?: string | null,
  lastName?: string | null,
): string | null => {
  const parts = [firstName, lastName].filter((part): part is string => !isMissing(part));
  return parts.length > 0 ? parts.join(' ') : null;
};

/**
 * Puts a non-empty text on the clipboard and confirms with a banner once it is there. An empty
 * text is not copied and shows no banner; one still standing from an earlier copy is taken down,
 * so it does not seem to answer this tap. A copy the clipboard refuses says so instead of
 * confirming. Resolves to whether the text was copied.
 */
export const copyToClipboard = async (text?: string | null): Promise<boolean> => {
  if (!text) {
    hideBanner();
    return false;
  }
  const copied = await Clipboard.setStringAsync(text).catch(() => false);
  if (copied) showSuccessMessage(I18n.t(Dictionary.affiliationCopied));
  else showErrorMessage(I18n.t('app:copyFailed'));
  return copied;
};
