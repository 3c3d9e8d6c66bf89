import { secureStorage } from './secureStorage';
import { logStorageFailure } from './storageLog';

export const USER_CREDENTIALS_KEY = '__userCredentials';

// Every field may be missing: the automatic sign-in first writes "{}", then only id and key.
export type UserCredentials = {
  id?: string;
  apikey?: string;
  lang?: string;
  pelmar?: string | null;
  /** Only after a provider sign-on: the key the club service knows the user by. */
  apikey_third_party?: string;
};

export async function getUserCredentials(): Promise<UserCredentials | undefined> {
  try {
    const text = await secureStorage.getItem(USER_CREDENTIALS_KEY);
    if (!text) return undefined;
    const record: unknown = JSON.parse(text);
    // "null", a number or a list is no record; callers read fields of what they get.
    if (record === null || typeof record !== 'object' || Array.isArray(record)) {
      logStorageFailure('read', USER_CREDENTIALS_KEY, new TypeError());
      return undefined;
    }
    return record as UserCredentials;
  } catch (error) {
    logStorageFailure('read', USER_CREDENTIALS_KEY, error);
    return undefined;
  }
}

/** Replaces the stored record whole. */
export async function storeUserCredentials(record: UserCredentials): Promise<void> {
  try {
    await secureStorage.setItem(USER_CREDENTIALS_KEY, JSON.stringify(record));
  } catch (error) {
    logStorageFailure('write', USER_CREDENTIALS_KEY, error);
  }
}

export async function deleteUserCredentials(): Promise<void> {
  try {
    await secureStorage.deleteItem(USER_CREDENTIALS_KEY);
  } catch (error) {
    logStorageFailure('delete', USER_CREDENTIALS_KEY, error);
  }
}

export const credentialsStorage = {
  getUserCredentials,
  storeUserCredentials,
  deleteUserCredentials,
};

export default credentialsStorage;
