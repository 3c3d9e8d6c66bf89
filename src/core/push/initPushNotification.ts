import { UserApi } from '../user/userApi';
import { PUSH_TOKEN_STORE_KEY } from '../user/storeKeys';
import { secureStorage } from '../storage/secureStorage';
import { getOrCreateDeviceId } from './deviceId';
import {
  getPermissionStatus,
  getPushToken,
  requestPermission,
  setDefaultChannel,
} from './pushService';

const userApi = new UserApi();

async function permissionGranted(): Promise<boolean> {
  if ((await getPermissionStatus()) === 'granted') return true;
  return (await requestPermission()) === 'granted';
}

/**
 * Registers this device's push token with the platform when it changed. Shows nothing:
 * any failure ends it without storing the token, so the next home sends it again.
 */
export async function initPushNotification(): Promise<void> {
  try {
    const uuid = (await getOrCreateDeviceId()) ?? '';
    await setDefaultChannel();
    if (!(await permissionGranted())) return;
    const token = await getPushToken();
    const registered = await secureStorage.getItem(PUSH_TOKEN_STORE_KEY);
    if (!token || token === registered) return;
    const result = await userApi.setPushNotif(token, uuid);
    if (result.kind === 'ok') await secureStorage.setItem(PUSH_TOKEN_STORE_KEY, token);
  } catch (error) {
    console.warn('[push] registration stopped', error instanceof Error ? error.message : '');
  }
}
