// The domain's screens, loaded together the first time one of them is shown.
export { MealsScreen } from './MealsScreen/MealsScreen';
export { RecipesNavigator } from './RecipesNavigator/RecipesNavigator';
export { RecipesListScreen, RecipesListAddScreen } from './RecipesListScreen/RecipesListScreen';
export { RecipeSingleScreen } from './RecipeSingleScreen/RecipeSingleScreen';
export { FoodJournalNavigator } from './FoodJournalNavigator/FoodJournalNavigator';
export { EditMealScreen, EditMealScreenName } from './EditMealScreen/EditMealScreen';
export { JournalAddFoodTopTabNavigation } from './JournalAddFood/JournalAddFoodTopTabNavigation';
export { FoodsListScreen } from './JournalAddFood/FoodsListScreen';
export {
  AddFoodInJournalScreen,
  AddFoodInJournalScreenName,
} from './AddFoodInJournalScreen/AddFoodInJournalScreen';
export { NutritionNavigator } from './NutritionNavigator/NutritionNavigator';
export { NutritionScreen } from './NutritionScreen/NutritionScreen';
export { DayScreen, DayScreenName } from './DayScreen/DayScreen';
