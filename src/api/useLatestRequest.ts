import { useEffect, useMemo, useRef } from 'react';

/** Tells whether the reply of a request may still change the screen. */
export type IsLatest = () => boolean;

/**
 * One line of requests whose replies replace each other. `begin()` marks a new request and hands
 * back a check that stays true only while no newer request of this line has begun and the screen
 * is still shown: a reply that arrives later than a newer request, or after the screen has gone,
 * changes nothing.
 */
export function useLatestRequest(): { begin: () => IsLatest } {
  const latest = useRef(0);
  useEffect(() => {
    const line = latest;
    return () => {
      line.current += 1;
    };
  }, []);
  return useMemo(
    () => ({
      begin: () => {
        latest.current += 1;
        const mine = latest.current;
        return () => mine === latest.current;
      },
    }),
    [],
  );
}
