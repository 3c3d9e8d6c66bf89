import type { TranslationTable, UntranslatedTable } from './tableShape';

// French (Canada). Until it is translated the table stays empty and every text comes from English;
// once filled, type it as `TranslationTable` alone.
export const frCA: TranslationTable | UntranslatedTable = {};

export default frCA;
