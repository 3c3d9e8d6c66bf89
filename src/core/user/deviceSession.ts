import type { Dispatch } from '@reduxjs/toolkit';

import { apiConfigurationManager } from '../api/apiConfigurationManager';
import { deleteClubToken } from '../club/clubToken';
import { queryClient } from '../queryClient';
import { resetStorage } from '../storage/appStorage';
import { deleteUserCredentials } from '../storage/credentialsStorage';
import { secureStorage } from '../storage/secureStorage';
import { logStorageFailure } from '../storage/storageLog';
import { signedOut } from '../session/signedOut';
import { PUSH_TOKEN_STORE_KEY } from './storeKeys';

async function deletePushToken(): Promise<void> {
  try {
    await secureStorage.deleteItem(PUSH_TOKEN_STORE_KEY);
  } catch (error) {
    logStorageFailure('delete', PUSH_TOKEN_STORE_KEY, error);
  }
}

async function erasePlainStore(): Promise<void> {
  try {
    await resetStorage();
  } catch (error) {
    logStorageFailure('erase', 'plain store', error);
  }
}

/**
 * Everything of the signed-in user that the device holds, except the user domain itself:
 * stored secrets, the plain store, the query cache, the other domains and the region.
 * Each step stands alone, so one failing store does not keep the others.
 */
export async function clearDeviceSession(dispatch: Dispatch): Promise<void> {
  await Promise.all([
    deleteUserCredentials(),
    deleteClubToken(),
    deletePushToken(),
    erasePlainStore(),
  ]);
  apiConfigurationManager.resetAPIUrls();
  queryClient.clear();
  dispatch(signedOut());
}
