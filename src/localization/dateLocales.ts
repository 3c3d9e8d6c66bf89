import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/en-ca';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/fr-ca';
import 'dayjs/locale/it';
import 'dayjs/locale/pt-br';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';
// The calendar widget's locale registry is its date module's own: reached directly, so the
// widget itself loads only with the screens that draw it.
import LocaleConfig from 'xdate';

import { registerDatePickerTranslations } from './datePickerTranslations';
import { isTableCode, supportedLanguages } from './languageMaps';
import { setLuxonLocale } from './luxonLocale';
import { tableCodes } from './tableShape';

// English is formatted the Canadian way.
export const dateLocales: Readonly<Record<supportedLanguages, { dayjs: string; luxon: string }>> = {
  [supportedLanguages.enUS]: { dayjs: 'en-ca', luxon: 'en-CA' },
  [supportedLanguages.frCA]: { dayjs: 'fr-ca', luxon: 'fr-CA' },
  [supportedLanguages.frFR]: { dayjs: 'fr', luxon: 'fr-FR' },
  [supportedLanguages.esES]: { dayjs: 'es', luxon: 'es-ES' },
  [supportedLanguages.deDE]: { dayjs: 'de', luxon: 'de-DE' },
  [supportedLanguages.itIT]: { dayjs: 'it', luxon: 'it-IT' },
  [supportedLanguages.ptBR]: { dayjs: 'pt-br', luxon: 'pt-BR' },
};

// A language without a table of its own is formatted as English.
function localeTableCode(language: string): supportedLanguages {
  return isTableCode(language) ? language : supportedLanguages.enUS;
}

// The agenda's week strip names its days by a two-letter language code of its own.
let weekStripLocale = 'en';

export function getWeekStripLocale(): string {
  return weekStripLocale;
}

export function setWeekStripLocale(language: string): void {
  weekStripLocale = language.slice(0, 2);
}

// Language of the date pickers: one of the translations registered below.
export function getDatePickerLocale(language: string): string {
  return localeTableCode(language).slice(0, 2);
}

// Runs once: name lists for the month calendar in every language, and the pickers' texts.
export function registerDateLocales(): void {
  dayjs.extend(localeData);
  dayjs.extend(localizedFormat);

  for (const code of tableCodes) {
    dayjs.locale(dateLocales[code].dayjs);
    setLuxonLocale(dateLocales[code].luxon);
    LocaleConfig.locales[code] = {
      monthNames: dayjs.months(),
      monthNamesShort: dayjs.monthsShort(),
      dayNames: dayjs.weekdays(),
      dayNamesShort: dayjs.weekdaysMin(),
    };
  }

  registerDatePickerTranslations();
}

// Follows the interface language; the strip takes the language itself, even one without a table.
export function applyDateLocales(language: string): void {
  const code = localeTableCode(language);
  dayjs.locale(dateLocales[code].dayjs);
  setLuxonLocale(dateLocales[code].luxon);
  LocaleConfig.defaultLocale = code;
  setWeekStripLocale(language);
}
