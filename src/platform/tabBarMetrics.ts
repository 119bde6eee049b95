/** Height of the tab bar and its items, and the size of the tab labels. */
export const tabBarMetrics = { height: 62, labelSize: 12 };
