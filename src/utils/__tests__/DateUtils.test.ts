/*
 * Checks the date helpers with fixed tables and with random dates, under a process clock of UTC+7.
 * The tables pin which inputs give a text, which give "Invalid date" and which give an empty text
 * or null. The random tests then tie the helpers to each other: local text against UTC text,
 * month-first against day-first, and written text against the date read back. Every expected text
 * rests on the time zone, so the zone test comes first and tells a wrong setup apart from a wrong
 * helper.
 */
import fc from 'fast-check';

import {
  convertDateCommission,
  convertDateFormatAPI,
  formatDate,
  formatDate3,
  formatDateUTC,
  parseDateStringToDate,
} from '../CommonUtils';
import { formatDateGlobal, INVALID_DATE } from '../DateUtils';

// The expectations below are written for Asia/Ho_Chi_Minh (UTC+7, no daylight saving time),
// which test/globalSetup.js sets for the whole run.
const HOUR = 3_600_000;
/**
 * Both ends stay inside four-digit years in local time too: the latest date, 2099-12-31 00:00 UTC,
 * is 07:00 of the same day in UTC+7.
 */
const dates = fc.date({
  min: new Date('2000-01-01T00:00:00Z'),
  max: new Date('2099-12-31T00:00:00Z'),
  noInvalidDate: true,
});

// getTimezoneOffset counts minutes from local time to UTC, so UTC+7 gives -7 * 60 = -420. January
// and July are both checked because a zone with daylight saving time would differ between them.
it('runs in UTC+7', () => {
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-420);
  expect(new Date(2024, 6, 1).getTimezoneOffset()).toBe(-420);
});

describe('formatDateGlobal', () => {
  // Missing and null input give the invalid text here, whereas formatDate below gives an empty
  // text for them.
  it.each<[string, unknown, string]>([
    ['an instant in UTC', '2024-01-01T00:00:00Z', '01/01/2024 07:00:00'],
    ['an instant with an offset', '2024-06-15T10:20:30+02:00', '15/06/2024 15:20:30'],
    ['a text without offset, as local time', '2024-01-01T00:00:00', '01/01/2024 00:00:00'],
    ['a date value', new Date(Date.UTC(2024, 11, 31, 17, 0, 5)), '01/01/2025 00:00:05'],
    ['milliseconds', Date.UTC(2024, 1, 29, 0, 0, 0), '29/02/2024 07:00:00'],
    ['an unreadable text', 'not a date', INVALID_DATE],
    ['the empty text', '', INVALID_DATE],
    ['an invalid date value', new Date(NaN), INVALID_DATE],
    ['no value', undefined, INVALID_DATE],
    ['null', null, INVALID_DATE],
  ])('%s', (_name, input, expected) => {
    expect(formatDateGlobal(input as string)).toBe(expected);
  });

  it('writes "Invalid date" in exactly these letters', () => {
    expect(INVALID_DATE).toBe('Invalid date');
  });
});

describe('formatDate and formatDateUTC', () => {
  // Columns are input, pattern, local text and UTC text. A text without offset is read by each
  // function in its own zone, so 23:30 stays 23:30 in both, while a Date is a fixed instant and
  // differs by seven hours. The pattern hh is the 12-hour clock without a day-half mark: 16:59 UTC
  // is 23:59 local and shows as 11:59.
  it.each<[unknown, string | undefined, string, string]>([
    ['2024-03-05T20:00:00Z', undefined, '06/03/2024', '05/03/2024'],
    ['2024-03-05T20:00:00Z', 'DD/MM/yyyy HH:mm', '06/03/2024 03:00', '05/03/2024 20:00'],
    ['2024-03-05T23:30:00', 'DD/MM/yyyy HH:mm', '05/03/2024 23:30', '05/03/2024 23:30'],
    [new Date(2024, 2, 6, 3, 0), 'DD/MM/yyyy HH:mm', '06/03/2024 03:00', '05/03/2024 20:00'],
    ['2024-03-05T16:59:00Z', 'DD/MM/yyyy hh:mm', '05/03/2024 11:59', '05/03/2024 04:59'],
    ['2024-03-05T05:05:00Z', 'DD/MM/yyyy hh:mm', '05/03/2024 12:05', '05/03/2024 05:05'],
    ['2024-03-04T17:05:00Z', 'DD/MM/yyyy hh:mm', '05/03/2024 12:05', '04/03/2024 05:05'],
    ['2024-03-05T12:05:00Z', 'DD/MM/yyyy hh:mm', '05/03/2024 07:05', '05/03/2024 12:05'],
    ['2024-03-05T00:30:00Z', 'DD/MM/YYYY HH:mm:ss', '05/03/2024 07:30:00', '05/03/2024 00:30:00'],
    ['2024-03-05T00:30:00Z', 'MM/DD/yyyy HH:mm', '03/05/2024 07:30', '03/05/2024 00:30'],
    ['garbage', undefined, INVALID_DATE, INVALID_DATE],
    [undefined, undefined, '', ''],
    [null, 'DD/MM/yyyy HH:mm', '', ''],
    ['', undefined, '', ''],
  ])('%p in %p', (input, pattern, local, utc) => {
    expect(formatDate(input as string, pattern)).toBe(local);
    expect(formatDateUTC(input as string, pattern)).toBe(utc);
  });

  it('local and UTC texts of one instant are seven hours apart', () => {
    fc.assert(
      fc.property(dates, (date) => {
        // Moving the instant on by seven hours makes its UTC fields equal the local fields of the
        // original date.
        const shifted = new Date(date.getTime() + 7 * HOUR);
        expect(formatDate(date, 'DD/MM/yyyy HH:mm:ss')).toBe(
          formatDateUTC(shifted, 'DD/MM/yyyy HH:mm:ss'),
        );
      }),
    );
  });
});

