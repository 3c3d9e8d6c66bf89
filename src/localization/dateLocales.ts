import type { i18n as Engine } from 'i18next';
import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import enCa from 'dayjs/locale/en-ca';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import frCa from 'dayjs/locale/fr-ca';
import it from 'dayjs/locale/it';
import ptBr from 'dayjs/locale/pt-br';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';
// The calendar widget's locale registry is its date module's own: reached directly, so the
// widget itself loads only with the screens that draw it.
import LocaleConfig from 'xdate';

import { registerDatePickerTranslations } from './datePickerTranslations';
import { localeTableCode } from './datePickerLocale';
import { supportedLanguages } from './languageMaps';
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

// The agenda's week strip names its days by a two-letter language code of its own.
let weekStripLocale = 'en';

export function getWeekStripLocale(): string {
  return weekStripLocale;
}

export function setWeekStripLocale(language: string): void {
  weekStripLocale = language.slice(0, 2);
}

// Handed to dayjs by name rather than imported for their effect: the web build's tree shaking
// drops an import that nothing reads from a package that does not declare its side effects.
const dayjsLocales = [de, enCa, es, fr, frCa, it, ptBr];

// Runs once: name lists for the month calendar in every language, and the pickers' texts.
export function registerDateLocales(): void {
  dayjs.extend(localeData);
  dayjs.extend(localizedFormat);
  for (const locale of dayjsLocales) dayjs.locale(locale, undefined, true);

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

/** Sets the date facilities up and keeps them in the engine's language from now on. */
export function followInterfaceLanguage(engine: Engine): void {
  registerDateLocales();
  applyDateLocales(engine.language);
  engine.on('languageChanged', applyDateLocales);
}
