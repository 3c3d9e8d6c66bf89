export { AddFoodInJournalScreen, AddFoodInJournalScreenName } from './AddFoodInJournalScreen';
