import { lazyScreens, tabScreens } from './screens';

/**
 * Loads what a sign-in opens, the tabs and the dashboard, with the fonts and images they show at
 * once, so that after the login reply only the dashboard's own requests remain. Settles when done
 * or when loading failed (the screens then load as they open).
 */
export const preloadSignedInScreens = (): Promise<void> =>
  Promise.all([lazyScreens.AppNavigator.preload(), tabScreens.Me.preload()]).then(() => undefined);
