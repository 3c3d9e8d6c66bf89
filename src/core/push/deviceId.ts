import { uuid } from 'expo-modules-core';

import { secureDeviceIdStoreKey } from '../config/appConstants';
import { secureStorage } from '../storage/secureStorage';

/** The device id of the secure store, made on the first call and kept for good. */
export async function getOrCreateDeviceId(): Promise<string | null> {
  const stored = await secureStorage.getItem(secureDeviceIdStoreKey);
  if (stored) return stored;
  await secureStorage.setItem(secureDeviceIdStoreKey, uuid.v4());
  return secureStorage.getItem(secureDeviceIdStoreKey);
}
