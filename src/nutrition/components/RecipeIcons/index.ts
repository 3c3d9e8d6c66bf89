export { CookTimeSvg, PrepTimeSvg } from './RecipeIcons';
