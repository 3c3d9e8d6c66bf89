/*
 * Checks that each list in the nutrition screens leaves its loading state, whether its read
 * succeeds, fails, throws, comes back malformed or is overtaken by newer input. The screens run in
 * a real navigator and store, while spies on the API prototypes decide what each call answers and
 * when. Plan tests open the screens through navigation, and the tests of the foods and groceries
 * tabs put a hand-made journal value in the context. Most tests wait with settle on real timers;
 * the groceries tests use fake timers and advance them themselves.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { alertError } from '../../../core/api/alertError';
import type { ApiResult } from '../../../core/api/apiResult';
import type { RootStackParamList } from '../../../core/navigation/paramLists';
import { makeStore } from '../../../core/store';
import { initialState as userInitialState, SignInStatus } from '../../../core/user/userSlice';
import { renderWithKit, setupTestI18n } from '../../../../test/testUtils';
import { NutritionApi } from '../../api/nutritionApi';
import { RecipesApi } from '../../api/recipesApi';
import {
  FoodJournalContext,
  type FoodJournalValue,
} from '../../state/foodJournal/FoodJournalContext';
import { getNutritionFacts } from '../../state/recipesSlice';
import { FoodsListScreen } from '../JournalAddFood/FoodsListScreen';
import { NutritionNavigator } from '../NutritionNavigator/NutritionNavigator';
import { RecipesListAddScreen } from '../RecipesListScreen/RecipesListAddScreen';

jest.mock('../../../core/api/alertError', () => ({ alertError: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * A failure the API layer returns as a resolved value, in contrast to boom, which rejects. Screens
 * must end both in the same error state, so several tests run once with each.
 */
const SERVER = { kind: 'server' as const };
const boom = () => Promise.reject(new Error('boom'));

beforeAll(() => setupTestI18n());
// The module mock lives as long as the test file, so its calls would add up from test to test and
// break the exact counts below.
beforeEach(() => jest.mocked(alertError).mockClear());
// The spies sit on prototypes that the suites share; restoring them keeps one test's answers out
// of the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a new store at each call, so no slice state passes from one test to another. The user
 * carries an id and an apikey, as a signed-in user does.
 */
const signedIn = () =>
  makeStore({
    user: {
      ...userInitialState,
      signInStatus: SignInStatus.SignedIn,
      info: { id: 'u1', apikey: 'k1' },
    },
  });

/**
 * Waits 20 ms of real time inside act, enough for mocked promises and the renders that follow them
 * to finish. It depends on real timers: under fake ones the timeout would not fire until somebody
 * advanced the clock.
 */
async function settle() {
  await act(async () => new Promise((done) => setTimeout(done, 20)));
}

/** One screen of the journal's stack, under a journal state the test gives. */
function renderInJournal(ui: () => React.ReactElement, journal: Partial<FoodJournalValue> = {}) {
  const nothing = () => undefined;
  // Holds a partial journal value, hence the cast through unknown. The test's own fields are
  // spread last and win over these defaults, so { foodsFailed: true } turns just that one around.
  const value = {
    apikey: 'k1',
    loading: false,
    foods: [],
    foodsFailed: false,
    fetchFoods: async () => undefined,
    selectedFoodId: '',
    setSelectedFoodId: nothing,
    setSelectedFoodName: nothing,
    setSelectedFoodType: nothing,
    ...journal,
  } as unknown as FoodJournalValue;
  const store = signedIn();
  renderWithKit(
    <Provider store={store}>
      <FoodJournalContext.Provider value={value}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="FoodJournal" component={ui} />
          </Stack.Navigator>
        </NavigationContainer>
      </FoodJournalContext.Provider>
    </Provider>,
  );
  return store;
}

