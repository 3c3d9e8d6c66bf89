import type { ApiResponse } from 'apisauce';

import { SessionEnded } from '../session/session';

export const API_FAILURE_KINDS = [
  'bad-data',
  'cannot-connect',
  'forbidden',
  'not-found',
  'rejected',
  'server',
  'timeout',
  'unknown',
] as const;

export type ApiFailureKind = (typeof API_FAILURE_KINDS)[number];

export type ApiOk<T> = { kind: 'ok'; data: T };

/**
 * `data` holds the platform's answer when it sent one (for a version 2 body, its `value`);
 * `value` the platform's failure text when it gave one. `ended`: the request's session ended
 * (a sign-out) before its answer; nothing may show or apply it.
 */
export type ApiFailure = { kind: ApiFailureKind; data?: unknown; value?: unknown; ended?: true };

export type ApiResult<T = unknown> = ApiOk<T> | ApiFailure;

/** What a request resolves with. Callers read `ok`, `status` and `data`. */
export type RawResponse<T = unknown> = ApiResponse<T>;

export function isApiFailureKind(kind: unknown): kind is ApiFailureKind {
  return typeof kind === 'string' && (API_FAILURE_KINDS as readonly string[]).includes(kind);
}

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isV2Body(body: unknown): body is { status: boolean; value?: unknown } {
  return isRecord(body) && typeof body.status === 'boolean' && 'value' in body;
}

const CONNECTION_CODES = [
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EAI_AGAIN',
  'EPIPE',
  'ERR_NETWORK',
];
const TIMEOUT_CODES = ['ECONNABORTED', 'ETIMEDOUT'];

/**
 * How a failed exchange maps to a kind:
 * time-out -> "timeout"; refused, reset or unreachable connection, or the browser's
 * "Network Error" -> "cannot-connect"; 401 and 403 -> "forbidden"; 404 -> "not-found";
 * other 4xx -> "rejected"; 5xx -> "server"; anything else (cancelled, 3xx, a thrown
 * request) -> "unknown".
 */
export function failureKindOf(raw: RawResponse): ApiFailureKind {
  const code = (raw.originalError as { code?: unknown } | null | undefined)?.code;
  if (raw.problem === 'TIMEOUT_ERROR' || (typeof code === 'string' && TIMEOUT_CODES.includes(code)))
    return 'timeout';
  if (
    raw.problem === 'CONNECTION_ERROR' ||
    raw.problem === 'NETWORK_ERROR' ||
    (typeof code === 'string' && CONNECTION_CODES.includes(code))
  )
    return 'cannot-connect';
  const status = raw.status ?? 0;
  if (status === 401 || status === 403) return 'forbidden';
  if (status === 404) return 'not-found';
  if (status >= 400 && status < 500) return 'rejected';
  if (status >= 500 && status < 600) return 'server';
  return 'unknown';
}

/** Whether a result, raw response or caught error is that of a request whose session ended. */
export function isEnded(value: unknown): boolean {
  if (value instanceof SessionEnded) return true;
  if (typeof value !== 'object' || value === null) return false;
  const record = value as { ended?: unknown; originalError?: unknown };
  return record.ended === true || record.originalError instanceof SessionEnded;
}

function failure(raw: RawResponse): ApiFailure {
  // Not sent, or cut off: to the request's own code it is as if the connection had gone, and
  // nothing may show it (`ended`).
  if (raw.originalError instanceof SessionEnded) return { kind: 'cannot-connect', ended: true };
  const result: ApiFailure = { kind: failureKindOf(raw) };
  const body = raw.data;
  if (isV2Body(body)) {
    result.data = body.value;
    result.value = body.value;
  } else if (isRecord(body)) {
    result.data = body;
    const text = typeof body.value === 'string' ? body.value : body.message;
    if (typeof text === 'string') result.value = text;
  }
  // A text body on an error status is usually an HTML error page: nothing worth keeping.
  return result;
}

function fromV2Body<T>(body: { status: boolean; value?: unknown }): ApiResult<T> {
  return body.status
    ? { kind: 'ok', data: body.value as T }
    : { kind: 'rejected', data: body.value, value: body.value };
}

function isRawResponse(raw: unknown): raw is RawResponse {
  return isRecord(raw) && typeof raw.ok === 'boolean';
}

/**
 * Version 2 rule: a 2xx JSON body `{ status, value }`; `status` true -> "ok" with `value`,
 * false -> "rejected" with the server's message `value` in `data`. Any other 2xx body ->
 * "bad-data"; a failed exchange -> the kind of `failureKindOf`.
 */
export function validate<T = unknown>(raw: RawResponse | null | undefined): ApiResult<T> {
  if (!isRawResponse(raw)) return { kind: 'unknown' };
  if (!raw.ok) return failure(raw);
  return isV2Body(raw.data) ? fromV2Body<T>(raw.data) : { kind: 'bad-data' };
}

/**
 * Version 3 rule: a 2xx JSON body `{ data: payload }` -> "ok" with the payload (null
 * included). Version 2 endpoints read through this rule answer `{ status, value }`, taken
 * as in `validate`. A 2xx body of neither shape (no JSON, `{}`, a list, a text) ->
 * "bad-data": the platform answers `{}` when a record does not exist, such as a food-journal
 * day never stored. A failed exchange -> the kind of `failureKindOf`, with the platform's
 * answer (`{ message }` on version 3) in `data` and its text in `value`.
 */
export function validateV3<T = unknown>(raw: RawResponse | null | undefined): ApiResult<T> {
  if (!isRawResponse(raw)) return { kind: 'unknown' };
  if (!raw.ok) return failure(raw);
  const body = raw.data;
  if (isRecord(body) && 'data' in body && body.data !== undefined) {
    return { kind: 'ok', data: body.data as T };
  }
  return isV2Body(body) ? fromV2Body<T>(body) : { kind: 'bad-data' };
}
