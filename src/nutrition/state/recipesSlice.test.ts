/*
 * Runs the recipes slice inside a real store, with RecipesApi's prototype methods replaced by
 * promises that each test settles by hand. Holding the answer back lets a test look at the pending
 * state, or slip in another action, before the outcome lands. The table covers the outcomes of the
 * three API thunks; the tests after it cover dropped requests, a reset during a request, the
 * blanked single recipe and signing out.
 */
import type { ApiResult } from '../../core/api/apiResult';
import { makeStore, signedOut } from '../../core/store';
import { RecipesApi } from '../api/recipesApi';
import {
  getNutritionFacts,
  getRecipeById,
  getRecipes,
  prepareSingleFetch,
  RecipesLoading,
  RecipeStatus,
  reset,
  selectRecipes,
  type RecipeSingle,
} from './recipesSlice';

const page = (ids: string[]) => ({
  list: ids.map((id) => ({ id, name: id })),
  page: 1,
  pages: 1,
  has_more: false,
});

type Answer = ApiResult<unknown>;

/**
 * Mocks one client method and returns the function that answers its latest call. The prototype is
 * patched because the slice makes its client once, when its module loads, so the test has no
 * instance to replace.
 */
function answering(method: 'getAllRecipes' | 'getRecipeById' | 'getNutritionFacts') {
  let resolve: (answer: Answer) => void = () => undefined;
  jest.spyOn(RecipesApi.prototype, method).mockImplementation(
    () =>
      new Promise((r) => {
        resolve = r as (answer: Answer) => void;
      }) as never,
  );
  // Wrapped in a function because `resolve` is reassigned when the method is called; returning it
  // directly would hand out the initial no-op.
  return (answer: Answer) => resolve(answer);
}

afterEach(() => jest.restoreAllMocks());

describe('recipes domain', () => {
  // Each row gives a title, the method to mock, the thunk, its answer, a reader of the state and
  // what it should return. Every row starts from a list holding r1, so a page with r2 and r3 ends
  // as r1, r2, r3.
  it.each([
    [
      'a page appends its list and returns to the list',
      'getAllRecipes',
      () => getRecipes({ page: 1, limit: 30 }),
      { kind: 'ok', data: page(['r2', 'r3']) },
      (s: ReturnType<typeof selectRecipes>) => [s.recipesList.map((r) => r.id), s.recipesStatus],
      [['r1', 'r2', 'r3'], RecipeStatus.List],
    ],
    [
      'an answer without a list adds nothing',
      'getAllRecipes',
      () => getRecipes({ page: 1, limit: 30 }),
      { kind: 'ok', data: {} },
      (s: ReturnType<typeof selectRecipes>) => s.recipesList.map((r) => r.id),
      ['r1'],
    ],
    [
      'facts join the current recipe and leave the status',
      'getNutritionFacts',
      () => getNutritionFacts({ id: 'r1', portion: 2 }),
      { kind: 'ok', data: { nutrients: [[]] } },
      (s: ReturnType<typeof selectRecipes>) => [s.currentSingle.nutrition_facts, s.recipesStatus],
      [{ nutrients: [[]] }, RecipeStatus.List],
    ],
    [
      'a recipe becomes the current one',
      'getRecipeById',
      () => getRecipeById({ id: 'r9' }),
      { kind: 'ok', data: { id: 'r9', name: 'Soup', foods: [] } },
      (s: ReturnType<typeof selectRecipes>) => [s.currentSingle.id, s.recipesStatus],
      ['r9', RecipeStatus.Single],
    ],
    [
      'a failure keeps its text',
      'getAllRecipes',
      () => getRecipes({ page: 1, limit: 30 }),
      { kind: 'rejected', data: { value: 'Too many requests' } },
      (s: ReturnType<typeof selectRecipes>) => [s.recipesError, s.recipesList.length],
      ['Too many requests', 1],
    ],
    [
      'a failure without a value has no text',
      'getAllRecipes',
      () => getRecipes({ page: 1, limit: 30 }),
      { kind: 'server', data: { message: 'down' } },
      (s: ReturnType<typeof selectRecipes>) => [s.recipesError, s.recipesLoading],
      [undefined, RecipesLoading.Idle],
    ],
  ] as const)('%s', async (_name, method, thunk, answer, read, expected) => {
    const store = makeStore();
    const first = answering('getAllRecipes');
    const seeded = store.dispatch(getRecipes({ page: 1, limit: 30 }));
    first({ kind: 'ok', data: page(['r1']) });
    await seeded;

    // Spying again on getAllRecipes replaces the seeding implementation, so this answer goes to
    // the second request.
    const resolve = answering(method);
    const running = store.dispatch(thunk() as never);
    // The thunk turns pending before dispatch returns, so this holds without awaiting anything.
    expect(selectRecipes(store.getState()).recipesLoading).toBe(RecipesLoading.Pending);
    resolve(answer as Answer);
    await running;
    expect(read(selectRecipes(store.getState()))).toEqual(expected);
  });

  it('drops a request while one is pending, and an answer that a reset overtook', async () => {
    const store = makeStore();
    const resolve = answering('getAllRecipes');
    const running = store.dispatch(getRecipes({ page: 1, limit: 30 }));
    // getNutritionFacts needs no mock here: the condition stops the thunk before it reaches the
    // client, and dispatch still resolves, with meta.condition set.
    const dropped = await store.dispatch(getNutritionFacts({ id: 'r1', portion: 1 }));
    expect(dropped.meta).toMatchObject({ condition: true });
    // The reset makes the domain idle while the first request is still open, so its page "late"
    // finds nothing pending and is ignored.
    store.dispatch(reset());
    resolve({ kind: 'ok', data: page(['late']) });
    await running;
    expect(selectRecipes(store.getState())).toMatchObject({
      recipesList: [],
      recipesLoading: RecipesLoading.Idle,
      currentSingle: { id: '' },
    });
  });

  it('prepares a single fetch without times or foods, and signs out to the start', async () => {
    const store = makeStore();
    const recipe = {
      id: 'r5',
      name: 'Pie',
      prep_time: 10,
      cook_time: 20,
      nbr_portions: 4,
      foods: [{}],
    };
    // This thunk makes no API request, so nothing is mocked. The given times 10 and 20 become
    // null, the 4 portions become 0 and the one food is removed.
    await store.dispatch(prepareSingleFetch(recipe as RecipeSingle));
    expect(selectRecipes(store.getState()).currentSingle).toEqual({
      id: 'r5',
      name: 'Pie',
      prep_time: null,
      cook_time: null,
      nbr_portions: 0,
      foods: [],
    });
    store.dispatch(signedOut());
    expect(selectRecipes(store.getState()).currentSingle.id).toBe('');
  });
});
