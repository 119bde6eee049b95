import type * as Native from './listRole';

/** React Native's roles lack the list of options; the browser gets the role as it stands. */
export const LIST_ROLE = 'listbox' as typeof Native.LIST_ROLE;
