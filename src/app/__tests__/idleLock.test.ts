/*
 * Tests the idle lock and its stored time format on their own, with a Map as the store and fake
 * timers as the clock, so that each absence has an exact length. The lock starts in "active": a
 * change away writes the time and the return reads it back.
 */
import { createIdleLock, formatIdleTime, parseIdleTime, type IdleLockStore } from '../idleLock';

const start = new Date(2027, 0, 1, 9, 0, 0);

function setUp() {
  const values = new Map<string, string>();
  const store: IdleLockStore = {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => void values.set(key, value),
  };
  const onLock = jest.fn();
  const onChange = createIdleLock('active', store, onLock);
  const away = async (state: 'background' | 'inactive', ms: number) => {
    // Awaited before the clock moves, so the stored time is the moment of leaving and not of the
    // return.
    await onChange(state);
    jest.setSystemTime(Date.now() + ms);
    await onChange('active');
  };
  return { values, onLock, onChange, away };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(start);
});
afterEach(() => jest.useRealTimers());

describe('idle lock', () => {
  // 4 min 59 s is 299,000 ms, which rounds down to 4 whole minutes and stays under the limit;
  // 300,000 ms gives exactly 5 and locks.
  it.each([
    ['4 min 59 s', 4 * 60_000 + 59_000, false],
    ['5 min', 5 * 60_000, true],
    ['65 min', 65 * 60_000, true],
  ])('away for %s locks: %s', async (_label, ms, locks) => {
    const { onLock, away } = setUp();
    await away('background', ms);
    expect(onLock).toHaveBeenCalledTimes(locks ? 1 : 0);
  });

  it('counts a short stay in "inactive" as leaving and returning, without a lock', async () => {
    const { onLock, away, values } = setUp();
    await away('inactive', 3_000);
    expect(onLock).not.toHaveBeenCalled();
    // The return does not record a time: three seconds later the store still holds the moment of
    // leaving.
    expect(parseIdleTime(values.get('idleTime') ?? null)).toEqual(start);
  });

  it('takes the last change before the return: inactive, then background later', async () => {
    const { onLock, onChange } = setUp();
    await onChange('inactive');
    jest.setSystemTime(start.getTime() + 10 * 60_000);
    // Overwrites 09:00 with 09:10, so the return at 09:14 counts 4 minutes and not 14.
    await onChange('background');
    jest.setSystemTime(start.getTime() + 14 * 60_000);
    await onChange('active');
    expect(onLock).not.toHaveBeenCalled();
  });

  it('does not lock when the stored time was erased while in the background', async () => {
    const { onLock, onChange, values } = setUp();
    await onChange('background');
    values.clear();
    jest.setSystemTime(start.getTime() + 60 * 60_000);
    await onChange('active');
    expect(onLock).not.toHaveBeenCalled();
  });
});

describe('stored idle time', () => {
  it('reads back what it wrote, to the second', () => {
    const moment = new Date(2026, 11, 31, 23, 59, 58);
    expect(formatIdleTime(moment)).toBe('2026-12-31 23:59:58');
    expect(parseIdleTime(formatIdleTime(moment))).toEqual(moment);
  });

  // The last text has the right shape but impossible values, so matching the pattern alone is not
  // enough.
  it.each([null, '', 'yesterday', '2027-13-45 99:99:99'])('treats %p as no time', (text) => {
    expect(parseIdleTime(text)).toBeNull();
  });
});
