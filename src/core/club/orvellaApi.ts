import type { ApiResponse, ApisauceInstance } from 'apisauce';

import { showAlert } from '../alert';
import { lazyHttpClient, thrownResponse } from '../api/httpClient';
import { scrubText } from '../scrub';
import { DEFAULT_USER_API_CONFIG, type OrvellaApiConfig } from './clubConfig';
import { readClubToken } from './clubToken';
import { downloadPass } from './passDownload';
import { walletManagerAndroid } from './walletManager';

export const CLUB_FAILURE_MESSAGE =
  'Erreur avec le serveur de Orvellix. Réessayez ultérieurement / Error with Orvella server. Retry later.';

const FORM = 'application/x-www-form-urlencoded';

type Json = Record<string, unknown>;

export type ClubLoginBody = { data?: { OXToken?: string } };
export type ClubInfosBody = { data?: { customerinfo?: { MembershipCard?: string } } };
export type ClubDashboardBody = { data?: { DashboardData?: Json } };
export type ClubReservationBody = { data?: unknown };

export type WalletSaveResult = true | 'error_downloading_wallet' | 'error_add_wallet';

/** Percent-encodes a form, so that "+", "&" or "=" in a value stay part of it. */
export function formEncode(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

export function showClubFailureAlert(): void {
  try {
    showAlert(CLUB_FAILURE_MESSAGE);
  } catch {
    console.error('[club] could not show the failure alert');
  }
}

/** The club refused the token it was given (as opposed to being out of reach). */
export function isRefusal(response: ApiResponse<unknown> | undefined): boolean {
  return response?.status === 401 || response?.status === 403;
}

const bearer = (token: string): Record<string, string> =>
  token ? { Authorization: `Bearer ${token}` } : {};

/**
 * Client of the club chain's member service: URL-encoded forms and a bearer token of its
 * own, outside the platform's API layer. The bearer header is given per call and never
 * kept on the client.
 */
export class OrvellaApiImpl {
  readonly config: OrvellaApiConfig;
  private readonly client: () => Promise<ApisauceInstance>;

  constructor(config: OrvellaApiConfig = DEFAULT_USER_API_CONFIG) {
    this.config = config;
    this.client = lazyHttpClient({
      baseURL: config.url,
      timeout: config.timeout,
      headers: { Accept: FORM, 'Content-Type': FORM },
    });
  }

  /** The stored club token, or an empty text. */
  async getOXToken(): Promise<string> {
    return (await readClubToken())?.token ?? '';
  }

  async login(clubKey: string): Promise<ApiResponse<ClubLoginBody> | undefined> {
    const response = await this.send<ClubLoginBody>('post', 'Base/Login', {
      data: formEncode({ apikey: clubKey }),
    });
    return this.okOrAlert(response);
  }

  /** The customer information without any alert: the caller decides what a failure means. */
  requestUserInfo(token: string): Promise<ApiResponse<ClubInfosBody>> {
    return this.send<ClubInfosBody>('get', 'Customer/GetInfos', { headers: bearer(token) });
  }

  async getUserInfo(token: string): Promise<ApiResponse<ClubInfosBody> | undefined> {
    return this.okOrAlert(await this.requestUserInfo(token));
  }

  async getDashboardData(): Promise<ClubDashboardBody | undefined> {
    const token = await this.getOXToken();
    const response = await this.send<ClubDashboardBody>('get', 'Customer/GetDashboardData', {
      headers: bearer(token),
    });
    return this.okOrAlert(response)?.data;
  }

  async getNextAppointment(): Promise<ClubReservationBody | undefined> {
    const token = await this.getOXToken();
    const response = await this.send<ClubReservationBody>('get', 'Customer/GetNextReservation', {
      headers: bearer(token),
    });
    return this.okOrAlert(response)?.data;
  }

  /** Downloads the card as a pass and hands it to the wallet; never alerts. */
  async saveCardToWallet(): Promise<WalletSaveResult> {
    const token = await this.getOXToken();
    const fileName = `${Math.floor(Math.random() * 1000)}_membercard.pkpass`;
    let uri: string;
    try {
      const download = await downloadPass(
        `${this.config.url}Customer/GenerateIOSwalletPass`,
        fileName,
        bearer(token),
      );
      if (download.status !== 200) return 'error_downloading_wallet';
      uri = download.uri;
    } catch {
      return 'error_downloading_wallet';
    }
    try {
      const answer = await walletManagerAndroid.addPassFromUrl(uri);
      return answer !== undefined && answer !== null && answer !== false && answer !== ''
        ? true
        : 'error_add_wallet';
    } catch {
      return 'error_add_wallet';
    }
  }

  private async send<T>(
    method: 'get' | 'post',
    url: string,
    request: { data?: string; headers?: Record<string, string> },
  ): Promise<ApiResponse<T>> {
    let response: ApiResponse<T>;
    try {
      const client = await this.client();
      response = await client.any<T>({
        method,
        url,
        data: request.data,
        headers: request.headers,
      });
    } catch (error) {
      response = thrownResponse<T>(error);
    }
    if (!response.ok) {
      console.warn(
        scrubText(
          `[club] ${method.toUpperCase()} ${url} -> ${response.status ?? response.problem}`,
        ),
      );
    }
    return response;
  }

  private okOrAlert<T>(response: ApiResponse<T>): ApiResponse<T> | undefined {
    if (response.ok) return response;
    showClubFailureAlert();
    return undefined;
  }
}

/** The instance of the user domain. */
const orvellaApi = new OrvellaApiImpl();

export default orvellaApi;
