import { act, screen } from '@testing-library/react-native';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { renderWithProviders, stackRouteNames } from '../../../test/render';
import { AuthNavigator, navigate, navigationRef } from '../RootNavigation';

const { Response } = require('undici');

const ROUTES = [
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

beforeEach(() => {
  // The login screen asks the server for things; answer every request with an empty record.
  global.fetch = jest.fn(async () => new Response('{"result":{}}', { status: 200 }));
});

const renderNavigator = async () => {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AuthNavigator />
    </NavigationContainer>,
  );
  await screen.findByPlaceholderText('Nhập tên đăng nhập');
};

describe('root stack', () => {
  it('holds every route in order and starts on "Login"', async () => {
    await renderNavigator();
    const state = navigationRef.getRootState();
    expect(state?.routeNames).toEqual(ROUTES);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  it.each([
    [{ screen: 'Me' as const }, 'Me'],
    [{ screen: 'Request' as const }, 'Request'],
    [undefined, 'Me'],
  ])('opens the tabs with %j on %s', async (params, tab) => {
    await renderNavigator();
    act(() => navigationRef.dispatch(StackActions.replace('AppNavigator', params)));
    expect(await screen.findByLabelText('Tổng quan')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe(tab);
    expect(stackRouteNames(navigationRef)).toEqual(['AppNavigator']);
  });

  it('navigates by name once the container is ready', async () => {
    navigate('Notifications', { fromNotification: true }); // not mounted yet: nothing happens
    await renderNavigator();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    act(() => navigate('Notifications', { fromNotification: true }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Notifications',
      params: { fromNotification: true },
    });
  });
});
