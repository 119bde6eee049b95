import type * as Native from './screenColumn';

/**
 * A window wider than a phone draws the screens in a centred column of a phone's width, so that
 * no screen stretches out of the layout it was drawn for.
 */
export const screenColumn: typeof Native.screenColumn = {
  width: '100%',
  maxWidth: 430,
  alignSelf: 'center',
};
