import type { ComponentType, ReactElement } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import LoginScreen from '@/screens/auth/LoginScreen';
import { screenLayout } from '@/platform/webAddresses';
import type { AuthRouteName, AuthStackParamList, StackScreens } from './routes';
import { stackRoutes } from './routeTable';
import { stackSceneLayout } from './sceneLayout';
import { lazyScreens } from './screens';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The screen of every route. Only the login screen and the shell are in the start-up bundle; every
 * other screen, and the tabs, are loaded when their route first opens (see lazyScreen).
 */
export const rootScreens: StackScreens = { Login: LoginScreen, ...lazyScreens };

/** Every route of the root stack, in order; the first one is shown when the stack is created. */
const routes = Object.keys(stackRoutes) as AuthRouteName[];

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
