/*
 * Runs both nutrition API classes against a local platform started for this file, and checks the
 * requests it records as well as the results the classes give back. One platform and one instance
 * of each class serve all the tests, so the platform's data and its request log are reset before
 * each test. The table pins the exact request of each call; the two tests after it check how
 * answers become result kinds.
 */
import { startPlatform, type RunningPlatform } from '../../../local-platform/src/server';
import { DEMO_CLIENT as demo } from '../../../local-platform/src/state';

// The API layer reads its bases when it loads: the platform starts first, the modules after.
let platform: RunningPlatform;
/**
 * `typeof import(...)` is used as a type only and is erased, so it doesn't load the module before
 * the environment is set.
 */
let api: InstanceType<typeof import('./recipesApi').RecipesApi>;
let plans: InstanceType<typeof import('./nutritionApi').NutritionApi>;

beforeAll(async () => {
  platform = await startPlatform({ apiPort: 0, clubPort: 0 });
  Object.assign(process.env, {
    EXPO_PUBLIC_API_URL_V2: `${platform.apiUrl}/v2`,
    EXPO_PUBLIC_API_URL_V3: `${platform.apiUrl}/v3`,
  });
  // Loaded here and not by a static import, which would run before the two base addresses above
  // are in the environment.
  const { RecipesApi } = jest.requireActual('./recipesApi');
  const { NutritionApi } = jest.requireActual('./nutritionApi');
  const { storeUserCredentials } = jest.requireActual('../../core/storage');
  // The recipe calls take no key, so the credentials must be stored before the first of them is
  // made.
  await storeUserCredentials({ id: demo.id, apikey: demo.apikey, lang: 'EN-EN', pelmar: null });
  api = new RecipesApi();
  plans = new NutritionApi();
});

afterAll(() => platform.close());

beforeEach(async () => {
  await fetch(`${platform.apiUrl}/__control/reset`, { method: 'POST' });
  // Emptied only once the reset has been awaited, so that the log a test reads starts blank.
  platform.requests.length = 0;
});

const last = () => platform.requests[platform.requests.length - 1];
const key = demo.apikey;

