import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Counts the transfers that went through since the app started. */
let moved = 0;

/** Called by a transfer form once the server has taken the transfer. */
export function markMoneyMoved(): void {
  moved += 1;
}

/**
 * For a screen that stays mounted beside the transfer forms (the tabs): when it gains the focus
 * and money has moved since it mounted or last came back, `reload` runs once. Without a transfer
 * in between, coming back sends nothing.
 */
export function useReloadAfterMoneyMoved(reload: () => void): void {
  const seen = useRef(moved);
  useFocusEffect(
    useCallback(() => {
      if (seen.current === moved) return;
      seen.current = moved;
      reload();
    }, [reload]),
  );
}
