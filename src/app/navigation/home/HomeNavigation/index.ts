export { HomeNavigation } from './HomeNavigation';
export { FAB_ROUTE_NAME } from './homeRoutes';
export {
  activeTabColor,
  floatingTabBarStyle,
  transformTabProps,
  type HomeRouteOptions,
} from './homeOptions';
