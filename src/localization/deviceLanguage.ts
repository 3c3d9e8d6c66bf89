import { getLocales } from 'expo-localization';

/** The device's preferred language tag ("fr-CA"), if it gives one. */
export function deviceLanguageTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
