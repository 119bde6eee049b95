/**
 * BENCHMARK DATA — a made-up member with a long wallet history, for `npm run bench:history` only.
 * It is never part of the normal demo state: the benchmark adds it to a state of its own.
 */
import { record, moneyOf, MAIN_COIN_ID } from '../money/moneyState';
import { findMemberById, type DemoState, type Member } from '../state';

export const BENCH_ACCOUNT_ID = 'historybench';

/**
 * Adds the member with `entries` main-coin lines, all between the start of the current month and
 * `now` (the wallet's default range), oldest first: one deposit, then small deposits and
 * withdrawals in turn, so the balance never goes below 0.
 */
export function addHistoryBenchMember(state: DemoState, now: number, entries: number): Member {
  const template = findMemberById(state, 1);
  if (!template) throw new Error('the seed has no member 1');
  const member: Member = {
    ...template,
    id: state.nextMemberId++,
    accountId: BENCH_ACCOUNT_ID,
    email: 'history.bench@tavimo.test',
    firstName: 'Bench',
    lastName: 'History',
    referralCode: 'BENCH001',
    kyc: { ...template.kyc },
    deviceIds: [],
  };
  state.members.push(member);

  const money = moneyOf(state, now);
  const monthStart = new Date(new Date(now).getFullYear(), new Date(now).getMonth(), 1).getTime();
  const step = (now - monthStart) / (entries + 1);
  for (let i = 0; i < entries; i += 1) {
    const line =
      i === 0
        ? { type: 'DEPOSIT', value: 100_000, description: 'Opening deposit' }
        : i % 2 === 1
          ? { type: 'WITHDRAW', value: 1 + (i % 7), description: 'Withdraw to bank account' }
          : { type: 'DEPOSIT', value: 2 + (i % 5) * 0.25, description: 'Bank deposit' };
    const created = new Date(Math.round(monthStart + step * (i + 1)));
    record(money, { ...line, memberId: member.id, coinId: MAIN_COIN_ID }, created);
  }
  return member;
}
