import { useEffect, useState } from 'react';

/** How long the start-up check may run before the busy modal covers the screen. */
export const BUSY_MODAL_DELAY_MS = 400;

/**
 * Whether to show the busy modal: only once `busy` has lasted `delayMs`, and never after it ends.
 * A quick check then never covers the login form (nor flashes a spinner over it).
 */
export function useDelayedBusy(busy: boolean, delayMs = BUSY_MODAL_DELAY_MS): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!busy) return;
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => {
      clearTimeout(timer);
      setShown(false);
    };
  }, [busy, delayMs]);
  return busy && shown;
}
