import { decode } from 'html-entities';
import lodashTruncate from 'lodash/truncate';

import dayjs from './dayjs';
import { fmtMSS } from './dates';

/** Set fields whose value is a number of seconds, shown as m:ss. */
export const unitsToConvert = ['recup'];

/** Every single space; callers lower-case a label and replace these with "_" to form a key. */
export const WHITE_SPACE_REGEX = / /g;

/** Shortens a text longer than `length` to exactly `length` characters, suffix included. */
export function truncate(
  text: string | null | undefined,
  length: number,
  suffix = '...',
): string | undefined {
  if (!text) return undefined;
  return lodashTruncate(text, { length, omission: suffix });
}

/** HTML-encoded text from the platform as plain text with line feeds. */
export function stringDecode(text?: string | null): string {
  if (!text) return '';
  return decode(text.replaceAll('&nbsp;', ' '), { level: 'html5' })
    .replaceAll('<br/>', '\n')
    .replaceAll('<br />', '\n')
    .replaceAll('<br>', '\n');
}

export type SetField = { key: string; value?: string | number | null };

/** The text shown for one field of a set. */
export function convertUnitText({ key, value }: SetField): string {
  if (typeof value === 'string' && value.includes(':')) return value;
  if (unitsToConvert.includes(key)) return value === undefined ? '-' : fmtMSS(value ?? 0);
  return value ? String(value) : '-';
}

export function capitalize(text: string | null | undefined = ''): string {
  const value = text ?? '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/** "0100010" (Sunday first) as the weekday names of the current locale. */
export function binaryToWeekdaysLocaleStrings(value?: string | number | null): string[] {
  if (value === undefined || value === null || value === '') return [''];
  const names = dayjs.weekdays();
  const days: string[] = [];
  [...String(value)].forEach((flag, index) => {
    if (flag === '1') days.push(capitalize(names[index] ?? ''));
  });
  return days;
}

export function arrayToString(list?: readonly unknown[] | null): string {
  if (!list) return '';
  return list.map((item) => (item == null ? '' : String(item))).join(', ');
}
