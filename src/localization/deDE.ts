import type { ReducedTranslationTable, UntranslatedTable } from './tableShape';

// German. Until it is translated the table stays empty and every text comes from English;
// once filled, type it as `ReducedTranslationTable` alone.
export const deDE: ReducedTranslationTable | UntranslatedTable = {};

export default deDE;
