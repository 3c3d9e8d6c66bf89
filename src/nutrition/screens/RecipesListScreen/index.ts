export { RecipesListAddScreen, RecipesListScreen } from './RecipesListScreen';
