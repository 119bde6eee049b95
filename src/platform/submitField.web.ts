import type * as Native from './submitField';

/**
 * In the browser Enter leaves the focus in its field, so a member whose entry was refused goes on
 * typing there; a screen that opens on success takes the focus itself.
 */
export const blurOnSubmit: typeof Native.blurOnSubmit = false;
