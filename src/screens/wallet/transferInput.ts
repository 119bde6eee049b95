import { KeyValueStore, StorageKeys } from '@/api/KeyValueStore';
import type { UserOverview } from '@/api/models';

/** The coin of every transfer, history and own QR code unless another is named. */
export const DEFAULT_COIN_ID = 3;

/**
 * Digits with at most one "." among or around them (".5", "5.", "12.5"): no sign, exponent,
 * grouping or blank inside.
 */
const PLAIN_DECIMAL = /^(\d+\.?\d*|\.\d+)$/;
const NON_ZERO_DIGIT = /[1-9]/;

/** An amount the member typed, as it is sent and as it is shown. */
export type TransferAmount = { text: string; value: number };

/**
 * The amount field read strictly: a plain positive decimal number, blanks around it removed.
 * Null for anything else ("1,000", "1e3", "Infinity", "12abc", "0", "-5", ""), so what is sent,
 * what the pop-up shows and what the server debits are always the same number. The text sent is
 * written out whole: ".5" goes as "0.5", "5." as "5".
 */
export function readTransferAmount(typed: string): TransferAmount | null {
  const trimmed = typed.trim();
  if (!PLAIN_DECIMAL.test(trimmed) || !NON_ZERO_DIGIT.test(trimmed)) return null;
  const whole = trimmed.startsWith('.') ? `0${trimmed}` : trimmed;
  const text = whole.endsWith('.') ? whole.slice(0, -1) : whole;
  const value = Number(text);
  return Number.isFinite(value) ? { text, value } : null;
}

/** The coin id a route hands in: 3 when it is absent, 0 or empty; otherwise kept as it came. */
export const transferCoinIdOf = (coinId: unknown): number | string =>
  (typeof coinId === 'number' && coinId !== 0) || (typeof coinId === 'string' && coinId !== '')
    ? coinId
    : DEFAULT_COIN_ID;

/** The stored "currentUser" as it was written; undefined when it is absent or cannot be read. */
const readStored = async (): Promise<unknown> => {
  try {
    const text = await KeyValueStore.get(StorageKeys.currentUser);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
};

/** What the transfer forms read of the stored user overview. */
export type StoredUser = Pick<UserOverview, 'firstName' | 'totalBalance'>;

/**
 * The stored "currentUser", whatever record shape an older screen wrote there: only a text
 * `firstName` and a finite `totalBalance` are taken; anything unreadable gives an empty record.
 */
export async function readStoredUser(): Promise<StoredUser> {
  const record = await readStored();
  if (typeof record !== 'object' || record === null) return {};
  const { firstName, totalBalance } = record as Record<string, unknown>;
  return {
    firstName: typeof firstName === 'string' && firstName !== '' ? firstName : undefined,
    totalBalance:
      typeof totalBalance === 'number' && Number.isFinite(totalBalance) ? totalBalance : undefined,
  };
}
