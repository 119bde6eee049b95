import type * as Native from './pickedState';

/** On the web only tabs, options and cells can be selected (ARIA): a picked day button is pressed. */
export const pickedState: typeof Native.pickedState = (picked) => ({ 'aria-pressed': picked });
