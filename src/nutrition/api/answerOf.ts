import type { ApiResult } from '../../core/api/apiResult';

/**
 * The answer of a request, with a request that threw taken as an "unknown" failure, so that
 * every screen ends its wait in its list or its error whatever happened.
 */
export async function answerOf<T>(request: Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  try {
    return await request;
  } catch {
    return { kind: 'unknown' };
  }
}
