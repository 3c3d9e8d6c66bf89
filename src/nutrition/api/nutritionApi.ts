/*
 * Reads a nutrition plan in two steps: the plan with its day entries, then one day in the shape of
 * a journal day. Both calls put the caller's key on the one shared API client before the request,
 * and validateV3 turns the answer into a result whose kind the caller checks.
 */
import { API } from '../../core/api/api';
import { validateV3, type ApiResult } from '../../core/api/apiResult';
import { ApiVersion } from '../../core/api/apiVersion';
import type { JournalDay } from './types';

export type NutritionPlanDayEntry = { id: string; name?: string | null; date?: string | null };

export type NutritionPlan = {
  id: string;
  name?: string;
  notes?: string | null;
  creatorInfo?: { fullname?: string; profile_picture?: string | null };
  /**
   * May come as a boolean or a number, so test it for truthiness: a comparison with `true` would
   * miss 1.
   */
  calendar_mode?: boolean | number | null;
  days?: NutritionPlanDayEntry[];
};

/**
 * Keeps an id within its own path segment: "a/b" travels as "a%2Fb".
 */
const segment = (value: string) => encodeURIComponent(value);

/** The client's nutrition plans, read day by day (version 3). */
export class NutritionApi {
  readonly api = new API(ApiVersion.V3, true, { includeUserDB: true });

  private authorise(apikey: string) {
    this.api.headers.Authorization = `Bearer ${apikey}`;
  }

  async getNutritionPlan(planId: string, apikey: string): Promise<ApiResult<NutritionPlan>> {
    this.authorise(apikey);
    return validateV3<NutritionPlan>(await this.api.get(`/plans/${segment(planId)}?with=days`));
  }

  async getPlanDay(planId: string, dayId: string, apikey: string): Promise<ApiResult<JournalDay>> {
    this.authorise(apikey);
    return validateV3<JournalDay>(
      await this.api.get(`/plans/${segment(planId)}/days/${segment(dayId)}`),
    );
  }
}

export default NutritionApi;
