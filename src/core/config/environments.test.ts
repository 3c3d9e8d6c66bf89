/*
 * Checks which record a release channel selects, and that the named constants agree with the
 * chosen record.
 */
import * as named from './environmentConfig';
import { development, production, selectEnvironment, staging } from './environments';

describe('environment selection', () => {
  // The match is by substring and case-sensitive: 'my-deploy-preview-42' selects staging, while
  // 'Deploy-Preview' falls through to production.
  it.each([
    ['my-deploy-preview-42', staging],
    ['deploy-preview', staging],
    ['Deploy-Preview', production],
    ['main', production],
    [undefined, production],
    [null, production],
    ['', production],
  ])('channel %p', (channel, expected) => {
    expect(selectEnvironment(channel)).toBe(expected);
  });

  it('offers every key of the chosen record as a named constant', () => {
    // Walks the record's own keys, so a field missing from the named exports reads as undefined
    // and fails here.
    for (const [key, value] of Object.entries(named.environmentConfig)) {
      expect((named as Record<string, unknown>)[key]).toBe(value);
    }
    expect(named.default).toBe(named.environmentConfig);
  });

  it('uses the expo scheme outside production', () => {
    expect(production.APP_NATIVE_LINK).toBe('vorlanapp://');
    expect(staging.APP_NATIVE_LINK).toBe('exp://');
    expect(development.APP_NATIVE_LINK).toBe('exp://');
    expect(development.MESSENGER_API_URL.endsWith('/')).toBe(true);
  });
});
