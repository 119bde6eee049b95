import { createHash } from 'node:crypto';
import { DASHBOARD_ENTRIES, DASHBOARD_NOTIFICATIONS } from '../seed/dashboard';
import {
  COMMISSION_TYPE_ORDER,
  SEED_ENTRIES,
  SEED_NOTIFICATIONS,
  SEED_SHOP,
  SEED_TRANSFERS,
  TRANSACTION_TYPES,
  type SeedWhen,
} from '../seed/money';
import { perSeedGeneration } from '../state';
import { DAY_MS, HOUR_MS } from '../time';

export const MAIN_COIN_ID = 3;
/** Longest description or note a member may send. */
export const DESCRIPTION_MAX = 255;

export interface TransactionType {
  transactionTypeId: number;
  name: string;
  /** True for a credit. */
  sign: boolean;
}

/** One line of a member's history in one coin. */
export interface Transaction {
  transactionId: string;
  memberId: number;
  coinId: number;
  transactionTypeId: number;
  /** Always 0 or more; the type's sign says which way it went. */
  value: number;
  balanceBefore: number;
  balanceAfter: number;
  /** ISO 8601. */
  created: string;
  description: string;
}

export interface Notification {
  notificationId: number;
  memberId: number;
  seen: boolean;
  created: string;
  payload: { type: string; status: string; description: string; value: number };
}

export interface Store {
  storeId: number;
  name: string;
}

export interface Vendor {
  vendorId: number;
  name: string;
  memberId: number;
}

export interface Product {
  productId: number;
  productDetailId: number;
  name: string;
  price: number;
  vendorId: number;
}

export interface OrderLine {
  productId: number;
  productDetailId: number;
  vendorId: number;
  quantity: number;
  price: number;
}

/** Balances, history, notifications and the shop. */
export interface MoneyState {
  transactionTypes: TransactionType[];
  /** By `balanceKey`; a wallet never written holds 0. */
  balances: Map<string, number>;
  /** In the order they happened. */
  transactions: Transaction[];
  notifications: Notification[];
  nextNotificationId: number;
  stores: Store[];
  vendors: Vendor[];
  products: Product[];
  storeVendors: { storeId: number; vendorId: number }[];
  nextOrderId: number;
  nextTransactionNumber: number;
}

/** Amounts are kept to 8 decimals so that sums do not drift. */
export function roundMoney(value: number): number {
  return Math.round(value * 1e8) / 1e8;
}

/** The sum of the values of the lines that `keep` lets through. */
export function sumOf(lines: Transaction[], keep: (t: Transaction) => boolean): number {
  return roundMoney(lines.filter(keep).reduce((sum, t) => sum + t.value, 0));
}

const balanceKey = (memberId: number, coinId: number) => `${memberId}:${coinId}`;

export function balanceOf(money: MoneyState, memberId: number, coinId: number): number {
  return money.balances.get(balanceKey(memberId, coinId)) ?? 0;
}

export function typeById(money: MoneyState, id: number): TransactionType | undefined {
  return money.transactionTypes.find((t) => t.transactionTypeId === id);
}

function typeByName(money: MoneyState, name: string): TransactionType {
  const type = money.transactionTypes.find((t) => t.name === name);
  if (!type) throw new Error(`unknown transaction type ${name}`);
  return type;
}

export function commissionTypes(money: MoneyState): TransactionType[] {
  return COMMISSION_TYPE_ORDER.map((name) => typeByName(money, name));
}

export function isCommission(money: MoneyState): (t: Transaction) => boolean {
  const ids = new Set(commissionTypes(money).map((c) => c.transactionTypeId));
  return (t) => ids.has(t.transactionTypeId);
}

function transactionHash(number: number, created: string): string {
  return createHash('sha256').update(`tx:${number}:${created}`).digest('hex');
}

/**
 * Writes one history line and moves the wallet by it. Refuses to take a wallet below 0: callers
 * check funds first, so this only guards the seed and against mistakes.
 */
