// The nutrition domain's one face: types, the screens loader and a few values.
export type { RecipesState } from './state/recipesSlice';

export const loadNutritionScreens = () => import('./screens');
