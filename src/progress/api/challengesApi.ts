import { API } from '../../core/api/api';
import type { ApiResult } from '../../core/api/apiResult';
import { ApiVersion } from '../../core/api/apiVersion';
import type { DataUnit } from './dataApi';

export type ChallengePodiumEntry = {
  podium?: number;
  result?: number;
  user_info?: { profile_picture?: string | null; firstname?: string | null };
};

export type ChallengeRankingEntry = {
  /** A place, or "-" for a participant without one. */
  rank?: number | string;
  result?: number;
  user_info?: {
    id?: string;
    profile_picture?: string | null;
    fullname?: string | null;
    firstname?: string | null;
  };
};

/** One challenge as the platform sends it; any field may be missing. */
export type Challenge = {
  id: string;
  title?: string;
  start_date?: string;
  end_date?: string;
  image?: string | null;
  description?: string;
  unit?: Partial<DataUnit>;
  data?: { id?: string; name?: string };
  podium?: ChallengePodiumEntry[];
  ranking?: ChallengeRankingEntry[];
  policies?: { editValue?: boolean };
};

/** The platform's challenges of the signed-in user. */
export class ChallengesApiImpl {
  readonly api = new API(ApiVersion.V3, true, { includeUserDB: true });

  async getChallenges(): Promise<ApiResult<Challenge[]>> {
    return this.api.config.validateV3<Challenge[]>(await this.api.get('/challenges'));
  }

  async getChallengeById(id: string): Promise<ApiResult<Challenge>> {
    const raw = await this.api.get(`/challenges/${encodeURIComponent(id)}`);
    return this.api.config.validateV3<Challenge>(raw);
  }
}

/** The one instance every caller shares. */
export const challengesApi = new ChallengesApiImpl();