// These tests go through NutritionNavigator, so the list of days and the page of one day are both
// real screens on one stack.
describe('the days of a nutrition plan', () => {
  const plan = { id: 'p1', name: 'Plan', days: [{ id: 'd1', name: 'Monday' }] };

  // The route first mounts without params. Navigating to the route already on screen then hands it
  // the plan, so the screen has to react to params that arrive after its first render. Passing {}
  // stands for a link that names no plan.
  async function openPlan(params: RootStackParamList['Nutrition'] = { plan: { id: 'p1' } }) {
    const navigation = createNavigationContainerRef<RootStackParamList>();
    renderWithKit(
      <Provider store={signedIn()}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Nutrition" component={NutritionNavigator} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => navigation.navigate('Nutrition', params));
    await settle();
  }

  // Presses the day's row, then waits for the page to mount before sending its layout event. The
  // second settle covers the read that the size sets off.
  async function openDay(id: string) {
    fireEvent.press(screen.getByTestId(`plan-day-${id}`));
    await settle();
    // Read once it has a size, as on a device.
    fireEvent(screen.getByTestId('plan-day-page'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 800 } },
    });
    await settle();
  }

  // Three ways for the first read to go wrong: a returned failure, a rejection, and an answer
  // marked ok whose data is a string instead of a plan. The last one shows that the kind alone is
  // not enough for the screen to accept an answer.
  it.each([
    ['a failure', () => Promise.resolve(SERVER)],
    ['an exception', boom],
    ['a malformed answer', () => Promise.resolve({ kind: 'ok' as const, data: 'no plan' })],
  ])('end in the error with a retry after %s, then in the list', async (_, first) => {
    // The one-time implementation is used up by the first call and the lasting value answers from
    // the second on. So opening the plan fails and the retry succeeds, which makes two calls in
    // all.
    const read = jest
      .spyOn(NutritionApi.prototype, 'getNutritionPlan')
      .mockImplementationOnce(first as never)
      .mockResolvedValue({ kind: 'ok', data: plan });
    await openPlan();
    expect(screen.getByTestId('nutrition-days-failed')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // The failure is reported once in an alert, besides the error state that stays on the screen.
    expect(alertError).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('nutrition-days-failed-retry'));
    await settle();
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Monday')).toBeTruthy();
    expect(screen.queryByTestId('nutrition-days-failed')).toBeNull();
  });

  it('end in their empty state for a link without a plan', async () => {
    const read = jest.spyOn(NutritionApi.prototype, 'getNutritionPlan');
    await openPlan({});
    // Without a plan id there is nothing to ask for, so the screen must reach its empty state with
    // no request and no spinner left behind.
    expect(read).not.toHaveBeenCalled();
    expect(screen.getByTestId('nutrition-days-empty')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('end in their empty state for a plan without days', async () => {
    jest
      .spyOn(NutritionApi.prototype, 'getNutritionPlan')
      .mockResolvedValue({ kind: 'ok', data: { ...plan, days: [] } });
    await openPlan();
    // The test translations show the key behind a language prefix, so this pins the message to its
    // key and not to a wording.
    expect(screen.getByTestId('nutrition-days-empty')).toHaveTextContent(
      '[enUS] nutrition:no-days',
    );
  });

  it('and a day of it end in the error with a retry, then in its meals', async () => {
    const read = jest.spyOn(NutritionApi.prototype, 'getNutritionPlan').mockResolvedValue({
      kind: 'ok',
      data: plan,
    });
    // The day's first read rejects and the next one answers with a single meal, so the error and
    // its retry can be followed on the day page alone.
    const day = jest
      .spyOn(NutritionApi.prototype, 'getPlanDay')
      .mockImplementationOnce(boom)
      .mockResolvedValue({
        kind: 'ok',
        data: {
          id: 'd1',
          name: 'Monday',
          notes: null,
          meals: [
            { id: 'm1', meal_ref_id: null, name: 'Lunch', time: null, notes: null, foods: [] },
          ],
        },
      });
    await openPlan();
    await openDay('d1');
    expect(screen.getByTestId('plan-day-failed')).toBeTruthy();
    // There are no meals to mark as consumed while the day is missing, so the button stays away
    // until the retry has brought them.
    expect(screen.queryByTestId('plan-day-consume')).toBeNull();
    fireEvent.press(screen.getByTestId('plan-day-failed-retry'));
    await settle();
    expect(day).toHaveBeenCalledTimes(2);
    // Retrying the day asks for that day only; the plan was read once, when the list opened.
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Lunch')).toBeTruthy();
    expect(screen.getByTestId('plan-day-consume')).toBeTruthy();
  });

  it("show a day's failure without the day before it, and keep the list of days", async () => {
    const week = {
      ...plan,
      days: [
        { id: 'd1', name: 'Monday' },
        { id: 'd2', name: 'Tuesday' },
      ],
    };
    // Monday fills each part of the page: notes, a nutrient and a meal. Each gives a text that can
    // be searched for later, to prove that it did not stay behind on Tuesday's page.
    const monday = {
      id: 'd1',
      name: 'Monday',
      notes: 'Drink water',
      nutrients_summary: {
        nutrients: {
          macro: [{ value: 120, unitInfo: { abbreviation: 'g' }, dataInfo: { label: 'Protein' } }],
        },
      },
      meals: [{ id: 'm1', meal_ref_id: null, name: 'Lunch', time: null, notes: null, foods: [] }],
    };
    jest
      .spyOn(NutritionApi.prototype, 'getNutritionPlan')
      .mockResolvedValue({ kind: 'ok', data: week });
    // Receives the resolver of Tuesday's read when that read starts. Until then it does nothing,
    // so the test must give the page its layout before it calls this.
    let answerTuesday: (result: ApiResult<never>) => void = () => undefined;
    jest
      .spyOn(NutritionApi.prototype, 'getPlanDay')
      .mockResolvedValueOnce({ kind: 'ok', data: monday } as never)
      .mockImplementationOnce(() => new Promise((done) => (answerTuesday = done)))
      .mockResolvedValue({ kind: 'ok', data: { id: 'd2', name: 'Tuesday', meals: [] } } as never);
    await openPlan();
    await openDay('d1');
    expect(screen.getByText('Lunch')).toBeTruthy();
    expect(screen.getByText('Monday')).toBeTruthy();
    // More than one screen of the stack may have a back button in the tree, and the last match is
    // taken as the one on top.
    const backFromDay = () => fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    backFromDay();
    await settle();

    // Tuesday opens on nothing of Monday's, title included, neither before its read nor after
    // it failed (the list of days under it is hidden from the queries, as from a reader).
    const showsNothingOfMonday = () => {
      // The content is searched inside the day page only. Inexact matching also finds a text that
      // is part of a longer one, such as a label with its value beside it.
      const page = within(screen.getByTestId('plan-day-page'));
      for (const text of ['Drink water', 'Protein', 'Lunch']) {
        expect(page.queryByText(text, { exact: false })).toBeNull();
      }
      // The title stands outside the page element, so the day's name is looked for on the whole
      // screen.
      expect(screen.queryByText('Monday', { exact: false })).toBeNull();
    };
    fireEvent.press(screen.getByTestId('plan-day-d2'));
    await settle();
    // First of two checks: the page is mounted here but has no size yet, so its read has not been
    // set off.
    showsNothingOfMonday();
    fireEvent(screen.getByTestId('plan-day-page'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 800 } },
    });
    await settle();
    // The indicator is looked for within the page, so one elsewhere on the stack could not satisfy
    // this.
    expect(
      within(screen.getByTestId('plan-day-page')).getByTestId('loading-indicator'),
    ).toBeTruthy();
    // Tuesday's read ends in a failure only now, after the loading state has been seen. The second
    // check then covers the error state.
    await act(async () => answerTuesday(SERVER as never));
    await settle();
    expect(screen.getByTestId('plan-day-failed')).toBeTruthy();
    showsNothingOfMonday();
    expect(screen.queryByTestId('plan-day-consume')).toBeNull();

    // The plan itself loaded: its days stand, with no failure over them.
    backFromDay();
    await settle();
    // The day's failure must stay with the day: back on the list, both days are still there and
    // the plan shows no error.
    expect(screen.queryByTestId('nutrition-days-failed')).toBeNull();
    expect(screen.getByText('Tuesday')).toBeTruthy();
    expect(screen.getByText('Monday')).toBeTruthy();
  });
});

