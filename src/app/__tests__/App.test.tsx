/*
 * Drives the whole app through start-up, language choice, idle lock and notification taps against
 * a fake server, with the update check and splash screen mocked. A typical test seeds
 * KeyValueStore, renders, then waits for visible text, a sent request or a stored value, because
 * App starts its work in promises that it hands to no one. The store, I18n and the AppState mock
 * outlive a render, so beforeEach puts them back. Tests that need the login check in flight hold
 * its reply with heldReply and release it by hand.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';
import * as ExpoSplashScreen from 'expo-splash-screen';
import { I18n } from '@/i18n/I18n';
import { KeyValueStore } from '@/api/KeyValueStore';
import { navigationRef } from '@/navigation/RootNavigation';
import { checkForAppUpdate } from '@/platform/AppUpdates';
import App from '../App';
import { formatIdleTime } from '../idleLock';
import {
  heldReply,
  installFakeServer,
  type FakeReply,
  type ReceivedRequest,
} from '../../../test/fakeServer';

// Jest lifts this call above the imports, so App gets the mock. The bare jest.fn() returns
// undefined, on which App's `.then` would throw; beforeEach therefore gives it a promise before
// each render.
jest.mock('@/platform/AppUpdates', () => ({ checkForAppUpdate: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
const updateCheck = jest.mocked(checkForAppUpdate);

const TOKEN = 'token-3b9e51';
/**
 * Filled by the console spies in beforeEach, one joined line for each call, and searched for the
 * token by the last start-up test.
 */
const logged: string[] = [];

/** A server stand-in: /user/check accepts only TOKEN; /coin answers with one coin. */
const acceptingToken = {
  'GET /user/check': ({ headers }: ReceivedRequest): FakeReply =>
    headers.token === TOKEN
      ? { body: { result: { id: 'demouser' } } }
      : { status: 401, body: { message: 'MUST_BE_USER' } },
  'GET /coin': (): FakeReply => ({ body: { result: [{ coinId: 3, name: 'KW' }] } }),
};
/**
 * A test that needs other replies installs another fake server and assigns it here, so that sentTo
 * reads the requests of the one in use.
 */
let server: ReturnType<typeof installFakeServer>;

beforeEach(async () => {
  logged.length = 0;
  server = installFakeServer(acceptingToken);
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      logged.push(args.map(String).join(' '));
    });
  }
  await KeyValueStore.eraseAll();
  // The language lives in the shared I18n instance and some tests switch it to English, while most
  // lookups below are by Vietnamese text.
  await I18n.changeLanguage('vi');
  // As in a development build: the update check fails at once.
  updateCheck.mockRejectedValue(new Error('Over-the-air updates are off in this build'));
  // appStateListener takes the first recorded call, so calls from earlier renders have to go.
  // Clearing keeps the mock's implementation, which App needs because it reads `.remove` from the
  // returned subscription.
  jest.mocked(AppState.addEventListener).mockClear();
  setAppState('active');
});

afterEach(() => jest.restoreAllMocks());

