/*
 * Stubs the browser's language properties and checks that the first listed language wins, that an
 * empty list gives way to `navigator.language`, and that the localization library reads the same
 * tag.
 */
import { getLocales } from 'expo-localization';

import { deviceLanguageTag } from './deviceLanguage';

describe('the browser language', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [['fr-CA', 'en-US'], 'en-US', 'fr-CA'],
    [[], 'de-DE', 'de-DE'],
    [['zh-Hant-TW'], 'zh-Hant-TW', 'zh-Hant-TW'],
  ])('%j with %s gives %s, as the localization library does', (languages, language, tag) => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    expect(deviceLanguageTag()).toBe(tag);
    expect(getLocales()[0]?.languageTag).toBe(tag);
  });
});
