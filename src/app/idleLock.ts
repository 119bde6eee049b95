import type { AppStateStatus } from 'react-native';

/** Minutes away from the foreground after which the login screen is brought to the front. */
export const IDLE_LOCK_MINUTES = 5;

export type IdleLockStore = {
  get: (key: 'idleTime') => Promise<string | null>;
  set: (key: 'idleTime', value: string) => Promise<void>;
};

const pad = (n: number) => String(n).padStart(2, '0');

/** Local date and time to the second, e.g. "2027-01-01 09:30:05". */
export const formatIdleTime = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/** Reads back what formatIdleTime wrote; null for anything else. */
export const parseIdleTime = (text: string | null): Date | null => {
  const match = text ? /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text) : null;
  if (!match) return null;
  const [, y, mo, d, h, mi, s] = match.map(Number) as number[];
  const date = new Date(y!, mo! - 1, d!, h!, mi!, s!);
  // Out-of-range parts roll over in Date: accept only a text that reads back unchanged.
  return formatIdleTime(date) === text ? date : null;
};

/**
 * The app-state listener of the idle lock. A return from "inactive" or "background" to "active"
 * after five or more whole minutes calls onLock; every other change records the time.
 */
export function createIdleLock(
  initialState: AppStateStatus,
  store: IdleLockStore,
  onLock: () => void,
  now: () => Date = () => new Date(),
) {
  let appState = initialState;
  return async (next: AppStateStatus): Promise<void> => {
    const previous = appState;
    try {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        const since = parseIdleTime(await store.get('idleTime'));
        if (since) {
          const minutes = Math.floor((now().getTime() - since.getTime()) / 60000);
          if (minutes >= IDLE_LOCK_MINUTES) onLock();
        }
      } else {
        await store.set('idleTime', formatIdleTime(now()));
      }
    } catch (error) {
      console.log('idle lock: store error', error instanceof Error ? error.message : error);
    } finally {
      appState = next;
    }
  };
}
