/*
 * Runs the real `initPushNotification` and device id code over an in-memory store, with the push
 * service and the user API mocked. Each test changes what the permission, the token or the
 * platform answers, then checks the call to `setPushNotif` and the token left in the store. The
 * setup before each test restores the path where everything succeeds.
 */
import { secureDeviceIdStoreKey } from '../config/appConstants';
import { PUSH_TOKEN_STORE_KEY } from '../user/storeKeys';
import { initPushNotification } from './initPushNotification';
import * as pushService from './pushService';

/**
 * Jest hoists `jest.mock` above this line and lets its factory refer to outer variables only when
 * their names start with `mock`. The map is read inside the methods, so it exists by then.
 */
const mockStored = new Map<string, string>();
jest.mock('../storage/secureStorage', () => ({
  secureStorage: {
    getItem: async (key: string) => mockStored.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockStored.set(key, value),
    deleteItem: async (key: string) => void mockStored.delete(key),
  },
}));

jest.mock('./pushService', () => ({
  setDefaultChannel: jest.fn(async () => undefined),
  getPermissionStatus: jest.fn(async () => 'granted'),
  requestPermission: jest.fn(async () => 'granted'),
  getPushToken: jest.fn(async () => 'token-new'),
}));

const mockSetPushNotif = jest.fn();
jest.mock('../user/userApi', () => ({
  UserApi: function UserApi() {
    // `initPushNotification` builds its `UserApi` on import, before `mockSetPushNotif` is
    // assigned; the arrow looks it up only when called.
    return { setPushNotif: (...args: unknown[]) => mockSetPushNotif(...args) };
  },
}));

const service = jest.mocked(pushService);

beforeEach(() => {
  mockStored.clear();
  // Clears recorded calls but keeps implementations, so the default answers are set again below.
  jest.clearAllMocks();
  service.getPermissionStatus.mockResolvedValue('granted');
  service.getPushToken.mockResolvedValue('token-new');
  mockSetPushNotif.mockResolvedValue({ kind: 'ok', data: true });
});

describe('initPushNotification', () => {
  it('makes the device id once and sends a new token with it, stored after "ok"', async () => {
    await initPushNotification();
    const deviceId = mockStored.get(secureDeviceIdStoreKey);
    // The shape of a version 4 UUID: third group starting with 4, fourth with 8, 9, a or b.
    expect(deviceId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(service.setDefaultChannel).toHaveBeenCalled();
    expect(mockSetPushNotif).toHaveBeenCalledWith('token-new', deviceId);
    expect(mockStored.get(PUSH_TOKEN_STORE_KEY)).toBe('token-new');

    // A recognisable id shows that the second run reads the store instead of making another.
    mockStored.set(secureDeviceIdStoreKey, 'kept-device-id');
    service.getPushToken.mockResolvedValue('token-next');
    await initPushNotification();
    expect(mockSetPushNotif).toHaveBeenLastCalledWith('token-next', 'kept-device-id');
  });

  // In the empty case '' differs from the stored 'token-new', so only the check for an empty token
  // stops the sending.
  it.each([
    ['the stored token is the same', 'token-new'],
    ['the token is empty', ''],
  ])('sends nothing when %s', async (_case, token) => {
    mockStored.set(PUSH_TOKEN_STORE_KEY, 'token-new');
    service.getPushToken.mockResolvedValue(token);
    await initPushNotification();
    expect(mockSetPushNotif).not.toHaveBeenCalled();
  });

  it('keeps the old token when the platform refuses or cannot be reached', async () => {
    mockStored.set(PUSH_TOKEN_STORE_KEY, 'token-old');
    mockSetPushNotif.mockResolvedValueOnce({ kind: 'server' });
    await initPushNotification();
    expect(mockStored.get(PUSH_TOKEN_STORE_KEY)).toBe('token-old');

    // A rejection is caught and logged inside, so the caller still sees a normal end.
    mockSetPushNotif.mockRejectedValueOnce(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(initPushNotification()).resolves.toBeUndefined();
    expect(mockStored.get(PUSH_TOKEN_STORE_KEY)).toBe('token-old');
    warn.mockRestore();
  });

  it('asks once for a missing permission and asks for no token when refused', async () => {
    service.getPermissionStatus.mockResolvedValue('undetermined');
    service.requestPermission.mockResolvedValue('denied');
    await initPushNotification();
    expect(service.requestPermission).toHaveBeenCalledTimes(1);
    expect(service.getPushToken).not.toHaveBeenCalled();
    expect(mockSetPushNotif).not.toHaveBeenCalled();
  });
});
