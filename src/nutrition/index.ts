// The nutrition domain's one face: types, the screens loader and a few values.
export type { RecipesState } from './state/recipesSlice';
export type { EatenFood, JournalDay, JournalMeal, Recipe, RecipeSummary } from './api/types';
export type { NutritionPlan } from './api/nutritionApi';
export type { NutritionValue } from './state/nutritionPlan/NutritionContext';

// Route names of the journal and plan stacks, for the screens index.
export {
  AddFoodInJournalScreenName,
  DayScreenName,
  EditMealScreenName,
} from './screens/journalRouteNames';

// The nutrition-plan navigator's context, for the contexts index.
export { NutritionContext, NutritionProvider } from './state/nutritionPlan/NutritionContext';

// Widgets of the journal and plan screens, for the components index.
export { MealCard } from './components/MealCard/MealCard';
export { PlusButton } from './components/PlusButton/PlusButton';
export { FoodCategory } from './components/FoodCategory/FoodCategory';
export { GoalCard } from './components/GoalCard/GoalCard';

export const loadNutritionScreens = () => import('./screens');
