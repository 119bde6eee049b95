import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

// The app's one date library, set up once here; every other module reaches dates through this file.
dayjs.extend(customParseFormat);
dayjs.extend(utc);

/** A date value, an ISO 8601 date-time text (local time when it carries no offset) or epoch milliseconds. */
export type DateInput = Date | string | number;

/** The text shown for anything that cannot be read as a date. */
export const INVALID_DATE = 'Invalid date';

/** The shared timestamp display. */
const DATE_TIME_SECONDS = 'DD/MM/yyyy HH:mm:ss';

/**
 * The app writes years as "yyyy" (and "yy"); the library only knows upper-case "Y".
 * No other letter of the app's patterns differs.
 */
const toLibraryPattern = (pattern: string): string => pattern.replace(/y/g, 'Y');

const show = (date: dayjs.Dayjs, pattern: string): string =>
  date.isValid() ? date.format(toLibraryPattern(pattern)) : INVALID_DATE;

const isInput = (value: unknown): value is DateInput =>
  value instanceof Date || typeof value === 'string' || typeof value === 'number';

/** A timestamp in local time. */
export const formatLocal = (value: DateInput, pattern: string): string =>
  show(isInput(value) ? dayjs(value) : dayjs(null), pattern);

/** A timestamp in UTC; a text without an offset is read as UTC too. */
export const formatUtc = (value: DateInput, pattern: string): string =>
  show(isInput(value) ? dayjs.utc(value) : dayjs(null), pattern);

/** Reads a text laid out in `inputPattern` as local time and writes it in `outputPattern`. */
export const reformat = (text: string, inputPattern: string, outputPattern: string): string =>
  show(dayjs(text, toLibraryPattern(inputPattern)), outputPattern);

/** A text laid out exactly in `pattern`, as local time; null when it does not read back unchanged. */
export const parseExact = (text: string, pattern: string): Date | null => {
  const date = dayjs(text, toLibraryPattern(pattern), true);
  return date.isValid() ? date.toDate() : null;
};

/** A local date-time from its fields (month counted from 1); NaN in any field gives an invalid date. */
export const localDateTime = (
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
): Date => {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  // setFullYear keeps years below 100 as they are, where the Date constructor would add 1900.
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, 0, 0);
  return date;
};

/** The shared timestamp display "DD/MM/yyyy HH:mm:ss" in local time. */
export const formatDateGlobal = (timestamp: DateInput): string =>
  formatLocal(timestamp, DATE_TIME_SECONDS);
