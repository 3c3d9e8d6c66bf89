/*
 * Runs the web variant of the secure store against the browser's storage objects, checking where
 * its texts are kept and how it behaves when access is refused.
 */
import { secureStorage } from './secureStorage.web';

beforeEach(() => {
  window.sessionStorage.clear();
  window.localStorage.clear();
});

describe('secure store on the web', () => {
  it('keeps its texts in sessionStorage and nothing in localStorage', async () => {
    await secureStorage.setItem('__userCredentials', '{"apikey":"k"}');
    await expect(secureStorage.getItem('__userCredentials')).resolves.toBe('{"apikey":"k"}');
    // Counting entries finds a stray write under any key, which reading back one known key would
    // miss.
    expect(window.sessionStorage.length).toBe(1);
    expect(window.localStorage.length).toBe(0);

    await secureStorage.deleteItem('__userCredentials');
    await expect(secureStorage.getItem('__userCredentials')).resolves.toBeNull();
    expect(window.sessionStorage.length).toBe(0);
  });

  it('reads null when the browser refuses the store', async () => {
    // Storage methods live on the prototype, so a spy there also catches the call made through
    // window.sessionStorage.
    const spy = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    await expect(secureStorage.getItem('x')).resolves.toBeNull();
    spy.mockRestore();
  });
});
