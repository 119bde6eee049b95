/** A phone has system settings for this app, where a permission it will not ask for again is given. */
export const hasAppSettings: boolean = true;
