import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  readStoredUser,
  readTransferAmount,
  storedCoinIds,
  transferCoinIdOf,
} from '../transferInput';

afterEach(() => AsyncStorage.clear());

describe('the transfer amount', () => {
  it.each([
    ['12.5', '12.5', 12.5],
    [' 7 ', '7', 7],
    ['0.0001', '0.0001', 0.0001],
    ['1000', '1000', 1000],
  ])('takes "%s" and sends "%s"', (typed, text, value) => {
    expect(readTransferAmount(typed)).toEqual({ text, value });
  });

  it.each([
    ['1,000'],
    ['1e3'],
    ['Infinity'],
    ['12abc'],
    ['0'],
    ['0.000'],
    ['-5'],
    ['+5'],
    ['.5'],
    ['5.'],
    ['1.2.3'],
    ['1 000'],
    [''],
    ['   '],
    ['0x10'],
    ['9'.repeat(400)],
  ])('refuses "%s"', (typed) => {
    expect(readTransferAmount(typed)).toBeNull();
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
    expect(transferCoinIdOf(given)).toBe(held);
  });

  it('knows the ids of the stored coin list, and only coin 3 without one', async () => {
    expect([...(await storedCoinIds())]).toEqual(['3']);
    await AsyncStorage.setItem('coin', 'not json');
    expect([...(await storedCoinIds())]).toEqual(['3']);
    await AsyncStorage.setItem('coin', JSON.stringify([{ coinId: 1 }, { coinId: 3 }]));
    expect([...(await storedCoinIds())]).toEqual(['1', '3']);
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
    expect(await readStoredUser()).toEqual({ firstName, totalBalance });
  });
});
