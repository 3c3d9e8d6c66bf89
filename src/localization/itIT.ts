import type { ReducedTranslationTable, UntranslatedTable } from './tableShape';

// Italian. Until it is translated the table stays empty and every text comes from English;
// once filled, type it as `ReducedTranslationTable` alone.
export const itIT: ReducedTranslationTable | UntranslatedTable = {};

export default itIT;