describe('RecipesApi and NutritionApi against the local platform', () => {
  // Each row gives a name, the call, and the method, path and query expected. Two rows pin how
  // empty text is handled: q '' is falsy, so the path is /recipes and not /recipes/search, yet q
  // still travels; an otherDate of '' falls back to the date, so the post goes to 2030-01-02.
  it.each([
    [
      'all recipes',
      () => api.getAllRecipes({ page: 2, limit: 20 }),
      'GET',
      '/recipes',
      { page: '2', limit: '20' },
    ],
    [
      'an empty search',
      () => api.getAllRecipes({ q: '', page: 1, limit: 20 }),
      'GET',
      '/recipes',
      { q: '', page: '1', limit: '20' },
    ],
    [
      'a search',
      () => api.getAllRecipes({ q: 'soup', page: 1, limit: 20 }),
      'GET',
      '/recipes/search',
      { q: 'soup', page: '1', limit: '20' },
    ],
    [
      'a search with & and #',
      () => api.getAllRecipes({ q: 'mac & cheese #2', page: 1, limit: 20 }),
      'GET',
      '/recipes/search',
      { q: 'mac & cheese #2', page: '1', limit: '20' },
    ],
    ['one recipe', () => api.getRecipeById({ id: 'rc1001' }), 'GET', '/recipes/rc1001', {}],
    [
      'facts',
      () => api.getNutritionFacts({ id: 'rc1001', portion: 3 }),
      'GET',
      '/recipes/rc1001/nutritionFacts',
      { portion: '3' },
    ],
    ['categories', () => api.getAllFoods(key), 'GET', '/foods', {}],
    [
      'a category, defaults',
      () => api.getChildrenFoods(key, 'fc1'),
      'GET',
      '/foods/',
      { limit: '15', page: '1', parent_id: 'fc1' },
    ],
    [
      'a category page',
      () => api.getChildrenFoods(key, 'fc1', 15, 3),
      'GET',
      '/foods/',
      { limit: '15', page: '3', parent_id: 'fc1' },
    ],
    [
      'food search, defaults',
      () => api.searchFoods(key, 'pê & #'),
      'GET',
      '/foods/search',
      { limit: '30', page: '1', q: 'pê & #' },
    ],
    [
      'brand search',
      () => api.searchFoodsBrands(key, 'oat drink', 30, 2),
      'GET',
      '/foods/search/brands/',
      { limit: '30', page: '2', q: 'oat drink' },
    ],
    [
      'one food',
      () => api.getFoodInfo(key, 'fd2001'),
      'GET',
      '/foods/fd2001/',
      { with_units: 'true' },
    ],
    [
      'a journal day',
      () => api.getFoodDay('2030-01-02', key),
      'GET',
      '/eaten-foods/2030-01-02/merge-plan',
      {},
    ],
    [
      'saving to the date',
      () => api.saveDay(key, [], '2030-01-02', ''),
      'POST',
      '/eaten-foods/2030-01-02',
      {},
    ],
    [
      'saving to the other date',
      () => api.saveDay(key, [], '2030-01-02', '2030-01-05'),
      'POST',
      '/eaten-foods/2030-01-05',
      {},
    ],
    [
      'a plan',
      () => plans.getNutritionPlan('np5001', key),
      'GET',
      '/plans/np5001',
      { with: 'days' },
    ],
    [
      'a plan day',
      () => plans.getPlanDay('np5001', 'pd6001', key),
      'GET',
      '/plans/np5001/days/pd6001',
      {},
    ],
  ])('%s', async (_name, call, method, path, query) => {
    // The result is dropped on purpose: these rows check what was sent, not what came back.
    await call();
    expect(last()).toMatchObject({ base: '/v3', method, path, query });
    // toMatchObject lets extra query keys through; comparing the key lists refuses them and also
    // fixes their order, such as limit, page, parent_id.
    expect(Object.keys(last().query)).toEqual(Object.keys(query));
    expect(last().headers.authorization).toBe(`Bearer ${key}`);
  });

  it('reads a date without a day as "bad-data", a stored day as its meals', async () => {
    // Must come before the save below, which gives this same date a day.
    expect((await api.getFoodDay('2030-01-02', key)).kind).toBe('bad-data');
    const saved = await api.saveDay(
      key,
      [{ id: null, meal_ref_id: null, name: 'Lunch', time: null, notes: null, foods: [] }],
      '2030-01-02',
    );
    expect(saved.kind).toBe('ok');
    const day = await api.getFoodDay('2030-01-02', key);
    // A failed read makes the left side `false`, which doesn't equal ['Lunch'], so the test fails
    // instead of skipping the check.
    expect(day.kind === 'ok' && day.data.meals.map((m) => m.name)).toEqual(['Lunch']);
    expect((await api.getFoodDay('not-a-date', key)).kind).toBe('rejected');
    // A garbled answer is no "day missing": the journal must not build over the stored day.
    await fetch(`${platform.apiUrl}/__control/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/merge-plan', malformed: true, times: 1 }),
    });
    // The Lunch day is still stored, so "bad-data" would wrongly say that the date is free;
    // getFoodDay gives "unknown" when the body is no record.
    expect((await api.getFoodDay('2030-01-02', key)).kind).toBe('unknown');
  });

  it('pages the recipe book and refuses a portion below 1', async () => {
    const first = await api.getAllRecipes({ page: 1, limit: 20 });
    const third = await api.getAllRecipes({ page: 3, limit: 20 });
    // Page 1 of 3 is full with 20 recipes and has more to come; page 3 of 3 has none after it.
    expect(
      first.kind === 'ok' && [first.data.list.length, first.data.pages, first.data.has_more],
    ).toEqual([20, 3, true]);
    expect(third.kind === 'ok' && [third.data.page, third.data.has_more]).toEqual([3, false]);
    // The class doesn't check the portion itself: 0 is sent as portion=0 and the refusal comes
    // back as a result, not as an exception.
    expect((await api.getNutritionFacts({ id: 'rc1001', portion: 0 })).kind).toBe('rejected');
    expect((await api.getRecipeById({ id: 'gone' })).kind).toBe('not-found');
  });
});
