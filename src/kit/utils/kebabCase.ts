// Words of an identifier: a run of capitals before a capitalised word ("HTML" of "HTMLParser"),
// a word with at most one leading capital, a run of capitals, or a run of digits.
const WORDS = /[A-Z]+(?=[A-Z][a-z])|[A-Z]?[a-z]+|[A-Z]+|[0-9]+/g;

/**
 * "FoodJournal" to "food-journal", "version2Beta" to "version-2-beta". For the link paths, which
 * are written from route names before the first screen: a general text converter would come
 * with them.
 */
export function kebabCase(text: string): string {
  return (text.match(WORDS) ?? []).join('-').toLowerCase();
}
