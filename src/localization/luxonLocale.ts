import { Settings } from 'luxon';

type LuxonSettings = { defaultLocale: string };

let settings: LuxonSettings = Settings;

/** The locale luxon formats in from now on. */
export function setLuxonLocale(locale: string): void {
  settings.defaultLocale = locale;
}

/** Takes over luxon's settings object, keeping the locale already in force. */
export function adoptLuxonSettings(luxonSettings: LuxonSettings): void {
  luxonSettings.defaultLocale = settings.defaultLocale;
  settings = luxonSettings;
}
