import { secureDeviceIdStoreKey } from '../config/appConstants';
import { endSession } from '../session/session';
import { deleteUserCredentials } from '../storage/credentialsStorage';
import { secureStorage } from '../storage/secureStorage';
import type { AppDispatch } from '../store';
import { logout } from './userSlice';

async function readDeviceId(): Promise<string | undefined> {
  try {
    return (await secureStorage.getItem(secureDeviceIdStoreKey)) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sign-out from the drawer and the menu screen: the stored credentials go first, so that a
 * restart never signs back in, whatever becomes of the platform's request. Then the user's
 * session ends: what it still has queued or on its way is cancelled, and nothing of it lands;
 * the platform's sign-out is the one request that follows.
 */
export async function logoutUser(dispatch: AppDispatch, apikey: string | undefined): Promise<void> {
  const uuid = await readDeviceId();
  await deleteUserCredentials();
  endSession();
  await dispatch(logout({ uuid, apikey }));
}
