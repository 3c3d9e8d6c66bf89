/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the set-up afresh */
import dayjs from 'dayjs';
import { Settings } from 'luxon';
import { LocaleConfig } from 'react-native-calendars';
import { getTranslation } from 'react-native-paper-dates/src/translations/utils';

import { getWeekStripLocale } from './dateLocales';
import { getDatePickerLocale } from './datePickerLocale';
import i18n, { loadDateLocales, toUserLanguage, userLanguage } from './i18n';
import { generalLanguageCapitalizedMap, languageMap } from './languageMaps';
import { runtimeText } from './runtimeText';

type Engine = typeof i18n;

// A fresh engine set up as on a device whose locale is `languageTag`, with the tables given
// in `tables` standing in for the translators' ones.
function loadEngine(languageTag: string, tables: Record<string, object> = {}) {
  // `isolateModules` runs its callback before returning, so the variable is filled by the time it
  // is read, which the `!` tells the type checker.
  let loaded!: { engine: Engine; userLanguage: string; loadDateLocales: () => Promise<void> };
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted: it acts on later requires only. The locale and
    // the tables must therefore be replaced before './i18n' is required, since that module reads
    // the device language and starts the engine as it loads.
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag }] }));
    for (const [code, table] of Object.entries(tables)) {
      jest.doMock(`./${code}`, () => ({ [code]: table }));
    }
    const setup = require('./i18n');
    loaded = {
      engine: setup.default,
      userLanguage: setup.userLanguage,
      loadDateLocales: setup.loadDateLocales,
    };
  });
  return loaded;
}

// The same, once its date facilities have arrived; they are read from the same fresh modules.
async function loadEngineWithDates(languageTag: string) {
  let loaded!: ReturnType<typeof loadEngine> & {
    dayjs: typeof dayjs;
    Settings: typeof Settings;
    LocaleConfig: typeof LocaleConfig;
    getWeekStripLocale: () => string;
  };
  // The set-up arrives through a dynamic import, so the isolated registry has to stay in force
  // until that import has settled; the synchronous variant would end too early.
  await jest.isolateModulesAsync(async () => {
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag }] }));
    const setup = require('./i18n');
    await setup.loadDateLocales();
    // The libraries are required again here because the copies imported at the top of the file
    // belong to another registry, and their locales would not show what this engine did.
    loaded = {
      engine: setup.default,
      userLanguage: setup.userLanguage,
      loadDateLocales: setup.loadDateLocales,
      dayjs: require('dayjs'),
      Settings: require('luxon').Settings,
      LocaleConfig: require('react-native-calendars').LocaleConfig,
      getWeekStripLocale: require('./dateLocales').getWeekStripLocale,
    };
  });
  return loaded;
}

/**
 * Names every module the loaders above can replace. A table stubbed under another code has to be
 * added here, or its stub would still be in force for later cases.
 */
const stubbedModules = [
  'expo-localization',
  './frCA',
  './frFR',
  './esES',
  './deDE',
  './itIT',
  './ptBR',
];

afterEach(() => {
  for (const name of stubbedModules) jest.dontMock(name);
});

