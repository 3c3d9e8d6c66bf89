export {
  FAB_ROUTE_NAME,
  HomeNavigation,
  HomeNavigator,
  UNREAD_BADGE_COLOR,
} from './HomeNavigation';
export {
  activeTabColor,
  floatingTabBarStyle,
  transformTabProps,
  type HomeRouteOptions,
} from './homeOptions';
