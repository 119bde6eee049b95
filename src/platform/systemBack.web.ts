import type * as Native from './systemBack';

/** A page has only the browser's back, outside the app: every screen draws its own way out. */
export const hasSystemBack: typeof Native.hasSystemBack = false;
