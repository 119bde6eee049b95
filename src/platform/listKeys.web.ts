/*
 * While a list is open, a keydown listener on the document moves focus between its options or
 * clicks the focused one. No index is stored: rows and position are read from the page at each
 * key.
 */
import { useEffect } from 'react';

import type * as Native from './listKeys';

const OPTION = '[role="option"]';

/** The rows of the list that holds `element`, or of the only open list. */
function rowsAround(element: Element | null): HTMLElement[] {
  const list = element?.closest('[role="listbox"]') ?? document.querySelector('[role="listbox"]');
  return list === null ? [] : [...list.querySelectorAll<HTMLElement>(OPTION)];
}

/** ArrowDown and ArrowUp move between the rows, Space chooses one as Enter does. */
export const useListKeys: typeof Native.useListKeys = (open) => {
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      // A Space that `installKeyboardActivation` has already turned into a click arrives
      // default-prevented, so the option is not clicked twice.
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const focused = document.activeElement;
      if (event.key === ' ' && focused instanceof HTMLElement && focused.matches(OPTION)) {
        event.preventDefault();
        if (!event.repeat) focused.click();
        return;
      }
      const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
      if (step === 0) return;
      const rows = rowsAround(focused);
      if (rows.length === 0) return;
      event.preventDefault();
      const at = rows.findIndex((row) => row === focused);
      // With no row focused, ArrowDown starts at the first and ArrowUp at the last. Of 3 rows,
      // ArrowDown on index 2 gives 3, clamped to 2: no wrapping.
      const next = at === -1 ? (step === 1 ? 0 : rows.length - 1) : at + step;
      rows[Math.min(Math.max(next, 0), rows.length - 1)]?.focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [open]);
};
