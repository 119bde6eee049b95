/*
 * Mounts the real root stack in a navigation container, with the network faked, and drives it from
 * outside through the shared navigationRef. The tests read the result back from that ref, as route
 * names and the current route, and from what is on screen. The login form must be on screen before
 * a test acts on the ref.
 */
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { renderWithProviders, stackRouteNames } from '../../../test/render';
import { AuthNavigator, navigate, navigationRef, rootScreens } from '../RootNavigation';

const { Response } = require('undici');

// A Response body can be read only once, so the mock builds a new one for each call.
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
  it('holds a route for every screen, each once, and starts on "Login"', async () => {
    await renderNavigator();
    const names = navigationRef.getRootState()?.routeNames ?? [];
    // Both lists are sorted, so order is ignored, while a route registered twice would still make
    // the lengths differ.
    expect([...names].sort()).toEqual(Object.keys(rootScreens).sort());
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
    // Replacing, unlike navigating, leaves no login form under the tabs to go back to.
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
