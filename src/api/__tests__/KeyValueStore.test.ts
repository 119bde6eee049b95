/*
 * Writes through KeyValueStore and looks underneath it, in SecureStore and AsyncStorage, to check
 * where each key really lives and what each removal leaves. Every test starts from the same five
 * keys, so whole listings can be compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { KeyValueStore, StorageKeys } from '../KeyValueStore';

const seed = async () => {
  await KeyValueStore.set(StorageKeys.authToken, 'token-abc');
  await KeyValueStore.set(StorageKeys.currentUser, '{"firstName":"An"}');
  await KeyValueStore.set(StorageKeys.coin, '[]');
  await KeyValueStore.set(StorageKeys.currentLang, 'en');
  await KeyValueStore.set(StorageKeys.idleTime, '2027-01-01 09:30:05');
};

beforeEach(async () => {
  // Needed before seeding, because a key from an earlier test, such as "somethingElse", would
  // otherwise show up in the listings.
  await KeyValueStore.eraseAll();
  await seed();
});

describe('KeyValueStore', () => {
  it('keeps the login token in the secure store, never in AsyncStorage', async () => {
    expect(await SecureStore.getItemAsync('authToken')).toBe('token-abc');
    expect(await AsyncStorage.getAllKeys()).not.toContain('authToken');
    expect(await KeyValueStore.get(StorageKeys.authToken)).toBe('token-abc');
    expect(await KeyValueStore.get(StorageKeys.currentLang)).toBe('en');
  });

  // The token is not among AsyncStorage's keys, so `listKeys` has to add it after asking the
  // secure store.
  it('lists the token beside the ordinary keys', async () => {
    expect((await KeyValueStore.listKeys()).sort()).toEqual(
      ['authToken', 'coin', 'currentLang', 'currentUser', 'idleTime'].sort(),
    );
  });

  it('clear-login drops exactly the token, the user and the coin list', async () => {
    await KeyValueStore.clearLogin();
    expect(await SecureStore.getItemAsync('authToken')).toBeNull();
    expect((await KeyValueStore.listKeys()).sort()).toEqual(['currentLang', 'idleTime']);
  });

  it('erase-all drops every key, the token and keys it does not know included', async () => {
    // Written past KeyValueStore, since its typed `set` accepts only the known keys.
    await AsyncStorage.setItem('somethingElse', 'x');
    await KeyValueStore.eraseAll();
    expect(await KeyValueStore.listKeys()).toEqual([]);
    expect(await SecureStore.getItemAsync('authToken')).toBeNull();
    expect(await KeyValueStore.get(StorageKeys.currentLang)).toBeNull();
  });
});
