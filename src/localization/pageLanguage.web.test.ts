/*
 * Runs a real i18next engine without tables and checks that the document's lang attribute is set
 * on subscription and again after each language change.
 */
import { createInstance } from 'i18next';

import { followPageLanguage } from './pageLanguage';

describe('the page language', () => {
  it('is declared at once and follows every change, in the language the texts are shown in', async () => {
    const engine = createInstance();
    await engine.init({ lng: 'frFR', resources: {} });
    followPageLanguage(engine);
    // Read before any change event, so the value can only come from the call itself.
    expect(document.documentElement.lang).toBe('fr-FR');

    for (const [language, tag] of [
      ['ptBR', 'pt-BR'],
      ['frCA', 'fr-CA'],
      ['deDE', 'de-DE'],
      // no table of its own: the texts are English
      ['enGB', 'en-US'],
      ['enUS', 'en-US'],
    ]) {
      await engine.changeLanguage(language);
      expect([language, document.documentElement.lang]).toEqual([language, tag]);
    }
  });
});
