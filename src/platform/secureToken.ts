import * as SecureStore from 'expo-secure-store';

// On Android and iOS the login token lives in the platform's secure store, never in AsyncStorage.
const TOKEN_KEY = 'authToken';

export const getToken = (): Promise<string | null> => SecureStore.getItemAsync(TOKEN_KEY);

export const setToken = (token: string): Promise<void> =>
  SecureStore.setItemAsync(TOKEN_KEY, token);

export const removeToken = (): Promise<void> => SecureStore.deleteItemAsync(TOKEN_KEY);

/** Whether a token is kept, read at once (for decisions taken while a screen draws). */
export const hasTokenNow = (): boolean => SecureStore.getItem(TOKEN_KEY) !== null;
