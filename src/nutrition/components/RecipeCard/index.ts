export { RecipeCard } from './RecipeCard';
export type { RecipeCardProps } from './RecipeCard';
