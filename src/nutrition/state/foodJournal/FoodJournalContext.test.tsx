/*
 * Runs the journal state against a local platform over real HTTP, so loading, saving and caching
 * are tested together with the API layer. The platform starts first and its address goes into the
 * environment; only then are the modules that read it required. Each test resets the platform and
 * the query cache, opens a journal through openJournal and changes it step by step with run.
 * Failures and late answers are staged through the platform's control routes, or by a spy where a
 * method has to throw.
 */
import { act, renderHook } from '@testing-library/react-native';
import axios from 'axios';
import React, { type ReactNode } from 'react';
import { Alert } from 'react-native';

import { startPlatform, type RunningPlatform } from '../../../../local-platform/src/server';
import { DEMO_CLIENT as demo } from '../../../../local-platform/src/state';
import type { EatenFood, JournalDay, JournalMeal } from '../../api/types';
import type { FoodJournalValue } from './FoodJournalContext';

// The device's network is a stand-in without answers under Jest: Node's HTTP carries the
// requests to the local platform instead.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The signed-in user's key is read from the encrypted store for every request.
const mockSecure = new Map<string, string>();
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with "mock". The map is touched when a method is called, by which time it exists.
jest.mock('expo-secure-store', () => ({
  // A map gives undefined for a missing key, while the real store answers null.
  getItemAsync: async (key: string) => mockSecure.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecure.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecure.delete(key),
}));

// The API layer reads its bases when it loads: the platform starts first, the modules after.
let platform: RunningPlatform;
/**
 * These are types only and load nothing. The values are filled in by beforeAll, once the
 * environment is ready.
 */
let Provider: typeof import('react-redux').Provider;
let makeStore: typeof import('../../../core/store').makeStore;
let initialUser: typeof import('../../../core/user/userSlice').initialState;
let FoodJournalProvider: typeof import('./FoodJournalContext').FoodJournalProvider;
let queryClient: typeof import('../../../core/queryClient').queryClient;
let i18n: typeof import('../../../localization/i18n').default;
let alertMock: jest.SpyInstance;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so parallel runs do not collide. The real addresses
  // are known only after the start, hence the environment is set below.
  platform = await startPlatform({ apiPort: 0, clubPort: 0 });
  Object.assign(process.env, {
    EXPO_PUBLIC_API_URL_V2: `${platform.apiUrl}/v2`,
    EXPO_PUBLIC_API_URL_V3: `${platform.apiUrl}/v3`,
  });
  Provider = jest.requireActual('react-redux').Provider;
  makeStore = jest.requireActual('../../../core/store').makeStore;
  initialUser = jest.requireActual('../../../core/user/userSlice').initialState;
  FoodJournalProvider = jest.requireActual('./FoodJournalContext').FoodJournalProvider;
  queryClient = jest.requireActual('../../../core/queryClient').queryClient;
  i18n = jest.requireActual('../../../localization/i18n').default;
  // Silences the alerts and records them, so tests can count how often the user would have been
  // told something.
  alertMock = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A development build logs each request it sends; that log is not what is tested here.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const { storeUserCredentials } = jest.requireActual('../../../core/storage');
  // Goes through the app's own storage code into the mocked secure store, so requests find the key
  // in the same way as on a device.
  await storeUserCredentials({ id: demo.id, apikey: demo.apikey, lang: 'EN-EN', pelmar: null });
});

afterAll(() => {
  // The cached days hold timers of their own.
  queryClient.clear();
  // The promise is returned so that Jest waits for the servers to close.
  return platform.close();
});

beforeEach(async () => {
  await axios.post(`${platform.apiUrl}/__control/reset`);
  // The list is emptied in place, so the platform object keeps the same array. The cache is
  // cleared too, or a day read by an earlier test would still be there.
  platform.requests.length = 0;
  alertMock.mockClear();
  queryClient.clear();
});

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar parts, since an ISO string would give the UTC day, which can be a
 * different one. Months count from zero: January is 0, so 0 + 1 padded gives "01".
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Stepping back by date rolls over month ends: on 1 March, setDate(0) gives the last day of
 * February.
 */
const yesterday = (() => {
  const d = new Date();
  d.setDate(d.getDate() - 1);
  return dayText(d);
})();
/**
 * A date for which the platform has no day, so loading it takes the path that builds one.
 */
