export { NutritionNavigator } from './NutritionNavigator';
