import type * as Native from './screenColumn';

/** A phone's width: the widest the screens are drawn. */
const COLUMN_MAX_WIDTH = 430;

/**
 * A window wider than a phone draws the screens in a centred column of a phone's width, so that
 * no screen stretches out of the layout it was drawn for.
 */
export const screenColumn: typeof Native.screenColumn = {
  width: '100%',
  maxWidth: COLUMN_MAX_WIDTH,
  alignSelf: 'center',
};

export const screenColumnWidth: typeof Native.screenColumnWidth = (windowWidth) =>
  Math.min(windowWidth, COLUMN_MAX_WIDTH);
