/*
 * Rewrites the case of texts and of keys nested in records and lists. The three exported
 * converters share convertDeep and differ only in the lodash function they hand it. Each starts
 * with text conversion on; the switch goes off for the values of a record and on again for the
 * items of a list.
 */
import camelCase from 'lodash/camelCase';
import isPlainObject from 'lodash/isPlainObject';
import kebabCase from 'lodash/kebabCase';
import snakeCase from 'lodash/snakeCase';

type Convert = (text: string) => string;

// Keys of records are converted; text values of records are data and stay as they are,
// while texts inside lists are converted.
function convertDeep(value: unknown, convert: Convert, convertTexts: boolean): unknown {
  if (!value) return value;
  if (typeof value === 'string') return convertTexts ? convert(value) : value;
  if (Array.isArray(value)) return value.map((item) => convertDeep(item, convert, true));
  // Dates and class instances are not plain, so they fall through and come back as the same
  // object.
  if (isPlainObject(value)) {
    const result: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      // Keys that convert alike, such as first_name and firstName in camel case, share one slot
      // and the later one wins.
      result[convert(key)] = convertDeep(item, convert, false);
    }
    return result;
  }
  return value;
}

export function toCamelCase(value: string): string;
export function toCamelCase<T = unknown>(value: unknown): T;
export function toCamelCase(value: unknown): unknown {
  return convertDeep(value, camelCase, true);
}

export function toSnakeCase(value: string): string;
export function toSnakeCase<T = unknown>(value: unknown): T;
export function toSnakeCase(value: unknown): unknown {
  return convertDeep(value, snakeCase, true);
}

export function toKebabCase(value: string): string;
export function toKebabCase<T = unknown>(value: unknown): T;
export function toKebabCase(value: unknown): unknown {
  return convertDeep(value, kebabCase, true);
}
