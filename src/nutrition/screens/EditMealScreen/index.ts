export { EditMealScreen, EditMealScreenName } from './EditMealScreen';
