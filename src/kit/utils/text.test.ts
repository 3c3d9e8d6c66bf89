/*
 * Covers the display helpers for platform texts, set fields and weekdays, together with the case
 * converters. The French locale is imported only to register it with dayjs; a test then switches
 * to it by name. That choice is global to the dayjs instance the helpers read, so the weekday
 * tests put English back after each case.
 */
import 'dayjs/locale/fr';

import { toCamelCase, toKebabCase, toSnakeCase } from './caseConverters';
import dayjs from './dayjs';
import {
  arrayToString,
  binaryToWeekdaysLocaleStrings,
  capitalize,
  convertUnitText,
  stringDecode,
  truncate,
  WHITE_SPACE_REGEX,
} from './text';

describe('truncate', () => {
  it.each([
    [null, 10, undefined],
    ['', 10, undefined],
    ['short', 10, 'short'],
    ['exactly 10', 10, 'exactly 10'],
    ['eleven char', 10, 'eleven ...'],
    ['Jean-Baptiste de La Fontaine-Dupont-Marchand', 35, 'Jean-Baptiste de La Fontaine-Dup...'],
  ])('truncate(%p, %p) is %p', (text, length, expected) => {
    // The length includes the suffix: 'eleven char' has 11 characters, so 7 are kept and three
    // dots bring it to 10. An empty or null text gives undefined, not ''.
    expect(truncate(text, length, '...')).toBe(expected);
  });

  it('adds the omission mark once and keeps to the length', () => {
    const text = truncate('x'.repeat(200), 120, '...')!;
    expect(text).toHaveLength(120);
    expect(text.endsWith('x...')).toBe(true);
  });
});

describe('stringDecode', () => {
  it.each([
    ['A&nbsp;B&amp;C<br/>D<br>E', 'A B&C\nD\nE'],
    ['one<br />two', 'one\ntwo'],
    ['keep<BR>upper', 'keep<BR>upper'],
    ['&lt;br&gt;encoded', '\nencoded'],
    ['&#39;&#x41;&eacute;', "'Aé"],
    // As the platform's editors write them: reserved characters, typography, non-Latin text.
    ['Fish &amp; chips &lt;3 &quot;quoted&quot;', 'Fish & chips <3 "quoted"'],
    ['it&rsquo;s &ndash; 5&euro; &hellip;', 'it\u2019s \u2013 5\u20ac \u2026'],
    ['&#8217;&#x2019;&#160;', '\u2019\u2019\u00a0'],
    ['&Eacute;t&eacute; &ccedil;a', 'Été ça'],
    ['&lt;br /&gt;x&lt;br/&gt;y', '\nx\ny'],
    ['&amp;nbsp;&amp;amp;', '&nbsp;&amp;'],
    ['a<br>b<br/>c<br />d', 'a\nb\nc\nd'],
    ['plain & raw; no entity &unknown; here', 'plain & raw; no entity &unknown; here'],
    ['<BR/>kept<Br>', '<BR/>kept<Br>'],
    ['', ''],
    [null, ''],
  ])('stringDecode(%p) is %p', (text, expected) => {
    // The order of steps shows in these rows. '&nbsp;' becomes an ordinary space before decoding,
    // while '&#160;' is decoded to a real no-break space. Line breaks are replaced after decoding,
    // so '&lt;br&gt;' also turns into a line feed. Decoding runs once, so '&amp;nbsp;' ends as the
    // literal text '&nbsp;'. Upper-case tags do not match and stay.
    expect(stringDecode(text)).toBe(expected);
  });
});

describe('convertUnitText', () => {
  it.each([
    ['recup', 90, '1:30'],
    ['recup', '75', '1:15'],
    ['recup', 0, '0:00'],
    ['recup', '', '0:00'],
    ['recup', null, '0:00'],
    ['recup', undefined, '-'],
    ['load', 0, '-'],
    ['load', '', '-'],
    ['load', null, '-'],
    ['load', 12, '12'],
    ['load', '2:00', '2:00'],
    ['recup', '2:00', '2:00'],
  ])('key %p with %p shows %p', (key, value, expected) => {
    // A value with a colon is returned as it is, whatever the key. For 'recup' only undefined
    // shows a dash: null falls back to 0 and '' converts to 0, so both read 0:00. For other keys
    // every falsy value, 0 included, shows a dash.
    expect(convertUnitText({ key, value })).toBe(expected);
  });
});

