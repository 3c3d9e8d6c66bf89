export { NutritionScreen } from './NutritionScreen';
