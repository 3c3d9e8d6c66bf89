import type { ApisauceInstance } from 'apisauce';
import type { Method } from 'axios';

import { DEBUG_API, DEVICE_KEY } from '../config';
import { scrubText } from '../scrub';
import { currentSession } from '../session/session';
import { getUserCredentials } from '../storage/credentialsStorage';
import { apiConfigurationManager } from './apiConfigurationManager';
import { endedResponse, lazyHttpClient, thrownResponse } from './httpClient';
import { validate, validateV3, type RawResponse } from './apiResult';
import { ApiVersion } from './apiVersion';

export type ApiOptions = {
  /** Accepted for the callers that pass it; it changes nothing in the requests. */
  includeUserDB?: boolean;
  /** Request time-out in milliseconds. */
  timeout?: number;
};

export const DEFAULT_TIMEOUT_MS = 30000;

type Params = Record<string, unknown>;

export type ApiConfig = {
  readonly version: ApiVersion;
  readonly timeout: number;
  readonly deviceKey: string;
  readonly validate: typeof validate;
  readonly validateV3: typeof validateV3;
};

function debugEnabled(): boolean {
  return DEBUG_API && typeof __DEV__ !== 'undefined' && __DEV__;
}

/**
 * One client of one platform API version. Requests never throw: every outcome, the server
 * down or answering garbage included, resolves with a raw response for `config.validate`
 * or `config.validateV3`.
 *
 * Authentication: `headers` goes out as set by the caller (empty values are left out). With
 * `authenticated` on, the client replaces any Authorization header with the bearer key of
 * the credentials stored at the moment of the request, and sends none when no key is
 * stored, so that no request carries the key of a user who has signed out.
 *
 * A request belongs to the session in which it was made: once that session ends it is not
 * sent, one already queued or on its way is cancelled, and its answer is an ended failure
 * (`ended` in the result) that changes nothing.
 */
export class API {
  readonly version: ApiVersion;
  readonly authenticated: boolean;
  readonly options: ApiOptions;
  readonly config: ApiConfig;
  headers: Record<string, string> = {};

  private readonly client: () => Promise<ApisauceInstance>;

  constructor(version: ApiVersion, authenticated = true, options: ApiOptions = {}) {
    this.version = version;
    this.authenticated = authenticated;
    this.options = options;
    const timeout = options.timeout ?? DEFAULT_TIMEOUT_MS;
    this.config = { version, timeout, deviceKey: DEVICE_KEY, validate, validateV3 };
    this.client = lazyHttpClient({
      baseURL: apiConfigurationManager.getBaseURL(version),
      timeout,
    });
  }

  /** The current base of this client's version (regional after a switch), no trailing "/". */
  getBaseURL(): string {
    return apiConfigurationManager.getBaseURL(this.version);
  }

  /** `params` are added to any query the path already holds. */
  get<T = unknown>(path: string, params?: Params): Promise<RawResponse<T>> {
    return this.send<T>('get', path, { params });
  }

  post<T = unknown>(path: string, body?: unknown): Promise<RawResponse<T>> {
    return this.send<T>('post', path, { data: body });
  }

  patch<T = unknown>(path: string, body?: unknown): Promise<RawResponse<T>> {
    return this.send<T>('patch', path, { data: body });
  }

  put<T = unknown>(path: string, body?: unknown): Promise<RawResponse<T>> {
    return this.send<T>('put', path, { data: body });
  }

  delete<T = unknown>(path: string, params?: Params): Promise<RawResponse<T>> {
    return this.send<T>('delete', path, { params });
  }

  private async requestHeaders(): Promise<Record<string, string>> {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(this.headers)) {
      if (typeof value === 'string' && value !== '') headers[name] = value;
    }
    if (this.authenticated) {
      for (const name of Object.keys(headers)) {
        if (name.toLowerCase() === 'authorization') delete headers[name];
      }
      const credentials = await getUserCredentials();
      if (credentials?.apikey) headers.Authorization = `Bearer ${credentials.apikey}`;
    }
    return headers;
  }

  private async send<T>(
    method: Method,
    path: string,
    request: { params?: Params; data?: unknown },
  ): Promise<RawResponse<T>> {
    const session = currentSession();
    const baseURL = this.getBaseURL();
    try {
      const headers = await this.requestHeaders();
      const client = await this.client();
      if (!session.isCurrent()) return endedResponse<T>();
      const response = await client.any<T>({
        method,
        url: path,
        baseURL,
        params: request.params,
        data: request.data,
        headers,
        signal: session.signal,
      });
      if (!session.isCurrent()) return endedResponse<T>();
      this.debug(
        client,
        method,
        baseURL,
        path,
        request.params,
        String(response.status ?? response.problem),
      );
      return response;
    } catch (error) {
      if (!session.isCurrent()) return endedResponse<T>();
      if (debugEnabled()) {
        console.debug(scrubText(`[api] ${method.toUpperCase()} ${baseURL}${path} -> thrown`));
      }
      return thrownResponse<T>(error);
    }
  }

  private debug(
    client: ApisauceInstance,
    method: string,
    baseURL: string,
    path: string,
    params: unknown,
    outcome: string,
  ) {
    if (!debugEnabled()) return;
    try {
      const url = client.axiosInstance.getUri({ baseURL, url: path, params });
      console.debug(scrubText(`[api] ${method.toUpperCase()} ${url} -> ${outcome}`));
    } catch {
      // Logging must never break a request.
    }
  }
}

export default API;
