import type { TranslationTable, UntranslatedTable } from './tableShape';

// Spanish. Until it is translated the table stays empty and every text comes from English;
// once filled, type it as `TranslationTable` alone.
export const esES: TranslationTable | UntranslatedTable = {};

export default esES;
