/*
 * Flips both phone flags, typed `boolean` because the phone's literal types would reject them.
 */
import type * as Native from './listRefresh';

export const listRefresh: { [K in keyof typeof Native.listRefresh]: boolean } = {
  pullToRefresh: false,
  refreshAtTop: true,
};