function setAppState(state: AppStateStatus) {
  // `configurable` lets beforeEach and the tests define the property again. App reads it once, in
  // its start-up effect, so a later change here does not alter the state the idle lock starts
  // from.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

const store = async (entries: Record<string, string>) => {
  for (const [key, value] of Object.entries(entries)) {
    await KeyValueStore.set(key as Parameters<typeof KeyValueStore.set>[0], value);
  }
};

/** Renders the app and waits until the start-up steps have written the language back. */
async function start() {
  // When a test has stored currentLang beforehand this wait passes at once, so such a test has to
  // wait for a sign of its own before it asserts anything.
  const view = render(<App />);
  await waitFor(async () => expect(await KeyValueStore.get('currentLang')).not.toBeNull());
  return view;
}

describe('start-up', () => {
  it('without a token sends an empty token header and opens the login screen', async () => {
    await start();
    expect(await screen.findByPlaceholderText('Nhập tên đăng nhập')).toBeOnTheScreen();
    const [check] = server.sentTo('GET /user/check');
    // The check goes out even when no login is stored. Had none been sent, `check` would be
    // undefined and this line would fail.
    expect(check?.headers.token).toBe('');
    expect(await KeyValueStore.get('authToken')).toBeNull();
  });

  it('with a valid token opens the tabs on "Me"', async () => {
    await store({ authToken: TOKEN, currentUser: '{}' });
    await start();
    expect(await screen.findByLabelText('Tổng quan')).toBeOnTheScreen();
    expect(await screen.findByText('Số dư (KW)')).toBeOnTheScreen();
    expect(await KeyValueStore.get('authToken')).toBe(TOKEN);
  });

  it('with a refused token opens the login screen and drops the login keys', async () => {
    await store({ authToken: 'expired', currentUser: '{}', coin: '[]' });
    await start();
    expect(await screen.findByPlaceholderText('Nhập tên đăng nhập')).toBeOnTheScreen();
    await waitFor(async () => expect(await KeyValueStore.get('authToken')).toBeNull());
    expect(await KeyValueStore.get('currentUser')).toBeNull();
  });

  // An empty list counts as stored too: what matters is that a value is there, not how many coins
  // it holds.
  it.each(['[]', '[{"coinId":3,"name":"KW"}]'])(
    'keeps a stored coin list %s and does not ask for it',
    async (coins) => {
      await store({ authToken: TOKEN, coin: coins });
      await start();
      // An absence cannot be waited for. This relies on the coin step coming before the language
      // is written back, which is what start waits for; the test of the unusable replies below
      // relies on the same order.
      expect(server.sentTo('GET /coin')).toEqual([]);
      expect(await KeyValueStore.get('coin')).toBe(coins);
    },
  );

  it('stores the coin list when none is stored', async () => {
    await store({ authToken: TOKEN });
    await start();
    await waitFor(async () =>
      expect(await KeyValueStore.get('coin')).toBe('[{"coinId":3,"name":"KW"}]'),
    );
  });

  it.each([
    ['a reply without a list', { status: 200, body: {} }],
    ['a failed reply', { status: 500 }],
  ])('stores no coin list after %s', async (_name, coinReply) => {
    server = installFakeServer({ ...acceptingToken, 'GET /coin': () => coinReply });
    await store({ authToken: TOKEN });
    await start();
    // Asserted before the stored value: otherwise the null below could simply mean that the coin
    // step had not run.
    expect(server.sentTo('GET /coin')).not.toEqual([]);
    expect(await KeyValueStore.get('coin')).toBeNull();
  });

  it.each<[string, string, () => Promise<unknown>]>([
    ['a valid token', TOKEN, () => screen.findByLabelText('Tổng quan')],
    [
      'a refused token',
      'expired',
      () => waitFor(async () => expect(await KeyValueStore.get('authToken')).toBeNull()),
    ],
  ])('shows the busy modal only while it tests %s', async (_name, token, testDone) => {
    const check = heldReply();
    server = installFakeServer({ ...acceptingToken, 'GET /user/check': check.handler });
    await store({ authToken: token });
    render(<App />);
    // The held reply keeps isLoading true, which gives useDelayedBusy the time it needs before it
    // raises the modal.
    expect(await screen.findByText('Loading..')).toBeOnTheScreen();
    // Answers by the ordinary rule for the token of this case: TOKEN gets its user, "expired" gets
    // a 401.
    check.release(
      acceptingToken['GET /user/check']({
        method: 'GET',
        path: '/user/check',
        headers: { token },
        body: undefined,
      }),
    );
    await testDone();
    expect(screen.queryByText('Loading..')).toBeNull();
  });

  it('keeps what the member types while a quick check runs, without covering the form', async () => {
    const check = heldReply();
    server = installFakeServer({ ...acceptingToken, 'GET /user/check': check.handler });
    render(<App />);
    fireEvent.changeText(await screen.findByPlaceholderText('Nhập tên đăng nhập'), 'demouser');
    expect(screen.queryByText('Loading..')).toBeNull();
    check.release({ status: 401, body: { message: 'MUST_BE_USER' } });
    // The coin request is the sign that the check is over and its refusal handled. Without this
    // wait the typed name would be looked up before the refusal could have disturbed the form.
    await waitFor(() => expect(server.sentTo('GET /coin')).not.toEqual([]));
    expect(screen.getByDisplayValue('demouser')).toBeOnTheScreen();
  });

  it('with a stored login, takes no tap on the form beneath the check until it is over', async () => {
    const check = heldReply();
    server = installFakeServer({ ...acceptingToken, 'GET /user/check': check.handler });
    await store({ authToken: 'expired' });
    render(<App />);
    // The covered view is aria-hidden, so a plain query does not find this text. The option
    // fetches it all the same, to have something to press.
    const forgot = await screen.findByText('Quên mật khẩu?', { includeHiddenElements: true });
    // From the first frame, before the busy modal shows, and hidden from screen readers.
    expect(screen.queryByText('Loading..')).toBeNull();
    expect(screen.queryByText('Quên mật khẩu?')).toBeNull();
    // fireEvent respects `pointerEvents="none"` on a parent, so the press reaches no handler. One
    // that got through would add a second route after Login.
    fireEvent.press(forgot);
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Login']);

    check.release({ status: 401, body: { message: 'MUST_BE_USER' } });
    await waitFor(() => expect(server.sentTo('GET /coin')).not.toEqual([]));
    fireEvent.press(screen.getByText('Quên mật khẩu?'));
    // The screen's title has a space before the question mark and the link has none. Text is
    // matched exactly, so this finds the opened form and not the link just pressed.
    expect(await screen.findByText('Quên mật khẩu ?')).toBeOnTheScreen();
  });

  // Each row holds a name, the action that leaves the login form, the title then shown and the
  // route expected on top. No login is stored here, so the form takes input while the check is
  // still pending.
  it.each<[string, () => void, string, string]>([
    [
      'the forgotten-password form',
      () => fireEvent.press(screen.getByText('Quên mật khẩu?')),
      'Quên mật khẩu ?',
      'ForgotPassword',
    ],
    [
      'the second-factor step',
      () => {
        fireEvent.changeText(screen.getByPlaceholderText('Nhập tên đăng nhập'), 'secureuser');
        fireEvent.changeText(screen.getByPlaceholderText('Nhập mật khẩu'), 'Secure@1234');
        fireEvent.press(screen.getByRole('button', { name: 'ĐĂNG NHẬP' }));
      },
      'Xác thực hai yếu tố',
      'LoginTwoFA',
    ],
  ])(
    'leaves %s opened while the check runs in front once it is refused',
    async (_, open, title, route) => {
      const check = heldReply();
      // The 400 with REQUIRED_TWO_FA is what takes the login form on to LoginTwoFA. The
      // forgotten-password row does not use that reply.
      server = installFakeServer({
        ...acceptingToken,
        'GET /user/check': check.handler,
        'POST /user/login-mobile': () => ({ status: 400, body: { message: 'REQUIRED_TWO_FA' } }),
      });
      render(<App />);
      await screen.findByPlaceholderText('Nhập tên đăng nhập');
      open();
      expect(await screen.findByText(title)).toBeOnTheScreen();
      check.release({ status: 401, body: { message: 'MUST_BE_USER' } });
      await waitFor(() => expect(server.sentTo('GET /coin')).not.toEqual([]));
      // getByText and not findByText: the opened screen must still be there at this moment, not
      // come back after the login screen has been in front.
      expect(screen.getByText(title)).toBeOnTheScreen();
      // The login form stays beneath it, for the way back.
      expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
        'Login',
        route,
      ]);
    },
  );

  it('keeps a member who signed in while the check ran signed in once it is refused', async () => {
    const check = heldReply();
    server = installFakeServer({
      ...acceptingToken,
      'GET /user/check': check.handler,
      'POST /user/login-mobile': () => ({ body: { result: { token: TOKEN } } }),
    });
    render(<App />);
    fireEvent.changeText(await screen.findByPlaceholderText('Nhập tên đăng nhập'), 'demouser');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mật khẩu'), 'Demo@1234');
    fireEvent.press(screen.getByRole('button', { name: 'ĐĂNG NHẬP' }));
    expect(await screen.findByLabelText('Tổng quan')).toBeOnTheScreen();
    // This refusal answers the check sent before the sign-in, when no token was stored. It must
    // not erase the newer token or bring the login form back.
    check.release({ status: 401, body: { message: 'MUST_BE_USER' } });
    await waitFor(() => expect(server.sentTo('GET /coin')).not.toEqual([]));
    // Gives a late navigation or key removal 50 ms of real time to show itself, since the next
    // assertions expect that nothing happens.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByLabelText('Tổng quan')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Nhập tên đăng nhập')).toBeNull();
    expect(await KeyValueStore.get('authToken')).toBe(TOKEN);
  });

  // The match is exact: "en" is kept, while "EN" and the unknown "fr" both fall back to "vi", and
  // the stored value is rewritten to match.
  it.each([
    ['en', 'en', 'Dashboard'],
    ['EN', 'vi', 'Tổng quan'],
    ['fr', 'vi', 'Tổng quan'],
  ])('applies the stored language %s as %s', async (stored, applied, label) => {
    await store({ authToken: TOKEN, currentLang: stored });
    // Rendered without start, whose wait would already be met by the language stored above.
    const view = render(<App />);
    await waitFor(async () => expect(await KeyValueStore.get('currentLang')).toBe(applied));
    expect(await screen.findByLabelText(label)).toBeOnTheScreen();
    view.unmount();
  });

  it.each([
    ['without a token', {}],
    ['with a refused token', { authToken: 'expired', currentUser: '{}' }],
  ])('keeps the chosen English at a start %s', async (_name, login) => {
    await store({ ...login, currentLang: 'en' });
    render(<App />);
    expect(await screen.findByPlaceholderText('Enter account ID')).toBeOnTheScreen();
    // Dropping a refused login must take the login keys alone and leave the chosen language in the
    // store.
    await waitFor(async () => expect(await KeyValueStore.get('currentLang')).toBe('en'));
    expect(await KeyValueStore.get('authToken')).toBeNull();
  });

  it('keeps the splash screen up and draws no screen until the stored English is current', async () => {
    // beforeEach does not clear this mock, so calls from earlier tests would break the "not yet"
    // assertion below.
    const hideSplash = jest.mocked(ExpoSplashScreen.hideAsync).mockClear().mockResolvedValue();
    await store({ currentLang: 'en' });
    render(<App />);
    // Runs straight after the first render, before the store's promise can settle: languageKnown
    // is still false, so App has not mounted Screens at all.
    expect(screen.queryByPlaceholderText('Nhập tên đăng nhập')).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();
    expect(await screen.findByPlaceholderText('Enter account ID')).toBeOnTheScreen();
    // The splash screen goes only once both the update check and the language are done, which can
    // be later than the first sight of the form.
    await waitFor(() => expect(hideSplash).toHaveBeenCalled());
    expect(screen.queryByPlaceholderText('Nhập tên đăng nhập')).toBeNull();
  });

  it('never writes the token to the console', async () => {
    await store({ authToken: TOKEN });
    await start();
    await screen.findByLabelText('Tổng quan');
    expect(logged.join('\n')).not.toContain(TOKEN);
  });
});

