/**
 * DEMO DATA — more of member 1's commissions and notifications, so that the commission history
 * and the notification list have three pages and every kind of entry.
 */
import type { SeedEntry, SeedNotification } from './money';

const DEMO_MEMBER = 1;
const KW = 3;

const commission = (inMonth: number, type: string, value: number): SeedEntry => ({
  when: { inMonth },
  memberId: DEMO_MEMBER,
  type,
  coinId: KW,
  value,
  description: type,
});

/**
 * Nine more direct commissions this month: with the seeded ones, three pages of ten. (Member 1's
 * whole history stays within one page of a hundred lines.)
 */
export const DASHBOARD_ENTRIES: SeedEntry[] = Array.from({ length: 9 }, (_, i) =>
  commission(0.23 + i * 0.07, 'DIRECT_COMMISSION', 1.25 + i * 0.75),
);

const older = (
  hoursAgo: number,
  type: string,
  status: string,
  value: number,
  description: string,
): SeedNotification => ({
  memberId: DEMO_MEMBER,
  hoursAgo,
  seen: hoursAgo % 2 === 0,
  type,
  status,
  description,
  value,
});

/** Older than the seeded twelve, so the first page stays as it was; every type once. */
export const DASHBOARD_NOTIFICATIONS: SeedNotification[] = [
  older(3001, 'WITHDRAW', 'REJECTED', 40, 'Your withdrawal was rejected'),
  older(3002, 'BUY_AGENCY_LICENSE', 'SUCCESS', 500, 'VIP membership'),
  older(3003, 'AGENCY_LOCKED', 'SUCCESS', 100, 'Agency deposit locked'),
  older(3004, 'AGENCY_UNLOCKED', 'SUCCESS', 100, 'Agency deposit unlocked'),
  older(3005, 'PAYMENT_FROM_CUSTOMER', 'SUCCESS', 35, 'Payment from a customer'),
  older(3006, 'RECEIVE_FROM_CUSTOMER', 'SUCCESS', 60, 'Coffee beans, order 7'),
  older(3007, 'CAPITAL_CONTRIBUTION_PROFIT', 'SUCCESS', 64.2, 'Quarterly profit'),
  older(3008, 'SHAREHOLDER_FEES', 'SUCCESS', 15, 'Shareholder fees'),
  older(3009, 'SHAREHOLDER_FEES_FROM_AGENT', 'SUCCESS', 40, 'Shareholder fees from an agent'),
  older(3010, 'INVESTMENT', 'SUCCESS', 800, 'Investment'),
  older(3011, 'DEPOSIT', 'SUCCESS', 5000, 'Bank deposit'),
  older(3012, 'TOKEN_BONUS', 'SUCCESS', 500, 'Token bonus'),
  older(3013, 'DIRECT_COMMISSION', 'SUCCESS', 50, 'Direct commission'),
  older(3014, 'RECEIVE_TRANSFER', 'SUCCESS', 20, 'Transfer from a friend'),
];
