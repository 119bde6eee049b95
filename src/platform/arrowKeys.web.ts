import { useEffect } from 'react';

import type * as Native from './arrowKeys';

const OPTION = '[role="option"]';
/** The day buttons say whether they are picked; the month arrows do not. */
const DAY = '[aria-pressed]';

const ROW_STEPS: Partial<Record<string, number>> = { ArrowUp: -1, ArrowDown: 1 };
const DAY_STEPS: Partial<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

/**
 * How far the key moves, unless another handler took it, a modifier is held (Shift with an arrow
 * selects text in the search field) or an input method is composing a letter with it.
 */
const stepOf = (event: KeyboardEvent, steps: Partial<Record<string, number>>) =>
  event.defaultPrevented ||
  event.isComposing ||
  event.altKey ||
  event.ctrlKey ||
  event.metaKey ||
  event.shiftKey
    ? undefined
    : steps[event.key];

/** The rows of the list that holds `element`, or of the only open list. */
function rowsAround(element: Element | null): HTMLElement[] {
  const list = element?.closest('[role="listbox"]') ?? document.querySelector('[role="listbox"]');
  return list === null ? [] : [...list.querySelectorAll<HTMLElement>(OPTION)];
}

export const useListKeys: typeof Native.useListKeys = (open) => {
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      const step = stepOf(event, ROW_STEPS);
      if (step === undefined) return;
      const focused = document.activeElement;
      const rows = rowsAround(focused);
      if (rows.length === 0) return;
      event.preventDefault();
      const at = rows.findIndex((row) => row === focused);
      const next = at === -1 ? (step === 1 ? 0 : rows.length - 1) : at + step;
      rows[Math.min(Math.max(next, 0), rows.length - 1)]?.focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [open]);
};

/** The month's days stand in order, so a week away is seven buttons away; past its ends, nothing. */
export const useDayKeys: typeof Native.useDayKeys = (panel) => {
  useEffect(() => {
    // A view of react-native-web is its element.
    const element = panel.current as unknown as HTMLElement | null;
    if (element === null) return;
    const onKey = (event: KeyboardEvent) => {
      const step = stepOf(event, DAY_STEPS);
      const focused = event.target;
      if (step === undefined || !(focused instanceof HTMLElement) || !focused.matches(DAY)) return;
      event.preventDefault();
      const days = [...element.querySelectorAll<HTMLElement>(DAY)];
      const next = days[days.indexOf(focused) + step];
      if (next !== undefined && next.getAttribute('aria-disabled') !== 'true') next.focus();
    };
    element.addEventListener('keydown', onKey);
    return () => element.removeEventListener('keydown', onKey);
  }, [panel]);
};
