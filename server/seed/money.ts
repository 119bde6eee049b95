/**
 * DEMO DATA — made-up wallet history, notifications and shop for the local demo server only.
 * Amounts are in the coin named by `coinId` (1 KWL, 2 KWM, 3 KW, the main coin). Dates are
 * relative to the moment the state is built, so the history always covers the last months.
 */

/** Every transaction type the server knows, in id order (ids count from 1). */
export const TRANSACTION_TYPES: { name: string; sign: boolean }[] = [
  { name: 'AGENCY_LOCKED', sign: false },
  { name: 'AGENCY_UNLOCKED', sign: true },
  { name: 'BUY_PACKAGE', sign: false },
  { name: 'CAPITAL_CONTRIBUTION_PROFIT', sign: true },
  { name: 'DEPOSIT', sign: true },
  { name: 'DIRECT_COMMISSION', sign: true },
  { name: 'INVESTMENT', sign: false },
  { name: 'PAYMENT_FROM_CUSTOMER', sign: true },
  { name: 'PAYMENT_OF_GOODS', sign: false },
  { name: 'RECEIVE_DIVIDENDS', sign: true },
  { name: 'RECEIVE_FROM_CUSTOMER', sign: true },
  { name: 'RECEIVE_ORIGINAL_PRICE_KWMART', sign: true },
  { name: 'RECEIVE_PROFIT_STORE_OWNER_KWMART', sign: true },
  { name: 'RECEIVE_PROFIT_VENDOR', sign: true },
  { name: 'RECEIVE_REINVESTMENT_KWMART', sign: true },
  { name: 'RECEIVE_SELLING_MACHINE', sign: true },
  { name: 'RECEIVE_TAX_KWMART', sign: true },
  { name: 'RECEIVE_TRANSFER', sign: true },
  { name: 'RECEIVE_TRANSFER_KWMART', sign: true },
  { name: 'REFUND_KW_MART', sign: true },
  { name: 'REFUND_SELLING_MACHINE', sign: true },
  { name: 'REFUND_WITHDRAW', sign: true },
  { name: 'REFUND_WITHDRAW_FEE', sign: true },
  { name: 'SEND_TRANSFER', sign: false },
  { name: 'SHAREHOLDER_FEES', sign: false },
  { name: 'SHAREHOLDER_FEES_FROM_AGENT', sign: true },
  { name: 'TOKEN_BONUS', sign: true },
  { name: 'TRADING_COMMISSION', sign: true },
  { name: 'WITHDRAW', sign: false },
  { name: 'WITHDRAW_FEE', sign: false },
];

/** The types listed as commissions, in the order the commission filter offers them. */
export const COMMISSION_TYPE_ORDER = [
  'DIRECT_COMMISSION',
  'TRADING_COMMISSION',
  'RECEIVE_DIVIDENDS',
];

/**
 * When an entry happened: `daysAgo` days (fractions allowed) before now, or, with `inMonth`,
 * at that fraction (0 to 1) of the time between the start of the current month and now, so
 * that the history screens' default range (this month) always has rows.
 */
export type SeedWhen = { daysAgo: number } | { inMonth: number };

export interface SeedEntry {
  when: SeedWhen;
  memberId: number;
  type: string;
  coinId: number;
  value: number;
  description: string;
}

/** A transfer between two members: a SEND_TRANSFER row and a RECEIVE_TRANSFER row. */
export interface SeedTransfer {
  when: SeedWhen;
  from: number;
  to: number;
  value: number;
  description: string;
}

const KWL = 1;
const KWM = 2;
const KW = 3;

const at = (daysAgo: number) => ({ daysAgo });
const inMonth = (fraction: number) => ({ inMonth: fraction });

function entry(
  memberId: number,
  when: SeedWhen,
  type: string,
  value: number,
  description: string,
  coinId = KW,
): SeedEntry {
  return { when, memberId, type, coinId, value, description };
}

