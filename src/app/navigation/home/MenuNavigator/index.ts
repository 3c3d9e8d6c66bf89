export { MenuNavigator } from './MenuNavigator';