describe('text lookup', () => {
  beforeAll(() => i18n.changeLanguage('enUS'));

  // The part before the first colon is the namespace, 'common' when there is none, and the
  // remaining parts are joined by dots. So 'sign-in:change-password:title' and
  // 'sign-in:change-password.title' both look up 'change-password.title' in 'sign-in'. Lookup
  // minds the case: 'Reps in reserve' is found, 'reps in reserve' is not and shows its own path.
  it.each([
    ['choose-date', 'Choose a date'],
    ['common:choose-time', 'Choose a time'],
    ['sign-in:change-password:title', 'Please change your password.'],
    ['sign-in:change-password.title', 'Please change your password.'],
    ['settings:warnings:unlink:title', 'Unlink account'],
    ['settings:warnings.unlink:message', 'Are you sure you want to unlink this account?'],
    ['series-units:Reps in reserve', 'Reps in reserve'],
    ['series-units:perception effort', 'Perceived Exertion'],
    ['common:general-errors:cannot-connect', 'The network connection is lost.'],
    // found in no table: the path after the namespace, joined by dots
    ['appointment:steps-label', 'steps-label'],
    ['error:impossible', 'impossible'],
    ['series-units:Rest pause', 'Rest pause'],
    ['sign-in:change-password:nothing:here', 'change-password.nothing.here'],
    ['series-units:reps in reserve', 'reps in reserve'],
    // empty texts are texts
    ['orvella:visit', ''],
    ['orvella:visits', ''],
  ])('%s', (key, expected) => {
    expect(runtimeText(i18n.t, key)).toBe(expected);
  });

  // Escaping is off in the engine, so '<' and '&' come through unchanged. An undefined value is
  // filled in as an empty text, which leaves two spaces before the exclamation mark.
  it.each([
    [
      { eventTitle: 'Squats <heavy> & lunges', eventDate: 'March 3, 2024' },
      'Squats <heavy> & lunges completed on March 3, 2024 !',
    ],
    // values are inserted as they are, never read again as placeholders or nested keys
    [
      { eventTitle: '{{eventDate}} $t(common:ok)', eventDate: '"today"' },
      '{{eventDate}} $t(common:ok) completed on "today" !',
    ],
    [{ eventTitle: 'Run', eventDate: undefined }, 'Run completed on  !'],
  ])('fills the placeholders of the share message with %p', (values, expected) => {
    expect(i18n.t('activities:share-message', values)).toBe(expected);
  });
});

describe('fallback to English', () => {
  // The empty 'error' text is there on purpose: it counts as translated, so English must not
  // replace it.
  const frCA = {
    common: { ok: 'Très bien !', 'general-errors': { error: '' } },
    'sign-in': { 'change-password': { title: 'Veuillez changer votre mot de passe.' } },
  };
  // Leaves 'menu' half filled and 'membership-card' out altogether, so that fallback is tried both
  // for a single key and for a whole namespace.
  const deDE = { common: { ok: 'Gut!' }, menu: { logout: 'Abmelden' } };

  // 'enGB' and 'frBE' have no table. 'frBE' reads 'OK!' although a Canadian French table is
  // loaded: the fallback goes straight to English, not to a related language.
  it.each([
    ['frCA', 'common:ok', 'Très bien !'],
    ['frCA', 'sign-in:change-password.title', 'Veuillez changer votre mot de passe.'],
    ['frCA', 'common:general-errors:error', ''],
    ['frCA', 'common:loading', 'loading...'],
    ['deDE', 'menu:logout', 'Abmelden'],
    ['deDE', 'menu:card', 'Membership card'],
    ['deDE', 'membership-card:menu-label', 'Membership card'],
    ['deDE', 'orvella:no-coupon', 'No sessions on file. Purchase sessions at your club.'],
    ['deDE', 'orvella:visit', ''],
    ['enGB', 'common:ok', 'OK!'],
    ['frBE', 'common:ok', 'OK!'],
  ])('in %s, %s reads %p', (language, key, expected) => {
    const { engine } = loadEngine('en-US', { frCA, deDE });
    // Not awaited: when the table is already in the engine, the switch takes place within the
    // call, and the next line can read the new texts.
    engine.changeLanguage(language);
    expect(runtimeText(engine.t, key)).toBe(expected);
  });
});

