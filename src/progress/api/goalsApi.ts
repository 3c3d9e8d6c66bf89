/*
 * Reads the client's goals and progress and marks goals or sub-goals as completed, all through
 * version 3 of the platform's API. Each method passes the raw answer to `validateV3`, so callers
 * get an `ApiResult` and must check its `kind` before reading data. Completing something is a POST
 * without a body: the ids in the path say everything.
 */
import { API } from '../../core/api/api';
import type { ApiResult } from '../../core/api/apiResult';
import { ApiVersion } from '../../core/api/apiVersion';
import type { DataUnit } from './dataApi';

export type SubGoal = {
  id: string;
  value?: number;
  unit: DataUnit;
  /**
   * An object that carries the data type's name, despite a key that reads like a plain id.
   */
  data_id?: { name: string; [field: string]: unknown };
  date_estimate?: string;
  date_end?: string;
  notes?: string;
  [field: string]: unknown;
};

export type Goal = {
  id: string;
  description: string;
  date_estimate?: string;
  notes?: string;
  created_by: { firstname: string; profile_picture: string };
  subGoals: SubGoal[];
  [field: string]: unknown;
};

/** A data type's recorded values against the professional's targets. */
export type SubObjectiveProgress = {
  dataInfo: { name: string; [field: string]: unknown };
  unitInfo: DataUnit;
  metas: { meta_date: string; value: unknown }[];
  subObjectives: { value: number | string; date_estimate?: string }[];
};

/**
 * No user id goes into the path: "-" stands in its place, so the methods take only goal and
 * sub-goal ids.
 */
const GOALS = '/objectives/users/-/goals';
/**
 * Keeps an id within one path segment: "a/b" becomes "a%2Fb" instead of reaching another route.
 */
const segment = (id: string) => encodeURIComponent(id);

/** The client's goals and their sub-goals (version 3). */
export class GoalsApi {
  readonly api = new API(ApiVersion.V3);

  async getGoals(): Promise<ApiResult<Goal[]>> {
    return this.api.config.validateV3<Goal[]>(await this.api.get(GOALS));
  }

  async completeGoal({ objective_id }: { objective_id: string }): Promise<ApiResult<Goal>> {
    const raw = await this.api.post(`${GOALS}/${segment(objective_id)}/complete`);
    return this.api.config.validateV3<Goal>(raw);
  }

  /** Answers the goal's whole new list of sub-goals. */
  async completeSubGoal({
    sub_objective_id,
    objective_id,
  }: {
    sub_objective_id: string;
    objective_id: string;
  }): Promise<ApiResult<SubGoal[]>> {
    const path = `${GOALS}/${segment(objective_id)}/subGoals/${segment(sub_objective_id)}/complete`;
    return this.api.config.validateV3<SubGoal[]>(await this.api.post(path));
  }
}

/** The sub-objectives' progress (version 3). */
export class ObjectivesApi {
  readonly api = new API(ApiVersion.V3);

  async getObjectives(): Promise<ApiResult<SubObjectiveProgress[]>> {
    const raw = await this.api.get('/objectives/users/-/subObjectives/progress');
    return this.api.config.validateV3<SubObjectiveProgress[]>(raw);
  }
}

/**
 * Shared by its callers, whereas `GoalsApi` is left for each caller to construct.
 */
export const objectivesApi = new ObjectivesApi();
