import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NotificationRecord, PaymentOrderRow, UserInfo } from '@/api/models';
import type { DropdownOption } from '@/components/DropdownComponent';
import { PathAssets } from '@/constants/PathAssets';
import type { ScreenLoader } from './lazyScreen';
import { useBackOrLogin } from './leaveScreen';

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

/** One of the four tabs. */
type TabName = keyof typeof tabRoutes;

/** Where a reload lands when the route's params cannot live in an address: a route or a tab. */
type Opener = { readonly name: string } | { readonly tab: TabName };

/** One route of the root stack. */
export type RouteEntry = {
  /**
   * The screen, loaded when the route first opens: `() => import('@/screens/…/XScreen')`. Only
   * the login form, the screen the app starts on, comes with the start-up bundle instead (the
   * root navigator holds it).
   */
  readonly screen?: ScreenLoader<never>;
  /** The address; a ":name" part carries a plain param. The tabs' route has the tabs' addresses. */
  readonly path?: string;
  /** The params an address may carry: plain ids and account IDs, never a secret or a record. */
  readonly addressParams?: readonly string[];
  /** Where a reload of the route lands instead of on the route itself. */
  readonly opener?: Opener;
  /** The tab an address of the route opens beneath it (the dashboard when none is given). */
  readonly tab?: TabName;
  /** A signed-out member may see it; every other route needs a login. */
  readonly signedOut?: true;
  /** Where a member is taken when the screen cannot load (by default back a screen). */
  readonly useLeave?: () => () => void;
};

declare const paramsOf: unique symbol;

/** A route whose screen takes params `P`. */
export type WithParams<P> = { readonly [paramsOf]: P };

/** Marks an entry's params type; the entry itself is handed back as it is. */
const withParams =
  <P>() =>
  <
    const E extends RouteEntry & {
      readonly addressParams?: readonly (keyof NonNullable<P> & string)[];
    },
  >(
    entry: E,
  ) =>
    entry as E & WithParams<P>;

/**
 * The four tabs, in their order on the bar; the first one, the dashboard, opens after a sign-in.
 * Each tab draws its label (a text key) inside its icon.
 */
export const tabRoutes = {
  Me: {
    screen: () => import('@/screens/dashboard/DashboardScreen'),
    path: 'dashboard',
    label: 'navigator:dashboardText',
    icon: PathAssets.homeNav,
    focusedIcon: PathAssets.homeActiveNav,
  },
  Request: {
    screen: () => import('@/screens/qr/QrCodeLayoutScreen'),
    path: 'qr',
    label: 'navigator:qrText',
    icon: PathAssets.qrNav,
    focusedIcon: PathAssets.qrActiveNav,
  },
  Wallet: {
    screen: () => import('@/screens/wallet/WalletScreen'),
    path: 'wallet',
    label: 'navigator:walletText',
    icon: PathAssets.walletNav,
    focusedIcon: PathAssets.walletActiveNav,
  },
  Transfer: {
    screen: () => import('@/screens/profile/ProfileRootScreen'),
    path: 'profile',
    label: 'navigator:profileText',
    icon: PathAssets.userNav,
    focusedIcon: PathAssets.userActiveNav,
  },
} as const;

export type AppTabParamList = { [T in TabName]: undefined };

/**
 * Every route of the root stack, in order; the first one is shown when the stack is created. A
 * new screen is one entry here and its file.
 */
