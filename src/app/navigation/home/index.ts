export * from './HomeNavigation';
export { ActivitiesTabNavigator, plansHeaderTitle } from './ActivitiesTabNavigator';
export { MenuNavigator } from './MenuNavigator';
export { DrawerContent, SUPPORT_EMAIL } from './DrawerContent';
export type { DrawerContentProps } from './DrawerContent';
export { logoutUser } from '../../../core/user/logoutUser';
export {
  buildFullScreenRoutes,
  RootWebNavigation,
  type FullScreenRoute,
} from './RootWebNavigation';
export { screenRegistry } from './screenRegistry';
export type { ScreenRegistry } from './screenRegistry';
