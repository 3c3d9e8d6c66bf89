/*
 * Runs the formatters through tables of unit, value and expected text. The first group looks
 * formatters up in the frozen map by unit name, the second goes through `formatUnitValue`, which
 * also takes names the map lacks, and the last calls `formatTime` directly. Values come as
 * numbers, numeric texts or null, and a text that is no number must come back unchanged.
 */
import { formatTime, formatUnitValue, unitFormatting } from './unitFormatting';

describe('unitFormatting', () => {
  it('knows the 54 unit names of the platform', () => {
    expect(Object.keys(unitFormatting)).toHaveLength(54);
    expect(unitFormatting['ft²']).toBeDefined();
    expect(unitFormatting['kg/m2']).toBeDefined();
    expect(unitFormatting['Kilogram']).toBeUndefined();
  });

  // 1.005 is held in binary just below its decimal value, so it gives 1.00, while 0.125 is an
  // exact tie and goes away from zero. Feet round as whole inches before the split: 5.99 × 12 =
  // 71.88 gives 72, hence 6'0" and not 5'12".
  it.each([
    ['kilogram', 72, '72.00'],
    ['kilogram', 72.456, '72.46'],
    ['kilogram', 1234.5678, '1234.57'],
    ['kilogram', 1.005, '1.00'],
    ['kilogram', 0.125, '0.13'],
    ['kilogram', -0.125, '-0.13'],
    ['kilogram', null, '0.00'],
    ['kilogram', ' 12.5 ', '12.50'],
    ['kilogram', '', '0.00'],
    ['pourcentage', 12.5, '12.50'],
    ['m/s²', '3', '3.00'],
    ['feet', 5.5, `5'6"`],
    ['feet', 5.99, `6'0"`],
    ['feet', 6, `6'0"`],
    ['feet', 0.5, `0'6"`],
    ['feet', 5.05, `5'1"`],
    ['feet', 5.04, `5'0"`],
    ['time', 59, '00:00:59'],
    ['time', 3725, '01:02:05'],
    ['time', 90000, '25:00:00'],
    ['time', 0, '00:00:00'],
    ['time', '75', '00:01:15'],
  ])('%p with %p shows %p', (unit, value, expected) => {
    expect(unitFormatting[unit]!(value)).toBe(expected);
  });

  it('honours a number of decimals', () => {
    expect(unitFormatting.gram(3.14159, 3)).toBe('3.142');
    // Decimals apply to the feet before the conversion: 5.5 becomes 6, then 72 inches.
    expect(unitFormatting.feet(5.5, 0)).toBe(`6'0"`);
  });

  it.each([
    ['kilogram', 'abc', 'abc'],
    ['kilogram', undefined, ''],
    ['feet', 'tall', 'tall'],
    ['time', 'n/a', 'n/a'],
  ])('%p with the non-number %p shows it as sent', (unit, value, expected) => {
    expect(unitFormatting[unit]!(value)).toBe(expected);
  });
});

describe('formatUnitValue', () => {
  // 'toString' is inherited by the map object, so the own-property check must reject it.
  it.each([
    ['kilogram', 72, '72.00'],
    ['feet', 5.5, `5'6"`],
    ['furlong', 12.345, '12.345'],
    ['toString', 3, '3'],
    [undefined, 7, '7'],
    ['', '8.1', '8.1'],
  ])('%p with %p shows %p', (unit, value, expected) => {
    expect(formatUnitValue(unit, value)).toBe(expected);
  });
});

describe('formatTime', () => {
  it.each([
    [59.9, '00:00:59'],
    [-65, '-00:01:05'],
    [360000, '100:00:00'],
  ])('formatTime(%p) is %p', (seconds, expected) => {
    expect(formatTime(seconds)).toBe(expected);
  });
});
