/* eslint-disable @typescript-eslint/no-require-imports -- luxon must load after the locale is set */

// In the browser luxon loads with a later screen, after the interface language was chosen.
it('hands luxon the locale chosen before it loaded, and every later one', () => {
  jest.isolateModules(() => {
    const { setLuxonLocale } = require('./luxonLocale');
    setLuxonLocale('de-DE');
    const { DateTime, Settings } = require('./luxonWithLocale');
    const january = DateTime.fromISO('2027-01-04');
    expect(january.toFormat('cccc d MMMM')).toBe('Montag 4 Januar');
    setLuxonLocale('fr-CA');
    expect(Settings.defaultLocale).toBe('fr-CA');
    expect(DateTime.fromISO('2027-01-04').toFormat('cccc d MMMM')).toBe('lundi 4 janvier');
  });
});
