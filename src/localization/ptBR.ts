import type { ReducedTranslationTable, UntranslatedTable } from './tableShape';

// Portuguese (Brazil). Until it is translated the table stays empty and every text comes from English;
// once filled, type it as `ReducedTranslationTable` alone.
export const ptBR: ReducedTranslationTable | UntranslatedTable = {};

export default ptBR;
