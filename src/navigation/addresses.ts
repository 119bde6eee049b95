import {
  getActionFromState,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { AppTabParamList, AuthRouteName, AuthStackParamList } from './routes';

type Config = NonNullable<LinkingOptions<AuthStackParamList>['config']>;
type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown>;
type StateRoute = { name: string; params?: object; state?: AnyState };

/** The tab of each address under the tabs. */
const tabPaths: Record<keyof AppTabParamList, string> = {
  Me: 'dashboard',
  Request: 'qr',
  Wallet: 'wallet',
  Transfer: 'profile',
};

/** The address of every root route; ":name" parts carry a plain param. */
const routePaths: Record<Exclude<AuthRouteName, 'AppNavigator'>, string> = {
  Login: 'login',
  ForgotPassword: 'forgot-password',
  LoginTwoFA: 'login/second-step',
  Notifications: 'notifications',
  NotificationDetail: 'notifications/detail',
  ProfileAccount: 'legacy/account',
  ProfileLanguage: 'legacy/language',
  ProfileAboutUs: 'legacy/about',
  DashboardOption: 'legacy/options',
  OverviewChart: 'overview',
  ProfileTransaction: 'legacy/transactions',
  ProfileTransactionDetails: 'legacy/transactions/:id',
  ChangePINCode: 'legacy/pin',
  Reason: 'legacy/reason',
  Affiliate: 'affiliate',
  ListCommissions: 'commissions',
  TransferKW: 'transfer',
  TransferSuccess: 'transfer/done',
  FillterCommission: 'commissions/filter',
  FilterWallet: 'wallet/filter',
  FilterWalletCalendar: 'wallet/filter/dates',
  FilterCalendarCommission: 'commissions/filter/dates',
  QrCodeConfirmLogin: 'qr/web-login',
  QrCodeTransferKW: 'qr/transfer',
  MyProfileInfomation: 'profile/information',
  ProfileSettings: 'profile/settings',
  QrPaymentConfirm: 'qr/payment',
  QrPaymentInfomation: 'qr/payment/buyer',
  QrCodeLoginMachine: 'qr/machine',
};

/**
 * The params an address may carry: plain ids and account IDs. Every other param (a callback, a
 * record, a token, a password, a text the member typed) stays out of the address.
 */
const addressParams: Partial<Record<AuthRouteName, readonly string[]>> = {
  ProfileTransactionDetails: ['id'],
  TransferKW: ['email'],
  QrCodeTransferKW: ['coinId', 'email'],
};

/** Where a reload of a route whose params cannot live in an address lands instead. */
type Opener = { name: AuthRouteName; tab?: keyof AppTabParamList };
const openers: Partial<Record<AuthRouteName, Opener>> = {
  LoginTwoFA: { name: 'Login' },
  NotificationDetail: { name: 'Notifications' },
  TransferSuccess: { name: 'TransferKW' },
  FillterCommission: { name: 'ListCommissions' },
  FilterCalendarCommission: { name: 'ListCommissions' },
  FilterWallet: { name: 'AppNavigator', tab: 'Wallet' },
  FilterWalletCalendar: { name: 'AppNavigator', tab: 'Wallet' },
  QrCodeConfirmLogin: { name: 'AppNavigator', tab: 'Request' },
  QrPaymentConfirm: { name: 'AppNavigator', tab: 'Request' },
  QrPaymentInfomation: { name: 'AppNavigator', tab: 'Request' },
  QrCodeLoginMachine: { name: 'AppNavigator', tab: 'Request' },
  MyProfileInfomation: { name: 'AppNavigator', tab: 'Transfer' },
};

/** The tab a screen is opened from, where that is not the dashboard. */
const tabBeneath: Partial<Record<AuthRouteName, keyof AppTabParamList>> = {
  ProfileSettings: 'Transfer',
  QrCodeTransferKW: 'Request',
};

/** Routes a signed-out member may see; every other one needs a login. */
const signedOutRoutes: readonly string[] = ['Login', 'ForgotPassword', 'LoginTwoFA'];

export const needsLogin = (routeName: string): boolean => !signedOutRoutes.includes(routeName);

export const addressConfig: Config = {
  screens: {
    ...routePaths,
    AppNavigator: { screens: tabPaths },
  },
};

function keptParams(name: string, params: object | undefined): Params | undefined {
  const allowed = addressParams[name as AuthRouteName] ?? [];
  const kept = Object.entries(params ?? {}).filter(
    ([key, value]) =>
      allowed.includes(key) && (typeof value === 'string' || typeof value === 'number'),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

const tabRoute = (tab: keyof AppTabParamList): StateRoute => ({
  name: 'AppNavigator',
  state: { routes: [{ name: tab }] },
});

/** A route as an address can hold it: its opener in its place, and only its plain params. */
function addressRoute(route: StateRoute): StateRoute {
  if (route.name === 'AppNavigator') {
    const tab = route.state?.routes[route.state.index ?? route.state.routes.length - 1]?.name;
    return tabRoute((tab ?? 'Me') as keyof AppTabParamList);
  }
  const opener = openers[route.name as AuthRouteName];
  if (opener?.tab) return tabRoute(opener.tab);
  if (opener) return { name: opener.name };
  return { name: route.name, params: keptParams(route.name, route.params) };
}

/**
 * The root routes an address opens, with the screen beneath that leads there: the login form
 * under the signed-out screens, the tabs under the others.
 */
function addressRoutes(top: StateRoute): StateRoute[] {
  const route = addressRoute(top);
  if (route.name === 'AppNavigator' || route.name === 'Login') return [route];
  if (!needsLogin(route.name)) return [{ name: 'Login' }, route];
  return [tabRoute(tabBeneath[route.name as AuthRouteName] ?? 'Me'), route];
}

// One options object for every parse: the library prepares its matchers once per object.
const parseOptions = { screens: addressConfig.screens };

/** The state an address stands for, or undefined for an address of no screen. */
export function getStateFromPath(path: string): PartialState<NavigationState> | undefined {
  const state = stateFromPath(path, parseOptions);
  const top = state?.routes[state.routes.length - 1];
  if (!top) return undefined;
  const routes = addressRoutes(top as StateRoute);
  return { index: routes.length - 1, routes } as PartialState<NavigationState>;
}

/**
 * The address of a state: the focused route's own address with only its plain params. (Read back,
 * an address of a route that needs more params opens that route's opener.)
 */
export function getPathFromState(state: AnyState): string {
  const top = state.routes[state.index ?? state.routes.length - 1] as StateRoute | undefined;
  if (!top) return '/';
  const route =
    top.name === 'AppNavigator'
      ? addressRoute(top)
      : { name: top.name, params: keptParams(top.name, top.params) };
  return pathFromState({ routes: [route] } as PartialState<NavigationState>, addressConfig);
}

/** The navigation action that opens a route of an address state. */
export const actionForRoute = (route: StateRoute) =>
  getActionFromState({ routes: [route] } as PartialState<NavigationState>, addressConfig);
