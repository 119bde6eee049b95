import type { ComponentType } from 'react';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NotificationRecord, PaymentOrderRow, UserInfo } from '@/api/models';

import type { DropdownOption } from '@/components/DropdownComponent';

export type { DropdownOption };

/** What the wallet filter hands back: month-first dates. */
export type WalletFilterCriteria = {
  startDate: string;
  endDate: string;
  transTypeId: unknown;
  coinId: unknown;
};

/** What the commission filter hands back: day-first dates. */
export type CommissionFilterCriteria = { startDate: string; endDate: string; transTypeId: unknown };

/** What the two calendar screens hand back. */
export type CalendarRange = { startDate: string; endDate: string };

type CalendarParams = {
  startDate: string;
  endDate: string;
  initDateTime: string;
  onGoBackParams: (range: CalendarRange) => void;
};

export type AppTabParamList = {
  Me: undefined;
  Request: undefined;
  Wallet: undefined;
  Transfer: undefined;
};

export type AuthStackParamList = {
  Login: undefined;
  ForgotPassword: undefined;
  LoginTwoFA: { emailAddress: string; password: string };
  Notifications: { fromNotification: true } | { onGoBack: () => void } | undefined;
  NotificationDetail: { notificationDetail: NotificationRecord };
  ProfileAccount: { onProfileAccountBack?: () => void } | undefined;
  ProfileLanguage: undefined;
  ProfileAboutUs: undefined;
  DashboardOption: undefined;
  OverviewChart: undefined;
  ProfileTransaction: undefined;
  ProfileTransactionDetails: { id: number | string };
  ChangePINCode: undefined;
  Reason: { reason?: string; onReasonBack?: (record: { reason: string }) => void } | undefined;
  Affiliate: undefined;
  ListCommissions: undefined;
  TransferKW: { email?: string } | undefined;
  TransferSuccess: { to: string; description: string; amount: string };
  FillterCommission: {
    formDate: string;
    toDate: string;
    transTypeId: unknown;
    transactions: DropdownOption[];
    onGoBackParams: (criteria: CommissionFilterCriteria) => void;
  };
  FilterWallet: {
    fromDate: string;
    toDate: string;
    transactions: DropdownOption[];
    typeId: unknown;
    coinId: unknown;
    onGoBackParams: (criteria: WalletFilterCriteria) => void;
  };
  FilterWalletCalendar: CalendarParams;
  FilterCalendarCommission: CalendarParams;
  QrCodeConfirmLogin: { token: string };
  QrCodeTransferKW: { coinId: number | string; email?: string };
  MyProfileInfomation: {
    userInfo: UserInfo;
    countryList: DropdownOption[];
    onRefresh: () => void;
  };
  ProfileSettings: undefined;
  QrPaymentConfirm: { data: string };
  QrPaymentInfomation: { data: PaymentOrderRow[]; totalPay: number; storeId: number };
  QrCodeLoginMachine: { data: string };
  AppNavigator: NavigatorScreenParams<AppTabParamList> | undefined;
};

export type AuthRouteName = keyof AuthStackParamList;

/** The app's navigate: a route of the root stack with its own params. */
export type AuthNavigate = <R extends AuthRouteName>(
  name: R,
  params?: AuthStackParamList[R],
) => void;

export type AuthScreenProps<R extends AuthRouteName> = NativeStackScreenProps<
  AuthStackParamList,
  R
>;

export type TabScreenProps<T extends keyof AppTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<AppTabParamList, T>,
  NativeStackScreenProps<AuthStackParamList>
>;

/** The screen of every root-stack route. */
export type StackScreens = { [R in AuthRouteName]: ComponentType<AuthScreenProps<R>> };

/** The screen of every tab. */
export type TabScreens = { [T in keyof AppTabParamList]: ComponentType<TabScreenProps<T>> };

declare global {
  // Lets useNavigation() know the app's routes without a type argument.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AuthStackParamList {}
  }
}
