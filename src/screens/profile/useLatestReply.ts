import { useCallback, useEffect, useRef } from 'react';

/**
 * For requests that may overlap: `begin(key)` marks a new request of that kind and hands back a
 * test that stays true only while it is the newest request of its kind and the screen is still
 * shown, so an older or late reply changes nothing. Requests of other kinds do not interfere.
 */
export function useLatestReply(): (key?: string) => () => boolean {
  const newest = useRef(new Map<string, number>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback((key = '') => {
    const mine = (newest.current.get(key) ?? 0) + 1;
    newest.current.set(key, mine);
    return () => mounted.current && newest.current.get(key) === mine;
  }, []);
}