export function record(
  money: MoneyState,
  line: { memberId: number; coinId: number; type: string; value: number; description: string },
  created: Date,
): Transaction {
  const type = typeByName(money, line.type);
  const before = balanceOf(money, line.memberId, line.coinId);
  const after = roundMoney(type.sign ? before + line.value : before - line.value);
  if (after < 0) throw new Error(`wallet ${line.memberId}:${line.coinId} would go below 0`);
  money.balances.set(balanceKey(line.memberId, line.coinId), after);
  const number = money.nextTransactionNumber++;
  const transaction: Transaction = {
    transactionId: transactionHash(number, created.toISOString()),
    memberId: line.memberId,
    coinId: line.coinId,
    transactionTypeId: type.transactionTypeId,
    value: line.value,
    balanceBefore: before,
    balanceAfter: after,
    created: created.toISOString(),
    description: line.description,
  };
  money.transactions.push(transaction);
  return transaction;
}

export function notify(
  money: MoneyState,
  memberId: number,
  payload: Notification['payload'],
  created: Date,
  seen = false,
): void {
  money.notifications.push({
    notificationId: money.nextNotificationId++,
    memberId,
    seen,
    created: created.toISOString(),
    payload,
  });
}

function startOfLocalMonth(now: number): number {
  const date = new Date(now);
  return new Date(date.getFullYear(), date.getMonth(), 1).getTime();
}

function instant(when: SeedWhen, now: number): number {
  if ('daysAgo' in when) return now - when.daysAgo * DAY_MS;
  const monthStart = startOfLocalMonth(now);
  return Math.round(monthStart + (now - monthStart) * when.inMonth);
}

type Planned = { at: number; apply: (money: MoneyState, created: Date) => void };

function emptyMoney(): MoneyState {
  return {
    transactionTypes: TRANSACTION_TYPES.map((t, index) => ({
      transactionTypeId: index + 1,
      name: t.name,
      sign: t.sign,
    })),
    balances: new Map(),
    transactions: [],
    notifications: [],
    nextNotificationId: 1,
    stores: SEED_SHOP.stores.map((s) => ({ ...s })),
    vendors: SEED_SHOP.vendors.map((v) => ({ ...v })),
    products: SEED_SHOP.products.map((p) => ({ ...p })),
    storeVendors: SEED_SHOP.storeVendors.map((s) => ({ ...s })),
    nextOrderId: 1,
    nextTransactionNumber: 1,
  };
}

/** The seeded money state, its dates counted back from `now`. */
export function createMoneyState(now: number): MoneyState {
  const money = emptyMoney();
  const planned: Planned[] = [
    ...[...SEED_ENTRIES, ...DASHBOARD_ENTRIES].map((e) => ({
      at: instant(e.when, now),
      apply: (m: MoneyState, created: Date) => void record(m, e, created),
    })),
    ...SEED_TRANSFERS.map((t) => ({
      at: instant(t.when, now),
      apply: (m: MoneyState, created: Date) => {
        const base = { coinId: MAIN_COIN_ID, value: t.value, description: t.description };
        record(m, { ...base, memberId: t.from, type: 'SEND_TRANSFER' }, created);
        record(m, { ...base, memberId: t.to, type: 'RECEIVE_TRANSFER' }, created);
      },
    })),
  ];
  // A stable sort keeps the seed's own order for entries at the same instant.
  planned.sort((a, b) => a.at - b.at);
  for (const step of planned) step.apply(money, new Date(step.at));

  const notes = [...SEED_NOTIFICATIONS, ...DASHBOARD_NOTIFICATIONS].sort(
    (a, b) => b.hoursAgo - a.hoursAgo,
  );
  for (const n of notes) {
    const created = new Date(now - n.hoursAgo * HOUR_MS);
    const { type, status, description, value } = n;
    notify(money, n.memberId, { type, status, description, value }, created, n.seen);
  }
  return money;
}

export const moneyOf = perSeedGeneration(createMoneyState);
