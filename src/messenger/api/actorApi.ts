/*
 * Posts the acceptance or refusal of a request to the version 2 API and passes the raw answer
 * through that client's own validation, so that callers get an ApiResult and branch on its kind.
 */
import { API } from '../../core/api/api';
import type { ApiResult } from '../../core/api/apiResult';
import { ApiVersion } from '../../core/api/apiVersion';

/** The client's answer to a professional asking to be added to the client's file. */
export class ActorApi {
  private readonly apiV2 = new API(ApiVersion.V2);

  async acceptActorRequest(notificationId: string | number): Promise<ApiResult> {
    const raw = await this.apiV2.post('/Actor/Accept', { notification_id: notificationId });
    return this.apiV2.config.validate(raw);
  }

  async denyActorRequest(notificationId: string | number): Promise<ApiResult> {
    const raw = await this.apiV2.post('/Actor/Deny', { notification_id: notificationId });
    return this.apiV2.config.validate(raw);
  }
}

export default ActorApi;
