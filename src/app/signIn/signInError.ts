import type { ApiFailure } from '../../core/api/apiResult';

/**
 * The text of a failure's `data` as the forms show it: the platform's message, or nothing
 * when the data is not text (a record is never drawn as such).
 */
export function failureText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (typeof data === 'number') return String(data);
  if (typeof data === 'object' && data !== null) {
    const message = (data as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return '';
}

/**
 * The key of the general text for a failure that brought no message of the platform's, such
 * as an unreachable server; nothing when the platform said something or there is no result.
 */
export function failureKindKey(failure: ApiFailure | undefined): string | undefined {
  if (!failure || failureText(failure.data) !== '') return undefined;
  return `common:general-errors:${failure.kind}`;
}
