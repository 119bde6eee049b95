import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as Native from './secureToken';

// Browsers have no secure store: on the web the login token is an ordinary AsyncStorage key.
const TOKEN_KEY = 'authToken';

export const getToken: typeof Native.getToken = () => AsyncStorage.getItem(TOKEN_KEY);

export const setToken: typeof Native.setToken = (token) => AsyncStorage.setItem(TOKEN_KEY, token);

export const removeToken: typeof Native.removeToken = () => AsyncStorage.removeItem(TOKEN_KEY);

// AsyncStorage keeps its keys in the page's localStorage, which can be read at once.
export const hasTokenNow: typeof Native.hasTokenNow = () =>
  window.localStorage.getItem(TOKEN_KEY) !== null;