/** Member 1 ("demouser"): a long, varied history. */
const demoHistory: SeedEntry[] = [
  entry(1, at(120), 'DEPOSIT', 5000, 'Bank deposit'),
  entry(1, at(119), 'DEPOSIT', 1200, 'Welcome points', KWL),
  entry(1, at(118), 'BUY_PACKAGE', 1000, 'BUY_PACKAGE'),
  entry(1, at(117), 'TOKEN_BONUS', 500, 'TOKEN_BONUS', KWM),
  entry(1, at(110), 'DIRECT_COMMISSION', 50, 'DIRECT_COMMISSION'),
  entry(1, at(100), 'TRADING_COMMISSION', 12.5, 'TRADING_COMMISSION'),
  entry(1, at(95), 'WITHDRAW', 300, 'Withdraw to bank account'),
  entry(1, at(95), 'WITHDRAW_FEE', 3, 'WITHDRAW_FEE'),
  entry(1, at(90), 'INVESTMENT', 800, 'INVESTMENT'),
  entry(1, at(85), 'CAPITAL_CONTRIBUTION_PROFIT', 64.2, 'Quarterly profit'),
  entry(1, at(80), 'RECEIVE_DIVIDENDS', 30, 'RECEIVE_DIVIDENDS'),
  entry(1, at(78), 'TOKEN_BONUS', 150, 'Referral milestone', KWL),
  entry(1, at(75), 'PAYMENT_OF_GOODS', 45.75, 'Order at KWMart'),
  entry(1, at(70), 'REFUND_KW_MART', 10, 'REFUND_KW_MART'),
  entry(1, at(65), 'WITHDRAW', 200, 'Withdraw to bank account'),
  entry(1, at(64), 'REFUND_WITHDRAW', 200, 'REFUND_WITHDRAW'),
  entry(1, at(64), 'REFUND_WITHDRAW_FEE', 2, 'REFUND_WITHDRAW_FEE'),
  entry(1, at(60), 'RECEIVE_SELLING_MACHINE', 25, 'RECEIVE_SELLING_MACHINE'),
  entry(1, at(59), 'REFUND_SELLING_MACHINE', 5, 'REFUND_SELLING_MACHINE'),
  entry(1, at(55), 'SHAREHOLDER_FEES', 15, 'SHAREHOLDER_FEES'),
  entry(1, at(54), 'SHAREHOLDER_FEES_FROM_AGENT', 40, 'SHAREHOLDER_FEES_FROM_AGENT'),
  entry(1, at(50), 'AGENCY_UNLOCKED', 0, 'AGENCY_UNLOCKED'),
  entry(1, at(46), 'RECEIVE_TRANSFER_KWMART', 120, 'RECEIVE_TRANSFER_KWMART'),
  entry(1, at(45), 'RECEIVE_PROFIT_STORE_OWNER_KWMART', 33.3, 'Store profit'),
  entry(1, at(45), 'RECEIVE_TAX_KWMART', 4.4, 'RECEIVE_TAX_KWMART'),
  entry(1, at(44), 'RECEIVE_ORIGINAL_PRICE_KWMART', 88, 'RECEIVE_ORIGINAL_PRICE_KWMART'),
  entry(1, at(44), 'RECEIVE_REINVESTMENT_KWMART', 21, 'RECEIVE_REINVESTMENT_KWMART'),
  entry(1, at(43), 'RECEIVE_PROFIT_VENDOR', 17, 'RECEIVE_PROFIT_VENDOR'),
  entry(1, at(42), 'RECEIVE_FROM_CUSTOMER', 60, 'Coffee beans, order 7'),
  entry(1, at(41), 'PAYMENT_FROM_CUSTOMER', 35, 'PAYMENT_FROM_CUSTOMER'),
  entry(1, at(40), 'TOKEN_BONUS', 250, 'TOKEN_BONUS', KWM),
  entry(1, at(6), 'DEPOSIT', 400, 'Bank deposit'),
  entry(1, at(5), 'WITHDRAW', 150, 'Withdraw to bank account'),
  entry(1, at(3), 'TRADING_COMMISSION', 8.25, 'TRADING_COMMISSION'),
  entry(1, at(2), 'DEPOSIT', 250, 'Bank deposit'),
  entry(1, at(1), 'WITHDRAW', 90, 'Withdraw to bank account'),
  entry(1, at(0.5), 'DIRECT_COMMISSION', 22, 'DIRECT_COMMISSION'),
  entry(1, inMonth(0.05), 'DEPOSIT', 300, 'Bank deposit'),
  entry(1, inMonth(0.1), 'TOKEN_BONUS', 50, 'TOKEN_BONUS', KWM),
  entry(1, inMonth(0.15), 'DEPOSIT', 80, 'Monthly points', KWL),
  entry(1, inMonth(0.3), 'WITHDRAW', 120, 'Withdraw to bank account'),
  entry(1, inMonth(0.31), 'WITHDRAW_FEE', 1.2, 'WITHDRAW_FEE'),
  entry(1, inMonth(0.6), 'TRADING_COMMISSION', 6.75, 'TRADING_COMMISSION'),
  entry(1, inMonth(0.62), 'RECEIVE_DIVIDENDS', 12, 'RECEIVE_DIVIDENDS'),
  entry(1, inMonth(0.85), 'TRADING_COMMISSION', 4.5, 'Weekly trading commission'),
];