describe('set-up from the device locale', () => {
  // Only the week strip follows a language without a table, as it cuts the first two letters off
  // the engine's language. For 'fr-BE' the strip gets 'fr', while the date libraries and the
  // calendar fall back to the 'enUS' entry.
  it.each([
    // tag, userLanguage, engine language, date library, date-time library, calendar, week strip
    ['fr-CA', 'frCA', 'frCA', 'fr-ca', 'fr-CA', 'frCA', 'fr'],
    ['pt-BR', 'ptBR', 'ptBR', 'pt-br', 'pt-BR', 'ptBR', 'pt'],
    ['en-US', 'enUS', 'enUS', 'en-ca', 'en-CA', 'enUS', 'en'],
    ['en-GB', 'enGB', 'enGB', 'en-ca', 'en-CA', 'enUS', 'en'],
    ['fr-BE', 'frBE', 'frBE', 'en-ca', 'en-CA', 'enUS', 'fr'],
    // the engine rewrites the case of a code that still holds a hyphen; it has no table anyway
    ['zh-Hant-TW', 'zhHant-TW', 'zhhant-TW', 'en-ca', 'en-CA', 'enUS', 'zh'],
  ])(
    '%s',
    async (
      tag,
      language,
      engineLanguage,
      dayjsLocale,
      luxonLocale,
      calendarLocale,
      stripLocale,
    ) => {
      const loaded = await loadEngineWithDates(tag);
      expect(loaded.userLanguage).toBe(language);
      expect(loaded.engine.language).toBe(engineLanguage);
      expect(loaded.dayjs.locale()).toBe(dayjsLocale);
      expect(loaded.Settings.defaultLocale).toBe(luxonLocale);
      expect(loaded.LocaleConfig.defaultLocale).toBe(calendarLocale);
      expect(loaded.getWeekStripLocale()).toBe(stripLocale);
    },
  );

  it('sends no platform language for a device language without a table', () => {
    const { engine } = loadEngine('en-GB');
    expect(generalLanguageCapitalizedMap[engine.language]).toBeUndefined();
    expect(engine.t('sign-in:connect')).toBe('Sign in');
  });

  // Replacing with a plain string pattern touches the first match only, so 'sr-Latn-RS' keeps its
  // second hyphen.
  it.each([
    ['fr-CA', 'frCA'],
    ['sr-Latn-RS', 'srLatn-RS'],
    ['EN-us', 'ENus'],
  ])('turns the tag %s into %s', (tag, expected) => {
    expect(toUserLanguage(tag)).toBe(expected);
  });
});

describe('language change', () => {
  // Subscribes the date facilities to the shared engine; without it a language change would leave
  // the date libraries where they were. The promise is kept by the module, so asking again further
  // down does not subscribe a second time.
  beforeAll(() => loadDateLocales());
  afterEach(() => i18n.changeLanguage(userLanguage));

  // 'esMX' sets the two short codes apart: the strip cuts 'es' from the language itself, whereas
  // the pickers first map it to a language with a table and so get 'en'.
  it.each([
    ['frCA', 'fr-ca', 'fr-CA', 'frCA', 'fr', 'fr'],
    ['frFR', 'fr', 'fr-FR', 'frFR', 'fr', 'fr'],
    ['esES', 'es', 'es-ES', 'esES', 'es', 'es'],
    ['deDE', 'de', 'de-DE', 'deDE', 'de', 'de'],
    ['itIT', 'it', 'it-IT', 'itIT', 'it', 'it'],
    ['ptBR', 'pt-br', 'pt-BR', 'ptBR', 'pt', 'pt'],
    ['enUS', 'en-ca', 'en-CA', 'enUS', 'en', 'en'],
    ['enGB', 'en-ca', 'en-CA', 'enUS', 'en', 'en'],
    ['esMX', 'en-ca', 'en-CA', 'enUS', 'es', 'en'],
  ])(
    'to %s moves the dates, the calendar, the strip and the pickers',
    (language, dayjsLocale, luxonLocale, calendarLocale, stripLocale, pickerLocale) => {
      i18n.changeLanguage(language);
      expect(i18n.language).toBe(language);
      expect(dayjs.locale()).toBe(dayjsLocale);
      expect(Settings.defaultLocale).toBe(luxonLocale);
      expect(LocaleConfig.defaultLocale).toBe(calendarLocale);
      expect(getWeekStripLocale()).toBe(stripLocale);
      expect(getDatePickerLocale(i18n.language)).toBe(pickerLocale);
    },
  );

  it('has the new locales in place before screens hear of the change and before the completion step', () => {
    const heard: string[] = [];
    // Listeners run in the order they were added. The date handler was added in `beforeAll`, so
    // this one, added later like a screen's, must already find the German locale.
    const listener = () => heard.push(dayjs.locale());
    i18n.on('languageChanged', listener);
    let completed = '';
    i18n.changeLanguage('deDE', () => {
      completed = `${dayjs.locale()} ${dayjs().month(0).format('MMMM')}`;
    });
    i18n.off('languageChanged', listener);
    expect(heard).toEqual(['de']);
    expect(completed).toBe('de Januar');
  });

  it('runs the handling again for the language already in force', () => {
    i18n.changeLanguage('itIT');
    // Moves the date library away by hand, so that 'it' can come back only if the handler runs
    // again for an unchanged language.
    dayjs.locale('en-ca');
    const listener = jest.fn();
    i18n.on('languageChanged', listener);
    i18n.changeLanguage('itIT');
    i18n.off('languageChanged', listener);
    expect(listener).toHaveBeenCalledWith('itIT');
    expect(dayjs.locale()).toBe('it');
  });

  // Whatever the map gives for these codes, the wrapped `changeLanguage` turns away an empty text
  // and anything that is not a string before the engine is asked.
  it.each([
    ['a platform code without a mapping', languageMap['NL-NL']],
    ['an empty code', languageMap['']],
    ['a name the object itself carries', languageMap['toString']],
  ])('keeps the language for %s but completes', async (_label, code) => {
    // Starts from Spanish, so that a slip to the English fallback would show.
    i18n.changeLanguage('esES');
    const listener = jest.fn();
    const completion = jest.fn();
    i18n.on('languageChanged', listener);
    const t = await i18n.changeLanguage(code, completion);
    i18n.off('languageChanged', listener);
    expect(i18n.language).toBe('esES');
    expect(dayjs.locale()).toBe('es');
    // The engine's own change is skipped, so no event goes out, yet the callback runs and the
    // promise resolves for callers that wait on either.
    expect(listener).not.toHaveBeenCalled();
    expect(completion).toHaveBeenCalledTimes(1);
    expect(t('common:ok')).toBe(i18n.t('common:ok'));
  });
});

