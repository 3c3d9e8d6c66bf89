/*
 * Checks how platform date texts are parsed, formatted and compared, and how second counts turn
 * into clock texts and back. Luxon's default zone and locale are pinned for the whole run, so
 * expected texts and instants do not depend on the machine. Tests that measure against the present
 * also freeze the clock before they call the code, and the real timers return after each test.
 */
import { DateTime, Settings } from 'luxon';

import {
  BACKEND_DATE_FORMAT,
  backendDateToLocaleString,
  dateDiffFromNow,
  dateFormatShortMonthAndTimeConfig,
  dateObjectToFormat,
  dateTimeToInstant,
  fmtMSS,
  getDateFromString,
  getDiffFromStrings,
  hmsToSecondsOnly,
} from './dates';

// The device sits west of Greenwich, where a day read as UTC would land on the day before.
const ZONE = 'America/Los_Angeles';
/**
 * Names its zone explicitly, so the instant is right even in the tables that are built before
 * beforeAll has set the default zone.
 */
const local = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0) =>
  DateTime.fromObject({ year, month, day, hour, minute, second }, { zone: ZONE }).toJSDate();

beforeAll(() => {
  Settings.defaultLocale = 'en-US';
  Settings.defaultZone = ZONE;
});

afterAll(() => {
  // Settings is shared by everything that uses luxon here, so the pinned zone is handed back.
  Settings.defaultZone = 'system';
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getDateFromString', () => {
  it('reads a platform date-time as local time and drops the fraction', () => {
    const date = getDateFromString('2024-06-14 08:30:00.123');
    expect(date?.toFormat(BACKEND_DATE_FORMAT)).toBe('2024-06-14 08:30:00');
    expect(date?.toJSDate()).toEqual(local(2024, 6, 14, 8, 30));
  });

  it('reads a bare day as local midnight of that same day', () => {
    const date = getDateFromString('2024-06-14')!;
    expect(date.zoneName).toBe(ZONE);
    expect([date.year, date.month, date.day, date.hour]).toEqual([2024, 6, 14, 0]);
    expect(dateTimeToInstant(date)).toEqual(local(2024, 6, 14));
    // Los Angeles is seven hours behind UTC in June, so local midnight is 07:00Z of the same day.
    expect(dateTimeToInstant(date).toISOString()).toBe('2024-06-14T07:00:00.000Z');
  });

  it.each([[''], [null], [undefined]])('gives nothing for %p', (text) => {
    expect(getDateFromString(text)).toBeUndefined();
  });

  it('gives an invalid date-time, not nothing, for a text off the pattern', () => {
    // Without a space the day pattern is tried, with one the date-time pattern; both of these
    // texts fail theirs. Callers therefore need isValid as well as a check for undefined.
    expect(getDateFromString('14/06/2024')?.isValid).toBe(false);
    expect(getDateFromString('2024-06-14 8h30')?.isValid).toBe(false);
  });
});

describe('dateObjectToFormat', () => {
  const instant = local(2024, 6, 14, 9, 5, 7);

  it.each([
    [BACKEND_DATE_FORMAT, '2024-06-14 09:05:07'],
    ['H:mm', '9:05'],
    ['yyyy-MM-dd', '2024-06-14'],
  ])('formats with %p', (pattern, expected) => {
    expect(dateObjectToFormat(instant, pattern)).toBe(expected);
    // A number is taken as epoch milliseconds, so both forms of the same instant must give the
    // same text.
    expect(dateObjectToFormat(instant.getTime(), pattern)).toBe(expected);
  });

  it('gives nothing when an argument is missing', () => {
    expect(dateObjectToFormat(undefined, 'H:mm')).toBeUndefined();
    expect(dateObjectToFormat(instant, undefined)).toBeUndefined();
  });
});

