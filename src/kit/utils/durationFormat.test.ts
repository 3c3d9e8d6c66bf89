/*
 * Pins the duration texts and the reading of clock texts, including the fallbacks for missing,
 * negative and malformed input.
 */
import { chromoToSeconds, formatChronoSeconds, formatSeconds } from './durationFormat';

describe('formatSeconds', () => {
  it.each([
    [0, ''],
    [undefined, ''],
    [null, ''],
    [-30, ''],
    [45, '45s'],
    [60, '1min'],
    [900, '15min'],
    [905, '15min 05s'],
    [3600, '1h'],
    [5400, '1h 30min'],
    [3725, '1h 02min 05s'],
    ['600', '10min'],
  ])('%p gives %p', (input, expected) => {
    // Zero parts are left out, and a part is padded only after a larger one: 3725 is 1h, 02min,
    // 05s, but 45 is plain 45s.
    expect(formatSeconds(input)).toBe(expected);
  });
});

describe('formatChronoSeconds', () => {
  it.each([
    [0, '0:00'],
    [undefined, '0:00'],
    [5, '0:05'],
    [75, '1:15'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [12.7, '0:12'],
    [-4, '0:00'],
  ])('%p gives %p', (input, expected) => {
    expect(formatChronoSeconds(input)).toBe(expected);
  });
});

describe('chromoToSeconds', () => {
  it.each([
    [0, 0],
    [90, 90],
    ['90', 90],
    ['0', 0],
    ['1:30', 90],
    ['00:01:30', 90],
    ['1:02:03', 3723],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    ['1:', 0],
    ['1:2:3:4', 0],
  ])('%p gives %p', (input, expected) => {
    // Each piece multiplies the running total by 60: '1:02:03' goes 1, 62, 3723. One bad piece, as
    // in '1:', makes the whole text 0.
    expect(chromoToSeconds(input)).toBe(expected);
  });
});
