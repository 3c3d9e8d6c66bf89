import { getLocales } from 'expo-localization';
import i18next, { type i18n as Engine, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { applyDateLocales, registerDateLocales, setWeekStripLocale } from './dateLocales';
import { deDE } from './deDE';
import { enUS } from './enUS';
import { esES } from './esES';
import { frCA } from './frCA';
import { frFR } from './frFR';
import { itIT } from './itIT';
import { ptBR } from './ptBR';
import { supportedLanguages } from './languageMaps';
import { tableCodes } from './tableShape';

// The one engine of the application.
const i18n: Engine = i18next;

const tables: Record<supportedLanguages, object> = {
  enUS,
  frCA,
  frFR,
  esES,
  deDE,
  itIT,
  ptBR,
};

// "fr-CA" gives "frCA"; only the first hyphen goes and the case is kept.
export function toUserLanguage(languageTag: string): string {
  return languageTag.replace('-', '');
}

export const userLanguage = toUserLanguage(getLocales()[0]?.languageTag ?? 'en-US');

setWeekStripLocale(userLanguage);

void i18n.use(initReactI18next).init({
  resources: Object.fromEntries(tableCodes.map((code) => [code, tables[code]])) as Resource,
  lng: userLanguage,
  fallbackLng: supportedLanguages.enUS,
  ns: Object.keys(enUS),
  defaultNS: 'common',
  // Keys come as "namespace:group:key"; the engine joins the path with dots, so dotted paths
  // name the same text and a key found nowhere shows its path joined by dots.
  nsSeparator: ':',
  keySeparator: '.',
  returnEmptyString: true,
  returnNull: false,
  interpolation: { escapeValue: false },
  initAsync: false,
  react: { useSuspense: true },
});

registerDateLocales();
applyDateLocales(userLanguage);
i18n.on('languageChanged', applyDateLocales);

// A platform code missing from the language map arrives here as no code at all: the engine
// would then fall back to English. Keep the language as it is, but still run the completion step.
const changeEngineLanguage = i18n.changeLanguage.bind(i18n);
i18n.changeLanguage = (language, callback) => {
  if (typeof language !== 'string' || language === '') {
    callback?.(null, i18n.t);
    return Promise.resolve(i18n.t);
  }
  return changeEngineLanguage(language, callback);
};

export { generalLanguageCapitalizedMap, languageMap, supportedLanguages } from './languageMaps';
export default i18n;
