import { t } from 'i18next';

import { showAlert } from '../alert';
import { scrubText } from '../scrub';
import {
  failureKindOf,
  isApiFailureKind,
  isEnded,
  type ApiFailureKind,
  type RawResponse,
} from './apiResult';
import { runtimeText } from '../../localization/runtimeText';

const ERRORS_NS = 'common:general-errors';

function translate(key: string): string {
  try {
    const text: unknown = runtimeText(t, key);
    return typeof text === 'string' && text !== '' ? text : key;
  } catch {
    return key;
  }
}

const kindText = (kind: ApiFailureKind) => translate(`${ERRORS_NS}:${kind}`);

function messageFor(failure: unknown): string {
  if (failure instanceof Error) {
    return failure.message ? scrubText(failure.message) : kindText('unknown');
  }
  if (typeof failure === 'object' && failure !== null) {
    const record = failure as Record<string, unknown>;
    if (isApiFailureKind(record.kind)) return kindText(record.kind);
    if (record.ok === false) return kindText(failureKindOf(failure as RawResponse));
    // A serialised error, as a rejected state request carries it.
    if (typeof record.message === 'string' && record.message) return scrubText(record.message);
  }
  return kindText('unknown');
}

/**
 * Shows one alert for a failed `ApiResult`, a raw response that is not ok, or a caught
 * error. Called from rejection handlers, so it never throws. Silent for a request of an ended
 * session.
 */
export function alertError(failure: unknown): void {
  // The user who made the request has left: the next one is not told about it.
  if (isEnded(failure)) return;
  try {
    showAlert(translate(`${ERRORS_NS}:error`), messageFor(failure));
  } catch {
    console.error('[api] could not show the error alert');
  }
}

export default alertError;
