import AsyncStorage from '@react-native-async-storage/async-storage';
import { getToken, hasTokenNow, removeToken, setToken } from '@/platform/secureToken';
import { readStoredNow } from '@/platform/storeNow';

/** Every key the app keeps on the device. */
export const StorageKeys = {
  authToken: 'authToken',
  currentUser: 'currentUser',
  coin: 'coin',
  currentLang: 'currentLang',
  idleTime: 'idleTime',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** The keys a sign-out drops; the language and the idle time stay. */
const LOGIN_KEYS: readonly StorageKey[] = [
  StorageKeys.authToken,
  StorageKeys.currentUser,
  StorageKeys.coin,
];

const get = (key: StorageKey): Promise<string | null> =>
  key === StorageKeys.authToken ? getToken() : AsyncStorage.getItem(key);

const set = (key: StorageKey, value: string): Promise<void> =>
  key === StorageKeys.authToken ? setToken(value) : AsyncStorage.setItem(key, value);

/**
 * The value of a key other than the token, read at once where the platform allows it (the web);
 * `undefined` where only `get` can tell.
 */
const getNow = (key: Exclude<StorageKey, 'authToken'>): string | null | undefined =>
  readStoredNow(key);

/** Removes the keys in one go; "authToken" is also dropped from wherever the token is kept. */
async function removeMany(keys: readonly string[]): Promise<void> {
  await AsyncStorage.multiRemove([...keys]);
  if (keys.includes(StorageKeys.authToken)) await removeToken();
}

/** Every key in the store, the token's included when one is kept. */
async function listKeys(): Promise<string[]> {
  const keys = new Set(await AsyncStorage.getAllKeys());
  if ((await getToken()) !== null) keys.add(StorageKeys.authToken);
  return [...keys];
}

/** Removes every key: the login, the language and the idle time alike. */
async function eraseAll(): Promise<void> {
  await removeMany(await listKeys());
}

/** Drops the login: exactly "authToken", "currentUser" and "coin". */
const clearLogin = (): Promise<void> => removeMany(LOGIN_KEYS);

/** The one way the app reads and writes what it keeps on the device. */
export const KeyValueStore = {
  get,
  getNow,
  set,
  removeMany,
  listKeys,
  eraseAll,
  clearLogin,
  /** Whether a login token is kept, known at once. */
  hasLoginNow: hasTokenNow,
};
