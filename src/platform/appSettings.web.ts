import type * as Native from './appSettings';

/** A browser has no app settings to open: the page asks for the permission itself. */
export const hasAppSettings: typeof Native.hasAppSettings = false;