/** A month of daily commissions before this month, and a dozen in it, for the chart and paging. */
const demoCommissions: SeedEntry[] = [
  ...Array.from({ length: 30 }, (_, day) =>
    entry(1, at(38 - day), 'DIRECT_COMMISSION', 5 + ((day * 7) % 11), 'DIRECT_COMMISSION'),
  ),
  ...Array.from({ length: 12 }, (_, i) =>
    entry(1, inMonth(0.2 + i * 0.06), 'DIRECT_COMMISSION', 3 + i * 0.5, 'DIRECT_COMMISSION'),
  ),
];

/** The other members: a little each, enough to pay and to be paid. */
const otherHistory: SeedEntry[] = [
  entry(2, at(100), 'DEPOSIT', 2500, 'Bank deposit'),
  entry(2, at(99), 'DEPOSIT', 300, 'Welcome points', KWL),
  entry(2, at(98), 'TOKEN_BONUS', 200, 'TOKEN_BONUS', KWM),
  entry(2, at(70), 'BUY_PACKAGE', 500, 'BUY_PACKAGE'),
  entry(2, at(20), 'DIRECT_COMMISSION', 15, 'DIRECT_COMMISSION'),
  entry(2, inMonth(0.5), 'WITHDRAW', 100, 'Withdraw to bank account'),
  entry(3, at(90), 'DEPOSIT', 800, 'Bank deposit'),
  entry(3, at(60), 'INVESTMENT', 200, 'INVESTMENT'),
  entry(3, at(10), 'TRADING_COMMISSION', 9, 'TRADING_COMMISSION'),
  entry(3, inMonth(0.4), 'DEPOSIT', 40, 'Monthly points', KWL),
  entry(4, at(50), 'DEPOSIT', 120, 'Bank deposit'),
  entry(5, at(30), 'DEPOSIT', 60, 'Bank deposit'),
  entry(5, at(29), 'TOKEN_BONUS', 10, 'TOKEN_BONUS', KWM),
];

export const SEED_ENTRIES: SeedEntry[] = [...demoHistory, ...demoCommissions, ...otherHistory];

export const SEED_TRANSFERS: SeedTransfer[] = [
  { when: at(30), from: 1, to: 3, value: 150, description: 'An transfer KW to chile2025' },
  { when: at(25), from: 3, to: 5, value: 20, description: 'Lunch' },
  { when: at(12), from: 2, to: 1, value: 75, description: 'Binh transfer KW to demouser' },
  { when: inMonth(0.45), from: 1, to: 4, value: 20, description: 'An transfer KW to dungpham' },
];

