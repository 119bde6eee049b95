import { useEffect, useEffectEvent, useId } from 'react';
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

/**
 * A pop-up step over a screen has an entry of its own in the browser's history, on the screen's
 * address: the entry of the screen beneath (the container's `id` kept) marked with the step's key.
 */
type EntryState = { id?: unknown; step?: string } | null;
type HistoryStep = {
  /** The container's id of the entry the step was opened on. */
  entryId: unknown;
  open: boolean;
  close: () => void;
  reopen: () => boolean;
};

const historySteps = new Map<string, HistoryStep>();
/** Moves through the history made by the steps themselves, which nobody else is to hear of. */
let ownMoves = 0;

const entryState = () => window.history.state as EntryState;

function leaveStepEntry() {
  ownMoves += 1;
  window.history.back();
}

// Registered before every other listener (the container's too): a move between a step's entry and
// the one beneath it opens or closes the step and stops here, the screens staying as they are.
window.addEventListener('popstate', (event) => {
  if (ownMoves > 0) {
    ownMoves -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const arriving = entryState();
  for (const [key, step] of historySteps) {
    if (!step.open || arriving?.step === key) continue;
    // Back from the step's entry closes it, as its own way out does.
    step.open = false;
    step.close();
    if (arriving?.id === step.entryId) event.stopImmediatePropagation();
    return;
  }
  if (arriving?.step === undefined) return;
  const step = historySteps.get(arriving.step);
  if (step && arriving.id === step.entryId) {
    // Forward onto a closed step opens it again, if it can still open.
    event.stopImmediatePropagation();
    if (!step.open && !step.reopen()) leaveStepEntry();
  } else {
    // The step's screen has gone: its entry leads nowhere.
    leaveStepEntry();
  }
});

export const useHistoryStep: typeof Native.useHistoryStep = (open, close, reopen) => {
  const key = useId();
  const onClose = useEffectEvent(close);
  const onReopen = useEffectEvent(reopen);

  useEffect(() => {
    const step: HistoryStep = {
      entryId: undefined,
      open: false,
      close: () => onClose(),
      reopen: () => onReopen(),
    };
    historySteps.set(key, step);
    return () => {
      historySteps.delete(key);
      if (step.open && entryState()?.step === key) leaveStepEntry();
    };
  }, [key]);

  useEffect(() => {
    const step = historySteps.get(key);
    if (!step || step.open === open) return;
    step.open = open;
    const state = entryState();
    if (open) {
      // Opened again by Forward, it is on its entry already.
      if (state?.step === key) return;
      step.entryId = state?.id;
      window.history.pushState({ ...state, step: key }, '', window.location.href);
    } else if (state?.step === key) {
      // Closed by its own way out: its entry goes.
      leaveStepEntry();
    }
  }, [key, open]);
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
