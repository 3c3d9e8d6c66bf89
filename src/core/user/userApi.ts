/*
 * Sends the account requests and turns each raw answer into an ApiResult through the validation
 * that belongs to its API version. A call takes its key from the caller or reads it from the
 * stored credentials, and sets the header just before sending. Most failures come back as results
 * for the caller to handle; systemStatus also throws when no key is stored, and
 * changeProfilePicture shows the alert itself.
 */
import { alertError } from '../api/alertError';
import { API } from '../api/api';
import type { ApiResult } from '../api/apiResult';
import { ApiVersion } from '../api/apiVersion';
import { getUserCredentials } from '../storage/credentialsStorage';
import type { UserInfo } from './types';

/** The platform's feature switches. */
export type SystemStatus = {
  status: number;
  tabs: { appointment: boolean; documents: boolean; recipes: boolean; billing: boolean };
};

export type SignInFields = { login: string; password: string; lang?: string };

/**
 * A missing or empty key gives an empty header value, not the text "Bearer undefined".
 */
const bearer = (key: string | undefined | null): string => (key ? `Bearer ${key}` : '');

async function storedApiKey(): Promise<string | undefined> {
  const credentials = await getUserCredentials();
  // An empty stored key counts as none, which systemStatus relies on for its check.
  return credentials?.apikey || undefined;
}

/**
 * The account calls of the platform. Both clients have automatic authentication off, and
 * every operation sets the Authorization header itself, to a key or to nothing, so that no
 * call goes out with a key that an earlier call of the same instance left behind.
 */
export class UserApi {
  readonly v2 = new API(ApiVersion.V2, false);
  readonly v3 = new API(ApiVersion.V3, false);

  async signIn(fields: SignInFields): Promise<ApiResult<UserInfo>> {
    this.v2.headers.Authorization = '';
    // device_key comes after the spread, so a field of that name in the input cannot replace it.
    const raw = await this.v2.post('/User/Login', {
      ...fields,
      device_key: this.v2.config.deviceKey,
    });
    return this.v2.config.validate<UserInfo>(raw);
  }

  async requestPassword(fields: { login: string }): Promise<ApiResult> {
    this.v2.headers.Authorization = '';
    const raw = await this.v2.post('/User/Forgot', {
      ...fields,
      device_key: this.v2.config.deviceKey,
    });
    return this.v2.config.validate(raw);
  }

  /** The key travels in the query here, not in a header. */
  async getInfo(credentials: { id: string; apikey: string }): Promise<ApiResult<UserInfo>> {
    this.v2.headers.Authorization = '';
    const raw = await this.v2.get('/User/GetInfo', {
      user_id: credentials.id,
      apikey: credentials.apikey,
    });
    return this.v2.config.validate<UserInfo>(raw);
  }

  async setInfo(fields: Record<string, unknown>, apikey: string): Promise<ApiResult> {
    this.v2.headers.Authorization = bearer(apikey);
    const raw = await this.v2.post('/User/SetInfo', { ...fields });
    return this.v2.config.validate(raw);
  }

  async systemStatus(): Promise<ApiResult<SystemStatus>> {
    const apikey = await storedApiKey();
    // Thrown before the request, so nothing is sent; callers must expect a rejected promise here
    // as well as a failed result.
    if (!apikey) throw new Error('credentials not found');
    this.v3.headers.Authorization = bearer(apikey);
    const raw = await this.v3.get('/system/status', {});
    return this.v3.config.validateV3<SystemStatus>(raw);
  }

  async deleteAccount(password: string): Promise<ApiResult> {
    // Unlike systemStatus, a missing key does not stop this call: it goes out with an empty header
    // and the platform's answer decides.
    this.v3.headers.Authorization = bearer(await storedApiKey());
    const raw = await this.v3.post('/user/delete', { password });
    return this.v3.config.validateV3(raw);
  }

  /** Gives the "ok" result, or nothing: a failure is alerted here. */
  async changeProfilePicture(
    apikey: string,
    file: string | null | undefined,
  ): Promise<ApiResult | undefined> {
    // Null, undefined and an empty text send nothing. The caller gets undefined here and after an
    // alerted failure, so it cannot tell the two apart.
    if (!file) return undefined;
    this.v2.headers.Authorization = bearer(apikey);
    const raw = await this.v2.post('/Image/Set/', { encoding: 'base64', file });
    const result = this.v2.config.validate(raw);
    if (result.kind === 'ok') return result;
    alertError(result);
    return undefined;
  }

  async setPushNotif(token: string, uuid: string): Promise<ApiResult> {
    this.v3.headers.Authorization = bearer(await storedApiKey());
    const raw = await this.v3.post('/integration/android/push-notification', { token, uuid });
    return this.v3.config.validateV3(raw);
  }

  async disconnect(mobileKey: string, apikey: string): Promise<ApiResult> {
    this.v2.headers.Authorization = bearer(apikey);
    const raw = await this.v2.post('/User/Disconnect', { mobile_key: mobileKey });
    return this.v2.config.validate(raw);
  }
}

export default UserApi;
