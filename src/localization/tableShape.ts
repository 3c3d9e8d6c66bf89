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