describe('the foods tab of the journal', () => {
  // The journal value is hand-made, so nothing but the screen can call fetchFoods. Exactly one
  // call means that the retry button made it and that mounting did not.
  it('says a failed categories read, with a retry', () => {
    const fetchFoods = jest.fn(async () => undefined);
    renderInJournal(() => <FoodsListScreen route={{}} />, { foodsFailed: true, fetchFoods });
    fireEvent.press(screen.getByTestId('foods-categories-failed-retry'));
    expect(fetchFoods).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failure', () => Promise.resolve(SERVER)],
    ['an exception', boom],
  ])(
    'ends a search that meets %s in the error with a retry, then in its results',
    async (_, first) => {
      // The first search goes wrong and the second finds one food, so the total of two calls is
      // the typed search plus the retry.
      const search = jest
        .spyOn(RecipesApi.prototype, 'searchFoods')
        .mockImplementationOnce(first as () => Promise<ApiResult<never>>)
        .mockResolvedValue({ kind: 'ok', data: { list: [{ id: 'f1', name: 'Pear' }], pages: 1 } });
      renderInJournal(() => <FoodsListScreen route={{}} />);
      fireEvent.changeText(screen.getByPlaceholderText('[enUS] food-journal:search'), 'pea');
      // The error appears some time after the typing, so it is polled for. The limit is three
      // seconds in place of the library's default of one.
      await waitFor(() => expect(screen.getByTestId('foods-search-failed')).toBeTruthy(), {
        timeout: 3000,
      });
      expect(screen.queryByTestId('foods-searching')).toBeNull();
      fireEvent.press(screen.getByTestId('foods-search-failed-retry'));
      await settle();
      expect(search).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Pear')).toBeTruthy();
    },
  );
});

