import type { TranslationTable, UntranslatedTable } from './tableShape';

// French (France). Until it is translated the table stays empty and every text comes from English;
// once filled, type it as `TranslationTable` alone.
export const frFR: TranslationTable | UntranslatedTable = {};

export default frFR;
