import { optionalId, text, type Fields } from '../http/input';
import { fail } from '../http/replies';
import type { DemoState } from '../state';
import { MINUTE_MS } from '../time';

const MONTH_FIRST = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/;

function isCalendarDate(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * "MM/DD/YYYY HH:mm" in the server's local time (the app sends its own local time, and the demo
 * runs beside it). Absent or "" gives null; anything else that is not exactly that form is refused.
 */
export function monthFirstDate(fields: Fields, name: string): Date | null {
  const value = text(fields, name);
  if (value === '') return null;
  const match = MONTH_FIRST.exec(value);
  if (!match) return fail('INVALID_VALUE');
  const [month, day, year, hour, minute] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  if (!isCalendarDate(year, month, day) || hour > 23 || minute > 59) fail('INVALID_VALUE');
  return new Date(year, month - 1, day, hour, minute);
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// The sign may arrive as a blank: the app puts the text into the query unencoded, and a "+" in a
// query reads as a blank.
const LONG_DATE =
  /^([A-Z][a-z]{2}) ([A-Z][a-z]{2}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+\- ])(\d{2})(\d{2})(?: \([^()]*\))?$/;

export interface ZonedInstant {
  time: number;
  /** Minutes east of UTC, as the text gave them. */
  offsetMinutes: number;
}

/** The long date-time text of a JavaScript date, e.g. "Tue Mar 04 2025 14:05:09 GMT+0700 (…)". */
export function longDate(fields: Fields, name: string): ZonedInstant {
  const match = LONG_DATE.exec(text(fields, name));
  if (!match) return fail('INVALID_VALUE');
  const [, weekday = '', monthName = '', ...rest] = match;
  const [day, year, hour, minute, second] = rest.slice(0, 5).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const sign = rest[5] === '-' ? -1 : 1;
  const offsetMinutes = sign * (Number(rest[6]) * 60 + Number(rest[7]));
  const month = MONTHS.indexOf(monthName) + 1;
  if (month === 0 || !isCalendarDate(year, month, day)) fail('INVALID_VALUE');
  if (hour > 23 || minute > 59 || second > 59 || Math.abs(offsetMinutes) > 14 * 60) {
    fail('INVALID_VALUE');
  }
  const wallClock = Date.UTC(year, month - 1, day, hour, minute, second);
  if (WEEKDAYS[new Date(wallClock).getUTCDay()] !== weekday) fail('INVALID_VALUE');
  return { time: wallClock - offsetMinutes * MINUTE_MS, offsetMinutes };
}

/** A whole number within bounds, `fallback` when absent; anything else is refused. */
export function boundedInt(
  fields: Fields,
  name: string,
  { min, max, fallback }: { min: number; max: number; fallback: number },
): number {
  const value = optionalId(fields, name) ?? fallback;
  if (value < min || value > max) fail('INVALID_VALUE');
  return value;
}

/** A known coin id in `name`, or null when absent; anything else is refused with `code`. */
export function coinOf(
  state: DemoState,
  fields: Fields,
  name: string,
  code: string,
): number | null {
  const coinId = optionalId(fields, name, code);
  if (coinId !== null && !state.coins.some((c) => c.coinId === coinId)) fail(code);
  return coinId;
}

export const MAX_PAGE_SIZE = 100;

/** `page` from 1 and a page size of 1 to 100, `fallbackSize` when the list asks for none. */
export function pageOf(fields: Fields, sizeName: string, fallbackSize = 10) {
  const page = boundedInt(fields, 'page', { min: 1, max: Number.MAX_SAFE_INTEGER, fallback: 1 });
  const size = boundedInt(fields, sizeName, { min: 1, max: MAX_PAGE_SIZE, fallback: fallbackSize });
  return { page, size };
}

export function pageSlice<T>(items: T[], page: number, size: number): T[] {
  return items.slice((page - 1) * size, page * size);
}
