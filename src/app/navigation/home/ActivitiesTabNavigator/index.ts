export { ActivitiesTabNavigator, plansHeaderTitle } from './ActivitiesTabNavigator';
export type { ActivitiesTabNavigatorProps } from './ActivitiesTabNavigator';
