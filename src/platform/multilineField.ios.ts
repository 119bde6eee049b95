import type * as Default from './multilineField';

/** Height of a multiline text field's box: a fixed 100 on iOS. */
export const multilineFieldBox: typeof Default.multilineFieldBox = { height: 100 };
