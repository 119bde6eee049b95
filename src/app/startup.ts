import { RequestHasAuthApi } from '@/api/ApiClient';
import { KeyValueStore, StorageKeys } from '@/api/KeyValueStore';
import { PathAPIs } from '@/api/PathAPIs';
import { I18n, languageOf } from '@/i18n/I18n';
import { needsLogin } from '@/navigation/addresses';
import { navigationRef, replaceRoot, whenNavigationReady } from '@/navigation/navigationRef';
import { openStartAddress } from '@/platform/webAddresses';

export const navDashboardScreen = () => replaceRoot('AppNavigator', { screen: 'Me' });
/**
 * Opens the login screen in place of the current route, unless only the sign-in screens are open.
 * A cold start without a stored login shows the login form, open to input, while the start-up test
 * runs, and the member may already have typed into it, or gone on to the forgotten-password form or
 * the second step: putting a login form in their place would throw that away.
 */
export const navLoginScreen = () => {
  const { routes } = navigationRef.getRootState() ?? { routes: [] };
  if (routes.length > 0 && !routes.some((route) => needsLogin(route.name))) return;
  replaceRoot('Login');
};

/** Opens the login screen and drops the stored login. */
async function clearLogin(setLoading: (loading: boolean) => void): Promise<void> {
  setLoading(false);
  await whenNavigationReady();
  navLoginScreen();
  openStartAddress(false);
  await KeyValueStore.clearLogin();
}

/** Tests the stored login against the server and opens the tabs or the login screen. */
export async function isLoggedIn(setLoading: (loading: boolean) => void): Promise<void> {
  setLoading(true);
  try {
    const tested = await KeyValueStore.get(StorageKeys.authToken);
    const response = await RequestHasAuthApi(PathAPIs.checkAuthen);
    if (response.success) {
      await whenNavigationReady();
      setLoading(false);
      navDashboardScreen();
      openStartAddress(true);
    } else if ((await KeyValueStore.get(StorageKeys.authToken)) !== tested) {
      // The member signed in while the test ran: its refusal is of the login before.
      setLoading(false);
    } else {
      await clearLogin(setLoading);
    }
  } catch {
    console.log('token expired');
    await clearLogin(setLoading);
  }
}

/** Fetches the coin list once; a stored list, even an empty one, is kept. */
export async function loadCoin(): Promise<void> {
  if ((await KeyValueStore.get(StorageKeys.coin)) !== null) return;
  const response = await RequestHasAuthApi(PathAPIs.getCoin);
  if (!response.success) return;
  const result = response.data?.result;
  // A reply without a list stores nothing, so the next start asks again.
  if (result === undefined) return;
  await KeyValueStore.set(StorageKeys.coin, JSON.stringify(result));
}

/**
 * Applies the language read at start (`storedLanguage`, the read of "currentLang"): exactly "en"
 * is English, anything else Vietnamese; the code is written back.
 */
export async function onLoad(storedLanguage: Promise<string | null>): Promise<void> {
  try {
    const language = languageOf(await storedLanguage);
    await I18n.changeLanguage(language);
    await KeyValueStore.set(StorageKeys.currentLang, language);
  } catch {
    console.log('Login onload error');
  }
}

const noop = () => {};

/**
 * The stored language, read once as the app starts: at once where the store allows it (the web,
 * where `I18n` has already started in it), otherwise by an ordinary read (on the phone).
 */
export function readStartLanguage(): { stored: Promise<string | null>; readAtOnce: boolean } {
  const now = KeyValueStore.getNow(StorageKeys.currentLang);
  return now === undefined
    ? { stored: KeyValueStore.get(StorageKeys.currentLang), readAtOnce: false }
    : { stored: Promise.resolve(now), readAtOnce: true };
}

/** Makes the language read at start current; settles once it is, or once the read failed. */
export const applyStartLanguage = ({ stored }: { stored: Promise<string | null> }) =>
  stored.then((value) => I18n.changeLanguage(languageOf(value))).then(noop, noop);

/**
 * The three start-up steps, strictly one after the other. `storedLanguage` is the language read at
 * start, before the login test: a refused test erases every key, the language too, and the
 * member's choice must survive a signed-out start.
 */
export async function runStartUpSteps(
  setLoading: (loading: boolean) => void,
  storedLanguage: Promise<string | null>,
): Promise<void> {
  // The read is over before the login test starts; a failed read is reported by the language step.
  await storedLanguage.then(noop, noop);
  try {
    await isLoggedIn(setLoading);
  } catch {
    // The store failed while dropping the login: the login screen is already in front.
    console.log('token expired');
  }
  try {
    await loadCoin();
  } catch {
    // Silent: the next start tries again.
  }
  await onLoad(storedLanguage);
}
