import type { NavigationState, PartialState } from '@react-navigation/native';
import { getPathFromState, getStateFromPath } from '../addresses';

type Route = { name: string; params?: object; state?: { routes: Route[] } };

const stateOf = (...routes: Route[]) =>
  ({ index: routes.length - 1, routes }) as PartialState<NavigationState>;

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
    expect(getPathFromState(stateOf(tabs('Me'), route))).toBe(path);
  });
});

describe('the screen of an address', () => {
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
    expect(getStateFromPath(path)).toEqual(routes && stateOf(...routes));
  });
});
