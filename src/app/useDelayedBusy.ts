import { useEffect, useState } from 'react';

/** How long the start-up check may run before the busy modal covers the screen. */
const BUSY_MODAL_DELAY_MS = 400;

/**
 * Whether to show the busy modal: only once `busy` has lasted `BUSY_MODAL_DELAY_MS`, and never after it ends.
 * A quick check then never covers the login form (nor flashes a spinner over it).
 */
export function useDelayedBusy(busy: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!busy) return;
    const timer = setTimeout(() => setShown(true), BUSY_MODAL_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setShown(false);
    };
  }, [busy]);
  return busy && shown;
}