const EMPTY_DATE = '2030-01-02';

/** The journal state of one opening, read after every change. */
async function openJournal() {
  // Every opening gets its own store and state but shares the query cache, as two openings in one
  // app would.
  const store = makeStore({ user: { ...initialUser, info: { id: demo.id, apikey: demo.apikey } } });
  // FoodJournalProvider is called as a hook here, because it returns the journal value and renders
  // nothing.
  const { result: journal } = renderHook(() => FoodJournalProvider(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });
  await act(async () => {});
  // Reads journal.current when it is called, so each step uses the functions of the latest render.
  // This matters for saveDay, which holds the working day of its own render: a change and the save
  // of it belong in separate runs.
  const run = async (change: (value: FoodJournalValue) => unknown) => {
    await act(async () => {
      await change(journal.current);
    });
  };
  return { journal, run };
}

/**
 * Drops the empty-object half of the type, which holds only after a load has succeeded.
 */
const day = (value: FoodJournalValue) => value.journalDay as JournalDay;

const planMeal: JournalMeal = {
  id: 'pm1',
  meal_ref_id: null,
  name: 'Plan breakfast',
  time: '7:00',
  notes: null,
  foods: [
    {
      id: 'pl1',
      item_order: 1,
      type: 'food',
      foodInfo: { id: 'fd2001', name: 'Apple' },
      name: 'Apple',
      label: null,
      quantity: 1,
      mesure_id: null,
      unit_id: 'un-gram',
      unitInfo: null,
      recipeInfo: null,
      alternative: [],
      isEaten: false,
      nutrients_summary: { nutrients: { macro: [] } },
    },
  ],
};

/**
 * The null id marks a line not stored yet. The order of 9 is far from the stored ones, so a test
 * can tell whether it was kept or replaced.
 */
const line = (name: string): EatenFood => ({
  id: null,
  item_order: 9,
  type: 'food',
  foodInfo: { id: 'fd2002', name },
  name,
  label: null,
  quantity: 2,
  mesure_id: null,
  unit_id: 'un-gram',
  unitInfo: null,
  recipeInfo: null,
  alternative: [],
  isEaten: true,
});

