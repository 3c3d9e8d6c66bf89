/*
 * Exercises the plain store's helpers against AsyncStorage, with a Map standing in for the secure
 * store. The first group follows the downloaded files index through reads, merges and unreadable
 * content. The second fills both stores and then checks what a reset leaves behind. Both stores
 * outlive a single test, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  APP_KEY_PREFIX,
  getDownloadedFilesInfo,
  getItem,
  resetStorage,
  setItem,
  storeDownloadedFilesInfo,
} from './appStorage';
import { getUserCredentials, storeUserCredentials } from './credentialsStorage';
import { secureStorage } from './secureStorage';

const mockSecure = new Map<string, string>();
// Jest hoists this call above the imports. The factory may still name mockSecure, because the
// "mock" prefix is allowed and the Map is touched when a function is called, not when the factory
// runs.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockSecure.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockSecure.delete(key)),
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecure.clear();
});

describe('downloaded files index', () => {
  it('writes just the given entries on an empty store', async () => {
    await expect(getDownloadedFilesInfo()).resolves.toBeUndefined();
    await storeDownloadedFilesInfo({ a: { uri: 'file:///a' } });
    await expect(getDownloadedFilesInfo()).resolves.toEqual({ a: { uri: 'file:///a' } });
  });

  it('replaces an entry of the same key and keeps the others', async () => {
    await storeDownloadedFilesInfo({ a: 1, b: 2 });
    await storeDownloadedFilesInfo({ b: 3, c: 4 });
    await expect(getDownloadedFilesInfo()).resolves.toEqual({ a: 1, b: 3, c: 4 });
  });

  // Without the queue, each merge could read the empty store and the last write would win, leaving
  // { a: 5, c: 3 }. Chained, the index grows from { a: 1 } to { a: 1, b: 2 } and then to the
  // expected result.
  it('loses no entry when merges are started together', async () => {
    await Promise.all([
      storeDownloadedFilesInfo({ a: 1 }),
      storeDownloadedFilesInfo({ b: 2 }),
      storeDownloadedFilesInfo({ a: 5, c: 3 }),
    ]);
    await expect(getDownloadedFilesInfo()).resolves.toEqual({ a: 5, b: 2, c: 3 });
  });

  it('gives nothing for a stored text that is not JSON and logs only the key', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Written past the helpers, which would turn the text into valid JSON, so the prefix has to be
    // added by hand.
    await AsyncStorage.setItem(`${APP_KEY_PREFIX}@downloadedFilesInfo`, 'garbage-VALUE');
    await expect(getDownloadedFilesInfo()).resolves.toBeUndefined();
    const logged = spy.mock.calls.flat().map(String).join(' ');
    expect(logged).toContain('@downloadedFilesInfo');
    expect(logged).not.toContain('garbage-VALUE');
    spy.mockRestore();
  });
});

describe('resetStorage', () => {
  it('erases the plain store only: the secure store and foreign keys stay', async () => {
    await storeUserCredentials({ id: 'u1', apikey: 'k1' });
    await secureStorage.setItem('secure_deviceuuid', 'device-1');
    await setItem('OXToken', 'club-token');
    await storeDownloadedFilesInfo({ a: 1 });
    // Has no app prefix, so the reset must skip it. It is read back through AsyncStorage because
    // getItem would prepend the prefix and look for another key.
    await AsyncStorage.setItem('someone-else', 'keep me');

    await resetStorage();

    await expect(getItem('OXToken')).resolves.toBeNull();
    await expect(getDownloadedFilesInfo()).resolves.toBeUndefined();
    await expect(AsyncStorage.getItem('someone-else')).resolves.toBe('keep me');
    await expect(getUserCredentials()).resolves.toEqual({ id: 'u1', apikey: 'k1' });
    await expect(secureStorage.getItem('secure_deviceuuid')).resolves.toBe('device-1');
  });
});
