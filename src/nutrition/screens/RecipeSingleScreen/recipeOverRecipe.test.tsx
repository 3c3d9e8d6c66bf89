/*
 * Checks that opening a second recipe from a journal line, while another is already open in the
 * recipe book, shows the second one whole and leaves the first untouched underneath. Real
 * navigators, store and query client are mounted, and just the two reads of the recipes API are
 * mocked. A run goes through `openApp`, then `openRecipe`, then `openFromJournal`, with
 * `expectShown` looking at the topmost page after the steps that matter. The journal is fed by the
 * module variable `journalMeal`, which has to be set before its screen is opened.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../../core/store';
import { initialState as userInitialState, SignInStatus } from '../../../core/user/userSlice';
import { KitTestProvider, setupTestI18n } from '../../../../test/testUtils';
import { RecipesApi } from '../../api/recipesApi';
import type { EatenFood, JournalMeal, Recipe } from '../../api/types';
import { MealCard } from '../../components/MealCard/MealCard';
import { RecipesNavigator } from '../RecipesNavigator/RecipesNavigator';

// The shell's nesting, cut to what a journal recipe line goes through.
type Root = { Home: undefined; FoodJournal: undefined };
const RootStack = createNativeStackNavigator<Root>();
const Tabs = createBottomTabNavigator();
const MenuStack = createNativeStackNavigator();

/**
 * The two recipes differ in name, portions (4 and 2), number of ingredients and food labels, so
 * anything carried over from one to the other shows up in `expectShown`.
 */
const recipeA: Recipe = {
  id: 'ra',
  name: 'Apple pie',
  nbr_portions: 4,
  foods: [{ id: 'i1', food_label: 'Apples', quantity: 400, unitInfo: { name: 'gram' } }],
};
const recipeB: Recipe = {
  id: 'rb',
  name: 'Bean soup',
  nbr_portions: 2,
  foods: [
    { id: 'i2', food_label: 'Beans', quantity: 300, unitInfo: { name: 'gram' } },
    { id: 'i3', food_label: 'Onion', label: 'One' },
  ],
};
/**
 * Answers the mocked `getRecipeById`; its keys must equal the ids of the recipes above.
 */
const byId: Record<string, Recipe> = { ra: recipeA, rb: recipeB };

/**
 * A meal with a single line of type `recipe`. Together with `mealIndex={0}` in `Journal`, that
 * line is the one pressed under the test id `meal-recipe-0-0`.
 */
const meal = (recipe: Recipe): JournalMeal => ({
  id: 'm1',
  meal_ref_id: null,
  name: 'Lunch',
  time: null,
  notes: null,
  foods: [
    {
      id: 'l1',
      item_order: 1,
      type: 'recipe',
      foodInfo: null,
      name: null,
      label: null,
      quantity: 1,
      mesure_id: null,
      unit_id: null,
      unitInfo: null,
      recipeInfo: { id: recipe.id, name: recipe.name } as EatenFood['recipeInfo'],
      alternative: [],
    },
  ],
});

/**
 * Read by `Journal` when it renders. Being a plain variable, a change to it causes no new render,
 * hence the assignment before navigation in `openFromJournal`.
 */
let journalMeal = meal(recipeB);
function Journal() {
  return <MealCard meal={journalMeal} mealIndex={0} inFoodJournal />;
}
function MenuScreen() {
  return null;
}
function Menu() {
  return (
    <MenuStack.Navigator screenOptions={{ headerShown: false }}>
      <MenuStack.Screen name="MenuScreen" component={MenuScreen} />
      <MenuStack.Screen name="Recipes" component={RecipesNavigator} />
    </MenuStack.Navigator>
  );
}
function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Menu" component={Menu} />
    </Tabs.Navigator>
  );
}

type Navigation = ReturnType<typeof createNavigationContainerRef<Root>>;

// Lets the navigators settle and the recipe reads answer.
async function settle() {
  // The real 50 ms pause comes first so that a newly opened screen has time to mount its spinner.
  // Without it, the check below could find zero indicators before the read had even started.
  await act(async () => new Promise((done) => setTimeout(done, 50)));
  await waitFor(() => expect(screen.queryAllByTestId('loading-indicator')).toHaveLength(0));
}

beforeAll(() => setupTestI18n());
// The spies sit on the prototype, so they catch calls from whichever `RecipesApi` instance makes
// them. The list read answers with an empty page, since the recipe book's grid plays no part here.
beforeEach(() => {
  jest
    .spyOn(RecipesApi.prototype, 'getRecipeById')
    .mockImplementation(async ({ id }) => ({ kind: 'ok', data: byId[id] }));
  jest.spyOn(RecipesApi.prototype, 'getAllRecipes').mockResolvedValue({
    kind: 'ok',
    data: { list: [], page: 1, pages: 1, has_more: false },
  });
});
afterEach(() => jest.restoreAllMocks());

