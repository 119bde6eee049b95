import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import ForgotPasswordScreen from '@/screens/auth/ForgotPasswordScreen';
import LoginScreen from '@/screens/auth/LoginScreen';
import LoginTwoFAScreen from '@/screens/auth/LoginTwoFAScreen';
import AppNavigator from './AppNavigator';
import PlaceholderScreen from './PlaceholderScreen';
import type { AuthRouteName, AuthStackParamList } from './routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Every route of the root stack, in order; the first one is shown when the stack is created. */
const routes: ReadonlyArray<[AuthRouteName, ComponentType]> = [
  ['Login', LoginScreen],
  ['ForgotPassword', ForgotPasswordScreen],
  ['LoginTwoFA', LoginTwoFAScreen],
  ['Notifications', PlaceholderScreen],
  ['NotificationDetail', PlaceholderScreen],
  ['ProfileAccount', PlaceholderScreen],
  ['ProfileLanguage', PlaceholderScreen],
  ['ProfileAboutUs', PlaceholderScreen],
  ['DashboardOption', PlaceholderScreen],
  ['OverviewChart', PlaceholderScreen],
  ['ProfileTransaction', PlaceholderScreen],
  ['ProfileTransactionDetails', PlaceholderScreen],
  ['ChangePINCode', PlaceholderScreen],
  ['Reason', PlaceholderScreen],
  ['Affiliate', PlaceholderScreen],
  ['ListCommissions', PlaceholderScreen],
  ['TransferKW', PlaceholderScreen],
  ['TransferSuccess', PlaceholderScreen],
  ['FillterCommission', PlaceholderScreen],
  ['FilterWallet', PlaceholderScreen],
  ['FilterWalletCalendar', PlaceholderScreen],
  ['FilterCalendarCommission', PlaceholderScreen],
  ['QrCodeConfirmLogin', PlaceholderScreen],
  ['QrCodeTransferKW', PlaceholderScreen],
  ['MyProfileInfomation', PlaceholderScreen],
  ['ProfileSettings', PlaceholderScreen],
  ['QrPaymentConfirm', PlaceholderScreen],
  ['QrPaymentInfomation', PlaceholderScreen],
  ['QrCodeLoginMachine', PlaceholderScreen],
  ['AppNavigator', AppNavigator],
];

export function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {routes.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

export { AppNavigator };
export { navigate, navigationRef } from './navigationRef';
