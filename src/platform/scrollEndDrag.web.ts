import { useEffect, useMemo, useRef } from 'react';
import type * as Native from './scrollEndDrag';

/** How long a list must rest before its scroll gesture counts as ended. */
export const SCROLL_REST_MS = 150;

/**
 * The browser never reports the end of a drag (react-native-web drops `onScrollEndDrag`): a
 * scroll gesture, by wheel, touch, keys or the scroll bar, ends when the list has not moved for
 * a short while.
 */
export const useScrollEndDrag: typeof Native.useScrollEndDrag = (onEnd) => {
  const latest = useRef(onEnd);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = onEnd;
  }, [onEnd]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: () => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => latest.current(), SCROLL_REST_MS);
      },
    }),
    [],
  );
};
