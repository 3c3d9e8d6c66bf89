/*
 * Covers the credentials record and the secure store beneath it, with expo-secure-store replaced
 * by a Map that can be told to fail. Reads must give a record or undefined, whatever text is
 * stored. Failures are absorbed at the credentials level, while the secure store absorbs failed
 * reads and passes on failed writes and deletes. Console errors are captured, so the tests can
 * also check that no stored value is logged.
 */
import {
  deleteUserCredentials,
  getUserCredentials,
  storeUserCredentials,
  USER_CREDENTIALS_KEY,
} from './credentialsStorage';
import { secureStorage } from './secureStorage';

const mockStore = new Map<string, string>();
let mockFail = false;

// The functions look at mockFail on each call, so a test can switch failure on after the modules
// have loaded.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => {
    if (mockFail) throw new Error('keystore unavailable');
    return mockStore.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    if (mockFail) throw new Error('keystore unavailable');
    mockStore.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    if (mockFail) throw new Error('keystore unavailable');
    mockStore.delete(key);
  }),
}));

let errorSpy: jest.SpyInstance;

beforeEach(() => {
  mockStore.clear();
  // The failure tests leave the flag on, so it must be reset here.
  mockFail = false;
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => errorSpy.mockRestore());

/**
 * Joins every argument of every call. An Error passed to the log would show its message here, so a
 * value quoted in it would be found.
 */
function loggedText(): string {
  return errorSpy.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
}

describe('credentials', () => {
  it('gives nothing for a text that is not JSON, naming the key but not the value', async () => {
    mockStore.set(USER_CREDENTIALS_KEY, 'k=SECRET1');
    await expect(getUserCredentials()).resolves.toBeUndefined();
    expect(loggedText()).toContain(USER_CREDENTIALS_KEY);
    expect(loggedText()).not.toContain('SECRET1');
  });

  // These parse without an error but are not records, so the shape check has to turn them away.
  it.each([['null'], ['42'], ['[1,2]']])('gives nothing for the JSON text %s', async (text) => {
    mockStore.set(USER_CREDENTIALS_KEY, text);
    await expect(getUserCredentials()).resolves.toBeUndefined();
  });

  it('gives nothing for an absent or empty text, and an empty record for "{}"', async () => {
    await expect(getUserCredentials()).resolves.toBeUndefined();
    mockStore.set(USER_CREDENTIALS_KEY, '');
    await expect(getUserCredentials()).resolves.toBeUndefined();
    mockStore.set(USER_CREDENTIALS_KEY, '{}');
    await expect(getUserCredentials()).resolves.toEqual({});
    // An absent or empty text returns before parsing and "{}" is a valid record, so none of these
    // reads counts as a failure.
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it('replaces the stored record whole and deletes it', async () => {
    await storeUserCredentials({ id: 'u1', apikey: 'k1', lang: 'EN-EN', pelmar: 'EU' });
    await storeUserCredentials({ id: 'u2', apikey: 'k2' });
    // No merge takes place: lang and pelmar of the first record are gone.
    await expect(getUserCredentials()).resolves.toEqual({ id: 'u2', apikey: 'k2' });
    await deleteUserCredentials();
    await expect(getUserCredentials()).resolves.toBeUndefined();
  });

  it('catches store failures in every operation', async () => {
    mockFail = true;
    await expect(storeUserCredentials({ id: 'u', apikey: 'HIDDEN' })).resolves.toBeUndefined();
    await expect(deleteUserCredentials()).resolves.toBeUndefined();
    // The secure store has already turned this failure into null, so it reads as nothing stored.
    await expect(getUserCredentials()).resolves.toBeUndefined();
    expect(loggedText()).not.toContain('HIDDEN');
  });
});

describe('secure store', () => {
  it('reads null on failure and lets write and delete failures through', async () => {
    mockFail = true;
    await expect(secureStorage.getItem('any')).resolves.toBeNull();
    await expect(secureStorage.setItem('any', 'v')).rejects.toThrow('keystore unavailable');
    await expect(secureStorage.deleteItem('any')).rejects.toThrow('keystore unavailable');
  });
});
