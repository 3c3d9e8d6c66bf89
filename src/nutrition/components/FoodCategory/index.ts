export { FoodCategory } from './FoodCategory';
export type { FoodCategoryProps, FoodChoice } from './FoodCategory';
