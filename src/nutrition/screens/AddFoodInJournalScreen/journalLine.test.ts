/**
 * @jest-environment ./test/westOfGreenwichEnvironment.js
 */
import type { FoodUnit } from '../../api/types';
import { isDayText, localDayText } from '../../state/foodJournal/journalDays';
import { dayTitle } from '../DayScreen/DayScreen';
import { goalValueText } from '../../components/GoalCard/GoalCard';
import { foodLine, lineUnit, quantityOf, recipeLine, unitOptions } from './journalLine';

/**
 * The abbreviation is the first letter of the name, so the two units named Cup share theirs too
 * and differ only by id.
 */
const unit = (id: string, name: string, type: number): FoodUnit => ({
  id,
  name,
  abbreviation: name[0],
  default_qty: 1,
  type,
});
/**
 * Types 2, 1 and 3 take foodLine through each of its outcomes. The second Cup repeats a name under
 * another id, which the unit options and the lookup of an edited line treat differently.
 */
const food = {
  id: 'f1',
  name: 'Apple',
  units: [unit('g', 'Gram', 2), unit('c', 'Cup', 1), unit('c2', 'Cup', 1), unit('p', 'Piece', 3)],
};

describe('a journal line', () => {
  // '-0' gives 1 because -0 < 0 is false and -0 === 0 is true, so it passes the negative check and
  // counts as zero. '2.5abc' fails as the pattern is anchored at both ends, where parseFloat would
  // have read 2.5.
  it.each([
    ['', 1],
    ['0', 1],
    ['2.5', 2.5],
    ['2,5', 2.5],
    [' 3 ', 3],
    ['abc', undefined],
    ['2.5abc', undefined],
    ['-2', undefined],
    ['-0.5', undefined],
    ['-0', 1],
    ['+2', 2],
  ])('quantity %j reads %s', (text, quantity) => {
    expect(quantityOf(text)).toBe(quantity);
  });

  // Type 1 fills mesure_id and type 2 fills unit_id. The type 3 Piece fills neither, so such a
  // line keeps its unit in unitInfo alone.
  it.each([
    ['g', { mesure_id: null, unit_id: 'g' }],
    ['c', { mesure_id: 'c', unit_id: null }],
    ['p', { mesure_id: null, unit_id: null }],
  ])('unit %s is recorded as %j', (id, recorded) => {
    const chosen = food.units.find((u) => u.id === id) as FoodUnit;
    expect(foodLine(food, chosen, 2, 3)).toMatchObject({
      ...recorded,
      item_order: 3,
      quantity: 2,
      type: 'food',
      isEaten: true,
      label: null,
      name: 'Apple',
      foodInfo: { id: 'f1', name: 'Apple' },
      recipeInfo: null,
      alternative: [],
    });
  });

  it('makes a recipe line with a decoded description and no food fields', () => {
    const line = recipeLine(
      { id: 'r1', name: 'Soup', description: 'Hot &amp; thick<br/>soup', nbr_portions: 2 },
      2,
      1,
    );
    expect(line).toMatchObject({
      type: 'recipe',
      name: null,
      foodInfo: null,
      mesure_id: null,
      unit_id: null,
      unitInfo: null,
      recipeInfo: { id: 'r1', description: 'Hot & thick\nsoup', nbr_portions: 2 },
    });
  });

  // Options drop c2 because its name was already seen, while lineUnit searches the full list by
  // id, so a line recorded with c2 still finds its unit.
  it('offers a repeated unit name once and finds an edited line unit', () => {
    expect(unitOptions(food.units).map((o) => o.formValue)).toEqual(['g', 'c', 'p']);
    expect(lineUnit(food, { mesure_id: 'c2', unit_id: null })?.id).toBe('c2');
    expect(lineUnit(food, { mesure_id: null, unit_id: 'g' })?.id).toBe('g');
    expect(lineUnit(food, { mesure_id: 'gone', unit_id: null })).toBeUndefined();
  });

  it.each([
    [{ name: 'Day 1', date: '2027-03-01' }, false, 'Day 1'],
    [{ name: 'Day 1', date: '2027-03-01' }, true, 'Day 1 - Monday, March 1, 2027'],
    [{ name: null, date: '2027-03-01' }, true, 'Monday, March 1, 2027'],
    [{ name: 'Rest' }, true, 'Rest'],
  ])('titles the plan day %j (calendar %s)', (day, calendar, title) => {
    expect(dayTitle(day as never, calendar)).toBe(title);
  });

  // '2027-02-30' has the right shape but is no real day, so a check of the pattern alone would not
  // do.
  it.each([
    ['2027-03-01', true],
    ['2027-02-30', false],
    ['2027-3-1', false],
    ['../2027-03-01', false],
    ['2027-03-01/x', false],
    [20270301, false],
  ])('takes %j as a journal date: %s', (value, ok) => {
    expect(isDayText(value)).toBe(ok);
  });

  // At 23:30 in a zone an hour or more behind UTC it is already January 2 there, so a text cut
  // from the UTC time would give the wrong day.
  it('writes the local calendar day, west of Greenwich too', () => {
    expect(localDayText(new Date(2027, 0, 1, 23, 30))).toBe('2027-01-01');
  });

  // Rounding to the nearest number would give 12 here.
  it('rounds a goal up', () => {
    expect(goalValueText({ value: 12.1, unitInfo: { abbreviation: 'g' } })).toBe('13 g');
  });
});
