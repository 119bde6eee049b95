import type { RefObject } from 'react';
import type { View } from 'react-native';

/*
 * Arrow keys of a hardware keyboard. Phones have none to speak of, so these do nothing there.
 */

/** While `open`, ArrowDown and ArrowUp move between the rows of the open list. */
export function useListKeys(_open: boolean): void {}

/** The arrow keys move between the days of the calendar in `_panel`, a week for Up and Down. */
export function useDayKeys(_panel: RefObject<View | null>): void {}
