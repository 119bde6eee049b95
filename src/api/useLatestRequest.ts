import { useEffect, useMemo, useRef } from 'react';

/** Tells whether the reply of a request may still change the screen. */
export type IsLatest = () => boolean;

/**
 * Lines of requests whose replies replace each other. `begin(line)` marks a new request of that
 * line (one line when none is named) and hands back a check that stays true only while no newer
 * request of the same line has begun and the screen is still shown: a reply that arrives later
 * than a newer request, or after the screen has gone, changes nothing. Lines do not interfere.
 */
export function useLatestRequest(): { begin: (line?: string) => IsLatest } {
  const newest = useRef(new Map<string, number>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      begin: (line = '') => {
        const mine = (newest.current.get(line) ?? 0) + 1;
        newest.current.set(line, mine);
        return () => mounted.current && newest.current.get(line) === mine;
      },
    }),
    [],
  );
}
