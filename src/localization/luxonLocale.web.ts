// In the browser luxon comes only with the screens that format with it, never with the first
// one: the locale is kept here and handed to luxon when it loads (see ./luxonWithLocale), so that
// luxon never formats a date before it has the interface's locale.
type LuxonSettings = { defaultLocale: string };

let locale = 'en-CA';
let settings: LuxonSettings | undefined;

/** The locale luxon formats in from now on. */
export function setLuxonLocale(next: string): void {
  locale = next;
  if (settings) settings.defaultLocale = next;
}

/** Takes over luxon's settings object, keeping the locale already in force. */
export function adoptLuxonSettings(luxonSettings: LuxonSettings): void {
  luxonSettings.defaultLocale = locale;
  settings = luxonSettings;
}