async function openApp(): Promise<Navigation> {
  const store = makeStore({
    user: {
      ...userInitialState,
      signInStatus: SignInStatus.SignedIn,
      info: { id: 'u1', apikey: 'k1' },
    },
  });
  // A new client for each run keeps the "not read before" case true to its name. `gcTime:
  // Infinity` keeps a recipe in the cache after its page has closed, which the "already read" case
  // relies on, and `retry: false` makes a failed read fail at once.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const navigation = createNavigationContainerRef<Root>();
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <KitTestProvider>
          <NavigationContainer ref={navigation}>
            <RootStack.Navigator screenOptions={{ headerShown: false }}>
              <RootStack.Screen name="Home" component={Home} />
              <RootStack.Screen name="FoodJournal" component={Journal} />
            </RootStack.Navigator>
          </NavigationContainer>
        </KitTestProvider>
      </QueryClientProvider>
    </Provider>,
  );
  // Lets the effects and promises started by the first render finish before the caller navigates.
  await act(async () => undefined);
  return navigation;
}

/** From the recipe book, as the grid's tile opens it. */
async function openRecipe(navigation: Navigation, r: Recipe) {
  // The nested params walk from the root through the tab and the Menu stack to the recipe itself.
  // The cast is needed because `Root` declares `Home` without params.
  await act(async () =>
    (navigation.navigate as (...a: unknown[]) => void)('Home', {
      screen: 'Menu',
      params: {
        screen: 'Recipes',
        params: { screen: 'RecipeSingle', params: { id: r.id, name: r.name } },
      },
    }),
  );
  await settle();
}

/** From a recipe line of the journal, over whatever recipe is on top of the Menu stack. */
async function openFromJournal(navigation: Navigation, r: Recipe) {
  // Set before navigating, so that the journal's first render already holds the line for this
  // recipe.
  journalMeal = meal(r);
  await act(async () => navigation.navigate('FoodJournal'));
  fireEvent.press(screen.getByTestId('meal-recipe-0-0'));
  await settle();
}

/** What the recipe on top shows (a stack keeps the screens below it). */
function expectShown(r: Recipe, hidden: Recipe, count = r.nbr_portions) {
  // The stack keeps lower pages mounted, so several can match. The last one is the top, and the
  // checks below are confined to it; otherwise a name on a covered page could satisfy or break
  // them.
  const pages = screen.getAllByTestId('recipe-page');
  const top = within(pages[pages.length - 1]);
  expect(top.getByText(r.name)).toBeTruthy();
  expect(top.queryByText(hidden.name)).toBeNull();
  expect(top.getByTestId('portions-count')).toHaveTextContent(String(count));
  // The anchored pattern matches `ingredient-0` but not `ingredient-check-0` or
  // `ingredient-amount-0`, so it counts rows rather than their parts.
  expect(top.getAllByTestId(/^ingredient-\d+$/)).toHaveLength(r.foods?.length ?? 0);
  for (const food of r.foods ?? []) expect(top.getByText(String(food.food_label))).toBeTruthy();
  for (const food of hidden.foods ?? []) {
    expect(top.queryByText(String(food.food_label))).toBeNull();
  }
  return top;
}

describe('a recipe opened from the journal over another', () => {
  it.each([
    ['not read before', false],
    ['already read', true],
  ])('shows the second recipe whole when it was %s', async (_, readBefore) => {
    const navigation = await openApp();
    // Opens and closes the second recipe first, which leaves it in the query cache with no page of
    // its own. Its later opening can then draw at once, without a loading phase in between that
    // would hide state left from the first recipe.
    if (readBefore) {
      await openRecipe(navigation, recipeB);
      expectShown(recipeB, recipeA);
      await act(async () => navigation.goBack());
    }
    await openRecipe(navigation, recipeA);
    // Gives the first recipe state of its own, 5 portions instead of 4 and a marked ingredient, so
    // that a leak into the second one can be seen.
    fireEvent.press(screen.getByTestId('portions-plus'));
    fireEvent.press(screen.getByTestId('ingredient-check-0'));
    expectShown(recipeA, recipeB, 5);

    await openFromJournal(navigation, recipeB);
    const top = expectShown(recipeB, recipeA);
    // 300 for 2 portions, shown at 2, stays 300.00. Had the count of 5 come along, it would read
    // 750.00.
    expect(top.getByTestId('ingredient-amount-0')).toHaveTextContent('300.00 gram');
    expect(top.getByTestId('ingredient-check-0').props.accessibilityState?.checked).toBeFalsy();

    // Its return leads back to the first recipe, as it was left.
    await act(async () => navigation.goBack());
    // One page left, still at 5 portions, means the first page stayed mounted beneath the second
    // and was not rebuilt from its record.
    expect(screen.getAllByTestId('recipe-page')).toHaveLength(1);
    expectShown(recipeA, recipeB, 5);
  });
});
