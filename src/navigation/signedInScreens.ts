import { useNavigation } from '@react-navigation/native';
import { dashboardTab } from '@/screens/dashboard/dashboardScreens';
import { lazyComponent } from './lazyScreen';
import type { AuthScreenProps } from './routes';

/**
 * The tabs replace the login screen, so when their code cannot be loaded there is nothing to go
 * back to: the member is taken to the login form instead (the next opening tries again).
 */
function useLeaveTabs() {
  const navigation = useNavigation<AuthScreenProps<'AppNavigator'>['navigation']>();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Login');
  };
}

/** The screen of the route "AppNavigator": the four tabs, loaded when first needed. */
export const TabsScreen = lazyComponent<AuthScreenProps<'AppNavigator'>>(
  () => import('./AppNavigator'),
  useLeaveTabs,
);

/**
 * Loads what a sign-in opens, the tabs and the dashboard, with the fonts and images they show at
 * once, so that after the login reply only the dashboard's own requests remain. Settles when done
 * or when loading failed (the screens then load as they open).
 */
export const preloadSignedInScreens = (): Promise<void> =>
  Promise.all([TabsScreen.preload(), dashboardTab.preload()]).then(() => undefined);
