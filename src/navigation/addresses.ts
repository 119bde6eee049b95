import {
  getActionFromState,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { AppTabParamList, AuthRouteName, AuthStackParamList } from './routes';
import { stackRoutes, tabRoutes, type RouteEntry } from './routeTable';

type Config = NonNullable<LinkingOptions<AuthStackParamList>['config']>;
type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown>;
type StateRoute = { name: string; params?: object; state?: AnyState };
type TabName = keyof AppTabParamList;

/** A route's entry, its opener named by a real route. */
type AddressEntry = Omit<RouteEntry, 'opener'> & {
  opener?: { name: AuthRouteName } | { tab: TabName };
};
const entries: Readonly<Record<AuthRouteName, AddressEntry>> = stackRoutes;
/** A route's entry; a name that is no route has none. */
const entryOf = (name: string): AddressEntry | undefined =>
  Object.hasOwn(entries, name) ? entries[name as AuthRouteName] : undefined;

export const needsLogin = (routeName: string): boolean => !entryOf(routeName)?.signedOut;

const pathsOf = (table: Readonly<Record<string, { path?: string }>>) =>
  Object.fromEntries(
    Object.entries(table).flatMap(([name, entry]) => (entry.path ? [[name, entry.path]] : [])),
  );

export const addressConfig: Config = {
  screens: {
    ...pathsOf(entries),
    AppNavigator: { screens: pathsOf(tabRoutes) },
  },
};

function keptParams(name: string, params: object | undefined): Params | undefined {
  const allowed = entryOf(name)?.addressParams ?? [];
  const kept = Object.entries(params ?? {}).filter(
    ([key, value]) =>
      allowed.includes(key) && (typeof value === 'string' || typeof value === 'number'),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

const tabRoute = (tab: TabName): StateRoute => ({
  name: 'AppNavigator',
  state: { routes: [{ name: tab }] },
});

/** A route as an address can hold it: its opener in its place, and only its plain params. */
function addressRoute(route: StateRoute): StateRoute {
  if (route.name === 'AppNavigator') {
    const tab = route.state?.routes[route.state.index ?? route.state.routes.length - 1]?.name;
    return tabRoute((tab ?? 'Me') as TabName);
  }
  const opener = entryOf(route.name)?.opener;
  if (opener) return 'tab' in opener ? tabRoute(opener.tab) : { name: opener.name };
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
  return [tabRoute(entryOf(route.name)?.tab ?? 'Me'), route];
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