describe('tab bar', () => {
  it('relabels the tabs when the language changes', async () => {
    await store({ authToken: TOKEN, currentLang: 'vi' });
    await start();
    expect(await screen.findByLabelText('Hồ sơ')).toBeOnTheScreen();
    await act(async () => {
      // Done inside act because the mounted tabs redraw on the change; the labels are then read
      // without a further wait.
      await I18n.changeLanguage('en');
    });
    for (const label of ['Dashboard', 'QR', 'Wallet', 'Me']) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
  });
});

describe('idle lock', () => {
  const loginField = 'Nhập tên đăng nhập';

  /** The app-state listener, once the app has registered it. */
  async function appStateListener(): Promise<(state: AppStateStatus) => void> {
    const addListener = jest.mocked(AppState.addEventListener);
    // App registers the listener only after the update check has settled, which is later than its
    // first render.
    await waitFor(() => expect(addListener).toHaveBeenCalledWith('change', expect.any(Function)));
    return addListener.mock.calls[0]![1] as (state: AppStateStatus) => void;
  }

  // The stored form drops the milliseconds, so the time reads back as slightly older than asked
  // for. minutesAgo(5) is thus at least five whole minutes old and reaches the limit.
  const minutesAgo = (minutes: number) => formatIdleTime(new Date(Date.now() - minutes * 60_000));

  it('is armed after a failed update check and brings the login screen back after 5 minutes', async () => {
    await store({ authToken: TOKEN });
    await start();
    await screen.findByLabelText('Tổng quan');
    const onChange = await appStateListener();
    await act(async () => onChange('background'));
    // The time of leaving must be written before it is replaced below; a late write would put the
    // current time back and the return would not lock.
    await waitFor(async () => expect(await KeyValueStore.get('idleTime')).not.toBeNull());
    await store({ idleTime: minutesAgo(5) });
    await act(async () => onChange('active'));
    expect(await screen.findByPlaceholderText(loginField)).toBeOnTheScreen();
    // The lock only navigates to Login; it does not sign the member out.
    expect(await KeyValueStore.get('authToken')).toBe(TOKEN);
  });

  it('compares the first change with the state the app started in', async () => {
    let finishCheck = () => {};
    // The promise's executor runs at once, so finishCheck is the real resolver before the app is
    // rendered.
    updateCheck.mockReturnValue(new Promise<void>((resolve) => (finishCheck = resolve)));
    // Sixty minutes is far over the limit. If the lock took its starting state after the update
    // check, it would see "background" then "active", read this time and lock.
    const leftOver = minutesAgo(60); // an idle time from an earlier run
    await store({ authToken: TOKEN, idleTime: leftOver });
    await start();
    await screen.findByLabelText('Tổng quan');
    // The member leaves while the update check still runs, and nothing listens yet.
    setAppState('background');
    await act(async () => finishCheck());
    const onChange = await appStateListener();
    await act(async () => onChange('active'));
    // "active" after "active": a change like any other, which records the time instead of locking.
    await waitFor(async () => expect(await KeyValueStore.get('idleTime')).not.toBe(leftOver));
    expect(screen.queryByPlaceholderText(loginField)).toBeNull();
  });
});

