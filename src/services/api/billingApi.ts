/*
 * Reads billing data through the V3 API and passes each answer to `validateV3`, so callers get an
 * `ApiResult`; only the read for one business needs the stored credentials, whose id becomes part
 * of its path.
 */
import { API } from '../../core/api/api';
import type { ApiResult } from '../../core/api/apiResult';
import { ApiVersion } from '../../core/api/apiVersion';
import { getUserCredentials } from '../../core/storage/credentialsStorage';

export type BillingBusiness = { id: string | number; name?: string; [field: string]: unknown };
export type BillingInfo = { portal_url?: unknown; [field: string]: unknown };

/** The businesses that bill the client, and the client's portal at each. */
export class BillingApi {
  readonly api = new API(ApiVersion.V3);

  async getBusinesses(): Promise<ApiResult<BillingBusiness[]>> {
    return this.api.config.validateV3(await this.api.get('/billing/business'));
  }

  /** Throws "credentials not found" when nobody is signed in. */
  async getOne(businessId: string | number): Promise<ApiResult<BillingInfo>> {
    const credentials = await getUserCredentials();
    if (!credentials?.id) throw new Error('credentials not found');
    // Both ids are encoded so that each stays one path segment: `a/b` goes out as `a%2Fb`.
    const path = `/billing/business/${encodeURIComponent(String(businessId))}/client/${encodeURIComponent(String(credentials.id))}/info`;
    return this.api.config.validateV3(await this.api.get(path));
  }
}
