export type PickedState = { 'aria-selected'?: boolean; 'aria-pressed'?: boolean };

/** How a day button tells a screen reader that it is picked: the phones read the selected state. */
export const pickedState = (picked: boolean): PickedState => ({ 'aria-selected': picked });