describe('backendDateToLocaleString', () => {
  it('formats a plan start day without shifting it', () => {
    const options = { month: 'long', day: 'numeric', year: 'numeric' } as const;
    // The third argument is needed for a bare day: the default pattern expects a time and would
    // give an invalid date.
    expect(backendDateToLocaleString('2024-06-14', options, 'yyyy-MM-dd')).toBe('June 14, 2024');
  });

  it('shows 00:30 with the hour 24 under the short month and time options', () => {
    const text = backendDateToLocaleString(
      '2024-03-05 00:30:00.5',
      dateFormatShortMonthAndTimeConfig,
    );
    expect(text).toMatch(/Mar 5/);
    // The h24 cycle counts hours from 1 to 24, so half past midnight reads 24:30 while the date
    // stays 5 March.
    expect(text).toMatch(/24:30/);
  });

  it('gives nothing for an empty text', () => {
    expect(backendDateToLocaleString('', dateFormatShortMonthAndTimeConfig)).toBeUndefined();
  });
});

describe('dateDiffFromNow', () => {
  it.each([
    ['2024-06-14 00:00:00', { passed: true, days: 2 }],
    ['2024-06-16 00:00:00', { passed: false, days: 0 }],
    ['2024-06-15 00:00:00', { passed: true, days: 1 }],
    ['2024-06-18 16:48:00', { passed: false, days: 3 }],
    ['2024-06-15', { passed: true, days: 1 }],
    ['not a date', { passed: false, days: 0 }],
  ])('at noon on 15 June, %p gives %p', (text, expected) => {
    // The clock must be frozen before the call. Differences are floored before the sign is
    // dropped: midnight on the 14th is -1.5 days, floored to -2, so passed with 2; midnight on the
    // 16th is 0.5, so 0 and not passed. An unreadable text has a NaN difference, which counts as
    // 0.
    jest.useFakeTimers({ now: local(2024, 6, 15, 12) });
    expect(dateDiffFromNow(text)).toEqual(expected);
  });

  it('counts calendar days across a clock change', () => {
    jest.useFakeTimers({ now: local(2024, 3, 9, 12) });
    // Only 23 hours away, but one calendar day later.
    expect(dateDiffFromNow('2024-03-10 12:00:00')).toEqual({ passed: false, days: 1 });
  });

  it('gives nothing for an empty text', () => {
    expect(dateDiffFromNow('')).toBeUndefined();
  });
});

describe('getDiffFromStrings', () => {
  it('breaks the difference into months, days and hours', () => {
    // Larger units are filled first: 15 January to 15 March is 2 months, then 5 days to the 20th,
    // and 08:00 to 20:30 leaves 12.5 hours. Only the last unit carries a fraction.
    expect(getDiffFromStrings('2024-01-15 08:00:00', '2024-03-20 20:30:00')).toEqual({
      months: 2,
      days: 5,
      hours: 12.5,
    });
  });

  it('gives an empty record for an invalid date and nothing without both', () => {
    // An unreadable text still parses to an invalid date-time, so the result is an empty record; a
    // missing text returns earlier with undefined.
    expect(getDiffFromStrings('2024-01-15', 'soon')).toEqual({});
    expect(getDiffFromStrings('2024-01-15', undefined)).toBeUndefined();
    expect(getDiffFromStrings('', '2024-01-15')).toBeUndefined();
  });
});

describe('durations', () => {
  it.each([
    [75, '1:15'],
    [5, '0:05'],
    [0, '0:00'],
    [600, '10:00'],
    [3600, '60:00'],
    ['75', '1:15'],
    ['MAX', 'MAX'],
  ])('fmtMSS(%p) is %p', (value, text) => {
    expect(fmtMSS(value)).toBe(text);
  });

  it.each([
    ['1:15', 75],
    ['1:02:03', 3723],
    ['45', 45],
    ['1:2:3:4', 223384],
    [' 2:05', 125],
    ['1:', NaN],
    ['a:10', NaN],
  ])('hmsToSecondsOnly(%p) is %p', (text, seconds) => {
    // Pieces are weighed from the right by 1, 60, 3600 and so on, with no limit on their number:
    // '1:2:3:4' is 4 + 180 + 7200 + 216000 = 223384. toBe compares with Object.is, so NaN matches
    // NaN.
    expect(hmsToSecondsOnly(text)).toBe(seconds);
  });

  it.each([0, 9, 59, 61, 3599, 7322])('hmsToSecondsOnly reverses fmtMSS for %p', (seconds) => {
    // Holds above an hour too, since minutes are not folded: 7322 becomes '122:02', and 122 * 60 +
    // 2 is 7322 again.
    expect(hmsToSecondsOnly(fmtMSS(seconds))).toBe(seconds);
  });
});
