import cloneDeep from 'lodash/cloneDeep';

import type { EatenFood, JournalDay, JournalMeal } from '../../api/types';

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** True for a real calendar date written "YYYY-MM-DD". */
export function isDayText(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = DATE.exec(value);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/** The device's local date as "YYYY-MM-DD". */
export function localDayText(date: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The meals of a plan day copied for the journal: each keeps a reference to its plan record. */
export function copyPresetMeals(presetMeals: JournalMeal[]): JournalMeal[] {
  return presetMeals.map((meal) => ({
    ...cloneDeep(meal),
    meal_ref_id: meal.id,
    id: null,
    foods: (Array.isArray(meal.foods) ? meal.foods : []).map((food) => ({
      ...cloneDeep(food),
      link_meal_food_ref: food.id,
      nutrients_summary: null,
      id: null,
    })),
  }));
}

/** A day the platform does not hold yet, with its six empty meals or the copied plan meals. */
export function buildDay(
  date: string,
  mealNames: string[],
  presetMeals?: JournalMeal[],
): JournalDay {
  const meals: JournalMeal[] = presetMeals
    ? copyPresetMeals(presetMeals)
    : mealNames.map((name) => ({
        foods: [],
        id: null,
        meal_ref_id: null,
        name,
        notes: null,
        time: null,
      }));
  return {
    date,
    id: null,
    meals,
    name: null,
    notes: null,
    recur_data: '0101100',
    recur_end: null,
    recur_interval: 1,
    recur_type: 2,
  };
}

/** The day with one line's eaten mark set; nothing else changes. */
export function withEaten(
  day: JournalDay,
  mealIdx: number,
  foodIdx: number,
  eaten: boolean,
): JournalDay {
  const meal = day.meals?.[mealIdx];
  if (!meal || !meal.foods[foodIdx]) return day;
  const foods = meal.foods.map((food, i) => (i === foodIdx ? { ...food, isEaten: eaten } : food));
  return replaceMeal(day, mealIdx, { ...meal, foods });
}

export type SaveFoodArgs = {
  food: EatenFood;
  mealIdx: number;
  isEdit?: boolean;
  foodIdx?: number;
};

/** The day with a line appended to a meal, or one line merged with an edit. */
export function withFood(day: JournalDay, { food, mealIdx, isEdit, foodIdx = 0 }: SaveFoodArgs) {
  const meal = day.meals?.[mealIdx];
  if (!meal) return day;
  let foods: EatenFood[];
  if (isEdit) {
    const old = meal.foods[foodIdx];
    if (!old) return day;
    foods = meal.foods.map((line, i) =>
      i === foodIdx ? { ...old, ...food, item_order: old.item_order } : line,
    );
  } else {
    foods = [...meal.foods, food];
  }
  return replaceMeal(day, mealIdx, { ...meal, foods });
}

function replaceMeal(day: JournalDay, mealIdx: number, meal: JournalMeal): JournalDay {
  return { ...day, meals: day.meals.map((m, i) => (i === mealIdx ? meal : m)) };
}

/** An answer that holds a day: a record with its list of meals. */
export function isJournalDay(value: unknown): value is JournalDay {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { meals?: unknown }).meals)
  );
}
