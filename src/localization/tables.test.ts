/*
 * Flattens each translation table to pairs of path and text and compares them with the English
 * one: keys and their order, placeholders, deliberate gaps and help addresses. Reduced tables are
 * measured against the English keys minus those they may lack. The lists of exceptions are
 * themselves checked against English, so a renamed key cannot leave a stale exception behind.
 */
import { deDE } from './deDE';
import { enUS } from './enUS';
import { esES } from './esES';
import { frCA } from './frCA';
import { frFR } from './frFR';
import { FAQ_URL_EN, FAQ_URL_FR, PRO_APP_HELP_URL_EN, PRO_APP_HELP_URL_FR } from './helpLinks';
import { itIT } from './itIT';
import { ptBR } from './ptBR';
import { tableCodes } from './tableShape';
import {
  absentFromReducedTables,
  addressTexts,
  emptyTexts,
  reducedTableCodes,
} from '../../test/tableFixtures';

// "namespace:group:key" to text, in table order; anything but a text or a group is reported.
function flatten(tree: object, prefix = ''): [string, string][] {
  // Groups extend the prefix: { menu: { faq_link: 'x' } } gives ['menu:faq_link', 'x']. An empty
  // group gives no pair at all.
  return Object.entries(tree).flatMap(([name, value]): [string, string][] => {
    const path = prefix ? `${prefix}:${name}` : name;
    if (typeof value === 'string') return [[path, value]];
    if (value !== null && typeof value === 'object') return flatten(value, path);
    return [[path, `<not a text: ${String(value)}>`]];
  });
}

const tables: Record<string, object> = { enUS, frCA, frFR, esES, deDE, itIT, ptBR };
const english = flatten(enUS);
const englishKeys = english.map(([key]) => key);
const englishTexts = new Map(english);

/**
 * The added colon stops a gap from matching a longer sibling: "menu:card" would cover
 * "menu:card:title" but not "menu:cards".
 */
const isAbsentFromReduced = (key: string) =>
  absentFromReducedTables.some((gap) => key === gap || key.startsWith(`${gap}:`));

function expectedKeys(code: string): string[] {
  return reducedTableCodes.some((reduced) => reduced === code)
    ? englishKeys.filter((key) => !isAbsentFromReduced(key))
    : englishKeys;
}

/**
 * The spacing inside the braces is part of the match, so "{{name}}" and "{{ name }}" count as
 * different placeholders.
 */
const placeholders = (text: string) => text.match(/\{\{\s*[^{}]+?\s*\}\}/g) ?? [];

describe('the English table', () => {
  it('names every key that the other tables leave out or leave empty', () => {
    for (const key of [...absentFromReducedTables, ...emptyTexts, ...addressTexts]) {
      expect(englishKeys.some((k) => k === key || k.startsWith(`${key}:`))).toBe(true);
    }
  });

  it('points its addresses at the English pages', () => {
    expect(englishTexts.get('menu:faq_link')).toBe(FAQ_URL_EN);
    expect(englishTexts.get('sign-in:not-client:link-install-pro')).toBe(PRO_APP_HELP_URL_EN);
  });
});

// A table still waiting for its translator is empty and skipped; it is checked once filled.
describe.each(tableCodes.map((code) => [code, tables[code]] as const))(
  'table %s',
  (code, table) => {
    // This runs while the tests are being collected, so the choice between running and skipping is
    // made before any check starts.
    const translated = Object.keys(table).length > 0;
    const check = translated ? it : it.skip;
    const entries = translated ? flatten(table) : [];
    const texts = new Map(entries);

    check('has the English keys, in the English order, and nothing more', () => {
      // Arrays are compared by position: a key that has moved fails just as a missing one does.
      expect(entries.map(([key]) => key)).toEqual(expectedKeys(code));
    });

    check('keeps every placeholder of the English text', () => {
      const lost = entries.flatMap(([key, text]) =>
        placeholders(englishTexts.get(key) ?? '')
          .filter((placeholder) => !text.includes(placeholder))
          .map((placeholder) => `${key} ${placeholder}`),
      );
      expect(lost).toEqual([]);
    });

    check('leaves empty only the texts meant to be empty', () => {
      const empty = entries.filter(([, text]) => text.trim() === '').map(([key]) => key);
      // A reduced table may lack some of these keys, hence the filter. The fixture list must
      // follow the order of the table.
      const expected = emptyTexts.filter((key) => texts.has(key));
      expect(empty).toEqual(expected);
    });

    check('points its addresses at the pages of its language', () => {
      const french = code === 'frCA' || code === 'frFR';
      expect(texts.get('menu:faq_link')).toBe(french ? FAQ_URL_FR : FAQ_URL_EN);
      expect(texts.get('sign-in:not-client:link-install-pro')).toBe(
        french ? PRO_APP_HELP_URL_FR : PRO_APP_HELP_URL_EN,
      );
    });
  },
);
