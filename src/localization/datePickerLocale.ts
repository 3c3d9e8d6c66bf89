import { isTableCode, supportedLanguages } from './languageMaps';

// The date facilities' set-up (./dateLocales) is fetched on its own by `loadDateLocales`; screens
// read the picker language from here, so that none of them bundles that set-up with itself.

/** A language without a table of its own is formatted as English. */
export function localeTableCode(language: string): supportedLanguages {
  return isTableCode(language) ? language : supportedLanguages.enUS;
}

/** Language of the date pickers: one of the translations registered with the date facilities. */
export function getDatePickerLocale(language: string): string {
  return localeTableCode(language).slice(0, 2);
}
