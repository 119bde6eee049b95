import { configure, render, type RenderOptions } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { ConfigContext, ConfigProvider, type RegisterConfig } from '@/api/ConfigContext';
import { I18n } from '@/i18n/I18n';
import PlaceholderScreen from './PlaceholderScreen';
import type { AuthRouteName, AuthStackParamList } from '@/navigation/routes';
import { BannerHost } from '@/utils/MessageUtils';

// Lazily loaded screens appear a moment after their route opens; a busy machine (a full run in
// parallel workers) can stretch that moment past Testing Library's default second.
configure({ asyncUtilTimeout: 5000 });

/** The providers every screen runs inside, for tests. */
function AppProviders({ children }: { children: ReactNode }) {
  return <I18nextProvider i18n={I18n}>{children}</I18nextProvider>;
}

/** Testing Library's render, inside the app's providers. */
export const renderWithProviders = (ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) =>
  render(ui, { wrapper: AppProviders, ...options });

type StackRoute = [name: AuthRouteName, component: ComponentType];

type StackOptions = {
  /** Params of the first route. */
  initialParams?: object;
  /** The registration configuration the screens read. */
  config?: RegisterConfig;
  /** Fetch the configuration from the server, as the app does, in place of `config`. */
  fetchConfig?: boolean;
};

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * Renders the routes as a root stack, the first one shown, with the banner host; routes given
 * without a component show their name. Hands back the navigation container too, to read where
 * the app went.
 */
export function renderInStack(
  routes: ReadonlyArray<StackRoute | AuthRouteName>,
  { initialParams, config = {}, fetchConfig = false }: StackOptions = {},
) {
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  const entries = routes.map((entry): StackRoute =>
    typeof entry === 'string' ? [entry, PlaceholderScreen] : entry,
  );
  const tree = (
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {entries.map(([name, component], index) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={index === 0 ? initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <BannerHost />
    </>
  );
  const rendered = renderWithProviders(
    fetchConfig ? (
      <ConfigProvider>{tree}</ConfigProvider>
    ) : (
      <ConfigContext.Provider value={{ config, setConfig: () => undefined }}>
        {tree}
      </ConfigContext.Provider>
    ),
  );
  return { ...rendered, navigation };
}

/** The route names of the root stack, bottom first. */
export const stackRouteNames = (
  navigation: ReturnType<typeof createNavigationContainerRef<AuthStackParamList>>,
): string[] => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
