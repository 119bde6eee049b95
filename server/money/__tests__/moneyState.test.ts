/** @jest-environment node */
import { balanceOf, createMoneyState } from '../moneyState';

// Local times (the tests run at UTC+7): a minute into a month, its middle, its last minute.
describe.each([
  ['a minute into a month', new Date(2026, 6, 1, 0, 1).getTime()],
  ['the middle of a month', new Date(2026, 5, 15, 17, 0).getTime()],
  ['the last minute of a year', new Date(2026, 11, 31, 23, 59).getTime()],
])('the seed built at %s', (_case, now) => {
  const money = createMoneyState(now);

  it('chains every wallet line by line and ends on the wallet balance', () => {
    const wallets = new Map<string, number>();
    for (const t of money.transactions) {
      const key = `${t.memberId}:${t.coinId}`;
      expect(t.balanceBefore).toBe(wallets.get(key) ?? 0);
      expect(t.balanceAfter).toBeGreaterThanOrEqual(0);
      wallets.set(key, t.balanceAfter);
    }
    for (const [key, last] of wallets) {
      const [memberId, coinId] = key.split(':').map(Number) as [number, number];
      expect(balanceOf(money, memberId, coinId)).toBe(last);
    }
  });

  it('dates everything in the past, the history in order, a dozen lines in the current month', () => {
    const created = money.transactions.map((t) => Date.parse(t.created));
    expect(created).toEqual([...created].sort((a, b) => a - b));
    expect(Math.max(...created)).toBeLessThanOrEqual(now);
    const monthStart = new Date(new Date(now).getFullYear(), new Date(now).getMonth(), 1).getTime();
    const thisMonth = money.transactions.filter(
      (t) => t.memberId === 1 && t.coinId === 3 && Date.parse(t.created) >= monthStart,
    );
    expect(thisMonth.length).toBeGreaterThan(12);
  });
});