export const stackRoutes = {
  Login: { path: 'login', signedOut: true },
  ForgotPassword: {
    screen: () => import('@/screens/auth/ForgotPasswordScreen'),
    path: 'forgot-password',
    signedOut: true,
  },
  LoginTwoFA: withParams<{ emailAddress: string; password: string }>()({
    screen: () => import('@/screens/auth/LoginTwoFAScreen'),
    path: 'login/second-step',
    opener: { name: 'Login' },
    signedOut: true,
  }),
  Notifications: withParams<{ fromNotification: true } | { onGoBack: () => void } | undefined>()({
    screen: () => import('@/screens/dashboard/notification/NotificationScreen'),
    path: 'notifications',
  }),
  NotificationDetail: withParams<{ notificationDetail: NotificationRecord }>()({
    screen: () => import('@/screens/dashboard/notification/NotificationDetailScreen'),
    path: 'notifications/detail',
    opener: { name: 'Notifications' },
  }),
  ProfileAccount: withParams<{ onProfileAccountBack?: () => void } | undefined>()({
    screen: () => import('@/screens/legacy/AccountScreen'),
    path: 'legacy/account',
  }),
  ProfileLanguage: {
    screen: () => import('@/screens/legacy/LanguageSettingsScreen'),
    path: 'legacy/language',
  },
  ProfileAboutUs: {
    screen: () => import('@/screens/legacy/AboutUsScreen'),
    path: 'legacy/about',
  },
  DashboardOption: {
    screen: () => import('@/screens/legacy/DashboardOptionScreen'),
    path: 'legacy/options',
  },
  OverviewChart: {
    screen: () => import('@/screens/dashboard/chart/OverviewChartScreen'),
    path: 'overview',
  },
  ProfileTransaction: {
    screen: () => import('@/screens/legacy/TransactionsScreen'),
    path: 'legacy/transactions',
  },
  ProfileTransactionDetails: withParams<{ id: number | string }>()({
    screen: () => import('@/screens/legacy/TransactionDetailsScreen'),
    path: 'legacy/transactions/:id',
    addressParams: ['id'],
  }),
  ChangePINCode: {
    screen: () => import('@/screens/legacy/ChangePINCodeScreen'),
    path: 'legacy/pin',
  },
  Reason: withParams<
    { reason?: string; onReasonBack?: (record: { reason: string }) => void } | undefined
  >()({
    screen: () => import('@/screens/legacy/ReasonScreen'),
    path: 'legacy/reason',
  }),
  Affiliate: {
    screen: () => import('@/screens/dashboard/affiliate/AffiliateScreen'),
    path: 'affiliate',
  },
  ListCommissions: {
    screen: () => import('@/screens/dashboard/commission/ListCommissionsScreen'),
    path: 'commissions',
  },
  TransferKW: withParams<{ email?: string } | undefined>()({
    screen: () => import('@/screens/wallet/TransferKWScreen'),
    path: 'transfer',
    addressParams: ['email'],
  }),
  TransferSuccess: withParams<{ to: string; description: string; amount: string }>()({
    screen: () => import('@/screens/wallet/TransferSuccessScreen'),
    path: 'transfer/done',
    opener: { name: 'TransferKW' },
  }),
  FillterCommission: withParams<{
    formDate: string;
    toDate: string;
    transTypeId: unknown;
    transactions: DropdownOption[];
    onGoBackParams: (criteria: CommissionFilterCriteria) => void;
  }>()({
    screen: () => import('@/screens/dashboard/commission/FillterCommissionScreen'),
    path: 'commissions/filter',
    opener: { name: 'ListCommissions' },
  }),
  FilterWallet: withParams<{
    fromDate: string;
    toDate: string;
    transactions: DropdownOption[];
    typeId: unknown;
    coinId: unknown;
    onGoBackParams: (criteria: WalletFilterCriteria) => void;
  }>()({
    screen: () => import('@/screens/wallet/FillterWalletScreen'),
    path: 'wallet/filter',
    opener: { tab: 'Wallet' },
  }),
  FilterWalletCalendar: withParams<CalendarParams>()({
    screen: () => import('@/screens/wallet/FilterWalletCalendarScreen'),
    path: 'wallet/filter/dates',
    opener: { tab: 'Wallet' },
  }),
  FilterCalendarCommission: withParams<CalendarParams>()({
    screen: () => import('@/screens/dashboard/commission/FilterCalendarCommissionScreen'),
    path: 'commissions/filter/dates',
    opener: { name: 'ListCommissions' },
  }),
  QrCodeConfirmLogin: withParams<{ token: string }>()({
    screen: () => import('@/screens/qr/QrCodeConfirmLoginScreen'),
    path: 'qr/web-login',
    opener: { tab: 'Request' },
  }),
  QrCodeTransferKW: withParams<{ coinId: number | string; email?: string }>()({
    screen: () => import('@/screens/wallet/QrCodeTransferKWScreen'),
    path: 'qr/transfer',
    addressParams: ['coinId', 'email'],
    tab: 'Request',
  }),
  MyProfileInfomation: withParams<{
    userInfo: UserInfo;
    countryList: DropdownOption[];
    onRefresh: () => void;
  }>()({
    screen: () => import('@/screens/profile/MyProfileInfomationScreen'),
    path: 'profile/information',
    opener: { tab: 'Transfer' },
  }),
  ProfileSettings: {
    screen: () => import('@/screens/profile/ProfileSettingScreen'),
    path: 'profile/settings',
    tab: 'Transfer',
  },
  QrPaymentConfirm: withParams<{ data: string }>()({
    screen: () => import('@/screens/qr/QrPaymentConfirmScreen'),
    path: 'qr/payment',
    opener: { tab: 'Request' },
  }),
  QrPaymentInfomation: withParams<{ data: PaymentOrderRow[]; totalPay: number; storeId: number }>()(
    {
      screen: () => import('@/screens/qr/QrPaymentInfomationScreen'),
      path: 'qr/payment/buyer',
      opener: { tab: 'Request' },
    },
  ),
  QrCodeLoginMachine: withParams<{ data: string }>()({
    screen: () => import('@/screens/qr/QrCodeLoginMachineScreen'),
    path: 'qr/machine',
    opener: { tab: 'Request' },
  }),
  /**
   * The four tabs (tabRoutes), with the tabs' own addresses. They replace the login form, so when
   * their code cannot load there is nothing to go back to: the login form is shown again.
   */
  AppNavigator: withParams<NavigatorScreenParams<AppTabParamList> | undefined>()({
    screen: () => import('./AppNavigator'),
    useLeave: useBackOrLogin,
  }),
} as const satisfies Record<string, RouteEntry>;
