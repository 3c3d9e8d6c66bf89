// Browsers have no secure store. sessionStorage keeps the sign-in across a reload of the
// tab and forgets it when the tab closes; nothing of it ever goes to localStorage, which
// would outlive the session and be shared by every tab of the origin.
const SECURE_KEY_PREFIX = 'vorlan.secure:';

function store(): Storage {
  return window.sessionStorage;
}

export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    try {
      return store().getItem(SECURE_KEY_PREFIX + key);
    } catch {
      return null;
    }
  },

  async setItem(key: string, value: string): Promise<void> {
    store().setItem(SECURE_KEY_PREFIX + key, value);
  },

  async deleteItem(key: string): Promise<void> {
    store().removeItem(SECURE_KEY_PREFIX + key);
  },
};

export type SecureStorage = typeof secureStorage;
export default secureStorage;
