export { FoodsListScreen } from './FoodsListScreen';
export { JournalAddFoodTopTabNavigation } from './JournalAddFoodTopTabNavigation';
