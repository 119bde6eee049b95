/*
 * Pins the exact query text of a history page, including field order and when the type is left
 * out, and the criteria a fresh history starts with.
 */
import { environment } from '@/api/environment';

import { defaultCriteria, historyPageUrl } from '../historyQuery';

/**
 * Cuts by length alone, so the address in front of the query is not itself compared.
 */
const query = (url: string) => url.slice(`${environment.apiUrlZel}/bank/transaction?`.length);

describe('the history query', () => {
  it('form-encodes the dates: a blank as "+", "/" and ":" escaped', () => {
    const url = historyPageUrl(2, {
      fromDate: '01/01/2027 00:00',
      toDate: '01/31/2027 23:59',
      coinId: 3,
      typeId: 0,
    });
    expect(query(url)).toBe(
      'fromDate=01%2F01%2F2027+00%3A00&toDate=01%2F31%2F2027+23%3A59&coinId=3&page=2&numberOfTransactionsPerPage=10',
    );
  });

  it.each([
    [0, ''],
    ['0', ''],
    [5, '&transactionTypeId=5'],
    ['18', '&transactionTypeId=18'],
  ])('type %p adds "%s"', (typeId, tail) => {
    const url = historyPageUrl(1, { fromDate: '', toDate: '', coinId: '1', typeId });
    expect(query(url)).toBe(
      `fromDate=&toDate=&coinId=1&page=1&numberOfTransactionsPerPage=10${tail}`,
    );
  });

  it('starts on the first of the month at 00:00 and ends today at 23:59, coin 3, all types', () => {
    // Months count from 0, so 1 is February: the range runs from 02/01 to 02/14, and the 9:30 is
    // dropped.
    expect(defaultCriteria(new Date(2027, 1, 14, 9, 30))).toEqual({
      fromDate: '02/01/2027 00:00',
      toDate: '02/14/2027 23:59',
      coinId: 3,
      typeId: 0,
    });
  });
});
