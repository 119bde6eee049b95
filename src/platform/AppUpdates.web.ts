/*
 * Gives the browser an update check that rejects on every call.
 */
import type * as Native from './AppUpdates';

export const checkForAppUpdate: typeof Native.checkForAppUpdate = async () => {
  throw new Error('Over-the-air updates do not exist in the browser');
};
