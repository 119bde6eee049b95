import { useEffect, useMemo, useRef } from 'react';

/**
 * For a request that may be sent again before its reply: `begin()` marks a new request and hands
 * back a test that stays true only while it is the latest one and the screen is still shown.
 */
export function useLatestReply() {
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      begin: () => {
        latest.current += 1;
        const mine = latest.current;
        return () => mounted.current && mine === latest.current;
      },
    }),
    [],
  );
}
