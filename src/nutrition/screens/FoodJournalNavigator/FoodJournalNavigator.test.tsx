/*
 * Runs the whole journal navigator against stubbed API calls and checks the order numbers in the
 * meals it saves. The store holds a signed-in user, the stubs return a fixed day and one new food,
 * and the stub for saving keeps what it was given. The test then works through the screen as a
 * user would, waiting after each press for loading to end. Since both additions share one journal
 * state, it shows whether the order of the first leaks into the second.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../../../core/navigation/paramLists';
import { makeStore } from '../../../core/store';
import { initialState as userInitialState, SignInStatus } from '../../../core/user/userSlice';
import { renderWithKit, setupTestI18n } from '../../../../test/testUtils';
import { RecipesApi } from '../../api/recipesApi';
import type { EatenFood, JournalDay, JournalMeal } from '../../api/types';
import { FoodJournalNavigator } from './FoodJournalNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Type 2 is the kind recorded by unit_id, which agrees with the unit_id 'g' on the lines below.
 */
const gram = { id: 'g', name: 'Gram', abbreviation: 'g', default_qty: 1, type: 2 };

const line = (id: string, order: number): EatenFood => ({
  id,
  item_order: order,
  type: 'food',
  foodInfo: { id: `food-${id}`, name: `Food ${id}` },
  name: `Food ${id}`,
  label: null,
  quantity: 100,
  mesure_id: null,
  unit_id: 'g',
  unitInfo: gram,
  recipeInfo: null,
  alternative: [],
  isEaten: false,
});
const meal = (id: string, foods: EatenFood[]): JournalMeal => ({
  id,
  meal_ref_id: null,
  name: id,
  time: null,
  notes: null,
  foods,
});
/**
 * The meals have different lengths on purpose for the check: the next free order is 2 in Breakfast
 * and 3 in Lunch, so a number carried over from one to the other is visible.
 */
const day: JournalDay = {
  id: 'd1',
  date: '2026-12-30',
  name: null,
  notes: null,
  meals: [meal('Breakfast', [line('a', 1)]), meal('Lunch', [line('b', 1), line('c', 2)])],
};

/**
 * Filled by the saveDay stub and read after Save is pressed.
 */
let saved: JournalMeal[] = [];

beforeAll(() => setupTestI18n());
// The spies sit on the prototype, so they apply to whichever RecipesApi instance the journal
// creates.
beforeEach(() => {
  jest.spyOn(RecipesApi.prototype, 'getFoodDay').mockResolvedValue({ kind: 'ok', data: day });
  jest
    .spyOn(RecipesApi.prototype, 'getAllFoods')
    .mockResolvedValue({ kind: 'ok', data: { list: [{ id: 'c1', name: 'Fruits' }] } });
  jest
    .spyOn(RecipesApi.prototype, 'getChildrenFoods')
    .mockResolvedValue({ kind: 'ok', data: { list: [{ id: 'pear', name: 'Pear' }], pages: 1 } });
  // Answers for the pear and for the day's own lines alike, since opening an edit may load the
  // food of the existing line.
  jest.spyOn(RecipesApi.prototype, 'getFoodInfo').mockImplementation(async (_key, id) => ({
    kind: 'ok',
    data: { id, name: id === 'pear' ? 'Pear' : `Food ${id}`, units: [gram] },
  }));
  // Returns the posted meals as the stored day, so the journal continues with what it sent.
  jest.spyOn(RecipesApi.prototype, 'saveDay').mockImplementation(async (_key, meals) => {
    saved = meals;
    return { kind: 'ok', data: { ...day, meals } };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The short real delay lets pending promises and state updates run first. Checking for the loader
 * at once could pass before a read has even started.
 */
async function settle() {
  await act(async () => new Promise((done) => setTimeout(done, 30)));
  await waitFor(() => expect(screen.queryAllByTestId('loading-indicator')).toHaveLength(0));
}

async function openJournal() {
  const store = makeStore({
    user: {
      ...userInitialState,
      signInStatus: SignInStatus.SignedIn,
      info: { id: 'u1', apikey: 'k1' },
    },
  });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithKit(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FoodJournal" component={FoodJournalNavigator} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => navigation.navigate('FoodJournal', { date: '2026-12-30' }));
  await settle();
}

/** Picks the pear in the first category and adds it. */
async function addPear() {
  // The steps go from category to food to quantity, and each waits because the next element is on
  // screen only after the previous one has loaded.
  fireEvent.press(screen.getByText('Fruits'));
  await settle();
  fireEvent.press(screen.getByTestId('food-pear'));
  await settle();
  fireEvent.press(screen.getByTestId('journal-line-save'));
  await settle();
}

/**
 * Screens lower in the stack can stay mounted with their headers, so several arrows may match; the
 * last one belongs to the screen on top.
 */
const backControls = () => screen.getAllByTestId('header-back-arrow');

describe('the order of an added line', () => {
  it('is the last of the meal it joins, also after leaving an edit for the add-food tabs', async () => {
    await openJournal();
    // A line added to the first meal from its plus button.
    fireEvent.press(screen.getByTestId('meal-add-0'));
    await settle();
    await addPear();
    // Then an edit of the second meal's line, left for the add-food tabs.
    fireEvent.press(screen.getByTestId('meal-edit-1-0'));
    await settle();
    // Leaving by this arrow is the step under test: it runs the header's back handler, which must
    // replace the order left by the addition to Breakfast.
    const back = backControls();
    fireEvent.press(back[back.length - 1]);
    await settle();
    // Lunch holds two lines, so the pear should get 2 + 1 = 3. With the Breakfast order still in
    // place it would get 2 and collide with Food c.
    await addPear();

    fireEvent.press(screen.getByTestId('journal-save'));
    await settle();
    // Pairs each food's name with its order, so the check covers both the place in the list and
    // the stored number.
    const orders = saved.map((m) => m.foods.map((f) => [f.foodInfo?.name, f.item_order]));
    expect(orders).toEqual([
      [
        ['Food a', 1],
        ['Pear', 2],
      ],
      [
        ['Food b', 1],
        ['Food c', 2],
        ['Pear', 3],
      ],
    ]);
  });
});
