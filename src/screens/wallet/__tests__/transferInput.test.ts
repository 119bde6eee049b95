/*
 * Checks how the transfer forms read outside input: a typed amount, a coin id from a route and the
 * user record in storage. Unusable input must give null, the default coin or empty fields, never
 * an exception.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStoredUser, readTransferAmount, transferCoinIdOf } from '../transferInput';

afterEach(() => AsyncStorage.clear());

describe('the transfer amount', () => {
  // What the member typed; then what is sent and the number the pop-up shows, or null for a refusal.
  it.each<[string, { text: string; value: number } | null]>([
    ['.5', { text: '0.5', value: 0.5 }],
    ['5.', { text: '5', value: 5 }],
    ['0.0001', { text: '0.0001', value: 0.0001 }],
    [' 7', { text: '7', value: 7 }],
    [' 7 ', { text: '7', value: 7 }],
    ['12.5', { text: '12.5', value: 12.5 }],
    ['1000', { text: '1000', value: 1000 }],
    ['0.50', { text: '0.50', value: 0.5 }],
    ['12abc', null],
    ['Infinity', null],
    ['', null],
    ['   ', null],
    ['.', null],
    ['0', null],
    ['0.000', null],
    ['.0', null],
    ['0.', null],
    ['-5', null],
    ['+5', null],
    ['1,000', null],
    ['1e3', null],
    ['1.2.3', null],
    ['..5', null],
    ['5..', null],
    ['1 000', null],
    ['0x10', null],
    ['NaN', null],
    ['9'.repeat(400), null],
  ])('"%s" gives %p', (typed, read) => {
    // "0." has the form of a decimal but no digit above 0, so it is refused. The 400 nines pass
    // both patterns, yet become Infinity as a number and are refused by the finite check.
    expect(readTransferAmount(typed)).toEqual(read);
  });
});

describe('the coin id of a transfer', () => {
  it.each([
    [undefined, 3],
    [0, 3],
    ['', 3],
    [3, 3],
    ['1', '1'],
    [2, 2],
  ])('%p becomes %p', (given, held) => {
    // `toBe` also compares the type: "1" must stay text.
    expect(transferCoinIdOf(given)).toBe(held);
  });
});

describe('the stored user', () => {
  it.each([
    ['a user overview', JSON.stringify({ firstName: 'An', totalBalance: 12 }), 'An', 12],
    [
      'the older account record',
      JSON.stringify({ name: 'An', balance: '12' }),
      undefined,
      undefined,
    ],
    ['an empty first name', JSON.stringify({ firstName: '' }), undefined, undefined],
    ['a list', '[1,2]', undefined, undefined],
    ['null', 'null', undefined, undefined],
    ['broken text', '{"firstName":', undefined, undefined],
  ])('reads %s without failing', async (_shape, stored, firstName, totalBalance) => {
    await AsyncStorage.setItem('currentUser', stored);
    // `toEqual` ignores keys that are undefined, so the bare `{}` returned for null or broken text
    // matches as well.
    expect(await readStoredUser()).toEqual({ firstName, totalBalance });
  });
});
