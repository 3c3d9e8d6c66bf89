// The domain's screens, loaded together the first time one of them is shown.
export { MealsScreen } from './MealsScreen/MealsScreen';
export { RecipesNavigator } from './RecipesNavigator/RecipesNavigator';
export { RecipesListScreen, RecipesListAddScreen } from './RecipesListScreen/RecipesListScreen';
export { RecipeSingleScreen } from './RecipeSingleScreen/RecipeSingleScreen';