describe('food journal state against the local platform', () => {
  // The cases cover who wins between platform and preset. With a stored day the platform's two
  // meals stand and the preset is refused with one alert; without one, the preset gives a single
  // meal, and no preset gives six empty ones.
  it.each([
    ['a platform day', yesterday, undefined, { id: 'jd9001', meals: 2, alert: 0, ref: null }],
    ['a built day', EMPTY_DATE, undefined, { id: null, meals: 6, alert: 0, ref: null }],
    [
      'preset meals over no day',
      EMPTY_DATE,
      [planMeal],
      { id: null, meals: 1, alert: 0, ref: 'pm1' },
    ],
    [
      'preset meals over a day',
      yesterday,
      [planMeal],
      { id: 'jd9001', meals: 2, alert: 1, ref: null },
    ],
  ])('loads %s', async (_name, date, preset, expected) => {
    const { journal, run } = await openJournal();
    await run((j) => j.fetchDay(date, preset));
    const loaded = day(journal.current);
    expect({
      id: loaded.id,
      meals: loaded.meals.length,
      alert: alertMock.mock.calls.length,
      ref: loaded.meals[0].meal_ref_id,
    }).toEqual(expected);
    expect(journal.current.loading).toBe(false);
    // A day that has just been loaded or built is its own baseline, so even a built day that was
    // never saved counts as unchanged.
    expect(journal.current.hasUnsavedChanges).toBe(false);
  });

  it('builds six named empty meals and copies plan lines without their ids', async () => {
    const { journal, run } = await openJournal();
    await run((j) => j.fetchDay(EMPTY_DATE));
    expect(day(journal.current).meals.map((m) => m.name)).toEqual(
      [
        'meals:breakfast',
        'meals:snack',
        'meals:lunch',
        'meals:snack',
        'meals:dinner',
        'meals:snack',
      ].map((key) => i18n.t(key as 'meals:snack')),
    );
    await run((j) => j.fetchDay(EMPTY_DATE, [planMeal]));
    // A planned line becomes a new journal line: its id "pl1" moves to link_meal_food_ref, its own
    // id is null, and the planned nutrient summary is left out.
    expect(day(journal.current).meals[0].foods[0]).toMatchObject({
      id: null,
      link_meal_food_ref: 'pl1',
      nutrients_summary: null,
    });
  });

  // In the first case the mark ends as true, as it was loaded, so nothing has changed. In the
  // second the line starts with no mark and ends with false; the deep comparison tells a missing
  // key from a false one, so that counts as a change.
  it.each([
    [
      'ticking and unticking',
      (j: FoodJournalValue) => [j.eatFood(0, 0, false), j.eatFood(0, 0, true)],
      false,
    ],
    [
      'a tick on a line without a mark, twice',
      (j: FoodJournalValue) => [j.eatFood(1, 0, true), j.eatFood(1, 0, false)],
      true,
    ],
  ])('counts %s', async (_name, ticks, changed) => {
    const { journal, run } = await openJournal();
    await run((j) => j.fetchDay(yesterday));
    // The recipe line of the second meal carries no eaten mark.
    const loaded = day(journal.current);
    const { isEaten: _mark, ...unmarked } = loaded.meals[1].foods[0];
    const bare = {
      ...loaded,
      meals: [loaded.meals[0], { ...loaded.meals[1], foods: [unmarked as EatenFood] }],
    };
    // Working day and baseline are both set to the same altered day, so the comparison starts out
    // equal and only the ticks can make a difference.
    await run((j) => {
      j.setJournalDay(bare);
      j.setInitialJournalDay(bare);
    });
    for (const tick of [0, 1]) await run((j) => ticks(j)[tick]);
    expect(journal.current.hasUnsavedChanges).toBe(changed);
  });

  it('adds a line last and edits one keeping its order and id; saves, then edits again', async () => {
    const { journal, run } = await openJournal();
    await run((j) => j.fetchDay(yesterday));
    await run((j) => j.saveFood({ food: line('Apricot'), mealIdx: 0 }));
    expect(day(journal.current).meals[0].foods.map((f) => f.name)).toEqual(['Apple', 'Apricot']);
    // The id is taken out of the edit, so the id found afterwards must come from the line being
    // replaced. The same goes for the order: the edit says 9 and the result keeps 1.
    const { id: _id, ...edit } = line('Banana');
    await run((j) => j.saveFood({ food: edit as EatenFood, mealIdx: 0, isEdit: true, foodIdx: 0 }));
    expect(day(journal.current).meals[0].foods[0]).toMatchObject({
      id: 'jl9001',
      item_order: 1,
      name: 'Banana',
    });
    expect(journal.current.hasUnsavedChanges).toBe(true);

    await run((j) => j.saveDay(yesterday));
    expect(platform.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: `/eaten-foods/${yesterday}`,
    });
    expect(journal.current).toMatchObject({
      hasUnsavedChanges: false,
      sbOpen: true,
      loading: false,
    });
    // The save made the stored day the new baseline, so one more tick has to show up as unsaved
    // again.
    await run((j) => j.eatFood(0, 1, false));
    expect(journal.current.hasUnsavedChanges).toBe(true);
  });

  it('keeps the working day when a save or a load fails', async () => {
    const { journal, run } = await openJournal();
    await run((j) => j.fetchDay(yesterday));
    await run((j) => j.eatFood(0, 0, false));
    // Two failures are ordered: one for the save and one for the load after it.
    await axios.post(`${platform.apiUrl}/__control/fail`, {
      path: '/eaten-foods/*',
      status: 500,
      times: 2,
    });
    await run((j) => j.saveDay(yesterday));
    expect(journal.current).toMatchObject({ hasUnsavedChanges: true, loading: false });
    // Starts as true so that the false below can only have come from fetchDay.
    let loaded = true;
    await run(async (j) => {
      loaded = await j.fetchDay(EMPTY_DATE);
    });
    expect(loaded).toBe(false);
    // The failed load of the other date leaves the loaded day and its unsaved tick in place, and
    // each failure brings one alert.
    expect(day(journal.current).id).toBe('jd9001');
    expect(journal.current.hasUnsavedChanges).toBe(true);
    expect(alertMock).toHaveBeenCalledTimes(2);
  });

  // What every screen showing a day reads: its cached read, and the platform's day itself.
  const cached = (date: string) => queryClient.getQueryData<JournalDay>(['journal-day', date]);
  const names = (d: JournalDay | undefined) => d?.meals[0].foods.map((f) => f.name);
  // Holds back the answers of one path until release is called, which lets a test put another
  // request in between.
  const hang = (path: string) => axios.post(`${platform.apiUrl}/__control/hang`, { path });
  const release = () => axios.post(`${platform.apiUrl}/__control/release`, {});

  // The last column names the date whose cached read must hold the saved day. In the third case
  // the save is still waiting when the journal loads another date, so its answer must reach the
  // cache without replacing the day on screen.
  it.each([
    ['saved to its own date', yesterday, undefined, false, yesterday],
    ['saved to another date', yesterday, EMPTY_DATE, false, EMPTY_DATE],
    ['answered after the journal moved to another date', yesterday, undefined, true, yesterday],
  ])('a day %s is what every read of it gives at once', async (_, date, other, moveOn, target) => {
    const { journal, run } = await openJournal();
    await run((j) => j.fetchDay(date));
    expect(names(cached(date))).toEqual(['Apple']);
    // fetchDay does not set the journal's date, and saveDay sends that date, so it has to be set
    // separately.
    await run((j) => j.setDate(date));
    await run((j) => j.saveFood({ food: line('Apricot'), mealIdx: 0 }));
    if (moveOn) await hang(`/eaten-foods/${target}`);
    let saving: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned. If run awaited a save that hangs, the
    // release further down would never be reached.
    await run((j) => {
      saving = j.saveDay(other);
    });
    if (moveOn) {
      await run((j) => j.fetchDay(EMPTY_DATE));
      await release();
    }
    await act(async () => saving);
    expect(names(cached(target))).toEqual(['Apple', 'Apricot']);
    // A journal opened again on that date reads the same day from the platform.
    const again = await openJournal();
    await again.run((j) => j.fetchDay(target));
    expect(names(day(again.journal.current))).toEqual(['Apple', 'Apricot']);
    expect(cached(target)).toEqual(day(again.journal.current));
    // Saving under another date leaves the cached read of the original date as it was loaded,
    // without the added line.
    if (other) expect(names(cached(date))).toEqual(['Apple']);
    if (moveOn) expect(day(journal.current).date).toBe(EMPTY_DATE);
  });

  // The added line lives only in the working day; without a stored answer it must not leak into
  // what other screens read.
  it('keeps the day as loaded in its read when a save fails', async () => {
    const { run } = await openJournal();
    await run((j) => j.fetchDay(yesterday));
    await run((j) => j.setDate(yesterday));
    await run((j) => j.saveFood({ food: line('Apricot'), mealIdx: 0 }));
    await axios.post(`${platform.apiUrl}/__control/fail`, { path: '/eaten-foods/*', times: 1 });
    await run((j) => j.saveDay());
    expect(names(cached(yesterday))).toEqual(['Apple']);
  });

  it.each([
    ['the day read', (j: FoodJournalValue) => j.fetchDay(yesterday), 'getFoodDay'],
    ['the save', (j: FoodJournalValue) => j.saveDay(), 'saveDay'],
    ['the categories read', (j: FoodJournalValue) => j.fetchFoods(), 'getAllFoods'],
  ] as const)('ends %s that throws in its error', async (_, call, method) => {
    const { journal, run } = await openJournal();
    await run((j) => j.fetchDay(yesterday));
    await run((j) => j.setDate(yesterday));
    // Taken from the module registry after the setup, so it is the class the open journal uses.
    // Patching its prototype also reaches the instance that journal has already made.
    const RecipesApi = jest.requireActual('../../api/recipesApi').RecipesApi;
    const thrown = jest.spyOn(RecipesApi.prototype, method).mockRejectedValue(new Error('boom'));
    alertMock.mockClear();
    await run(call);
    // Restored before the checks, so a failing expectation cannot leave the method broken for
    // later tests.
    thrown.mockRestore();
    expect(journal.current.loading).toBe(false);
    expect(alertMock).toHaveBeenCalledTimes(1);
  });
});
