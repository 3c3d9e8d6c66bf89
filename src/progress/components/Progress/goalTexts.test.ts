/*
 * Checks the sub-goal texts, with and without a data type, unit and date, and the removal of
 * line-break tags from notes.
 */
import type { SubGoal } from '../../api/goalsApi';
import { formatNotes, formatSubGoal } from './goalTexts';

const FEET = { id: 'hc4903290', abbreviation: 'ft', unit: 'feet' };

describe('goal texts', () => {
  // The relative date is counted from now, so the clock is held at 1 January 2026 for 1 April to
  // read "in 3 months".
  beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 0, 1, 10) }));
  afterAll(() => jest.useRealTimers());

  // Without data_id the bare value is expected, even where a unit is given.
  it.each([
    [
      {
        id: 'a',
        value: 72,
        unit: { id: 'kg', abbreviation: 'kg', unit: 'kilogram' },
        data_id: { name: 'Weight' },
      },
      'Weight - 72.00 kg',
    ],
    [{ id: 'b', value: 5.5, unit: FEET, data_id: { name: 'Height' } }, `Height - 5'6" ft`],
    [{ id: 'c', value: 3, unit: { id: '', abbreviation: '', unit: 'nombre' } }, '3'],
    [{ id: 'd', value: 3, unit: FEET, date_estimate: '2026-04-01 10:00:00' }, '3 (in 3 months)'],
  ])('formatSubGoal %#', (subGoal, text) => {
    expect(formatSubGoal(subGoal as SubGoal)).toBe(text);
  });

  it('drops every line-break tag, lower case only', () => {
    expect(formatNotes('Keep going,<br/>you<br>are<br />on<BR>track')).toBe(
      'Keep going,youareon<BR>track',
    );
    expect(formatNotes(undefined)).toBe('');
  });
});
