// The interface languages are named by their table codes; the platform speaks in codes such
// as "FR-CA". Lookups are typed as possibly absent: a code outside these lists has no entry.

export enum supportedLanguages {
  frFR = 'frFR',
  frCA = 'frCA',
  enUS = 'enUS',
  esES = 'esES',
  ptBR = 'ptBR',
  deDE = 'deDE',
  itIT = 'itIT',
}

// Platform code (the user's `lang`, the profile form's options) to table code.
export const languageMap: Readonly<Partial<Record<string, supportedLanguages>>> = {
  'FR-FR': supportedLanguages.frFR,
  'FR-CA': supportedLanguages.frCA,
  'ES-ES': supportedLanguages.esES,
  'EN-US': supportedLanguages.enUS,
  'EN-EN': supportedLanguages.enUS,
  'IT-IT': supportedLanguages.itIT,
  'DE-DE': supportedLanguages.deDE,
  'PT-BR': supportedLanguages.ptBR,
};

// Table code back to platform code; English goes back as "EN-EN", never "EN-US".
export const generalLanguageCapitalizedMap: Readonly<Partial<Record<string, string>>> = {
  [supportedLanguages.frFR]: 'FR-FR',
  [supportedLanguages.frCA]: 'FR-CA',
  [supportedLanguages.enUS]: 'EN-EN',
  [supportedLanguages.esES]: 'ES-ES',
  [supportedLanguages.deDE]: 'DE-DE',
  [supportedLanguages.itIT]: 'IT-IT',
  [supportedLanguages.ptBR]: 'PT-BR',
};

// Own keys only, so that names such as "constructor" are not taken for table codes.
export function isTableCode(code: unknown): code is supportedLanguages {
  return (
    typeof code === 'string' &&
    Object.prototype.hasOwnProperty.call(generalLanguageCapitalizedMap, code)
  );
}

/**
 * The BCP-47 tag of the language the texts are shown in: a table code's own ("frFR" gives
 * "fr-FR"); a language without a table is shown in English.
 */
export function textLanguageTag(language: string): string {
  const code = isTableCode(language) ? language : supportedLanguages.enUS;
  return `${code.slice(0, 2)}-${code.slice(2)}`;
}
