/*
 * Handles the two platform calls of a sign-on through an outside provider: one gets the address to
 * open, the other trades the returned token for the user record. Both check the provider's name
 * before it enters a path, empty the Authorization header and pass the raw answer to the V3
 * validation. A refused name comes back as a "bad-data" result, so callers treat it like another
 * failed call.
 */
import { API } from '../api/api';
import type { ApiResult } from '../api/apiResult';
import { ApiVersion } from '../api/apiVersion';
import type { UserInfo } from './types';

export const SIGN_ON_PROVIDERS = ['google', 'facebook', 'sso'] as const;
/**
 * Derived from the list, so the type and the runtime check change together.
 */
export type SignOnProvider = (typeof SIGN_ON_PROVIDERS)[number];

export function isSignOnProvider(provider: unknown): provider is SignOnProvider {
  return (
    typeof provider === 'string' && (SIGN_ON_PROVIDERS as readonly string[]).includes(provider)
  );
}

// The provider of an exchange comes from an incoming link: only a known name may become
// part of a request path.
const UNKNOWN_PROVIDER: ApiResult<never> = { kind: 'bad-data', data: 'Unknown provider' };

/** Sign-on through an outside provider. Neither call sends an authorization header. */
export class AuthApi {
  readonly v2 = new API(ApiVersion.V2, false);
  readonly v3 = new API(ApiVersion.V3, false);

  async getProviderRedirectUrl(
    provider: string,
    scheme: string,
    organization?: string | null,
  ): Promise<ApiResult<{ redirect: string }>> {
    if (!isSignOnProvider(provider)) return UNKNOWN_PROVIDER;
    this.v3.headers.Authorization = '';
    const params: Record<string, string> = { redirect_uri: 'signin', scheme };
    // Null, undefined and an empty text all leave the parameter out.
    if (organization) params.organization = organization;
    const raw = await this.v3.get(`/auth/${provider}/url`, params);
    return this.v3.config.validateV3<{ redirect: string }>(raw);
  }

  async exchangeToken(
    provider: string,
    token: string,
    organization?: string | null,
  ): Promise<ApiResult<UserInfo>> {
    if (!isSignOnProvider(provider)) return UNKNOWN_PROVIDER;
    this.v3.headers.Authorization = '';
    const body: Record<string, string> = { device_key: this.v3.config.deviceKey, token };
    if (organization) body.organization = organization;
    const raw = await this.v3.post(`/auth/${provider}/token`, body);
    return this.v3.config.validateV3<UserInfo>(raw);
  }
}

export default AuthApi;
