/*
 * Drives a food category through unfolding, paging and folding while the test decides when and how
 * the reads end. The spy on the recipes API parks the promise of a request in a shared map keyed
 * by page, a press makes the component ask, and a helper then settles that promise inside act. So
 * a press must come before its answer, and two pages can be settled in either order. The checks
 * look at the rows on screen, the loading indicator, the alert and the page numbers asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { alertError } from '../../../core/api/alertError';
import type { ApiResult } from '../../../core/api/apiResult';
import { renderWithKit, setupTestI18n } from '../../../../test/testUtils';
import { RecipesApi } from '../../api/recipesApi';
import type { FoodListPage } from '../../api/types';
import { FoodCategory } from './FoodCategory';

// Jest hoists this above the imports, so the component gets the fake and a failed read can be
// checked without a real alert.
jest.mock('../../../core/api/alertError', () => ({ alertError: jest.fn() }));

type Answer = ApiResult<FoodListPage>;
/**
 * With n = 2 the ids are f2a and f2b, so a row on screen tells which page it came from.
 */
const pageOf = (n: number, pages = 3): Answer => ({
  kind: 'ok',
  data: {
    list: [
      { id: `f${n}a`, name: `Food ${n}a` },
      { id: `f${n}b`, name: `Food ${n}b` },
    ],
    pages,
  },
});

// Each request waits until the test answers it, by page.
let waiting: Record<number, { answer: (a: Answer) => void; fail: (e: unknown) => void }> = {};
const getChildrenFoods = jest.spyOn(RecipesApi.prototype, 'getChildrenFoods');

beforeAll(() => setupTestI18n());
beforeEach(() => {
  waiting = {};
  jest.mocked(alertError).mockClear();
  getChildrenFoods.mockReset().mockImplementation(
    (_key, _id, _limit, page = 1) =>
      new Promise((answer, fail) => {
        // The first read gives no page, so the default files it under 1. Asking for a page again
        // replaces its entry, so a retry is what gets answered, not the settled first try.
        waiting[page] = { answer, fail };
      }),
  );
});

const answer = (page: number, result: Answer = pageOf(page)) =>
  act(async () => waiting[page].answer(result));
/**
 * The f after the hyphen keeps the wrapper out, whose own id is food-category-c1.
 */
const shown = () => screen.queryAllByTestId(/^food-f/).map((row) => row.props.testID);

async function openCategory() {
  renderWithKit(<FoodCategory id="c1" name="Fruits" selectedFoodId="" onSelect={jest.fn()} />);
  fireEvent.press(screen.getByText('Fruits'));
  await answer(1);
  expect(shown()).toEqual(['food-f1a', 'food-f1b']);
}

const more = () => fireEvent.press(screen.getByText('[enUS] food-journal:load-more'));

describe('a food category page by page', () => {
  it.each([
    ['in order', [2, 3]],
    ['the later page first', [3, 2]],
  ])('keeps both pages of two quick presses, answered %s', async (_, order) => {
    await openCategory();
    more();
    more();
    // The fourth argument is the page: the first read leaves it undefined, and the second press
    // asks for 3 although 2 is still unanswered.
    expect(getChildrenFoods.mock.calls.map((call) => call[3])).toEqual([undefined, 2, 3]);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await answer(order[0]);
    // One of two answers is in, so a read is still pending whichever page came first.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await answer(order[1]);
    expect(shown()).toEqual([1, 2, 3].flatMap((n) => [`food-f${n}a`, `food-f${n}b`]));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // The last page is in: no further page is offered.
    expect(screen.queryByText('[enUS] food-journal:load-more')).toBeNull();
  });

  it('asks no further page when the platform gave no page count', async () => {
    renderWithKit(<FoodCategory id="c1" name="Fruits" selectedFoodId="" onSelect={jest.fn()} />);
    fireEvent.press(screen.getByText('Fruits'));
    await answer(1, { kind: 'ok', data: { list: [{ id: 'f1a', name: 'Food 1a' }] } });
    // getByText throws when nothing matches, so the button is on screen here and it is the press
    // itself that must start no request.
    more();
    more();
    expect(getChildrenFoods).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it.each([
    ['a failure', (page: number) => answer(page, { kind: 'server' })],
    ['an exception', (page: number) => act(async () => waiting[page].fail(new Error('boom')))],
  ])('ends a page read that meets %s with the error, keeping the pages held', async (_, end) => {
    await openCategory();
    more();
    await end(2);
    expect(alertError).toHaveBeenCalledWith(expect.objectContaining({ kind: expect.any(String) }));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(shown()).toEqual(['food-f1a', 'food-f1b']);
    // The next press asks for the missing page again, before the one after it.
    more();
    await answer(2);
    more();
    await answer(3);
    // Page 2 is asked for twice and page 3 only after it, so the failure leaves no gap in the
    // list.
    expect(getChildrenFoods.mock.calls.map((call) => call[3])).toEqual([undefined, 2, 2, 3]);
    expect(shown()).toEqual([1, 2, 3].flatMap((n) => [`food-f${n}a`, `food-f${n}b`]));
  });

  it('offers the last page again when its read failed', async () => {
    await openCategory();
    more();
    more();
    await answer(2);
    await answer(3, { kind: 'timeout' });
    more();
    await answer(3);
    expect(shown()).toEqual([1, 2, 3].flatMap((n) => [`food-f${n}a`, `food-f${n}b`]));
    expect(screen.queryByText('[enUS] food-journal:load-more')).toBeNull();
  });

  it('ends the first read that throws with the error and a header to press again', async () => {
    renderWithKit(<FoodCategory id="c1" name="Fruits" selectedFoodId="" onSelect={jest.fn()} />);
    fireEvent.press(screen.getByText('Fruits'));
    await act(async () => waiting[1].fail(new Error('boom')));
    expect(alertError).toHaveBeenCalledWith({ kind: 'unknown' });
    fireEvent.press(screen.getByText('Fruits'));
    await answer(1);
    expect(shown()).toEqual(['food-f1a', 'food-f1b']);
  });

  it('drops a page answered after the category was folded', async () => {
    await openCategory();
    more();
    fireEvent.press(screen.getByText('Fermer'));
    // The read was still pending when the fold emptied the list; its late answer must not unfold
    // the category again.
    await answer(2);
    expect(shown()).toEqual([]);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});
