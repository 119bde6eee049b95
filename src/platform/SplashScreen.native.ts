/*
 * Holds and hides the native splash screen; callers neither wait nor hear of a failure, as
 * rejections are swallowed.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';
import type * as Default from './SplashScreen';

export const keepSplashScreen: typeof Default.keepSplashScreen = () => {
  void ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideSplashScreen: typeof Default.hideSplashScreen = () => {
  void ExpoSplashScreen.hideAsync().catch(() => undefined);
};