describe('weekdays and joining', () => {
  afterEach(() => {
    // Without this the French names would leak into the tests that follow.
    dayjs.locale('en');
  });

  it('names the flagged weekdays, Sunday first', () => {
    // The position of each flag is the index into the weekday names: the ones at 1 and 5 are
    // Monday and Friday.
    const days = binaryToWeekdaysLocaleStrings('0100010');
    expect(days).toEqual(['Monday', 'Friday']);
    expect(arrayToString(days)).toBe('Monday, Friday');
  });

  it('follows the current locale with an upper-case first letter', () => {
    dayjs.locale('fr');
    // Dayjs keeps French weekday names in lower case; the capital comes from capitalize.
    expect(binaryToWeekdaysLocaleStrings('1000001')).toEqual(['Dimanche', 'Samedi']);
  });

  it.each([
    ['', ['']],
    [null, ['']],
    ['0000000', []],
    ['00000001', ['']],
  ])('binaryToWeekdaysLocaleStrings(%p) is %p', (value, expected) => {
    // No value gives a list with one empty text, while seven zeros give an empty list. An eighth
    // flag has no weekday name and falls back to ''.
    expect(binaryToWeekdaysLocaleStrings(value)).toEqual(expected);
  });

  it.each([
    [[1, null, 'a', undefined], '1, , a, '],
    [[], ''],
    [null, ''],
  ])('arrayToString(%p) is %p', (list, expected) => {
    // Null and undefined items keep their place as empty texts, so the separators still count
    // every item.
    expect(arrayToString(list)).toBe(expected);
  });

  it.each([
    ['monday', 'Monday'],
    ['élan', 'Élan'],
    ['', ''],
    [undefined, ''],
  ])('capitalize(%p) is %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it('forms a key from a label by replacing every space', () => {
    // The pattern needs its global flag here: replace would otherwise stop after the first space
    // and give 'body_fat mass'.
    expect('Body Fat Mass'.toLowerCase().replace(WHITE_SPACE_REGEX, '_')).toBe('body_fat_mass');
  });
});

describe('case converters', () => {
  it.each([
    [toKebabCase, 'SignIn', 'sign-in'],
    [toKebabCase, 'ForgotPassword', 'forgot-password'],
    [toKebabCase, 'FoodJournal', 'food-journal'],
    [toKebabCase, 'Info', 'info'],
    [toKebabCase, 'version2Beta', 'version-2-beta'],
    [toKebabCase, 'HTMLParser', 'html-parser'],
    [toSnakeCase, 'fooBar', 'foo_bar'],
    [toSnakeCase, "Séance d'été", 'seance_dete'],
    [toCamelCase, 'foo-bar', 'fooBar'],
    [toCamelCase, 'first_name', 'firstName'],
  ])('%p converts %p to %p', (convert, text, expected) => {
    // Lodash strips accents and apostrophes before it splits words, which is how "Séance d'été"
    // becomes seance_dete.
    expect(convert(text)).toBe(expected);
  });

  it('converts keys deeply, texts in lists, but not text values of records', () => {
    const input = {
      first_name: 'some_value',
      tags: ['a_b', { inner_key: 'c_d' }],
      nested_record: { deep_key: [1, 'e_f'] },
      when: new Date(0),
    };
    // Being inside a list does not carry into a record: 'a_b' is an item and changes, but 'c_d' is
    // the value of a key and stays. In the nested list 'e_f' changes again, while the number and
    // the date pass through.
    expect(toCamelCase(input)).toEqual({
      firstName: 'some_value',
      tags: ['aB', { innerKey: 'c_d' }],
      nestedRecord: { deepKey: [1, 'eF'] },
      when: new Date(0),
    });
    // The converter builds new records, so the caller's input must keep its own keys.
    expect(input.first_name).toBe('some_value');
    expect(Object.keys(input)).toContain('nested_record');
  });

  it.each([[null], [undefined], [''], [0], [false], [NaN], [42], [true]])(
    'returns %p unchanged',
    (value) => {
      // Falsy values leave at the first check, before any converter sees them; 42 and true match
      // no branch and reach the final return.
      expect(toSnakeCase(value)).toBe(value);
    },
  );
});
