import { API } from '../../core/api/api';
import type { ApiResult } from '../../core/api/apiResult';
import { ApiVersion } from '../../core/api/apiVersion';
import type { PlanListItem } from '../state/plansSlice';

/** The platform's training and nutrition plans shared with the signed-in client. */
export class PlansApi {
  readonly api = new API(ApiVersion.V3, true, { includeUserDB: true });

  async getRecentPlans(): Promise<ApiResult<PlanListItem[]>> {
    return this.api.config.validateV3<PlanListItem[]>(
      await this.api.get('/trainings-and-plans/recent'),
    );
  }

  async getOthersPlans(): Promise<ApiResult<PlanListItem[]>> {
    return this.api.config.validateV3<PlanListItem[]>(
      await this.api.get('/trainings-and-plans/others'),
    );
  }
}

export default PlansApi;
