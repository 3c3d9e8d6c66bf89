/*
 * Checks that the two code maps agree: platform codes lead to table codes, table codes lead back,
 * and the type guard accepts only the latter. A code outside the lists must give undefined, in
 * exact case and length, so a caller has to choose its own fallback.
 */
import {
  generalLanguageCapitalizedMap,
  isTableCode,
  languageMap,
  supportedLanguages,
} from './languageMaps';

describe('language maps', () => {
  it.each([
    ['FR-FR', 'frFR'],
    ['FR-CA', 'frCA'],
    ['ES-ES', 'esES'],
    ['EN-US', 'enUS'],
    ['EN-EN', 'enUS'],
    ['IT-IT', 'itIT'],
    ['DE-DE', 'deDE'],
    ['PT-BR', 'ptBR'],
    ['EN-GB', undefined],
    ['fr-ca', undefined],
    ['FR', undefined],
    ['', undefined],
  ])('the platform code %p selects %p', (platformCode, tableCode) => {
    expect(languageMap[platformCode]).toBe(tableCode);
  });

  it.each([
    ['frFR', 'FR-FR'],
    ['frCA', 'FR-CA'],
    ['enUS', 'EN-EN'],
    ['esES', 'ES-ES'],
    ['deDE', 'DE-DE'],
    ['itIT', 'IT-IT'],
    ['ptBR', 'PT-BR'],
    ['enGB', undefined],
    ['frBE', undefined],
  ])('the table code %p goes back as %p', (tableCode, platformCode) => {
    expect(generalLanguageCapitalizedMap[tableCode]).toBe(platformCode);
  });

  // EN-US and EN-EN both select enUS, so the round trip holds only from this side: enUS goes out
  // as EN-EN and comes back as enUS.
  it('brings every table code back to itself through the platform', () => {
    for (const code of Object.values(supportedLanguages)) {
      expect(languageMap[generalLanguageCapitalizedMap[code] ?? '']).toBe(code);
    }
  });

  it.each([
    ['frCA', true],
    ['enGB', false],
    ['constructor', false],
    [undefined, false],
  ])('%p is a table code: %p', (code, expected) => {
    expect(isTableCode(code)).toBe(expected);
  });
});
