import { KeyValueStore } from '@/api/KeyValueStore';
import {
  actionForRoute,
  addressConfig,
  getPathFromState,
  getStateFromPath,
  needsLogin,
} from '@/navigation/addresses';
import { navigationRef } from '@/navigation/navigationRef';
import type * as Native from './webAddresses';

// The app always starts on the login form; the address it was opened at waits for the start-up
// test, so no screen sends a request before the login is known to be good.
export const initialState: typeof Native.initialState = { routes: [{ name: 'Login' }] };

/** The address the app was opened at, until its screen has been opened. */
let startPath: string | undefined = window.location.pathname + window.location.search;

// The container parses the address it is opened at for its first state, which `initialState`
// already gives: that parse is skipped, and with it the making of the address matchers before the
// first frame. They are made at the first address read after it (`openStartAddress`'s at latest).
let containerStarted = false;
const parseAfterStart: typeof getStateFromPath = (path) => {
  if (containerStarted) return getStateFromPath(path);
  containerStarted = true;
  return undefined;
};

export const linking: typeof Native.linking = {
  prefixes: [],
  config: addressConfig,
  getStateFromPath: parseAfterStart,
  getPathFromState,
};

export const openStartAddress: typeof Native.openStartAddress = (signedIn) => {
  if (startPath === undefined) return;
  const routes = getStateFromPath(startPath)?.routes;
  const top = routes?.[routes.length - 1];
  if (!routes || !top || needsLogin(top.name) !== signedIn) return;
  startPath = undefined;
  for (const route of routes) {
    const tab = route.state?.routes[0]?.name;
    // The dashboard and the login form are already there: the start-up step put them in place.
    if (route.name === 'Login' || (route.name === 'AppNavigator' && tab === 'Me')) continue;
    const action = actionForRoute(route);
    if (action) navigationRef.dispatch(action);
  }
};

// Set while the browser moves through its history with no one signed in: the screens that need a
// login are then not drawn, and the login form takes the place of every one of them.
let movedWhileSignedOut = false;

function leaveSignedInScreens() {
  movedWhileSignedOut = false;
  const routes = navigationRef.getRootState()?.routes ?? [];
  if (routes.some((route) => needsLogin(route.name))) {
    navigationRef.resetRoot({ index: 0, routes: [{ name: 'Login' }] });
  }
}

// Registered before the container's own listener, so the flag is set when it moves.
window.addEventListener('popstate', () => {
  if (KeyValueStore.hasLoginNow()) return;
  movedWhileSignedOut = true;
  setTimeout(leaveSignedInScreens, 0);
});

export const screenLayout: typeof Native.screenLayout = ({ route, children }) =>
  movedWhileSignedOut && needsLogin(route.name) ? <></> : children;
