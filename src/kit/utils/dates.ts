import { DateTime, type DateTimeFormatOptions } from 'luxon';

import { deviceLanguageTag } from '../../localization/deviceLanguage';

/** Every date-time exchanged with the platform. */
export const BACKEND_DATE_FORMAT = 'yyyy-MM-dd HH:mm:ss';
const BACKEND_DAY_FORMAT = 'yyyy-MM-dd';

function deviceLocale(): string | undefined {
  try {
    return deviceLanguageTag();
  } catch {
    return undefined;
  }
}

// `locale` is informative only: luxon formats in its own default locale, set with the
// interface language.
const locale = deviceLocale();

export type DateFormatConfig = DateTimeFormatOptions & { locale?: string };

export const dateFormatConfig: DateFormatConfig = {
  month: 'long',
  day: 'numeric',
  weekday: 'long',
  locale,
};

export const dateFormatShortMonthAndTimeConfig: DateFormatConfig = {
  month: 'short',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h24',
  locale,
};

export const dateLongFormatConfig: DateFormatConfig = {
  weekday: 'long',
  month: 'long',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  locale,
};

/** The platform may add a fraction of a second after a full stop; it is dropped. */
function withoutFraction(text: string): string {
  const dot = text.indexOf('.');
  return dot === -1 ? text : text.slice(0, dot);
}

/** A platform date-time ("yyyy-MM-dd HH:mm:ss" or a bare day) as a local date-time. */
export function getDateFromString(text?: string | null): DateTime | undefined {
  if (!text) return undefined;
  const part = withoutFraction(text);
  return DateTime.fromFormat(part, part.includes(' ') ? BACKEND_DATE_FORMAT : BACKEND_DAY_FORMAT);
}

/** An instant formatted in the device's time zone. */
export function dateObjectToFormat(
  instant?: Date | number | null,
  pattern?: string | null,
): string | undefined {
  if (instant == null || !pattern) return undefined;
  const date =
    typeof instant === 'number' ? DateTime.fromMillis(instant) : DateTime.fromJSDate(instant);
  return date.toFormat(pattern);
}

export function backendDateToLocaleString(
  text: string | null | undefined,
  options: DateFormatConfig,
  inputPattern: string = BACKEND_DATE_FORMAT,
): string | undefined {
  if (!text) return undefined;
  return DateTime.fromFormat(withoutFraction(text), inputPattern).toLocaleString(options);
}

/** Whole calendar days between now and the date, and whether the date has passed. */
export function dateDiffFromNow(
  text?: string | null,
): { passed: boolean; days: number } | undefined {
  const date = getDateFromString(text);
  if (!date) return undefined;
  const diff = date.diff(DateTime.now(), 'days').days;
  const days = Math.floor(Number.isFinite(diff) ? diff : 0);
  return { passed: days < 0, days: Math.abs(days) };
}

export type DateDiff = { months?: number; days?: number; hours?: number };

/** The time from the first date-time to the second in months, days and hours. */
export function getDiffFromStrings(
  first?: string | null,
  second?: string | null,
): DateDiff | undefined {
  if (!first || !second) return undefined;
  const from = getDateFromString(first);
  const to = getDateFromString(second);
  if (!from || !to) return undefined;
  const diff = to.diff(from, ['months', 'days', 'hours']);
  return diff.isValid ? diff.toObject() : {};
}

export function dateTimeToInstant(date: DateTime): Date {
  return new Date(date.toISO() ?? NaN);
}

/** Whole seconds as m:ss; minutes are not folded into hours. */
export function fmtMSS(value: number | string): string {
  if (value === 'MAX') return 'MAX';
  const seconds = Number(value);
  const rest = seconds % 60;
  const minutes = (seconds - rest) / 60;
  return `${minutes}${rest > 9 ? ':' : ':0'}${rest}`;
}

/** "h:m:s", "m:s" or "s" back to seconds; an empty or non-numeric piece gives NaN. */
export function hmsToSecondsOnly(text: string): number {
  const pieces = String(text).split(':');
  let seconds = 0;
  let multiplier = 1;
  while (pieces.length > 0) {
    seconds += multiplier * parseInt(pieces.pop() as string, 10);
    multiplier *= 60;
  }
  return seconds;
}