describe('formatDate3', () => {
  // For a text, the time part does not decide the result: 99:99 still gives the date. A Date is
  // taken in local time, so 17:30 UTC on 31 January is 00:30 on 1 February.
  it.each<[string, unknown, string]>([
    ['the last minute of a year', '31/12/2024 23:59', '31/12/2024'],
    ['a text whose time part is out of range', '31/12/2024 99:99', '31/12/2024'],
    ['a date value late in the local day', new Date(2024, 11, 31, 23, 59), '31/12/2024'],
    ['a date value early in the local day', new Date(Date.UTC(2024, 0, 31, 17, 30)), '01/02/2024'],
    ['an unreadable text', 'yesterday', INVALID_DATE],
    ['the empty text', '', ''],
    ['no value', undefined, ''],
  ])('%s', (_name, input, expected) => {
    expect(formatDate3(input as string)).toBe(expected);
  });
});

describe('convertDateCommission and convertDateFormatAPI', () => {
  // The query form is month first and the shown form day first: 02/01/2024 in a query is 1
  // February.
  it.each([
    ['12/31/2024 23:59', '31/12/2024 23:59'],
    ['02/01/2024 00:00', '01/02/2024 00:00'],
  ])('%p and %p are one date-time', (query, shown) => {
    expect(convertDateCommission(query)).toBe(shown);
    expect(convertDateFormatAPI(shown)).toBe(query);
  });

  it.each([
    ['an unreadable text', 'soon', INVALID_DATE],
    ['a date without its time', '12/31/2024', INVALID_DATE],
    ['the empty text', '', ''],
    ['null', null, ''],
  ])('convertDateCommission of %s', (_name, input, expected) => {
    expect(convertDateCommission(input)).toBe(expected);
  });

  // No calendar check takes place: 45 and 13 just change places. A text without a time part still
  // gets the blank that separates date and time.
  it('swaps the fields as text, without reading them', () => {
    expect(convertDateFormatAPI('45/13/2024 7:5 later')).toBe('13/45/2024 7:5 later');
    expect(convertDateFormatAPI('31/12/2024')).toBe('12/31/2024 ');
  });

  it('undo each other on every valid text', () => {
    fc.assert(
      fc.property(dates, (date) => {
        // Both patterns stop at the minute, so the conversions have no seconds to lose.
        const shown = formatDate(date, 'DD/MM/yyyy HH:mm');
        const query = formatDate(date, 'MM/DD/yyyy HH:mm');
        expect(convertDateFormatAPI(shown)).toBe(query);
        expect(convertDateCommission(query)).toBe(shown);
        expect(convertDateCommission(convertDateFormatAPI(shown))).toBe(shown);
      }),
    );
  });
});

describe('parseDateStringToDate', () => {
  // Date.UTC counts months from 0. Local midnight on 1 February is 17:00 UTC on 31 January, hence
  // month 0 and day 31.
  it.each([
    ['01/02/2024 00:00', Date.UTC(2024, 0, 31, 17, 0)],
    ['15/08/2024 13:45', Date.UTC(2024, 7, 15, 6, 45)],
    ['31/12/2024 23:59', Date.UTC(2024, 11, 31, 16, 59)],
  ])('%p is that local minute', (text, instant) => {
    expect(parseDateStringToDate(text)?.getTime()).toBe(instant);
  });

  it('keeps a two-digit year as written', () => {
    // The Date constructor turns year numbers 0 to 99 into 1900 to 1999, so year 24 passed to it
    // directly would become 1924. Month 5 is June.
    const date = parseDateStringToDate('05/06/0024 10:30');
    expect(date?.getFullYear()).toBe(24);
    expect([date?.getMonth(), date?.getDate(), date?.getHours(), date?.getMinutes()]).toEqual([
      5, 5, 10, 30,
    ]);
  });

  // A string that cannot be read gives a Date holding NaN, while a value that is not a string
  // gives null, so callers have two cases to tell apart.
  it.each(['01/02/2024', '', 'a/b/c d:e'])('%p gives an invalid date', (text) => {
    const date = parseDateStringToDate(text);
    expect(date).toBeInstanceOf(Date);
    expect(Number.isNaN(date?.getTime())).toBe(true);
  });

  it.each([undefined, null, 20240201])('%p gives no value', (input) => {
    expect(parseDateStringToDate(input)).toBeNull();
  });

  it('reads back what formatDate writes', () => {
    fc.assert(
      fc.property(dates, (date) => {
        // The text drops seconds and milliseconds, so the expected value drops them too.
        // setSeconds changes its object in place; the copy keeps the generated date as drawn.
        const minute = new Date(date);
        minute.setSeconds(0, 0);
        expect(parseDateStringToDate(formatDate(date, 'DD/MM/yyyy HH:mm'))?.getTime()).toBe(
          minute.getTime(),
        );
      }),
    );
  });
});
