export { HomeTabBar } from './HomeTabBar';
export type { HomeTabBarProps } from './HomeTabBar';
