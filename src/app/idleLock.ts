import type { AppStateStatus } from 'react-native';
import { formatLocal, parseExact } from '@/utils/DateUtils';

/** Minutes away from the foreground after which the login screen is brought to the front. */
export const IDLE_LOCK_MINUTES = 5;

export type IdleLockStore = {
  get: (key: 'idleTime') => Promise<string | null>;
  set: (key: 'idleTime', value: string) => Promise<void>;
};

const IDLE_TIME_PATTERN = 'yyyy-MM-DD HH:mm:ss';

/** Local date and time to the second, e.g. "2027-01-01 09:30:05". */
export const formatIdleTime = (date: Date): string => formatLocal(date, IDLE_TIME_PATTERN);

/** Reads back what formatIdleTime wrote; null for anything else. */
export const parseIdleTime = (text: string | null): Date | null =>
  text ? parseExact(text, IDLE_TIME_PATTERN) : null;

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