describe('the groceries tab of the journal', () => {
  // The search starts a while after the last keystroke, so the clock is driven by hand here. Real
  // timers return after each test because settle in the other suites needs them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both terms must end the running search without starting another. With "coca" typed there is
  // one call; after "" or "co" the count is still one.
  it.each([
    ['cleared', ''],
    ['shortened below the search', 'co'],
  ])('ends its spinner when the term is %s while a search runs', async (_, shorter) => {
    let answer: (result: ApiResult<never>) => void = () => undefined;
    // The promise stays open and hands its resolver to answer, so the search is still running when
    // the term changes.
    const search = jest
      .spyOn(RecipesApi.prototype, 'searchFoodsBrands')
      .mockImplementation(() => new Promise((done) => (answer = done)));
    renderInJournal(() => <FoodsListScreen route={{ params: { isGroceries: true } }} />);
    const field = screen.getByPlaceholderText('[enUS] food-journal:search');
    // The async form also lets promises settle between timers, and act applies the state changes
    // they cause.
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    fireEvent.changeText(field, 'coca');
    await wait(800);
    expect(search).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('foods-searching')).toBeTruthy();

    fireEvent.changeText(field, shorter);
    await wait(800);
    expect(screen.queryByTestId('foods-searching')).toBeNull();
    // The late answer is another term's: none of it shows, and nothing more is asked.
    await act(async () =>
      answer({ kind: 'ok', data: { list: [{ id: 'g1', name: 'Coca-Cola' }], pages: 2 } } as never),
    );
    await wait(800);
    expect(screen.queryByTestId('foods-searching')).toBeNull();
    expect(screen.queryByText('Coca-Cola')).toBeNull();
    // The late answer claims two pages, so a load-more button would show up here if its paging had
    // been taken over, even with its list ignored.
    expect(screen.queryByText('[enUS] food-journal:load-more')).toBeNull();
    expect(search).toHaveBeenCalledTimes(1);
  });
});

describe('the recipes tab of the journal', () => {
  // The recipes state serves more than one kind of request. The list must wait while another one
  // runs, and must still be asked for afterwards instead of being dropped.
  it('asks for its list once the recipes state is done with another request', async () => {
    let answerFacts: (result: ApiResult<never>) => void = () => undefined;
    jest
      .spyOn(RecipesApi.prototype, 'getNutritionFacts')
      .mockImplementation(() => new Promise((done) => (answerFacts = done)));
    const recipes = jest.spyOn(RecipesApi.prototype, 'getAllRecipes').mockResolvedValue({
      kind: 'ok',
      data: { list: [{ id: 'r1', name: 'Soup' }], page: 1, pages: 1, has_more: false },
    } as never);
    const store = signedIn();
    // Dispatched before the render, so the state is already busy when the screen mounts. It is not
    // awaited, because it cannot finish until answerFacts is called further down.
    void store.dispatch(getNutritionFacts({ id: 'r9', portion: 1 }));
    renderWithKit(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="FoodJournal" component={RecipesListAddScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await settle();
    // The facts are still pending here: the list has not been requested, and the screen shows its
    // spinner and not an empty list.
    expect(recipes).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => answerFacts({ kind: 'ok', data: { nutrients: [] } } as never));
    await settle();
    // Once the facts have arrived the waiting screen asks by itself, and only once.
    expect(recipes).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Soup')).toBeTruthy();
  });
});
