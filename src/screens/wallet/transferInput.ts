import { KeyValueStore, StorageKeys } from '@/api/KeyValueStore';
import type { CoinInfo, UserOverview } from '@/api/models';

/** The coin of every transfer, history and own QR code unless another is named. */
export const DEFAULT_COIN_ID = 3;

/** Digits, then at most one "." followed by digits: no sign, exponent, grouping or blank inside. */
const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;
const NON_ZERO_DIGIT = /[1-9]/;

/** An amount the member typed, as it is sent and as it is shown. */
export type TransferAmount = { text: string; value: number };

/**
 * The amount field read strictly: a plain positive decimal number, blanks around it removed.
 * Null for anything else ("1,000", "1e3", "Infinity", "0", "-5", ""), so what is sent, what the
 * pop-up shows and what the server debits are always the same number.
 */
export function readTransferAmount(typed: string): TransferAmount | null {
  const text = typed.trim();
  if (!PLAIN_DECIMAL.test(text) || !NON_ZERO_DIGIT.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? { text, value } : null;
}

/** The coin id a route hands in: 3 when it is absent, 0 or empty; otherwise kept as it came. */
export const transferCoinIdOf = (coinId: unknown): number | string =>
  (typeof coinId === 'number' && coinId !== 0) || (typeof coinId === 'string' && coinId !== '')
    ? coinId
    : DEFAULT_COIN_ID;

const parseStored = (text: string | null): unknown => {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

const readStored = async (key: typeof StorageKeys.coin | typeof StorageKeys.currentUser) => {
  try {
    return parseStored(await KeyValueStore.get(key));
  } catch {
    return undefined;
  }
};

/**
 * The ids of the stored coin list, as texts; only the default coin when no readable list is
 * stored.
 */
export async function storedCoinIds(): Promise<ReadonlySet<string>> {
  const list = await readStored(StorageKeys.coin);
  if (!Array.isArray(list)) return new Set([String(DEFAULT_COIN_ID)]);
  const ids = (list as Partial<CoinInfo>[])
    .map((coin) => coin?.coinId)
    .filter((id) => typeof id === 'number' || (typeof id === 'string' && id !== ''));
  return new Set(ids.map(String));
}

/** What the transfer forms read of the stored user overview. */
export type StoredUser = Pick<UserOverview, 'firstName' | 'totalBalance'>;

/**
 * The stored "currentUser", whatever record shape an older screen wrote there: only a text
 * `firstName` and a finite `totalBalance` are taken; anything unreadable gives an empty record.
 */
export async function readStoredUser(): Promise<StoredUser> {
  const record = await readStored(StorageKeys.currentUser);
  if (typeof record !== 'object' || record === null) return {};
  const { firstName, totalBalance } = record as Record<string, unknown>;
  return {
    firstName: typeof firstName === 'string' && firstName !== '' ? firstName : undefined,
    totalBalance:
      typeof totalBalance === 'number' && Number.isFinite(totalBalance) ? totalBalance : undefined,
  };
}
