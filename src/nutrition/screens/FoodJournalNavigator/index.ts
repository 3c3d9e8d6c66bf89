export { FoodJournalNavigator } from './FoodJournalNavigator';
