import { supportedLanguages } from '../src/localization/languageMaps';

// Where a table may differ from the English one's texts: the table checks read these.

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
