/*
 * Checks how typed values become the records to be sent, without making a request. planSave gets
 * the wizard state, a day, a time and what was recorded earlier, and the tests compare the records
 * and invalid ids it returns. Heights in feet are a special case: the digits after the point are
 * inches, not a decimal fraction.
 */
import { convertFeetInchToDecimalFeet, planSave, type CreateDataState } from './createDataSave';

const FEET = 'hc4903290';
const KG = { id: 'kg', abbreviation: 'kg', unit: 'kilogram' };
// A unit shown as "ft" that is not the platform's feet unit: a plain number.
const FAKE_FT = { id: 'not-feet', abbreviation: 'ft', unit: 'feet' };

describe('convertFeetInchToDecimalFeet', () => {
  // "5.7" is 5 feet 7 inches, so 5 + 7/12 = 5.5833. "5.11" is 5 + 11/12 = 5.9167, more than "5.7".
  // Empty text gives 0, and a point with nothing after it adds no inches.
  it.each([
    ['5.7', '5.583333333333333'],
    ['6.0', '6'],
    ['', '0'],
    ['5.11', '5.916666666666667'],
    ['0.0', '0'],
    ['170.', '170'],
  ])('%p gives %p', (text, expected) => {
    expect(convertFeetInchToDecimalFeet(text)).toBe(expected);
  });
});

describe('planSave', () => {
  const opened = new Date(2026, 5, 10, 7, 5);
  // dataDate is the same moment as opened, written with no leading zero on the hour, so an
  // untouched day and time compare as equal to it.
  const state = (entries: Record<string, { value: string; unit: string }>): CreateDataState => ({
    dataDate: '2026-06-10 7:05',
    ...Object.fromEntries(
      Object.entries(entries).map(([id, { value, unit }]) => [
        id,
        { label: id, value, selectedUnit: unit, units: [KG] },
      ]),
    ),
  });

  // The day comes from one field and the time from the other: "2026-06-08" with 7:05 gives
  // "2026-06-08 7:05".
  it.each([
    ['untouched', opened, opened, undefined],
    ['time only', opened, new Date(2026, 5, 10, 9, 30), '2026-06-10 9:30'],
    ['day only', '2026-06-08', opened, '2026-06-08 7:05'],
  ])('sends meta_date for the measurement time only when it moved (%s)', (_c, date, hour, meta) => {
    const { metas } = planSave(state({ w: { value: '72', unit: 'kg' } }), date, hour, {});
    expect(metas).toEqual([
      {
        data_id: 'w',
        db_id: '-',
        db_name: 'users',
        value: '72',
        unit_id: 'kg',
        ...(meta ? { meta_date: meta } : {}),
      },
    ]);
  });

  it('sends a decimal comma as a point, converts only the feet unit by id, and refuses what is not a number', () => {
    const plan = planSave(
      {
        ...state({ w: { value: '72,5', unit: 'kg' }, h: { value: '5.11', unit: FEET } }),
        f: { label: 'f', value: '5.11', selectedUnit: FAKE_FT.id, units: [FAKE_FT] },
      },
      opened,
      opened,
      {},
    );
    expect(plan.invalid).toEqual([]);
    // h and f hold the same text. Under the feet id it is converted; under a unit merely labelled
    // "ft" it stays 5.11.
    expect(plan.metas.map((m) => [m.data_id, m.value])).toEqual([
      ['w', '72.5'],
      ['h', '5.916666666666667'],
      ['f', '5.11'],
    ]);
    const bad = planSave(
      state({
        a: { value: '', unit: 'kg' },
        b: { value: '.', unit: 'kg' },
        c: { value: '0', unit: 'kg' },
      }),
      opened,
      opened,
      {},
    );
    // Empty text and a lone point are refused, while "0" is a number, so c passes.
    expect(bad.invalid).toEqual(['a', 'b']);
  });

  it('skips a value already recorded until its value, unit or time changes', () => {
    const recorded = { w: { value: '72.5', unit_id: 'kg', time: '2026-06-10 7:05' } };
    const again = (value: string, hour = opened) =>
      planSave(state({ w: { value, unit: 'kg' } }), opened, hour, recorded).metas.length;
    // The comma is turned into a point before the comparison, so "72,5" matches the recorded
    // "72.5".
    expect(again('72,5')).toBe(0);
    expect(again('72.6')).toBe(1);
    expect(again('72.5', new Date(2026, 5, 10, 8, 0))).toBe(1);
  });
});
