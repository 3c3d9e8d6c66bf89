import type { enUS } from './enUS';
import { supportedLanguages } from './languageMaps';

// What every translation must look like, derived from the English table: the same tree of
// namespaces, groups and keys, with a text at every leaf.
type Texts<T> = { [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

export type TranslationTable = Texts<typeof enUS>;

// German, Italian and Portuguese carry no club texts: those keys show the English ones.
export type ReducedTranslationTable = Omit<
  TranslationTable,
  'membership-card' | 'orvella' | 'menu'
> & {
  menu: Omit<TranslationTable['menu'], 'card'>;
  'membership-card'?: never;
  orvella?: never;
};

// A table whose translation has not been written yet: every text falls back to English.
export type UntranslatedTable = Record<string, never>;

// The engine's order of the tables.
export const tableCodes: readonly supportedLanguages[] = [
  supportedLanguages.enUS,
  supportedLanguages.frCA,
  supportedLanguages.frFR,
  supportedLanguages.esES,
  supportedLanguages.deDE,
  supportedLanguages.itIT,
  supportedLanguages.ptBR,
];

export const reducedTableCodes: readonly supportedLanguages[] = [
  supportedLanguages.deDE,
  supportedLanguages.itIT,
  supportedLanguages.ptBR,
];

// Left out of the reduced tables: whole namespaces, or one key as "namespace:path".
export const absentFromReducedTables: readonly string[] = [
  'membership-card',
  'orvella',
  'menu:card',
];

// The only texts that may be empty, in every table: the visit counter has no caption.
export const emptyTexts: readonly string[] = ['orvella:visit', 'orvella:visits'];

// Texts that are web addresses: the French page in frCA and frFR, the English one elsewhere.
export const addressTexts: readonly string[] = [
  'menu:faq_link',
  'sign-in:not-client:link-install-pro',
];
