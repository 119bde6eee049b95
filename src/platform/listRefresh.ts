/**
 * How a list is reloaded from its top. Phones pull the list down; the browser has no pull
 * gesture, so there scrolling back to the very top reloads it.
 */
export const listRefresh = { pullToRefresh: true, refreshAtTop: false } as const;