export interface SeedNotification {
  memberId: number;
  hoursAgo: number;
  seen: boolean;
  type: string;
  status: string;
  description: string;
  value: number;
}

function note(
  memberId: number,
  hoursAgo: number,
  seen: boolean,
  type: string,
  status: string,
  value: number,
  description: string,
): SeedNotification {
  return { memberId, hoursAgo, seen, type, status, description, value };
}

/** Twelve recent ones for member 1, so that the list (ten) never shows them all. */
export const SEED_NOTIFICATIONS: SeedNotification[] = [
  note(1, 1, false, 'DIRECT_COMMISSION', 'SUCCESS', 3, 'Direct commission from chile2025'),
  note(1, 5, false, 'RECEIVE_TRANSFER', 'SUCCESS', 75, 'Binh transfer KW to demouser'),
  note(1, 9, false, 'WITHDRAW', 'ACCEPTED', 120, 'Your withdrawal was accepted'),
  note(1, 20, true, 'WITHDRAW', 'PENDING', 60, 'Your withdrawal is waiting for approval'),
  note(1, 30, true, 'WITHDRAW', 'SUCCESS', 90, 'Withdraw to bank account'),
  note(1, 50, true, 'DEPOSIT', 'SUCCESS', 250, 'Bank deposit'),
  note(1, 70, true, 'TRADING_COMMISSION', 'SUCCESS', 8.25, 'Weekly trading commission'),
  note(1, 100, false, 'POOL_REWARD', 'SUCCESS', 8, 'Pool reward of the month'),
  note(1, 200, true, 'AIRDROP_COMMISSION', 'SUCCESS', 5, 'Airdrop commission'),
  note(1, 300, true, 'SEND_TRANSFER', 'SUCCESS', 150, 'An transfer KW to chile2025'),
  note(1, 900, true, 'PAYMENT_OF_GOODS', 'SUCCESS', 45.75, 'Order at KWMart'),
  note(1, 2800, true, 'BUY_PACKAGE', 'SUCCESS', 1000, 'Starter package'),
  note(2, 3, false, 'DEPOSIT', 'SUCCESS', 2500, 'Bank deposit'),
  note(2, 40, true, 'SEND_TRANSFER', 'SUCCESS', 75, 'Binh transfer KW to demouser'),
  note(3, 12, false, 'RECEIVE_TRANSFER', 'SUCCESS', 150, 'An transfer KW to chile2025'),
];

/** Shop: stores, the vendors that sell in them, and products with their priced variants. */
export const SEED_SHOP = {
  stores: [
    { storeId: 11, name: 'KWMart District 1' },
    { storeId: 12, name: 'KWMart Da Nang' },
  ],
  /** A vendor's sales are credited to its member. */
  vendors: [
    { vendorId: 21, name: 'Highland Roasters', memberId: 3 },
    { vendorId: 22, name: 'Green Valley Tea', memberId: 4 },
  ],
  products: [
    { productId: 5, productDetailId: 501, name: 'Coffee beans 500 g', price: 100, vendorId: 21 },
    { productId: 5, productDetailId: 502, name: 'Coffee beans 1 kg', price: 180, vendorId: 21 },
    { productId: 7, productDetailId: 701, name: 'Ceramic mug', price: 50, vendorId: 21 },
    { productId: 9, productDetailId: 901, name: 'Oolong tea 200 g', price: 35.5, vendorId: 22 },
    { productId: 12, productDetailId: 1201, name: 'Tea gift box', price: 120, vendorId: 22 },
  ],
  /** Which vendors sell in which store. */
  storeVendors: [
    { storeId: 11, vendorId: 21 },
    { storeId: 11, vendorId: 22 },
    { storeId: 12, vendorId: 22 },
  ],
};

/** Where the share links of the affiliate screen point. */
export const AFFILIATE_LINK_BASE = 'https://www.tavimo.test/register?ref=';
