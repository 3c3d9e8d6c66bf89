export { API, DEFAULT_TIMEOUT_MS } from './api';
export type { ApiConfig, ApiOptions } from './api';
export { ApiVersion } from './apiVersion';
export {
  API_FAILURE_KINDS,
  failureKindOf,
  isApiFailureKind,
  isEnded,
  validate,
  validateV3,
} from './apiResult';
export type { ApiFailure, ApiFailureKind, ApiOk, ApiResult, RawResponse } from './apiResult';
export { apiConfigurationManager, regionForPelmar } from './apiConfigurationManager';
export type { ApiRegion } from './apiConfigurationManager';
export { alertError } from './alertError';
