import type * as Native from './storeNow';

// On the web the key-value store keeps each key in localStorage under its own name, which can be
// read synchronously; a browser that refuses the storage leaves the answer to the ordinary read.
export const readStoredNow: typeof Native.readStoredNow = (key) => {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
};
