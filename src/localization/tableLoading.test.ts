/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the set-up afresh */
import type i18nType from './i18n';

type Setup = { engine: typeof i18nType; startingLanguage: Promise<void> };

// The browser's loader: English comes with the engine, every other table is fetched, here when
// the test lets it arrive (or fail).
const fetches: { code: string; arrive: () => void; fail: () => void }[] = [];

/**
 * Each call appends one entry: the length of `fetches` counts the requests, and an index picks the
 * one to settle.
 */
function fetchTable(code: string): Promise<object> {
  return new Promise((resolve, reject) => {
    fetches.push({
      code,
      arrive: () => resolve(require(`./${code}`)[code]),
      fail: () => reject(new Error('offline')),
    });
  });
}

/**
 * Loads ./i18n in a module registry of its own, so no language or table is left from the case
 * before. The mocks must be registered before the require, because the engine picks its language
 * and asks for its table while loading.
 */
function loadEngine(languageTag: string): Setup {
  let setup!: Setup;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag }] }));
    jest.doMock('./tableLoader', () => ({
      bundledTables: { enUS: require('./enUS').enUS },
      fetchTable,
    }));
    const module = require('./i18n');
    setup = { engine: module.default, startingLanguage: module.startingLanguage };
  });
  return setup;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so whatever could finish without
 * a table has finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  fetches.length = 0;
});

// The mock registrations outlive the isolated registry and are withdrawn here.
afterEach(() => {
  jest.dontMock('expo-localization');
  jest.dontMock('./tableLoader');
});

describe('tables fetched when first needed', () => {
  it('starts in the device language, fetching only its table, which the start waits for', async () => {
    const { engine, startingLanguage } = loadEngine('fr-CA');
    expect(engine.language).toBe('frCA');
    expect(fetches.map((f) => f.code)).toEqual(['frCA']);
    let started = false;
    void startingLanguage.then(() => (started = true));
    // Without this pause the check below could pass merely because the callback had not had its
    // turn.
    await settle();
    expect(started).toBe(false);
    fetches[0].arrive();
    await startingLanguage;
    expect(engine.t('sign-in:connect')).toBe('Se connecter');
  });

  it.each([['en-US'], ['en-GB'], ['nl-NL']])('fetches nothing at start for %s', (tag) => {
    loadEngine(tag);
    expect(fetches).toEqual([]);
  });

  it('keeps the language and its texts until the new table is in, then switches once', async () => {
    const { engine } = loadEngine('en-US');
    const heard: string[] = [];
    engine.on('languageChanged', (language: string) =>
      heard.push(`${language} ${engine.t('sign-in:connect')}`),
    );
    const change = engine.changeLanguage('deDE');
    // A second ask while the table is on its way must share the first request and lead to a single
    // switch.
    const again = engine.changeLanguage('deDE');
    await settle();
    expect([engine.language, engine.t('sign-in:connect')]).toEqual(['enUS', 'Sign in']);
    expect(fetches).toHaveLength(1);
    fetches[0].arrive();
    await Promise.all([change, again]);
    // The listener reads a text during the event, so this also shows that the table is in before
    // the change is announced.
    expect(heard).toEqual(['deDE Anmelden']);

    // Once in, the table is there at once.
    engine.changeLanguage('enUS');
    engine.changeLanguage('deDE');
    expect(engine.language).toBe('deDE');
  });

  it('holds the language asked for last when an earlier table arrives after it', async () => {
    const { engine } = loadEngine('en-US');
    const completion = jest.fn();
    const first = engine.changeLanguage('itIT', completion);
    // English is already in, so this switch does not wait; the Italian table arriving later must
    // not undo it.
    engine.changeLanguage('enUS');
    fetches[0].arrive();
    await first;
    expect(engine.language).toBe('enUS');
    expect(completion).toHaveBeenCalledTimes(1);
  });

  it('stays in its language when a table cannot be fetched, and fetches again on the next ask', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { engine } = loadEngine('en-US');
    const completion = jest.fn();
    const failed = engine.changeLanguage('esES', completion);
    fetches[0].fail();
    // A failed change still resolves, otherwise this await would throw; the caller learns of the
    // failure from the callback's first argument.
    await failed;
    expect(engine.language).toBe('enUS');
    expect(completion).toHaveBeenCalledWith(expect.any(Error), expect.any(Function));
    expect(warn).toHaveBeenCalled();

    const retried = engine.changeLanguage('esES');
    // A second entry shows that the failed request was not kept as the answer for later asks.
    expect(fetches).toHaveLength(2);
    fetches[1].arrive();
    await retried;
    expect([engine.language, engine.t('sign-in:connect')]).toEqual(['esES', 'Iniciar sesión']);
    warn.mockRestore();
  });
});