describe('calendar and picker locales', () => {
  beforeAll(() => loadDateLocales());

  // The short day names come from the library's shortest list, hence 'Su' and not 'Sun'. The lists
  // start on Sunday whatever day the locale's week begins, an order the calendar entries must keep
  // for index 0 to mean Sunday.
  it.each([
    ['enUS', 'January', 'Jan', 'Sunday', 'Su'],
    ['frCA', 'janvier', 'janv.', 'dimanche', 'di'],
    ['frFR', 'janvier', 'janv.', 'dimanche', 'di'],
    ['esES', 'enero', 'ene', 'domingo', 'do'],
    ['deDE', 'Januar', 'Jan.', 'Sonntag', 'So'],
    ['itIT', 'gennaio', 'gen', 'domenica', 'do'],
    ['ptBR', 'janeiro', 'jan', 'domingo', 'Do'],
  ])('%s has its own names, Sunday first', (code, month, monthShort, day, dayShort) => {
    const locale = LocaleConfig.locales[code];
    expect(locale.monthNames).toHaveLength(12);
    expect(locale.dayNames).toHaveLength(7);
    expect([locale.monthNames[0], locale.monthNamesShort[0]]).toEqual([month, monthShort]);
    expect([locale.dayNames[0], locale.dayNamesShort[0]]).toEqual([day, dayShort]);
    expect(locale.dayNamesShort.every((name: string) => name.length === 2)).toBe(true);
  });

  it.each([
    ['en', 'Save'],
    ['fr', 'Enregistrer'],
    ['es', 'Guardar'],
    ['de', 'Speichern'],
    ['it', 'Salva'],
    ['pt', 'Salvar'],
  ])('the date pickers speak %s', (locale, save) => {
    // Records warnings as well as muting them, so a text that comes with a complaint from the
    // library fails the case too.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getTranslation(locale, 'save')).toBe(save);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('the date facilities', () => {
  // Fetched on its own on the web: a static import elsewhere would put the set-up in the file
  // shared by the screens, which the first screen's dynamic import of it cannot reach.
  it('are reached by `loadDateLocales` only', () => {
    const { readdirSync, readFileSync } = require('fs') as typeof import('fs');
    const { join } = require('path') as typeof import('path');
    const root = join(__dirname, '..');
    // Test files are left out because this one imports the set-up itself.
    const files = (readdirSync(root, { recursive: true }) as string[]).filter(
      (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
    );
    // Matches `from './dateLocales'` and a bare `import './dateLocales'`. The dynamic
    // `import('./dateLocales')` in `loadDateLocales` has a bracket where the pattern wants a
    // space, so it is not counted.
    const importers = files.filter((file) =>
      /(?:from|import)\s+['"][./]*(?:localization\/)?dateLocales['"]/.test(
        readFileSync(join(root, file), 'utf8'),
      ),
    );
    expect(importers).toEqual([]);
  });
});
