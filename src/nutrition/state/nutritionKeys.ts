/**
 * Every query key of the nutrition domain, in one place, so that a save names the reads it
 * changes.
 */
export const nutritionKeys = {
  /** Every page sequence of the recipe book, whatever its search. */
  recipeLists: ['recipes'] as const,
  recipeList: (q: string, limit: number) => ['recipes', { q, limit }] as const,
  /** Every recipe and every nutrition facts read. */
  recipes: ['recipe'] as const,
  recipe: (id: string) => ['recipe', id] as const,
  nutritionFacts: (id: string, portions: number) => ['recipe', id, portions] as const,
  /** Every day of the food journal. */
  journalDays: ['journal-day'] as const,
  journalDay: (date: string) => ['journal-day', date] as const,
};
