import type { Dispatch } from '@reduxjs/toolkit';

import { alertError } from '../api/alertError';
import { apiConfigurationManager } from '../api/apiConfigurationManager';
import { storeUserCredentials, type UserCredentials } from '../storage/credentialsStorage';
import { AuthApi } from './authApi';
import { SignInStatus } from './types';
import { setIsNotClient, setSignInStatus, setUserCreds, setUserInfo } from './userSlice';

export type ProviderSignOnOutcome = 'signed-in' | 'not-client' | 'failed';

const authApi = new AuthApi();

/**
 * The end of a provider sign-on: exchanges the token that the return link carried and
 * signs the user in, in the user's region as after a password sign-in. A failed exchange
 * is alerted here.
 */
export async function completeProviderSignOn(
  dispatch: Dispatch,
  params: { provider: string; token: string; organization?: string | null },
): Promise<ProviderSignOnOutcome> {
  const result = await authApi.exchangeToken(params.provider, params.token, params.organization);
  if (result.kind !== 'ok') {
    alertError(result);
    return 'failed';
  }
  const answer = result.data;
  if (answer?.is_client !== true) {
    dispatch(setIsNotClient(true));
    return 'not-client';
  }
  const credentials: UserCredentials = {
    id: answer.id,
    apikey: answer.apikey,
    apikey_third_party: answer.apikey_third_party,
    lang: answer.lang,
    pelmar: answer.pelmar ?? null,
  };
  // Stored before the status flips: the home's first requests read the key from there.
  await storeUserCredentials(credentials);
  dispatch(setUserInfo(answer));
  dispatch(setUserCreds(credentials as Partial<typeof answer>));
  apiConfigurationManager.updateAPIUrlsForPelmar(answer.pelmar);
  dispatch(setSignInStatus(SignInStatus.SignedIn));
  return 'signed-in';
}