describe('push notifications', () => {
  // Finds the first listener registered for the event since the mock was cleared before the test.
  // With none registered the result is undefined, the optional call does nothing and the assertion
  // after it fails.
  const handler = (event: string) =>
    jest
      .mocked(OneSignal.Notifications.addEventListener)
      .mock.calls.find(([name]) => name === event)?.[1] as ((event: unknown) => void) | undefined;

  beforeEach(() => jest.mocked(OneSignal.Notifications.addEventListener).mockClear());

  it('sets the client up with the app id and asks for permission', async () => {
    await start();
    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(0);
    expect(OneSignal.initialize).toHaveBeenCalledWith('test-app');
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalled();
  });

  it('displays a notification that arrives while the app is in front', async () => {
    await start();
    const display = jest.fn();
    handler('foregroundWillDisplay')?.({
      getNotification: () => ({ notificationId: 'n1', additionalData: {}, display }),
    });
    expect(display).toHaveBeenCalled();
  });

  it('opens the notification list when a notification is tapped', async () => {
    await store({ authToken: TOKEN });
    await start();
    await screen.findByLabelText('Tổng quan');
    // The tapped notification's id plays no part: App's handler takes no argument and navigates
    // with fixed parameters.
    await act(async () => handler('click')?.({ notification: { notificationId: 'n1' } }));
    // Which screen shows there belongs to the notification list; the route is the app's.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Notifications',
      params: { fromNotification: true },
    });
  });
});
