import * as SecureStore from 'expo-secure-store';

// The platform's encrypted store. A failed read counts as "nothing stored"; writes and
// deletes let their failure through so that callers can decide.
export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    try {
      return await SecureStore.getItemAsync(key);
    } catch {
      return null;
    }
  },

  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  },

  deleteItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  },
};

export type SecureStorage = typeof secureStorage;
export default secureStorage;
