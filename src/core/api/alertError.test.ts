/*
 * Checks which text `alertError` shows for each form a failure can take, with the native
 * `Alert.alert` replaced by a spy. The table covers results, raw responses, errors and unusable
 * values; the last two tests cover scrubbing and an alert that itself fails.
 */
import { Alert } from 'react-native';

import { alertError } from './alertError';

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alertSpy.mockRestore());

// The translation engine is not set up here, so texts show as their key paths.
describe('alertError', () => {
  // The order of checks in `messageFor` decides each row. The 404 has no known `kind`, but `ok` is
  // false, so its status gives "not-found"; "weird" matches no check and ends as "unknown".
  it.each([
    ['a failed result', { kind: 'server' }, 'common:general-errors:server'],
    [
      'a raw response that is not ok',
      { ok: false, problem: 'TIMEOUT_ERROR', status: null, data: null },
      'common:general-errors:timeout',
    ],
    [
      'a raw 404',
      { ok: false, problem: 'CLIENT_ERROR', status: 404 },
      'common:general-errors:not-found',
    ],
    ['a caught error', new Error('credentials not found'), 'credentials not found'],
    ['a serialised error', { name: 'Error', message: 'undefined userId' }, 'undefined userId'],
    ['nothing at all', undefined, 'common:general-errors:unknown'],
    ['an unknown kind', { kind: 'weird' }, 'common:general-errors:unknown'],
  ])('shows one alert for %s', (_label, failure, message) => {
    alertError(failure);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    // Only title and message are compared; further arguments are left open.
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(['common:general-errors:error', message]);
  });

  it('keeps secrets out of an error message', () => {
    alertError(new Error('GET /x?apikey=abc123 failed'));
    expect(alertSpy.mock.calls[0][1]).not.toContain('abc123');
  });

  it('never throws, even when the alert cannot be shown', () => {
    alertSpy.mockImplementation(() => {
      throw new Error('no activity');
    });
    // Silences the line `alertError` logs when showing the alert throws.
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => alertError({ kind: 'server' })).not.toThrow();
    errorSpy.mockRestore();
  });
});
