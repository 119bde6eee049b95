/*
 * Checks the translation between navigation states and addresses in both directions, then runs the
 * whole route table through it. The first table of cases goes from state to path, the second from
 * path to state, and the last group writes each route's address, reads it back and writes it
 * again. Expected states are built with the same small helpers, so a case lists only its routes,
 * from the bottom of the stack to the top.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { getPathFromState, getStateFromPath, needsLogin } from '../addresses';
import type { AuthRouteName } from '../routes';
import { stackRoutes, type RouteEntry } from '../routeTable';

type Route = { name: string; params?: object; state?: { routes: Route[] } };

/**
 * The last route given is the focused one: two routes give index 1.
 */
const stateOf = (...routes: Route[]) =>
  ({ index: routes.length - 1, routes }) as PartialState<NavigationState>;

/**
 * The inner state carries no index, so the code under test has to fall back to the last route in
 * it, here the only one.
 */
const tabs = (tab: string): Route => ({ name: 'AppNavigator', state: { routes: [{ name: tab }] } });

describe('the address of a screen', () => {
  it.each<[string, Route, string]>([
    ['a tab', tabs('Wallet'), '/wallet'],
    ['a screen over the tabs', { name: 'Affiliate' }, '/affiliate'],
    [
      'a plain id',
      { name: 'ProfileTransactionDetails', params: { id: 17 } },
      '/legacy/transactions/17',
    ],
    [
      'an account ID and a coin id',
      { name: 'QrCodeTransferKW', params: { email: 'emma', coinId: 3 } },
      '/qr/transfer?email=emma&coinId=3',
    ],
    [
      'the second step, without the password',
      { name: 'LoginTwoFA', params: { emailAddress: 'demouser', password: 'Demo@1234' } },
      '/login/second-step',
    ],
    [
      'the web login, without its token',
      { name: 'QrCodeConfirmLogin', params: { token: 't0k' } },
      '/qr/web-login',
    ],
    [
      'a filter, without its callback and options',
      {
        name: 'FilterWallet',
        params: { fromDate: '01/01/2027', onGoBackParams: () => {}, transactions: [] },
      },
      '/wallet/filter',
    ],
    [
      'a transfer result, without what was typed',
      { name: 'TransferSuccess', params: { to: 'emma', description: 'rent', amount: '5' } },
      '/transfer/done',
    ],
  ])('is written for %s', (_case, route, path) => {
    // The dashboard tab lies beneath at index 0, so the path must come from the focused route
    // alone and not from the stack under it.
    expect(getPathFromState(stateOf(tabs('Me'), route))).toBe(path);
  });
});

describe('the screen of an address', () => {
  // Params read from an address are strings: the number 17 is written as /legacy/transactions/17
  // and comes back as '17'.
  it.each<[string, string, Route[] | undefined]>([
    ['a tab', '/qr', [tabs('Request')]],
    [
      'a screen over the tabs, the dashboard beneath',
      '/overview',
      [tabs('Me'), { name: 'OverviewChart' }],
    ],
    [
      'a signed-out screen, the login form beneath',
      '/forgot-password',
      [{ name: 'Login' }, { name: 'ForgotPassword' }],
    ],
    [
      'the second step, which needs a password: the login form',
      '/login/second-step?password=x',
      [{ name: 'Login' }],
    ],
    [
      'the buyer form, which needs the order rows: the QR tab',
      '/qr/payment/buyer',
      [tabs('Request')],
    ],
    ['a record screen: its list', '/notifications/detail', [tabs('Me'), { name: 'Notifications' }]],
    [
      'an id, other params dropped',
      '/legacy/transactions/17?token=abc',
      [tabs('Me'), { name: 'ProfileTransactionDetails', params: { id: '17' } }],
    ],
    [
      'a screen of the profile tab, that tab beneath',
      '/profile/settings',
      [tabs('Transfer'), { name: 'ProfileSettings' }],
    ],
    ['no screen', '/no-such-screen', undefined],
  ])('opens %s', (_case, path, routes) => {
    // toEqual treats a key holding undefined as absent, so a route without kept params matches a
    // case that lists none. An address of no screen must give undefined itself, not an empty
    // state.
    expect(getStateFromPath(path)).toEqual(routes && stateOf(...routes));
  });
});

describe('the route table', () => {
  // AppNavigator has no path of its own, its tabs have them, so it is left out here and the tabs
  // get their own test below.
  const names = Object.keys(stackRoutes).filter((name) => name !== 'AppNavigator');
  // Makes a string value for each allowed param, such as { id: 'id1' }, because a number would not
  // survive the round trip as a number. With no allowed params it gives undefined, just as a
  // parsed route has no params then.
  const addressParamsOf = (name: string) => {
    const entry: RouteEntry = stackRoutes[name as AuthRouteName];
    const keys = entry.addressParams ?? [];
    return keys.length > 0 ? Object.fromEntries(keys.map((key) => [key, `${key}1`])) : undefined;
  };
  /** A route as a screen opens it: with a value for each param its address may carry, and more. */
  const opened = (name: string): Route => ({
    name,
    params: { ...addressParamsOf(name), onGoBack: () => {} },
  });
  const addressOf = (route: Route) => getPathFromState(stateOf(tabs('Me'), route));
  const topOf = (path: string) => getStateFromPath(path)?.routes.at(-1);

  it('gives every route an address of its own', () => {
    // The query is cut off first, so two routes sharing a path cannot look distinct merely through
    // different params.
    const paths = names.map((name) => addressOf(opened(name)).split('?')[0]);
    expect(paths.every((path) => path !== '/')).toBe(true);
    expect(new Set(paths).size).toBe(names.length);
  });

  it.each(names)('opens %s again from its address, or the screen that leads there', (name) => {
    const path = addressOf(opened(name));
    const top = topOf(path)!;
    // The address is read and written a second time. For TransferSuccess, /transfer/done opens
    // TransferKW, whose own address is /transfer.
    const reopened = getPathFromState(getStateFromPath(path)!);
    if (top.name === name) {
      // The onGoBack callback added by opened must be gone, leaving only the params the table
      // allows.
      expect(top.params).toEqual(addressParamsOf(name));
      expect(reopened).toBe(path);
    } else {
      // A route whose params cannot live in an address opens its opener, which is at home there.
      expect(topOf(reopened)?.name).toBe(top.name);
      expect(reopened).not.toBe(path);
    }
  });

  it.each(['dashboard', 'qr', 'wallet', 'profile'])('opens the tab at /%s again', (path) => {
    expect(getPathFromState(getStateFromPath(`/${path}`)!)).toBe(`/${path}`);
  });

  it('lets a signed-out member see only the login form, its second step and the forgotten password', () => {
    expect(names.filter((name) => !needsLogin(name))).toEqual([
      'Login',
      'ForgotPassword',
      'LoginTwoFA',
    ]);
    expect(needsLogin('AppNavigator')).toBe(true);
    // A name without an entry counts as needing a login, so a route is open to signed-out members
    // only when its entry says so.
    expect(needsLogin('NoSuchRoute')).toBe(true);
  });
});
