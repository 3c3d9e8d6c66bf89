import i18next, { type i18n as Engine, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLanguageTag } from './deviceLanguage';
import { enUS } from './enUS';
import { isTableCode, supportedLanguages } from './languageMaps';
import { followPageLanguage } from './pageLanguage';
import { bundledTables, fetchTable } from './tableLoader';
import { tableCodes } from './tableShape';

// The one engine of the application.
const i18n: Engine = i18next;

// "fr-CA" gives "frCA"; only the first hyphen goes and the case is kept.
export function toUserLanguage(languageTag: string): string {
  return languageTag.replace('-', '');
}

export const userLanguage = toUserLanguage(deviceLanguageTag() ?? 'en-US');

void i18n.use(initReactI18next).init({
  resources: Object.fromEntries(
    tableCodes.flatMap((code) => (bundledTables[code] ? [[code, bundledTables[code]]] : [])),
  ) as Resource,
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

followPageLanguage(i18n);

let dateLocales: Promise<void> | undefined;

/**
 * Sets the date facilities up in the engine's language and keeps them in step with it. Nothing
 * on the sign-in form formats a date: the set-up arrives with the screens that do, which wait
 * for it. A failed fetch is forgotten, so that the next ask tries again.
 */
export function loadDateLocales(): Promise<void> {
  dateLocales ??= import('./dateLocales').then(
    (module) => module.followInterfaceLanguage(i18n),
    (error: unknown) => {
      dateLocales = undefined;
      throw error;
    },
  );
  return dateLocales;
}

const inEngine = new Set<string>(tableCodes.filter((code) => bundledTables[code]));
const arriving = new Map<supportedLanguages, Promise<void>>();

/**
 * Resolves once the table of `language` is in the engine (at once for a table already there or
 * a language without one). A failed fetch is forgotten, so that the next ask tries again.
 */
function loadTable(language: string): Promise<void> {
  if (!isTableCode(language) || inEngine.has(language)) return Promise.resolve();
  let pending = arriving.get(language);
  if (!pending) {
    pending = fetchTable(language)
      .then((table) => {
        for (const [namespace, texts] of Object.entries(table)) {
          i18n.addResourceBundle(language, namespace, texts, true, true);
        }
        inEngine.add(language);
      })
      .finally(() => arriving.delete(language));
    arriving.set(language, pending);
  }
  return pending;
}

/** Whether the texts of `language` can be shown without a fetch. */
export function hasTable(language: string): boolean {
  return !isTableCode(language) || inEngine.has(language);
}

// A platform code missing from the language map arrives here as no code at all: the engine
// would then fall back to English. Keep the language as it is, but still run the completion step.
// A table still to be fetched is awaited before the engine switches, so that no screen shows
// English or bare keys meanwhile; of two changes that overlap, the one asked for last holds.
const changeEngineLanguage = i18n.changeLanguage.bind(i18n);
let lastAsked = 0;
i18n.changeLanguage = (language, callback) => {
  if (typeof language !== 'string' || language === '') {
    callback?.(null, i18n.t);
    return Promise.resolve(i18n.t);
  }
  const asked = ++lastAsked;
  if (!isTableCode(language) || inEngine.has(language)) {
    return changeEngineLanguage(language, callback);
  }
  return loadTable(language).then(
    () => {
      if (asked === lastAsked) return changeEngineLanguage(language, callback);
      callback?.(null, i18n.t);
      return i18n.t;
    },
    (error: unknown) => {
      console.warn(`The ${language} texts could not be fetched; the language stays`, error);
      callback?.(error, i18n.t);
      return i18n.t;
    },
  );
};

/**
 * The start-up language's table: the first screen waits for it. It never fails: without its
 * table the screen shows the English texts.
 */
export const startingLanguage: Promise<void> =
  isTableCode(userLanguage) && !inEngine.has(userLanguage)
    ? i18n.changeLanguage(userLanguage).then(() => undefined)
    : Promise.resolve();

export { generalLanguageCapitalizedMap, languageMap, supportedLanguages } from './languageMaps';
export default i18n;
