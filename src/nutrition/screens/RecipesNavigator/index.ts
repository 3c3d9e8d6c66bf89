export { RecipesNavigator } from './RecipesNavigator';
