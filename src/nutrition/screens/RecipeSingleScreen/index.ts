export { RecipeSingleScreen } from './RecipeSingleScreen';
