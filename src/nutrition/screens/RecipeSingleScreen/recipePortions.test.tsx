/*
 * Pins down the small rules of the recipe book: paging, quantities, marks, daily values, text
 * cutting and the search threshold. Most are pure functions run over tables of input and expected
 * output. The header, the portions counter and the ingredients screen are rendered instead,
 * because their rules show in what they draw and how they react to presses or to a new recipe.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit, setupTestI18n } from '../../../../test/testUtils';
import { truncate } from '../../../kit/utils/text';
import { PortionsManager } from '../../components/PortionsManager/PortionsManager';
import { nextRecipesPage } from '../../state/recipesQueries';
import { searchTextOf } from '../RecipesListScreen/RecipesListScreen';
import {
  calculateCurrentQty,
  ingredientAmount,
  RecipeSingleIngredientsScreen,
  toggleMarks,
} from './RecipeSingleIngredientsScreen';
import { RecipeSingleHeader } from './RecipeSingleHeader';
import { dailyValueText } from './RecipeSingleNutriValuesScreen';

// Supplies the text that the empty-description case below expects to find.
beforeAll(() => setupTestI18n({ enUS: { recipes: { 'no-description': 'No description' } } }));

describe('recipe book rules', () => {
  // A next page needs both `has_more` and a page below `pages`. Numbers sent as strings are
  // converted before adding: '2' of '3' gives 3, not '21'. An empty or absent page ends the
  // paging.
  it.each([
    [{ has_more: true, page: 1, pages: 3 }, 2],
    [{ has_more: true, page: 3, pages: 3 }, undefined],
    [{ has_more: false, page: 1, pages: 3 }, undefined],
    [{ has_more: true, page: '2', pages: '3' }, 3],
    [{}, undefined],
    [undefined, undefined],
  ])('next page after %j is %s', (page, next) => {
    expect(nextRecipesPage(page as never)).toBe(next);
  });

  // The amount is quantity / recipe portions * chosen portions, with two decimals: 1.5 / 2 * 3
  // gives 2.25. Portions of 0 or null count as 1, so 120 at 2 gives 240.00. A leading number is
  // enough ('30 g' halves to 15.00), and text without one gives an empty string. '1.005' must
  // round up to 1.01, where a plain `toFixed(2)` gives 1.00.
  it.each([
    ['200', 4, 4, '200.00'],
    ['200', 4, 2, '100.00'],
    ['1.5', 2, 1, '0.75'],
    ['1.5', 2, 3, '2.25'],
    [75, 1, 1, '75.00'],
    ['1.005', 1, 1, '1.01'],
    ['120', 0, 1, '120.00'],
    ['120', null, 2, '240.00'],
    ['a handful', 2, 2, ''],
    ['30 g', 2, 1, '15.00'],
  ])('quantity %j for %s portions at %s is %j', (quantity, nbr, portions, shown) => {
    expect(calculateCurrentQty(quantity, nbr, portions)).toBe(shown);
  });

  // The label wins even when a quantity and a unit exist: 3 / 2 * 5 would be 7.5, yet 'To taste'
  // is shown unscaled.
  it('shows a label whole, and a unit alone when the quantity holds no number', () => {
    const unit = { name: 'Handful' };
    expect(
      ingredientAmount({ id: 'a', label: 'To taste', quantity: 3, unitInfo: unit }, 2, 5),
    ).toBe('To taste');
    expect(ingredientAmount({ id: 'a', label: '', quantity: 'some', unitInfo: unit }, 2, 5)).toBe(
      'Handful',
    );
  });

  it('marks every ingredient of an id after the first one', () => {
    const foods = [{ id: 'x', checked: true }, { id: 'y' }, { id: 'x', checked: false }];
    // The new mark is the opposite of the first match and goes to all rows with that id, so true
    // and false both become false instead of swapping. The second call starts from the same
    // `foods` and expects the old marks, so the input must not be changed in place.
    expect(toggleMarks(foods, 'x').map((f) => f.checked)).toEqual([false, undefined, false]);
    expect(toggleMarks(foods, 'y').map((f) => f.checked)).toEqual([true, true, false]);
  });

  // The value is cut down, not rounded: 12.9 gives 12%. A small amount such as 0.4 still shows 0%,
  // while an exact 0 shows nothing.
  it.each([
    [12.9, '12%'],
    [0.4, '0%'],
    [0, ''],
    [undefined, ''],
  ])('daily value %s shows %j', (value, text) => {
    expect(dailyValueText(value)).toBe(text);
  });

  // The limit includes the dots: 61 characters at a limit of 60 become 57 plus three. A text of
  // exactly the limit stays whole.
  it.each([
    ['x'.repeat(60), 60, 'x'.repeat(60)],
    ['x'.repeat(61), 60, `${'x'.repeat(57)}...`],
    ['y'.repeat(120), 120, 'y'.repeat(120)],
    ['y'.repeat(121), 120, `${'y'.repeat(117)}...`],
  ])('cuts names and descriptions (%#)', (text, length, shown) => {
    expect(truncate(text, length, '...')).toBe(shown);
  });

  // Order matters in the second case: 121 entities decode to 121 characters, one over 120, and are
  // cut to 117 plus dots. Cutting first would count the five characters of each `&amp;` and leave
  // far fewer.
  it.each([
    ['Oats &amp; berries.<br/>Ready&nbsp;soon.', 'Oats & berries. Ready soon.'],
    [`${'&amp;'.repeat(121)}`, `${'&'.repeat(117)}...`],
    ['', 'No description'],
  ])('shows the description %j decoded, then cut', (description, shown) => {
    const recipe = { id: 'r', name: 'R', description, prep_time: 0, cook_time: 0 };
    renderWithKit(<RecipeSingleHeader recipe={recipe as never} />);
    expect(screen.getByTestId('recipe-description')).toHaveTextContent(shown);
  });

  // The length is taken from the text as typed, spaces included, so two spaces and a letter reach
  // the threshold and are passed on untrimmed.
  it.each([
    ['so', ''],
    ['sou', 'sou'],
    ['  a', '  a'],
  ])('searches %j as %j', (typed, q) => {
    expect(searchTextOf(typed)).toBe(q);
  });

  it('counts portions from 1 up and reports each count', () => {
    const onChange = jest.fn();
    // A start of 0 is raised to 1, and minus stops there. The expected reports hold a single 1, so
    // a change that also reports at another moment breaks the last check.
    render(<PortionsManager portions={0} onChange={onChange} />);
    expect(screen.getByTestId('portions-count')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('portions-minus'));
    expect(screen.getByTestId('portions-count')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('portions-plus'));
    fireEvent.press(screen.getByTestId('portions-plus'));
    expect(onChange.mock.calls.map(([n]) => n)).toEqual([1, 2, 3]);
  });

  it('follows the recipe it is given: another one afresh, a new answer keeping the marks', () => {
    const pie = {
      id: 'ra',
      name: 'Pie',
      nbr_portions: 4,
      foods: [{ id: 'i1', food_label: 'Apples', quantity: 400, unitInfo: { name: 'g' } }],
    };
    const soup = {
      id: 'rb',
      name: 'Soup',
      nbr_portions: 2,
      foods: [{ id: 'i2', food_label: 'Beans', quantity: 300, unitInfo: { name: 'g' } }],
    };
    const view = render(<RecipeSingleIngredientsScreen recipe={pie} />);
    fireEvent.press(screen.getByTestId('ingredient-check-0'));
    fireEvent.press(screen.getByTestId('portions-plus'));
    expect(screen.getByTestId('ingredient-amount-0')).toHaveTextContent('500.00 g');

    // A new object with the same id stands for a fresh answer to the same read. The mark and the
    // count of 5 must survive: 400 / 4 * 5 gives 500.00.
    view.rerender(<RecipeSingleIngredientsScreen recipe={{ ...pie, foods: [...pie.foods] }} />);
    expect(screen.getByTestId('ingredient-check-0').props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId('ingredient-amount-0')).toHaveTextContent('500.00 g');

    // No `key` is passed here, so the same component instance receives another id and has to reset
    // its count and marks by itself.
    view.rerender(<RecipeSingleIngredientsScreen recipe={soup} />);
    expect(screen.getByText('Beans')).toBeTruthy();
    expect(screen.queryByText('Apples')).toBeNull();
    expect(screen.getByTestId('portions-count')).toHaveTextContent('2');
    expect(screen.getByTestId('ingredient-amount-0')).toHaveTextContent('300.00 g');
    expect(screen.getByTestId('ingredient-check-0').props.accessibilityState?.checked).toBeFalsy();
  });
});
