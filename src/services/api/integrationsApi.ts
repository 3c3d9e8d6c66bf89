import { API } from '../../core/api/api';
import type { ApiResult } from '../../core/api/apiResult';
import { ApiVersion } from '../../core/api/apiVersion';

/** One linked service as the platform reports it; other fields are not read. */
export type IntegrationEntry = { connected: boolean; link?: string; [field: string]: unknown };

/** Service id to its state, in the platform's order. */
export type IntegrationsMap = Record<string, IntegrationEntry>;

const bearer = (key: string | undefined | null): string => (key ? `Bearer ${key}` : '');

/** The wearables, fitness services and calendars linked to the account. */
export class IntegrationsApi {
  // The key is given with each call and set just before it, never read from the store.
  readonly v3 = new API(ApiVersion.V3, false);

  /** The user id is not sent: the key names the account. */
  async getIntegrations(_userId: string, apikey: string): Promise<ApiResult<IntegrationsMap>> {
    this.v3.headers.Authorization = bearer(apikey);
    const raw = await this.v3.get('/user/integrations/', { apikey });
    return this.v3.config.validateV3<IntegrationsMap>(raw);
  }

  async unlinkAccount(service: string, apikey: string): Promise<ApiResult> {
    this.v3.headers.Authorization = bearer(apikey);
    const raw = await this.v3.delete(`/user/integrations/${encodeURIComponent(service)}`, {
      apikey,
      service,
    });
    return this.v3.config.validateV3(raw);
  }
}

export default IntegrationsApi;
