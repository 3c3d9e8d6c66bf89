export { RootNavigator, default } from './RootNavigator';
