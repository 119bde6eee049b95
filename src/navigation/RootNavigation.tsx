import type { ComponentType } from 'react';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import LoginScreen from '@/screens/auth/LoginScreen';
import { dashboardScreens } from '@/screens/dashboard/dashboardScreens';
import { legacyScreens } from '@/screens/legacy/legacyScreens';
import { profileScreens } from '@/screens/profile/profileScreens';
import { qrScreens } from '@/screens/qr/qrScreens';
import { walletScreens } from '@/screens/wallet/walletScreens';
import { screenLayout } from '@/platform/webAddresses';
import { lazyComponent, lazyScreen } from './lazyScreen';
import type { AuthRouteName, AuthScreenProps, AuthStackParamList, StackScreens } from './routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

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

/**
 * The screen of every route. Only the login screen and the shell are in the start-up bundle; every
 * other screen, and the tabs, are loaded when their route first opens (see lazyScreen).
 */
export const rootScreens: StackScreens = {
  Login: LoginScreen,
  ForgotPassword: lazyScreen(() => import('@/screens/auth/ForgotPasswordScreen')),
  LoginTwoFA: lazyScreen(() => import('@/screens/auth/LoginTwoFAScreen')),
  ...dashboardScreens,
  ...legacyScreens,
  ...profileScreens,
  ...qrScreens,
  ...walletScreens,
  AppNavigator: lazyComponent(() => import('./AppNavigator'), useLeaveTabs),
};

/** Every route of the root stack, in order; the first one is shown when the stack is created. */
const routes: readonly AuthRouteName[] = [
  'Login',
  'ForgotPassword',
  'LoginTwoFA',
  'Notifications',
  'NotificationDetail',
  'ProfileAccount',
  'ProfileLanguage',
  'ProfileAboutUs',
  'DashboardOption',
  'OverviewChart',
  'ProfileTransaction',
  'ProfileTransactionDetails',
  'ChangePINCode',
  'Reason',
  'Affiliate',
  'ListCommissions',
  'TransferKW',
  'TransferSuccess',
  'FillterCommission',
  'FilterWallet',
  'FilterWalletCalendar',
  'FilterCalendarCommission',
  'QrCodeConfirmLogin',
  'QrCodeTransferKW',
  'MyProfileInfomation',
  'ProfileSettings',
  'QrPaymentConfirm',
  'QrPaymentInfomation',
  'QrCodeLoginMachine',
  'AppNavigator',
];

export function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={rootScreens[name] as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}

export { navigate, navigationRef } from './navigationRef';
