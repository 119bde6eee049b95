import type { ComponentType, ReactElement } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import LoginScreen from '@/screens/auth/LoginScreen';
import { dashboardScreens } from '@/screens/dashboard/dashboardScreens';
import { legacyScreens } from '@/screens/legacy/legacyScreens';
import { profileScreens } from '@/screens/profile/profileScreens';
import { qrScreens } from '@/screens/qr/qrScreens';
import { walletScreens } from '@/screens/wallet/walletScreens';
import { screenLayout } from '@/platform/webAddresses';
import { lazyScreen } from './lazyScreen';
import { stackSceneLayout } from './sceneLayout';
import type { AuthRouteName, AuthStackParamList, StackScreens } from './routes';
import { TabsScreen } from './signedInScreens';

const Stack = createNativeStackNavigator<AuthStackParamList>();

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
  AppNavigator: TabsScreen,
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

/** Each route's scene; on the web a signed-in screen is not drawn once the member has left. */
const rootSceneLayout = (props: { route: { name: string }; children: ReactElement }) =>
  stackSceneLayout({ route: props.route, children: screenLayout?.(props) ?? props.children });

export function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={rootSceneLayout}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={rootScreens[name] as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}

export { navigate, navigationRef } from './navigationRef';
